// Drawings for the setting icons, marks, tags, share buttons, stones and the two state pictures.

const svg = (w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${w}" height="${h}">${body}</svg>`;

const GREEN = '#07c160';
const BLUE = '#3d8bfd';
const ORANGE = '#ff9f1a';
const RED = '#fc4f4b';
const PURPLE = '#8e6cf0';
const TEAL = '#17b3a8';
const YELLOW = '#f5b400';
const PINK = '#ff6f9f';
const GREY = '#9aa0a6';
const INK = '#333333';

/** Line style of the setting icons: 2-unit rounded strokes on a 24-unit grid. */
function line(color: string, d: string, extra = ''): string {
  const width = extra.includes('stroke-width') ? '' : 'stroke-width="2"';
  return `<path d="${d}" fill="none" stroke="${color}" ${width} stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
}

/** A pale fill of the icon's colour behind the lines. */
const tint = (color: string, d: string): string => `<path d="${d}" fill="${color}" opacity="0.18"/>`;

/** A setting icon: 30 x 31 design units holding a 24-unit glyph, centred. */
const icon = (body: string): string => svg(30, 31, `<g transform="translate(3 3.5)">${body}</g>`);

const stoneDefs = `<defs>
<radialGradient id="sb" cx="35%" cy="30%" r="72%"><stop offset="0" stop-color="#7a7a7a"/><stop offset="0.45" stop-color="#2b2b2b"/><stop offset="1" stop-color="#030303"/></radialGradient>
<radialGradient id="sw" cx="38%" cy="32%" r="75%"><stop offset="0" stop-color="#ffffff"/><stop offset="0.6" stop-color="#f2f2ed"/><stop offset="1" stop-color="#c6c8c1"/></radialGradient>
</defs>`;

export const settingIcons: Record<string, string> = {
  // 落子确认: a stone with a confirming tick
  af: icon(
    stoneDefs +
      `<circle cx="10.5" cy="10.5" r="8" fill="url(#sb)"/>` +
      `<circle cx="17" cy="17" r="6.5" fill="${GREEN}"/>` +
      line('#fff', 'M14 17.2 L16.3 19.4 L20.2 15'),
  ),
  // 问题反馈: a speech bubble with an exclamation mark
  f: icon(
    tint(
      BLUE,
      'M4 4 H20 A2 2 0 0 1 22 6 V16 A2 2 0 0 1 20 18 H10 L5 22 V18 H4 A2 2 0 0 1 2 16 V6 A2 2 0 0 1 4 4 Z',
    ) +
      line(
        BLUE,
        'M4 4 H20 A2 2 0 0 1 22 6 V16 A2 2 0 0 1 20 18 H10 L5 22 V18 H4 A2 2 0 0 1 2 16 V6 A2 2 0 0 1 4 4 Z',
      ) +
      line(BLUE, 'M12 7.5 V11.5') +
      `<circle cx="12" cy="14.6" r="1.2" fill="${BLUE}"/>`,
  ),
  // messages (not shown anywhere): an envelope
  m: icon(
    tint(TEAL, 'M3 5 H21 V19 H3 Z') + line(TEAL, 'M3 5 H21 V19 H3 Z') + line(TEAL, 'M3 6 L12 13 L21 6'),
  ),
  // 题目朗读: an open book with sound waves
  read: icon(
    tint(PURPLE, 'M2 6 Q7 4 12 7 Q17 4 22 6 V20 Q17 18 12 21 Q7 18 2 20 Z') +
      line(PURPLE, 'M2 6 Q7 4 12 7 Q17 4 22 6 V20 Q17 18 12 21 Q7 18 2 20 Z') +
      line(PURPLE, 'M12 7 V21') +
      line(PURPLE, 'M16 1.5 Q18 2.5 18.5 4 M19.5 0.5 Q22 1.8 22.6 4', 'stroke-width="1.6"'),
  ),
  // 用户协议: a document
  up: icon(
    tint(BLUE, 'M5 2 H15 L20 7 V22 H5 Z') +
      line(BLUE, 'M5 2 H15 L20 7 V22 H5 Z') +
      line(BLUE, 'M15 2 V7 H20') +
      line(BLUE, 'M8.5 12 H16.5 M8.5 16 H16.5 M8.5 8 H12'),
  ),
  // 历史战绩: a clock with a turning-back arrow
  bh: icon(
    tint(ORANGE, 'M12 3 A9 9 0 1 1 3 12 A9 9 0 0 1 12 3 Z') +
      line(ORANGE, 'M3.5 8 A9 9 0 1 1 3 12') +
      line(ORANGE, 'M2.5 4 V8.3 H6.8') +
      line(ORANGE, 'M12 7.5 V12 L15.5 14'),
  ),
  // 我的收藏: a star
  fa: icon(
    `<path d="M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 14 L17.9 20.6 L12 17.3 L6.1 20.6 L7.4 14 L2.5 9.4 L9.1 8.6 Z" fill="${YELLOW}" stroke="${YELLOW}" stroke-width="1.6" stroke-linejoin="round"/>` +
      `<path d="M9.5 10.5 L11 9.6" stroke="#fff" stroke-width="1.4" stroke-linecap="round" opacity="0.8"/>`,
  ),
  // 每日一练: a target with an arrow in it
  mryl: icon(
    `<circle cx="11" cy="13" r="9" fill="${RED}" opacity="0.18"/>` +
      line(RED, 'M11 4 A9 9 0 1 0 20 13') +
      `<circle cx="11" cy="13" r="5" fill="none" stroke="${RED}" stroke-width="2"/>` +
      `<circle cx="11" cy="13" r="1.6" fill="${RED}"/>` +
      line(INK, 'M11 13 L20 4') +
      line(INK, 'M17 3.5 L20.5 3.5 L20.5 7', 'stroke-width="1.8"'),
  ),
  // 音乐: a pair of notes
  ms: icon(
    line(PINK, 'M9 18 V5 L20 3 V16') +
      `<ellipse cx="6.5" cy="18" rx="3.2" ry="2.6" fill="${PINK}"/>` +
      `<ellipse cx="17.5" cy="16" rx="3.2" ry="2.6" fill="${PINK}"/>` +
      line(PINK, 'M9 8.5 L20 6.5'),
  ),
  // 精简读秒: a stopwatch
  sd: icon(
    tint(TEAL, 'M12 5.5 A8 8 0 1 1 11.99 5.5 Z') +
      `<circle cx="12" cy="13.5" r="8" fill="none" stroke="${TEAL}" stroke-width="2"/>` +
      line(TEAL, 'M9.5 2 H14.5 M12 2 V5.5 M18.5 6 L20 4.5') +
      line(TEAL, 'M12 9.5 V13.5 L14.5 15.5'),
  ),
  // 震动: a phone shaking
  v: icon(
    tint(
      PURPLE,
      'M8 3 H16 A1.5 1.5 0 0 1 17.5 4.5 V19.5 A1.5 1.5 0 0 1 16 21 H8 A1.5 1.5 0 0 1 6.5 19.5 V4.5 A1.5 1.5 0 0 1 8 3 Z',
    ) +
      line(
        PURPLE,
        'M8 3 H16 A1.5 1.5 0 0 1 17.5 4.5 V19.5 A1.5 1.5 0 0 1 16 21 H8 A1.5 1.5 0 0 1 6.5 19.5 V4.5 A1.5 1.5 0 0 1 8 3 Z',
      ) +
      line(PURPLE, 'M10.5 17.5 H13.5') +
      line(
        PURPLE,
        'M3.5 8 L1.8 10 L3.5 12 L1.8 14 L3.5 16 M20.5 8 L22.2 10 L20.5 12 L22.2 14 L20.5 16',
        'stroke-width="1.6"',
      ),
  ),
  // 兑换礼物: a gift box
  ch: icon(
    tint(RED, 'M3.5 10 H20.5 V21 H3.5 Z') +
      line(RED, 'M3.5 10 H20.5 V21 H3.5 Z') +
      line(RED, 'M2 7 H22 V10 H2 Z') +
      line(RED, 'M12 7 V21') +
      line(RED, 'M12 7 Q8 1.5 6.5 4 Q5.5 6.5 12 7 Q18.5 6.5 17.5 4 Q16 1.5 12 7'),
  ),
  // 拒绝挑战: a shield with a no-entry stroke
  fc: icon(
    tint(ORANGE, 'M12 2 L20 5 V11 Q20 18 12 22 Q4 18 4 11 V5 Z') +
      line(ORANGE, 'M12 2 L20 5 V11 Q20 18 12 22 Q4 18 4 11 V5 Z') +
      `<circle cx="12" cy="11.5" r="4.5" fill="none" stroke="${ORANGE}" stroke-width="1.8"/>` +
      line(ORANGE, 'M8.8 14.7 L15.2 8.3', 'stroke-width="1.8"'),
  ),
  // 个性化: a painter's palette
  p: icon(
    tint(
      ORANGE,
      'M12 2.5 Q22 2.5 21.5 11 Q21 15 17 14 Q14 13.5 14.5 17 Q15 21.5 11 21.5 Q2.5 21 2.5 12 Q2.5 2.5 12 2.5 Z',
    ) +
      line(
        ORANGE,
        'M12 2.5 Q22 2.5 21.5 11 Q21 15 17 14 Q14 13.5 14.5 17 Q15 21.5 11 21.5 Q2.5 21 2.5 12 Q2.5 2.5 12 2.5 Z',
      ) +
      `<circle cx="7.5" cy="10" r="1.7" fill="${RED}"/><circle cx="11.5" cy="6.8" r="1.7" fill="${GREEN}"/>` +
      `<circle cx="16.3" cy="8.3" r="1.7" fill="${BLUE}"/><circle cx="7.8" cy="15.2" r="1.7" fill="${YELLOW}"/>`,
  ),
  // 音效: a speaker with waves
  sound: icon(
    `<path d="M3 9 H7 L12.5 4.5 V19.5 L7 15 H3 Z" fill="${GREEN}" opacity="0.25"/>` +
      line(GREEN, 'M3 9 H7 L12.5 4.5 V19.5 L7 15 H3 Z') +
      line(GREEN, 'M16 9 Q18 12 16 15 M18.8 6.5 Q22.8 12 18.8 17.5'),
  ),
  // 错题本: a notebook with a cross
  eb: icon(
    tint(RED, 'M5 2.5 H19 V21.5 H5 Z') +
      line(RED, 'M5 2.5 H19 V21.5 H5 Z') +
      line(RED, 'M8 2.5 V21.5') +
      line(RED, 'M11.3 8.8 L16.3 13.8 M16.3 8.8 L11.3 13.8') +
      line(RED, 'M3 6.5 H6 M3 12 H6 M3 17.5 H6', 'stroke-width="1.6"'),
  ),
  // 联系客服 / 进群学: two people together
  ig: icon(
    `<circle cx="9" cy="8" r="3.6" fill="${BLUE}" opacity="0.25"/>` +
      `<circle cx="9" cy="8" r="3.6" fill="none" stroke="${BLUE}" stroke-width="2"/>` +
      line(BLUE, 'M2.5 20 Q2.5 13.5 9 13.5 Q15.5 13.5 15.5 20') +
      `<circle cx="16.5" cy="7" r="3" fill="none" stroke="${BLUE}" stroke-width="1.8" opacity="0.75"/>` +
      line(BLUE, 'M17 12.2 Q21.8 12.5 21.8 18', 'opacity="0.75" stroke-width="1.8"'),
  ),
  // 隐私协议: a shield with a lock
  pp: icon(
    tint(GREEN, 'M12 2 L20 5 V11 Q20 18 12 22 Q4 18 4 11 V5 Z') +
      line(GREEN, 'M12 2 L20 5 V11 Q20 18 12 22 Q4 18 4 11 V5 Z') +
      `<rect x="8.5" y="10.5" width="7" height="5.5" rx="1" fill="${GREEN}"/>` +
      line(GREEN, 'M10 10.5 V9 A2 2 0 0 1 14 9 V10.5', 'stroke-width="1.6"'),
  ),
  // account removal (not shown anywhere): a person with a minus
  unreg: icon(
    `<circle cx="10" cy="8" r="4" fill="none" stroke="${GREY}" stroke-width="2"/>` +
      line(GREY, 'M3 21 Q3 14 10 14 Q14 14 15.8 16.2') +
      `<circle cx="18.5" cy="18" r="4.5" fill="${RED}"/>` +
      line('#fff', 'M16.3 18 H20.7', 'stroke-width="1.8"'),
  ),
  // 每日任务: a clipboard with ticks
  mi: icon(
    tint(ORANGE, 'M5 4 H19 V22 H5 Z') +
      line(ORANGE, 'M5 4 H19 V22 H5 Z') +
      `<rect x="8.5" y="2" width="7" height="4" rx="1.2" fill="#fff" stroke="${ORANGE}" stroke-width="2"/>` +
      line(
        ORANGE,
        'M8 11 L9.5 12.5 L12 10 M14 11.3 H16.5 M8 16.5 L9.5 18 L12 15.5 M14 16.8 H16.5',
        'stroke-width="1.7"',
      ),
  ),
  // the "new" badge: a red pill with NEW drawn in strokes
  new: svg(
    56,
    30,
    `<rect x="1" y="2" width="54" height="26" rx="13" fill="${RED}"/>` +
      `<path d="M12 21 V9 L20 21 V9 M31 9 H25 V21 H31 M25 15 H30 M35 9 L37.5 21 L40.5 12 L43.5 21 L46 9" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // 每日签到: a calendar with a tick
  checkin: icon(
    tint(GREEN, 'M3 5 H21 V21 H3 Z') +
      line(GREEN, 'M3 5 H21 V21 H3 Z') +
      `<path d="M3 5 H21 V9.5 H3 Z" fill="${GREEN}"/>` +
      line(GREEN, 'M8 2.5 V6.5 M16 2.5 V6.5') +
      line(GREEN, 'M8 15 L11 18 L16.5 12.5'),
  ),
  // 我的棋谱: a small board with two stones
  qpicon: icon(
    stoneDefs +
      `<rect x="2" y="2" width="20" height="20" rx="2.5" fill="#e9c27a"/>` +
      `<path d="M6 5 V19 M12 5 V19 M18 5 V19 M5 6 H19 M5 12 H19 M5 18 H19" stroke="#8a6a3a" stroke-width="1" stroke-linecap="round"/>` +
      `<circle cx="12" cy="12" r="3.6" fill="url(#sb)"/>` +
      `<circle cx="18" cy="6" r="3.6" fill="url(#sw)" stroke="#9a9a94" stroke-width="0.5"/>`,
  ),
  // 复盘列表: a play mark inside a turning arrow
  r_icon: icon(
    tint(PURPLE, 'M12 3 A9 9 0 1 1 3 12 A9 9 0 0 1 12 3 Z') +
      line(PURPLE, 'M20.5 9 A9 9 0 1 0 21 12') +
      line(PURPLE, 'M21.5 4.5 V9.3 H16.8') +
      `<path d="M10 8.5 L15.5 12 L10 15.5 Z" fill="${PURPLE}" stroke="${PURPLE}" stroke-width="1" stroke-linejoin="round"/>`,
  ),
  // the edit mark beside the nickname: a pencil
  modify: svg(
    30,
    30,
    `<g transform="translate(3 3)">` +
      `<path d="M15.5 3.5 L20.5 8.5 L8.5 20.5 L3 21 L3.5 15.5 Z" fill="${GREY}" opacity="0.2"/>` +
      line(GREY, 'M15.5 3.5 L20.5 8.5 L8.5 20.5 L3 21 L3.5 15.5 Z') +
      line(GREY, 'M13 6 L18 11') +
      `</g>`,
  ),
  // the lock on a board theme not owned
  pl: svg(
    37,
    37,
    `<circle cx="18.5" cy="18.5" r="17.5" fill="#8d939a"/>` +
      `<rect x="11.5" y="17" width="14" height="11" rx="2" fill="#fff"/>` +
      `<path d="M14 17 V13.5 A4.5 4.5 0 0 1 23 13.5 V17" fill="none" stroke="#fff" stroke-width="2.6"/>` +
      `<circle cx="18.5" cy="22" r="1.6" fill="#8d939a"/>`,
  ),
  // the tick on the theme in use and on the chosen avatar
  pt: svg(
    37,
    37,
    `<circle cx="18.5" cy="18.5" r="17.5" fill="${GREEN}"/>` +
      `<path d="M10.5 19 L16 24.5 L26.5 13.5" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // the thin divider between the figures of the "my" tab
  vl: svg(
    2,
    109,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d8d8d8" stop-opacity="0"/>` +
      `<stop offset="0.3" stop-color="#d8d8d8"/><stop offset="0.7" stop-color="#d8d8d8"/><stop offset="1" stop-color="#d8d8d8" stop-opacity="0"/></linearGradient></defs>` +
      `<rect width="2" height="109" fill="url(#g)"/>`,
  ),
};

/**
 * A ribbon across the top-right corner of a theme card; the card writes its text on it, turned
 * 45 degrees. The band is 26 units wide and runs from the top edge to the right edge; its middle
 * is at (67, 32) of the 99 x 92 picture.
 */
export function cornerTag(color: string): string {
  return svg(
    99,
    92,
    `<path d="M16.6 0 L53.4 0 L99 45.6 L99 82.4 Z" fill="${color}"/>` +
      `<path d="M21 0 L99 78 M49 0 L99 50" stroke="#fff" stroke-width="1.2" opacity="0.4"/>`,
  );
}

/** A glossy Go stone of the given colour, as used beside player names. */
export function stone(black: boolean): string {
  const body = black
    ? `<circle cx="20" cy="20" r="19" fill="url(#sb)"/>` +
      `<ellipse cx="14" cy="12" rx="6" ry="3.6" fill="#fff" opacity="0.22" transform="rotate(-30 14 12)"/>`
    : `<circle cx="20" cy="20" r="18.6" fill="url(#sw)" stroke="#a3a59e" stroke-width="0.8"/>` +
      `<ellipse cx="14" cy="12" rx="6" ry="3.6" fill="#fff" opacity="0.9" transform="rotate(-30 14 12)"/>`;
  return svg(40, 40, stoneDefs + body);
}

/** "微信": a speech bubble on green. Deliberately generic, not any messenger's mark. */
export function shareChat(): string {
  return svg(
    80,
    80,
    `<circle cx="40" cy="40" r="38" fill="${GREEN}"/>` +
      `<path d="M40 20 C53 20 62 28 62 38 C62 48 53 56 40 56 C37 56 34.5 55.6 32 54.8 L23 59 L25.5 51.5 C20.8 48 18 43.3 18 38 C18 28 27 20 40 20 Z" fill="#fff"/>` +
      `<circle cx="31" cy="38" r="3" fill="${GREEN}"/><circle cx="40" cy="38" r="3" fill="${GREEN}"/><circle cx="49" cy="38" r="3" fill="${GREEN}"/>`,
  );
}

/** "朋友圈": three friends in a ring, on orange. */
export function shareMoments(): string {
  const person = (x: number, y: number, s: number, fill: string): string =>
    `<circle cx="${x}" cy="${y}" r="${5.5 * s}" fill="${fill}"/>` +
    `<path d="M${x - 10 * s} ${y + 17 * s} Q${x - 10 * s} ${y + 7 * s} ${x} ${y + 7 * s} Q${x + 10 * s} ${y + 7 * s} ${x + 10 * s} ${y + 17 * s} Z" fill="${fill}"/>`;
  return svg(
    80,
    80,
    `<circle cx="40" cy="40" r="38" fill="${ORANGE}"/>` +
      `<circle cx="40" cy="40" r="26" fill="none" stroke="#fff" stroke-width="2.5" stroke-dasharray="6 5" opacity="0.7"/>` +
      person(27, 32, 0.8, '#ffe2b8') +
      person(53, 32, 0.8, '#ffe2b8') +
      person(40, 36, 1, '#ffffff'),
  );
}

/** The empty-list picture: an open, empty box with a couple of stones resting beside it. */
export function emptyPicture(): string {
  return svg(
    749,
    382,
    stoneDefs +
      `<ellipse cx="375" cy="335" rx="250" ry="28" fill="#e4ebe7"/>` +
      // dots floating around
      `<circle cx="190" cy="110" r="8" fill="#c9ead7"/><circle cx="560" cy="80" r="11" fill="#c9ead7"/>` +
      `<circle cx="610" cy="190" r="6" fill="#d5dde2"/><circle cx="150" cy="220" r="5" fill="#d5dde2"/>` +
      `<path d="M505 40 L510 55 L525 60 L510 65 L505 80 L500 65 L485 60 L500 55 Z" fill="#a9e0c1"/>` +
      `<path d="M230 60 L233 69 L242 72 L233 75 L230 84 L227 75 L218 72 L227 69 Z" fill="#c9ead7"/>` +
      // the box, drawn about its own centre and scaled up a little
      `<g transform="translate(375 235) scale(1.18) translate(-375 -235)">` +
      `<path d="M290 175 L375 145 L460 175 L375 205 Z" fill="#b7d9c5"/>` +
      `<path d="M290 175 L375 205 L375 320 L290 290 Z" fill="#e1f1e7"/>` +
      `<path d="M460 175 L375 205 L375 320 L460 290 Z" fill="#cde8d8"/>` +
      `<path d="M290 175 L250 205 L335 235 L375 205 Z" fill="#f0f8f3"/>` +
      `<path d="M460 175 L500 205 L415 235 L375 205 Z" fill="#e4f3ea"/>` +
      `<path d="M290 175 L270 140 L355 112 L375 145 Z" fill="#ecf6f0"/>` +
      `<path d="M460 175 L480 140 L395 112 L375 145 Z" fill="#d9eee1"/>` +
      `</g>` +
      // stones
      `<ellipse cx="540" cy="330" rx="26" ry="6" fill="#000" opacity="0.08"/>` +
      `<circle cx="540" cy="308" r="22" fill="url(#sb)"/>` +
      `<ellipse cx="590" cy="332" rx="21" ry="5" fill="#000" opacity="0.08"/>` +
      `<circle cx="590" cy="314" r="18" fill="url(#sw)" stroke="#b5b7b0" stroke-width="1"/>` +
      `<ellipse cx="195" cy="330" rx="21" ry="5" fill="#000" opacity="0.08"/>` +
      `<circle cx="195" cy="312" r="18" fill="url(#sw)" stroke="#b5b7b0" stroke-width="1"/>`,
  );
}

/** The network-error picture: a cloud with a broken link and a small warning sign. */
export function networkErrorPicture(): string {
  return svg(
    749,
    382,
    `<ellipse cx="375" cy="330" rx="230" ry="26" fill="#e3e8e5"/>` +
      `<circle cx="200" cy="110" r="6" fill="#d9dee2"/><circle cx="560" cy="85" r="9" fill="#d9dee2"/>` +
      `<circle cx="600" cy="200" r="5" fill="#cfe9da"/>` +
      // the cloud
      `<path d="M255 265 Q215 265 215 225 Q215 188 255 183 Q260 120 325 118 Q365 80 420 108 Q470 95 488 148 Q540 150 540 205 Q540 265 480 265 Z" fill="#e8eef2"/>` +
      `<path d="M255 265 Q215 265 215 225 Q215 188 255 183 Q260 120 325 118 Q365 80 420 108 Q470 95 488 148 Q540 150 540 205 Q540 265 480 265 Z" fill="none" stroke="#cdd7de" stroke-width="4"/>` +
      // the broken link: two halves pulled apart
      `<g fill="none" stroke="#9fb0bc" stroke-width="12" stroke-linecap="round">` +
      `<path d="M330 205 L312 205 Q292 205 292 185 Q292 165 312 165 L344 165"/>` +
      `<path d="M420 165 L438 165 Q458 165 458 185 Q458 205 438 205 L406 205"/>` +
      `</g>` +
      `<path d="M364 150 L358 136 M375 147 L375 132 M386 150 L392 136 M364 220 L358 234 M375 223 L375 238 M386 220 L392 234" stroke="#f0a35a" stroke-width="5" stroke-linecap="round"/>` +
      // warning badge
      `<circle cx="505" cy="270" r="26" fill="${RED}"/>` +
      `<path d="M505 255 V273" stroke="#fff" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="505" cy="284" r="3.6" fill="#fff"/>`,
  );
}
