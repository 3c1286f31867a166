// The app's named colours. A colour the design gives lives here, as does one that several features share;
// the lint refuses its value written as a literal anywhere else (docs/architecture.md, "Styles").

// The design colours the screens share.
export const designGreen = '#07c160';
export const designGray = '#6e7273';
export const designCloseGray = '#a9a9a9';
export const designOrange = '#ff6c58';
export const designListSelectGrey = '#e5e5e5';

/** The app's page background, also the navigator's (the separators' `CommonSepColor` of core/metrics). */
export const pageBackground = '#ededed';

/** Grey of subtitles, tags and outlines: the course cards', the rank lists' headers, the check-in's days. */
export const courseGray = '#7a7a7a';
/** Thin lines and rules: row separators, a card's rule, the position panel's lines. */
export const lineGray = '#e4e4e4';
/** The accent red: the ask box's confirm label, the current lesson's tag, a wrong answer's number. */
export const accentRed = '#fc4f4b';
/** Light grey: close icons of the dialogs, the chat's message text. */
export const softGray = '#999';
/** The tab bar's other tabs, the loading bar's track. */
export const inactiveGray = '#cfcfcf';
/** The near-black of texts. */
export const textBlack = '#1b1d1e';

// Colours of one screen each, as the design gives them.
/** The legend dots of an exercise's result: right, wrong. */
export const rightDotGreen = '#7ed321';
export const wrongDotOrange = '#ff6000';
/** Bottom of a locked course card's gradient. */
export const lockedCardGray = '#f3f3f3';
/** The placement cursor's cross lines. */
export const hoverCream = '#fff7e1';
/** The turn pointer's text in position-judgement mode. */
export const xingShiRed = '#761a01';
/** The clock ring round a player's avatar. */
export const timeRingGreen = '#6bff6e';
/** The chat sheet: its channel rail, a message's time line, the input's text and border. */
export const chatRailGray = '#e3e3e3';
export const chatTimeGray = '#8e8e8e';
export const chatInputBrown = '#b7844d';
export const chatInputBorder = '#cdcdcd';
/** The teacher-review price tier 2, also the corner badge of a reviewed game. */
export const reviewRed = '#e03939';
/** The teacher-review price tiers 1 to 4. */
export const reviewTierColors: Readonly<Record<number, string>> = {
  1: '#89d157',
  2: reviewRed,
  3: '#ffa101',
  4: '#479cff',
};

export const Colors = {
  light: {
    text: textBlack,
    background: '#ffffff',
    tint: designGreen,
    icon: designGray,
    tabIconDefault: designGray,
    tabIconSelected: designGreen,
  },
  dark: {
    text: '#eceded',
    background: '#151718',
    tint: '#ffffff',
    icon: '#9ba1a6',
    tabIconDefault: '#9ba1a6',
    tabIconSelected: '#ffffff',
  },
} as const;
