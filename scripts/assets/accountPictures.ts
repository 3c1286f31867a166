// Drawings of the account screen: the prefixes of its two fields (a mobile phone, a key), the WeChat button,
// the agreement tick in its two states, and the marks of the login kinds the screen does not offer (a fruit,
// a flower, a small chat mark). All our own simple shapes.

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

const GREY = '#8a9093';
const GREEN = '#07c160';

/** A mobile phone outline with a speaker slit and a home dot, 40 units square. */
function phone(): string {
  return svg(
    40,
    40,
    `<rect x="11" y="3" width="18" height="34" rx="3.5" fill="none" stroke="${GREY}" stroke-width="2.6"/>` +
      `<rect x="17" y="7" width="6" height="1.8" rx="0.9" fill="${GREY}"/>` +
      `<circle cx="20" cy="31.5" r="1.9" fill="${GREY}"/>`,
  );
}

/** A key lying on its side: a ring bow, a shaft and two bits, 40 units square. */
function key(): string {
  return svg(
    40,
    40,
    `<circle cx="12" cy="20" r="7" fill="none" stroke="${GREY}" stroke-width="2.6"/>` +
      `<path d="M19 20 H36 M30 20 V26 M35 20 V25" fill="none" stroke="${GREY}" stroke-width="2.6" stroke-linecap="round"/>`,
  );
}

/** Two overlapping speech bubbles with eyes. */
function chatPair(bubble: string, face: string): string {
  return (
    `<ellipse cx="25" cy="27" rx="15" ry="12.5" fill="${bubble}"/>` +
    `<path d="M15 36 L12 43 L21 38 Z" fill="${bubble}"/>` +
    `<circle cx="20" cy="25" r="2" fill="${face}"/><circle cx="30" cy="25" r="2" fill="${face}"/>` +
    `<ellipse cx="41" cy="38" rx="12.5" ry="10.5" fill="${bubble}" stroke="${face}" stroke-width="2"/>` +
    `<path d="M48 46 L51 52 L43 48 Z" fill="${bubble}"/>` +
    `<circle cx="37" cy="37" r="1.7" fill="${face}"/><circle cx="45" cy="37" r="1.7" fill="${face}"/>`
  );
}

/** The WeChat button: a green disc with a white pair of chat bubbles, 64 units square. */
function weChatButton(): string {
  return svg(
    64,
    64,
    `<circle cx="32" cy="32" r="31" fill="${GREEN}"/><g transform="translate(1 -2)">${chatPair('#fff', GREEN)}</g>`,
  );
}

/** The small chat mark: the bubbles in green on white, outlined, 64 units square. */
function weChatSmall(): string {
  return svg(
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="#fff" stroke="${GREEN}" stroke-width="3"/><g transform="translate(1 -2)">${chatPair(GREEN, '#fff')}</g>`,
  );
}

/** A dark disc with a white fruit and its leaf, 64 units square. */
function fruit(): string {
  return svg(
    64,
    64,
    `<circle cx="32" cy="32" r="31" fill="#1b1d1e"/>` +
      `<path d="M32 22 C26 17 15 19 15 31 C15 42 23 51 28 50 C30 49.5 31 49 32 49 C33 49 34 49.5 36 50 C41 51 49 42 49 31 C49 19 38 17 32 22 Z" fill="#fff"/>` +
      `<path d="M32 22 C31 17 34 12 40 11 C40 16 37 20 32 22 Z" fill="#fff"/>`,
  );
}

/** A red disc with a white flower of eight petals, 64 units square. */
function flower(): string {
  const petals = Array.from(
    { length: 8 },
    (_, i) => `<ellipse cx="32" cy="20" rx="4.5" ry="10" fill="#fff" transform="rotate(${i * 45} 32 32)"/>`,
  ).join('');
  return svg(
    64,
    64,
    `<circle cx="32" cy="32" r="31" fill="#cf0a2c"/>${petals}<circle cx="32" cy="32" r="4" fill="#cf0a2c"/>`,
  );
}

/** The agreement tick: a green disc with a white tick, or (off) a grey ring, 32 units square. */
function tick(on: boolean): string {
  return svg(
    32,
    32,
    on
      ? `<circle cx="16" cy="16" r="15" fill="${GREEN}"/><path d="M9 16.5 L14 21.5 L23.5 11" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<circle cx="16" cy="16" r="14" fill="#fff" stroke="#b5b9bc" stroke-width="2.4"/>`,
  );
}

export const accountPictures = [
  { path: 'account/phone.png', svg: phone(), width: 80, purpose: 'account: phone field prefix' },
  { path: 'account/key.png', svg: key(), width: 80, purpose: 'account: SMS-code field prefix' },
  { path: 'account/wa.png', svg: weChatButton(), width: 128, purpose: 'account: WeChat button' },
  { path: 'account/ws.png', svg: weChatSmall(), width: 128, purpose: 'account: WeChat mark (small)' },
  { path: 'account/ap.png', svg: fruit(), width: 128, purpose: 'account: fruit-brand login mark' },
  { path: 'account/hw.png', svg: flower(), width: 128, purpose: 'account: flower-brand login mark' },
  { path: 'account/tick_on.png', svg: tick(true), width: 64, purpose: 'account: agreement ticked' },
  { path: 'account/tick_off.png', svg: tick(false), width: 64, purpose: 'account: agreement not ticked' },
];
