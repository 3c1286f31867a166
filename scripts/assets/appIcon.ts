// The app's own icon: a corner of a Go board in the app's green, a black and a white stone on it. The phone
// shows it on the launcher and the web build makes its favicon from it (`icon` and `web.favicon` in
// app.config.ts). It must stay readable at 16 px, so it keeps to a few large shapes.

const GREEN = '#07c160';
const DEEP_GREEN = '#05964b';

/** The icon, 100 units square; the corners of its rounded square are transparent. */
export function appIcon(): string {
  // Four board lines each way from the top left corner, the edge lines thicker; the board runs on past the tile.
  const at = [22, 42, 62, 82];
  const lines = at
    .map((p, i) => {
      const w = i === 0 ? 4 : 2.4;
      return (
        `<line x1="${p}" y1="22" x2="${p}" y2="104" stroke="#fff" stroke-width="${w}" stroke-linecap="round"/>` +
        `<line x1="22" y1="${p}" x2="104" y2="${p}" stroke="#fff" stroke-width="${w}" stroke-linecap="round"/>`
      );
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">` +
    `<defs>` +
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${GREEN}"/><stop offset="1" stop-color="${DEEP_GREEN}"/></linearGradient>` +
    `<radialGradient id="black" cx="35%" cy="30%" r="75%"><stop offset="0" stop-color="#6b6b6b"/><stop offset="0.5" stop-color="#222"/><stop offset="1" stop-color="#000"/></radialGradient>` +
    `<radialGradient id="white" cx="38%" cy="32%" r="75%"><stop offset="0" stop-color="#fff"/><stop offset="0.65" stop-color="#f1f1ec"/><stop offset="1" stop-color="#c9cbc4"/></radialGradient>` +
    `<clipPath id="tile"><rect width="100" height="100" rx="22"/></clipPath>` +
    `</defs>` +
    `<g clip-path="url(#tile)">` +
    `<rect width="100" height="100" fill="url(#bg)"/>` +
    `<g opacity="0.55">${lines}</g>` +
    `<circle cx="42" cy="62" r="13" fill="url(#black)"/>` +
    `<circle cx="62" cy="42" r="13" fill="url(#white)"/>` +
    `</g></svg>`
  );
}
