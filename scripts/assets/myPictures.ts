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

/**
 * The study report's card, 582 × 701 units: a warm paper ground fading to pale green, the green title band
 * (70 units), a light panel behind the figures, a corner of a board with a few stones and a ticked calendar leaf.
 */
function daka(): string {
  const W = 582;
  const H = 701;
  const grid = Array.from({ length: 7 }, (_, i) => {
    const t = 430 + i * 26;
    return (
      `<line x1="${t}" y1="560" x2="${t}" y2="${H}" stroke="#8a6d3b" stroke-width="1.2"/>` +
      `<line x1="430" y1="${560 + i * 26}" x2="${W}" y2="${560 + i * 26}" stroke="#8a6d3b" stroke-width="1.2"/>`
    );
  }).join('');
  const stone = (x: number, y: number, black: boolean) =>
    black
      ? `<circle cx="${x}" cy="${y}" r="11" fill="url(#bs)"/>`
      : `<circle cx="${x}" cy="${y}" r="11" fill="url(#ws)" stroke="#b9b4a8" stroke-width="0.8"/>`;
  return svg(
    W,
    H,
    `<defs>` +
      `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff8e8"/><stop offset="1" stop-color="#e3f5ea"/></linearGradient>` +
      `<linearGradient id="band" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#07c160"/><stop offset="1" stop-color="#2fb47a"/></linearGradient>` +
      `<radialGradient id="bs" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#5b5f63"/><stop offset="1" stop-color="#111"/></radialGradient>` +
      `<radialGradient id="ws" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#dcd8cf"/></radialGradient>` +
      `<clipPath id="card"><rect width="${W}" height="${H}" rx="28"/></clipPath>` +
      `</defs>` +
      `<g clip-path="url(#card)">` +
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
      `<g opacity="0.28">${grid}</g>` +
      `<g opacity="0.75">${stone(456, 612, true)}${stone(482, 586, false)}${stone(508, 638, true)}${stone(534, 612, false)}${stone(482, 664, false)}</g>` +
      `<rect width="${W}" height="70" fill="url(#band)"/>` +
      `<path d="M0 70 Q${W / 2} 92 ${W} 70 Z" fill="#07c160" opacity="0.35"/>` +
      `<circle cx="40" cy="35" r="6" fill="#fff" opacity="0.5"/><circle cx="${W - 40}" cy="35" r="6" fill="#fff" opacity="0.5"/>` +
      `<rect x="26" y="218" width="${W - 52}" height="322" rx="20" fill="#fff" opacity="0.72"/>` +
      `<g transform="translate(470 94)">` +
      `<rect x="0" y="8" width="74" height="74" rx="10" fill="#fff" stroke="#f0a23b" stroke-width="3"/>` +
      `<rect x="0" y="8" width="74" height="20" rx="10" fill="#f0a23b"/><rect x="0" y="18" width="74" height="10" fill="#f0a23b"/>` +
      `<rect x="16" y="0" width="6" height="16" rx="3" fill="#b76e12"/><rect x="52" y="0" width="6" height="16" rx="3" fill="#b76e12"/>` +
      `<path d="M20 54 L33 67 L56 40" fill="none" stroke="#07c160" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      `</g>` +
      `</g>`,
  );
}

/** A round close button for a dark backdrop: a white ring around a white cross, 52 units square. */
function closeButton(): string {
  return svg(
    52,
    52,
    `<circle cx="26" cy="26" r="23" fill="rgba(0,0,0,0.25)" stroke="#fff" stroke-width="3"/>` +
      `<path d="M17 17 L35 35 M35 17 L17 35" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`,
  );
}

export const myPictures = [
  { path: 'images/daka.png', svg: daka(), width: 873, purpose: 'study report card background' },
  { path: 'images/close.png', svg: closeButton(), width: 104, purpose: 'study report: close button' },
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
