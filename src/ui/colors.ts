// The design colours the screens share.
export const designGreen = '#07c160';
export const designGray = '#6e7273';
export const designCloseGray = '#a9a9a9';
export const designOrange = '#ff6c58';
export const designListSelectGrey = '#e5e5e5';

/** The app's page background, also the navigator's. */
export const pageBackground = '#ededed';

export const Colors = {
  light: {
    text: '#1b1d1e',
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
