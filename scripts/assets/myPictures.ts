// Drawings of the player's area: the header's settings image and the "?" circle beside the coin caption.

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

export const myPictures = [
  { path: 'setting/my_settings.png', svg: settings(), width: 96, purpose: 'my tab header: user settings' },
  { path: 'setting/my_question.png', svg: question(), width: 64, purpose: 'my tab: coin description mark' },
];
