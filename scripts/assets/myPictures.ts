// Drawings of the player's area: the header's settings image, the "?" circle beside the coin caption, and
// the two contact pictures the stand-in serves (a code-like pattern of squares, our own, that encodes nothing).

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

const INK = '#3b3f42';

/** A gear with eight rounded teeth and a hollow hub, outlined, 48 units square. */
function settings(): string {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x = 24 + Math.cos(a) * 16;
    const y = 24 + Math.sin(a) * 16;
    return `<rect x="${(x - 4).toFixed(2)}" y="${(y - 4).toFixed(2)}" width="8" height="8" rx="2" fill="${INK}" transform="rotate(${i * 45} ${x.toFixed(2)} ${y.toFixed(2)})"/>`;
  }).join('');
  return svg(
    48,
    48,
    teeth +
      `<circle cx="24" cy="24" r="14" fill="${INK}"/><circle cx="24" cy="24" r="9" fill="#fff"/>` +
      `<circle cx="24" cy="24" r="4" fill="${INK}"/>`,
  );
}

/** A grey circle with a white question mark, 32 units square. */
function question(): string {
  return svg(
    32,
    32,
    `<circle cx="16" cy="16" r="15" fill="#b5b9bc"/>` +
      `<path d="M11.5 12.5 Q11.5 7.5 16 7.5 Q20.5 7.5 20.5 12 Q20.5 14.6 17.6 16 Q16 16.8 16 19" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="16" cy="24" r="2" fill="#fff"/>`,
  );
}

/** A 25-module square pattern with three corner finders, seeded so the two pictures differ. */
function contactCode(seed: number, color: string): string {
  const n = 25;
  let x = seed;
  const rnd = () => (x = (x * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  const finder = (r: number, c: number) =>
    `<rect x="${c + 0.5}" y="${r + 0.5}" width="6" height="6" fill="none" stroke="${color}" stroke-width="1"/>` +
    `<rect x="${c + 2}" y="${r + 2}" width="3" height="3" fill="${color}"/>`;
  const inFinder = (r: number, c: number) =>
    (r < 8 && c < 8) || (r < 8 && c >= n - 8) || (r >= n - 8 && c < 8);
  let cells = '';
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++)
      if (!inFinder(r, c) && rnd() < 0.48)
        cells += `<rect x="${c}" y="${r}" width="1" height="1" fill="${color}"/>`;
  return svg(
    n + 4,
    n + 4,
    `<rect width="${n + 4}" height="${n + 4}" fill="#fff"/><g transform="translate(2 2)">${finder(0, 0)}${finder(0, n - 7)}${finder(n - 7, 0)}${cells}</g>`,
  );
}

/** A white handset, 32 units square, for the green hotline buttons. */
function phone(): string {
  return svg(
    32,
    32,
    `<path d="M9 4 L13 4 L15 11 L12 13 Q14 18 19 20 L21 17 L28 19 L28 23 Q28 28 23 28 Q6 26 4 9 Q4 4 9 4 Z" fill="#fff"/>`,
  );
}

export const myPictures = [
  { path: 'setting/my_settings.png', svg: settings(), width: 96, purpose: 'my tab header: user settings' },
  { path: 'setting/my_question.png', svg: question(), width: 64, purpose: 'my tab: coin description mark' },
  { path: 'setting/my_phone.png', svg: phone(), width: 64, purpose: 'contact dialog: hotline button' },
  {
    path: 'standin/qr_teacher.png',
    svg: contactCode(7, '#1b1d1e'),
    width: 290,
    purpose: 'stand-in: teacher contact picture',
  },
  {
    path: 'standin/qr_service.png',
    svg: contactCode(11, '#0b5d3b'),
    width: 290,
    purpose: 'stand-in: service contact picture',
  },
];
