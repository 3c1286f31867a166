// Drawings of the video course: the locked-card pictures of the four level pages, the directory icon and the
// lesson marks, and the after-class exercise screen's buttons, stars, banner, answer tiles and coin.

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

const GREEN = '#07c160';
const RED = '#fc4f4b';
/**
 * Stands for the disabled state: the back and answer buttons are drawn a second time in it, with
 * the same shapes.
 */
const GREY = '#b5b5b5';
const INK = '#333333';
const GOLD = '#ffc21a';

/**
 * The path must say that it has no fill, since SVG would otherwise fill even an open line with
 * black. Round caps reach half the width past each end: a line of width 2.4 ending at 27 reaches
 * 28.2, so paths need that much room to the picture's edge.
 */
const stroke = (color: string, d: string, width = 2.4) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A locked card's picture, 82 x 79: a soft scene of the level page. */
function lockedScene(bg: string, body: string): string {
  // The tinted ellipse comes first so that the body covers it and it reads as ground. It spans y
  // 63 to 77, so a scene should stand at about 70.
  return svg(82, 79, `<ellipse cx="41" cy="70" rx="34" ry="7" fill="${bg}" opacity="0.35"/>${body}`);
}

// 入门: a little fish; 初级: a sprouting stone; 中级: a mountain; 高级: a crowned stone.
const fish = lockedScene(
  '#7fc8f8',
  `<path d="M14 40 Q36 16 58 40 Q36 64 14 40 Z" fill="#8fd0ff"/>` +
    `<path d="M56 40 L74 26 L72 54 Z" fill="#5fb6f0"/><circle cx="26" cy="36" r="3.2" fill="${INK}"/>` +
    stroke('#ffffff', 'M36 30 Q42 40 36 50', 2),
);
/**
 * The stem starts at y 33, exactly the top of the stone (50 - 17), so moving or resizing the stone
 * means moving the stem too.
 */
const sprout = lockedScene(
  '#9ad48a',
  `<circle cx="41" cy="50" r="17" fill="#2b2b2b"/><circle cx="35" cy="44" r="5" fill="#6b6b6b" opacity="0.6"/>` +
    stroke('#4caf50', 'M41 33 L41 16', 3) +
    `<path d="M41 22 Q28 12 24 22 Q32 28 41 22 Z" fill="#6cc25a"/><path d="M41 18 Q54 8 58 18 Q50 24 41 18 Z" fill="#4caf50"/>`,
);
/**
 * Each snow cap begins at the same point as its peak, (32, 24) and (56, 32), so a peak and its cap
 * have to be moved together.
 */
const mountain = lockedScene(
  '#c3a6e8',
  `<path d="M6 68 L32 24 L46 46 L56 32 L78 68 Z" fill="#a88ad8"/>` +
    `<path d="M32 24 L26 34 L32 32 L38 35 Z" fill="#fff"/><path d="M56 32 L51 40 L56 38 L61 41 Z" fill="#fff"/>`,
);
/**
 * The crown's base at 30 floats 5 units above the stone's top at 35, and the separate ball hangs
 * over the middle notch.
 */
const crown = lockedScene(
  '#f5c77a',
  `<circle cx="41" cy="52" r="17" fill="#f7f7f2" stroke="#c9c9c0" stroke-width="1.5"/>` +
    `<path d="M25 30 L31 16 L41 26 L51 16 L57 30 Z" fill="${GOLD}"/><circle cx="41" cy="12" r="3" fill="${GOLD}"/>`,
);

/** The directory icon, 30 x 30: three list lines with dots. */
const menu = svg(
  30,
  30,
  [7, 15, 23]
    .map((y) => `<circle cx="5" cy="${y}" r="2" fill="${INK}"/>` + stroke(INK, `M10 ${y} L27 ${y}`))
    .join(''),
);

/** A lesson mark, 52 x 52: a filled circle with a play triangle (`p`) or a tick (`pg`). */
const mark = (color: string, glyph: string) =>
  svg(52, 52, `<circle cx="26" cy="26" r="24" fill="${color}"/>${glyph}`);
/**
 * The triangle's corners average to x 26, the circle's centre, so it looks balanced although its
 * box from 21 to 36 sits to the right.
 */
const play = mark(GREEN, `<path d="M21 16 L36 26 L21 36 Z" fill="#fff"/>`);
const done = mark('#ff9f1a', stroke('#fff', 'M15 27 L23 34 L37 19', 4));

/** A button image of the operation bar, 42 x 42. */
const btn = (color: string, body: string, w = 42) => svg(w, 42, body.replaceAll('CLR', color));
/**
 * Colour reaches the parts in two ways: btn replaces the CLR marks, while stroke writes c straight
 * in. Both must get the same colour or the icon turns two-toned. The box is 47 wide instead of 42,
 * which is why the circle is centred on 23.5.
 */
const help = (c: string) =>
  btn(
    c,
    `<circle cx="23.5" cy="21" r="17" fill="none" stroke="CLR" stroke-width="3"/>` +
      stroke(c, 'M18 16 Q18 10 23.5 10 Q29 10 29 15.5 Q29 19.5 23.5 21 L23.5 25', 3) +
      `<circle cx="23.5" cy="31" r="2.2" fill="CLR"/>`,
    47,
  );
/**
 * The shaft starts at 8, just inside the arrowhead's tip at 7, so the two strokes join without a
 * gap before the shaft curves down on the right.
 */
const back = (c: string) =>
  btn(c, stroke(c, 'M16 12 L7 21 L16 30', 3.4) + stroke(c, 'M8 21 L26 21 Q36 21 36 30 L36 34', 3.4));
/**
 * Only the bulb's outline uses the CLR mark; the two base lines get c through stroke. The lower
 * line is the shorter one and its caps end at 40.5, just inside the height of 42.
 */
const answer = (c: string) =>
  btn(
    c,
    `<path d="M21 5 Q31 5 31 15 Q31 21 26 25 L26 30 L16 30 L16 25 Q11 21 11 15 Q11 5 21 5 Z" fill="none" stroke="CLR" stroke-width="3" stroke-linejoin="round"/>` +
      stroke(c, 'M16 35 L26 35', 3) +
      stroke(c, 'M18 39 L24 39', 3),
  );
/**
 * The flag sets both rim and inside: true gives a red heart, false a dark outline with nothing
 * inside. The filled one is listed as the cancel button, so the picture shows the present state
 * and not the result of pressing.
 */
const heart = (fill: boolean) =>
  btn(
    fill ? RED : INK,
    `<path d="M21 36 L8 22 Q3 15 8 10 Q14 5 21 12 Q28 5 34 10 Q39 15 34 22 Z" fill="${fill ? RED : 'none'}" stroke="CLR" stroke-width="3" stroke-linejoin="round"/>`,
  );
/**
 * When on, the stone turns green with a white cross in place of the highlight, and the line below
 * changes colour with it. The cross is the cancel picture, the dark stone the one that starts
 * trying.
 */
const tryIcon = (on: boolean) =>
  svg(
    33,
    42,
    `<circle cx="16.5" cy="16" r="12" fill="${on ? GREEN : '#2b2b2b'}"/>` +
      (on
        ? stroke('#fff', 'M11 11 L22 21 M22 11 L11 21', 3)
        : `<circle cx="12.5" cy="12" r="3.5" fill="#777"/>`) +
      stroke(on ? GREEN : INK, 'M6 36 L27 36', 3),
  );
/**
 * The second stone is drawn over the first: the centres are about 17 apart and the radii add up to
 * 20, so the lower right one hides part of the upper left one. The list names the picture after
 * the upper left stone, which is dark in the black version.
 */
const stoneSwitch = (top: string, bottom: string) =>
  btn(
    INK,
    `<circle cx="15" cy="15" r="10" fill="${top}" stroke="#555" stroke-width="1.5"/>` +
      `<circle cx="27" cy="27" r="10" fill="${bottom}" stroke="#555" stroke-width="1.5"/>` +
      stroke('#888', 'M30 8 Q36 10 35 16', 2) +
      `<path d="M33 17 L37 14 L33 12 Z" fill="#888"/>`,
  );
const errorsBtn = svg(
  36,
  39.6,
  `<rect x="4" y="3" width="26" height="33" rx="3" fill="#fff" stroke="${INK}" stroke-width="2.6"/>` +
    stroke(RED, 'M11 12 L19 20 M19 12 L11 20', 2.6) +
    stroke(INK, 'M10 27 L24 27', 2.4),
);

/** A result star, 173 x 160: grey outline (empty) or gold (earned). */
const starPath = (cx: number, cy: number, r: number) => {
  // Collects ten corners clockwise from the top, tips and notches in turn, ready to be joined into
  // one closed outline.
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    // SVG's y axis points down, so minus a quarter turn puts the first corner straight up; each
    // further one is 36 degrees on.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even corners are tips at the full radius, odd ones notches at 0.45 of it. For radius 78
    // around (86.5, 86) the first tip is (86.5, 8.0) and the next notch, at radius 35.1, is
    // (107.1, 57.6).
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  // The closing Z draws the last edge, from the tenth corner back to the first tip.
  return `M${pts.join(' L')} Z`;
};
/**
 * The centre lies at 86, below the picture's middle of 80, because the lower tips reach only about
 * 0.81 of the radius: the star spans y 8 to 149 before its rim is added.
 */
const starGray = svg(
  173,
  160,
  `<path d="${starPath(86.5, 86, 78)}" fill="#e8e8e8" stroke="#d0d0d0" stroke-width="5" stroke-linejoin="round"/>`,
);
/**
 * Uses the same outline as the grey star, so one can replace the other without a shift. The small
 * pale star comes last, up and to the left of the centre, as a highlight.
 */
const starGold = svg(
  173,
  160,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe169"/><stop offset="1" stop-color="#ffae00"/></linearGradient></defs>` +
    `<path d="${starPath(86.5, 86, 78)}" fill="url(#g)" stroke="#f39c00" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="${starPath(80, 70, 22)}" fill="#fff6c4" opacity="0.7"/>`,
);
/** The accuracy banner, 560 x 90: a green ribbon. */
const correctBg = svg(
  560,
  90,
  `<path d="M0 20 L40 20 L28 45 L40 70 L0 70 Z M560 20 L520 20 L532 45 L520 70 L560 70 Z" fill="#05a653"/>` +
    `<rect x="30" y="8" width="500" height="74" rx="12" fill="${GREEN}"/>`,
);
/** An answer tile, 80 x 80: white with a green or red rim. */
const tile = (color: string) =>
  svg(
    80,
    80,
    `<rect x="4" y="4" width="72" height="72" rx="14" fill="#fff" stroke="${color}" stroke-width="5"/>`,
  );
/**
 * Three discs from the largest to the smallest, each covering the middle of the one before; in
 * another order the big one would hide the rest.
 */
const coin = svg(
  80,
  80,
  `<circle cx="40" cy="40" r="36" fill="#ffb300"/><circle cx="40" cy="40" r="28" fill="${GOLD}" stroke="#ffdf70" stroke-width="3"/>` +
    `<circle cx="40" cy="40" r="11" fill="#2b2b2b"/>`,
);

/**
 * Unlike the room's pictures, an entry has exactly one path and carries no palette limit or sheet
 * colour.
 */
interface Drawing {
  path: string;
  /**
   * Holds finished SVG text, not a function, so the drawing is already complete when the list is
   * built.
   */
  svg: string;
  /**
   * Independent of the drawing's own units: most entries ask for twice the viewBox width, such as
   * 82 and 164, but the banner and the answer tiles for one and a half times, 560 and 840 or 80
   * and 120.
   */
  width: number;
  purpose: string;
}

/**
 * Built at module load from the constants and helpers above, so a new drawing has to be defined
 * before this point. Variants such as normal and disabled are separate entries made by one helper
 * with different arguments.
 */
export const coursePictures: Drawing[] = [
  { path: 'course/fish.png', svg: fish, width: 164, purpose: 'locked card, 入门课程' },
  { path: 'course/st.png', svg: sprout, width: 164, purpose: 'locked card, 初级课程' },
  { path: 'course/mid.png', svg: mountain, width: 164, purpose: 'locked card, 中级课程' },
  { path: 'course/ad.png', svg: crown, width: 164, purpose: 'locked card, 高级课程' },
  { path: 'course/menu.png', svg: menu, width: 60, purpose: 'course tab: 课程列表' },
  { path: 'course/p.png', svg: play, width: 104, purpose: 'lesson mark: passed card / current row' },
  { path: 'course/pg.png', svg: done, width: 104, purpose: 'lesson mark: current card / passed row' },
  { path: 'exercises/help.png', svg: help(INK), width: 94, purpose: '帮助' },
  { path: 'exercises/back.png', svg: back(INK), width: 84, purpose: '后退一步' },
  { path: 'exercises/back_gray.png', svg: back(GREY), width: 84, purpose: '后退一步 (disabled)' },
  { path: 'exercises/answer.png', svg: answer(INK), width: 84, purpose: '答案' },
  { path: 'exercises/answer_gray.png', svg: answer(GREY), width: 84, purpose: '答案 (disabled)' },
  { path: 'exercises/favorite.png', svg: heart(false), width: 84, purpose: '收藏' },
  { path: 'exercises/cancel_favorite.png', svg: heart(true), width: 84, purpose: '取消收藏' },
  { path: 'exercises/errors_btn.png', svg: errorsBtn, width: 72, purpose: 'error book (header)' },
  { path: 'exercises/shixia.png', svg: tryIcon(false), width: 66, purpose: '试下' },
  { path: 'exercises/cancel_shixia.png', svg: tryIcon(true), width: 66, purpose: '取消试下' },
  {
    path: 'exercises/switch_black.png',
    svg: stoneSwitch('#222', '#fff'),
    width: 84,
    purpose: '换棋子: black next',
  },
  {
    path: 'exercises/switch_white.png',
    svg: stoneSwitch('#fff', '#222'),
    width: 84,
    purpose: '换棋子: white next',
  },
  { path: 'exercises/switch_gray.png', svg: stoneSwitch('#ddd', '#bbb'), width: 84, purpose: '换棋子 (off)' },
  { path: 'exercises/result_star_gray.png', svg: starGray, width: 346, purpose: 'result star, empty' },
  { path: 'exercises/result_star.png', svg: starGold, width: 346, purpose: 'result star, earned' },
  { path: 'exercises/correct_bg.png', svg: correctBg, width: 840, purpose: '正确率 banner' },
  { path: 'exercises/right_serial.png', svg: tile(GREEN), width: 120, purpose: 'answer tile, right' },
  { path: 'exercises/error_serial.png', svg: tile(RED), width: 120, purpose: 'answer tile, wrong' },
  { path: 'exercises/coin.png', svg: coin, width: 160, purpose: 'coin (break-through reward)' },
];
