// Avatar drawings: friendly animal faces for the system avatars, a child for the default head,
// the default player picture and the placeholder for a photo that failed to load.
// Every drawing is a 100 x 100 square whose subject stays inside the inscribed circle, since
// screens show avatars both round and as rounded squares.

const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">${body}</svg>`;

const circle = (cx: number, cy: number, r: number, fill: string, extra = ''): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;

const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra = ''): string =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;

const INK = '#3a2e2a';

/** Eyes with a catch-light; `gap` is the distance of each eye from the centre line. */
function eyes(y: number, gap = 11, r = 3.6): string {
  return [-1, 1]
    .map(
      (s) => circle(50 + s * gap, y, r, INK) + circle(50 + s * gap + r * 0.35, y - r * 0.4, r * 0.35, '#fff'),
    )
    .join('');
}

const cheeks = (y: number, gap = 18, color = '#ff9fb0'): string =>
  [-1, 1].map((s) => ellipse(50 + s * gap, y, 5, 3.2, color, 'opacity="0.6"')).join('');

const smile = (y: number, w = 6): string =>
  `<path d="M${50 - w} ${y} Q50 ${y + w * 0.9} ${50 + w} ${y}" fill="none" stroke="${INK}" stroke-width="2.2" stroke-linecap="round"/>`;

/** The little "w" mouth under a nose, as cats and mice have. */
const catMouth = (y: number): string =>
  `<path d="M44 ${y} Q47 ${y + 4} 50 ${y} Q53 ${y + 4} 56 ${y}" fill="none" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>`;

const whiskers = (y: number): string =>
  [-1, 1]
    .map(
      (s) =>
        `<path d="M${50 + s * 14} ${y} L${50 + s * 27} ${y - 3} M${50 + s * 14} ${y + 3} L${50 + s * 27} ${y + 4}" stroke="${INK}" stroke-width="1.2" stroke-linecap="round" opacity="0.55"/>`,
    )
    .join('');

const background = (color: string): string => `<rect width="100" height="100" fill="${color}"/>`;

interface Animal {
  name: string;
  draw: () => string;
}

const head = (fill: string, cy = 56, rx = 28, ry = 26): string => ellipse(50, cy, rx, ry, fill);

function roundEars(fill: string, inner: string, y = 34, gap = 22, r = 10): string {
  return [-1, 1]
    .map((s) => circle(50 + s * gap, y, r, fill) + circle(50 + s * gap, y, r * 0.55, inner))
    .join('');
}

function pointyEars(fill: string, inner: string, spread = 24, top = 18): string {
  return [-1, 1]
    .map((s) => {
      const x = 50 + s * spread;
      return (
        `<path d="M${x - s * 12} 42 L${x + s * 2} ${top} L${x + s * 10} 46 Z" fill="${fill}" stroke-linejoin="round"/>` +
        `<path d="M${x - s * 7} 40 L${x + s * 1.5} ${top + 8} L${x + s * 6} 42 Z" fill="${inner}"/>`
      );
    })
    .join('');
}

export const animals: Animal[] = [
  {
    name: 'cat',
    draw: () =>
      background('#ffe8c7') +
      pointyEars('#f4a259', '#ffd3b0') +
      head('#f4a259') +
      `<path d="M44 32 L46 40 M50 31 L50 40 M56 32 L54 40" stroke="#d9803a" stroke-width="2.4" stroke-linecap="round"/>` +
      eyes(55) +
      `<path d="M47.5 62 L52.5 62 L50 65 Z" fill="#e5647a"/>` +
      catMouth(65) +
      whiskers(64) +
      cheeks(66),
  },
  {
    name: 'dog',
    draw: () =>
      background('#d9ecff') +
      head('#e8c9a0') +
      [-1, 1]
        .map((s) =>
          ellipse(50 + s * 27, 52, 8, 16, '#a0704a', `transform="rotate(${s * 15} ${50 + s * 27} 52)"`),
        )
        .join('') +
      ellipse(50, 66, 13, 10, '#fff6ea') +
      eyes(53) +
      ellipse(50, 62, 4.5, 3.4, INK) +
      smile(67, 5) +
      `<ellipse cx="50" cy="73" rx="3" ry="3.5" fill="#ff7d92"/>`,
  },
  {
    name: 'rabbit',
    draw: () =>
      background('#ffe1ec') +
      [-1, 1]
        .map(
          (s) =>
            ellipse(50 + s * 11, 24, 7, 18, '#ffffff', `transform="rotate(${s * 8} ${50 + s * 11} 24)"`) +
            ellipse(50 + s * 11, 25, 3.5, 13, '#ffb7cb', `transform="rotate(${s * 8} ${50 + s * 11} 25)"`),
        )
        .join('') +
      head('#ffffff', 58, 27, 25) +
      eyes(57) +
      `<path d="M47.5 63 L52.5 63 L50 66 Z" fill="#ff7d9c"/>` +
      catMouth(66) +
      cheeks(67),
  },
  {
    name: 'bear',
    draw: () =>
      background('#e4f5d8') +
      roundEars('#a86b3c', '#d9a57a') +
      head('#a86b3c') +
      ellipse(50, 65, 12, 9.5, '#e7c29b') +
      eyes(53) +
      ellipse(50, 61.5, 4.5, 3.2, INK) +
      smile(66.5, 4) +
      cheeks(64, 19),
  },
  {
    name: 'panda',
    draw: () =>
      background('#d6f2e4') +
      roundEars('#2f2f33', '#2f2f33') +
      head('#ffffff') +
      [-1, 1]
        .map((s) =>
          ellipse(50 + s * 11, 55, 7, 8.5, '#2f2f33', `transform="rotate(${s * -25} ${50 + s * 11} 55)"`),
        )
        .join('') +
      [-1, 1].map((s) => circle(50 + s * 11, 55, 3, '#fff') + circle(50 + s * 11, 55.5, 1.8, INK)).join('') +
      ellipse(50, 64, 4, 2.8, INK) +
      smile(68, 4) +
      cheeks(68, 19),
  },
  {
    name: 'fox',
    draw: () =>
      background('#fff1cc') +
      pointyEars('#f07a2c', '#3a2e2a', 22, 14) +
      head('#f07a2c') +
      `<path d="M22 56 Q36 58 50 76 Q64 58 78 56 Q74 78 50 82 Q26 78 22 56 Z" fill="#fff7ee"/>` +
      eyes(53) +
      ellipse(50, 70, 3.8, 3, INK) +
      cheeks(63, 20),
  },
  {
    name: 'pig',
    draw: () =>
      background('#e9e3ff') +
      [-1, 1]
        .map((s) => `<path d="M${50 + s * 12} 36 L${50 + s * 26} 22 L${50 + s * 28} 42 Z" fill="#ff9fb5"/>`)
        .join('') +
      head('#ffc2cf') +
      eyes(51) +
      ellipse(50, 63, 10, 7.5, '#ff9fb5') +
      ellipse(46.5, 63, 1.8, 2.6, '#c8607a') +
      ellipse(53.5, 63, 1.8, 2.6, '#c8607a') +
      smile(72, 4) +
      cheeks(62, 20, '#ff8aa5'),
  },
  {
    name: 'frog',
    draw: () =>
      background('#fff4c2') +
      ellipse(50, 60, 30, 23, '#6cc26a') +
      [-1, 1]
        .map((s) => circle(50 + s * 14, 38, 10, '#6cc26a') + circle(50 + s * 14, 38, 6.5, '#fff'))
        .join('') +
      [-1, 1]
        .map((s) => circle(50 + s * 14, 39, 3.6, INK) + circle(50 + s * 14 + 1.2, 37.6, 1.2, '#fff'))
        .join('') +
      `<path d="M36 64 Q50 76 64 64" fill="none" stroke="${INK}" stroke-width="2.4" stroke-linecap="round"/>` +
      cheeks(63, 21) +
      circle(46, 55, 1, INK) +
      circle(54, 55, 1, INK),
  },
  {
    name: 'owl',
    draw: () =>
      background('#dff3f7') +
      `<path d="M26 40 L28 22 L40 32 Z M74 40 L72 22 L60 32 Z" fill="#8a6a4f"/>` +
      head('#8a6a4f', 56, 28, 27) +
      ellipse(50, 64, 18, 16, '#e9d6bd') +
      [-1, 1]
        .map(
          (s) =>
            circle(50 + s * 12, 50, 10, '#fff') +
            circle(50 + s * 12, 51, 5, INK) +
            circle(50 + s * 12 + 1.8, 49, 1.8, '#fff'),
        )
        .join('') +
      `<path d="M46 60 L54 60 L50 67 Z" fill="#f5a623"/>`,
  },
  {
    name: 'lion',
    draw: () =>
      background('#fff0d9') +
      Array.from({ length: 12 }, (_, i) => {
        const a = (i / 12) * Math.PI * 2;
        return circle(
          +(50 + Math.cos(a) * 29).toFixed(2),
          +(55 + Math.sin(a) * 27).toFixed(2),
          11,
          '#d9822b',
        );
      }).join('') +
      roundEars('#f2c14e', '#e3a33a', 36, 19, 7) +
      head('#f2c14e', 56, 25, 23) +
      ellipse(50, 65, 10, 7.5, '#fff1cf') +
      eyes(53, 10) +
      `<path d="M46.5 61 L53.5 61 L50 64.5 Z" fill="${INK}"/>` +
      catMouth(65.5) +
      cheeks(63, 17),
  },
  {
    name: 'tiger',
    draw: () =>
      background('#e3f0ff') +
      roundEars('#f59a32', '#fff3e2', 34, 22, 9) +
      head('#f59a32') +
      `<path d="M44 31 L46 39 M50 30 L50 39 M56 31 L54 39 M22 52 L30 54 M22 60 L30 59 M78 52 L70 54 M78 60 L70 59" stroke="${INK}" stroke-width="2.4" stroke-linecap="round"/>` +
      ellipse(50, 66, 14, 10, '#fff6ea') +
      eyes(52) +
      `<path d="M46.5 61 L53.5 61 L50 64.5 Z" fill="#e5647a"/>` +
      catMouth(65) +
      cheeks(63, 19),
  },
  {
    name: 'monkey',
    draw: () =>
      background('#e6f7ef') +
      [-1, 1]
        .map((s) => circle(50 + s * 29, 55, 9, '#9c6644') + circle(50 + s * 29, 55, 5.5, '#f3d1b0'))
        .join('') +
      head('#9c6644') +
      `<path d="M50 44 Q44 36 36 40 Q28 46 34 58 Q30 70 50 78 Q70 70 66 58 Q72 46 64 40 Q56 36 50 44 Z" fill="#f3d1b0"/>` +
      eyes(52, 8.5) +
      circle(47.5, 62, 1.3, INK) +
      circle(52.5, 62, 1.3, INK) +
      smile(67, 6) +
      cheeks(64, 15),
  },
  {
    name: 'penguin',
    draw: () =>
      background('#d8ecff') +
      head('#2f3a4a', 54, 29, 28) +
      `<path d="M50 42 Q40 32 32 42 Q24 56 34 72 Q42 80 50 80 Q58 80 66 72 Q76 56 68 42 Q60 32 50 42 Z" fill="#ffffff"/>` +
      eyes(54, 10) +
      `<path d="M44 62 Q50 58 56 62 Q50 68 44 62 Z" fill="#f5a623"/>` +
      cheeks(64, 17),
  },
  {
    name: 'chick',
    draw: () =>
      background('#e7f7da') +
      `<path d="M48 30 Q44 20 50 18 Q52 24 53 30 Q58 22 62 26 Q56 28 54 32 Z" fill="#f2b705"/>` +
      head('#ffd93b', 57, 27, 26) +
      eyes(54, 10) +
      `<path d="M45 62 L55 62 L50 68 Z" fill="#ff8a2a"/>` +
      cheeks(64, 17, '#ff9a8a'),
  },
  {
    name: 'koala',
    draw: () =>
      background('#fde6f0') +
      [-1, 1]
        .map((s) => circle(50 + s * 26, 38, 14, '#9aa5b1') + circle(50 + s * 26, 39, 8.5, '#eef1f4'))
        .join('') +
      head('#b6c0ca') +
      eyes(52, 12) +
      ellipse(50, 61, 6.5, 8.5, '#4a4f57') +
      smile(72, 4.5) +
      cheeks(66, 19),
  },
  {
    name: 'mouse',
    draw: () =>
      background('#fff3d6') +
      [-1, 1]
        .map((s) => circle(50 + s * 24, 34, 14, '#b9b3c6') + circle(50 + s * 24, 34, 9, '#ffc9d6'))
        .join('') +
      head('#cfc9da', 58, 25, 23) +
      eyes(55, 9.5, 3.2) +
      circle(50, 64, 3.2, '#ff7d9c') +
      catMouth(67) +
      whiskers(66) +
      cheeks(66, 16),
  },
  {
    name: 'hamster',
    draw: () =>
      background('#dcf1ff') +
      roundEars('#f0b37e', '#ffd6c2', 36, 20, 7) +
      head('#f0b37e', 57, 29, 25) +
      ellipse(50, 66, 20, 13, '#fff4e6') +
      eyes(53, 11) +
      `<path d="M47.5 60 L52.5 60 L50 62.5 Z" fill="#e5647a"/>` +
      catMouth(63) +
      cheeks(64, 19),
  },
];

/** The default head: a cheerful child, for users who have chosen nothing. */
export function child(): string {
  return svg(
    background('#dff5e8') +
      `<path d="M18 100 Q20 76 50 74 Q80 76 82 100 Z" fill="#07c160"/>` +
      `<path d="M42 74 L50 84 L58 74 Z" fill="#ffffff"/>` +
      head('#ffd9b8', 50, 24, 25) +
      [-1, 1].map((s) => ellipse(50 + s * 24, 52, 4, 5.5, '#ffcaa3')).join('') +
      `<path d="M25 48 Q24 22 50 22 Q76 22 75 48 Q68 34 56 34 Q52 40 40 38 Q30 38 25 48 Z" fill="#4a3426"/>` +
      eyes(51, 10, 3.2) +
      smile(60, 6) +
      cheeks(58, 15),
  );
}

/** The default player picture, also the AI opponent's: a smiling white Go stone. */
export function stoneBuddy(): string {
  return svg(
    `<defs><radialGradient id="w" cx="38%" cy="32%" r="75%">` +
      `<stop offset="0" stop-color="#ffffff"/><stop offset="0.6" stop-color="#f3f3ee"/><stop offset="1" stop-color="#cfd2cc"/>` +
      `</radialGradient><radialGradient id="b" cx="35%" cy="30%" r="70%">` +
      `<stop offset="0" stop-color="#777"/><stop offset="0.5" stop-color="#2a2a2a"/><stop offset="1" stop-color="#050505"/>` +
      `</radialGradient></defs>` +
      background('#bfeccf') +
      ellipse(50, 84, 28, 5, '#000', 'opacity="0.12"') +
      circle(50, 54, 30, 'url(#w)') +
      circle(71, 27, 10, 'url(#b)') +
      ellipse(68, 23, 3.5, 2, '#fff', 'opacity="0.35" transform="rotate(-30 68 23)"') +
      eyes(52, 10, 4) +
      smile(63, 7) +
      cheeks(62, 19),
  );
}

/** The placeholder shown when a photo fails to load: a plain grey silhouette. */
export function unloadedPhoto(): string {
  return svg(
    background('#e8eaed') +
      circle(50, 40, 16, '#c3c8ce') +
      `<path d="M18 92 Q20 62 50 62 Q80 62 82 92 Z" fill="#c3c8ce"/>`,
  );
}

export function animalSvg(a: Animal): string {
  return svg(a.draw());
}
