// On Android the router's stack toolbar draws its items with the router's native UI kit (Compose views). No
// screen of the app has a toolbar, so the kit is not shipped (see metro.config.js): every name the toolbar
// would take from it is a function that fails, saying why, should a toolbar ever be drawn.
function notShipped() {
  throw new Error(
    'The stack toolbar is not part of this app on Android: its UI kit is left out (metro.config.js).',
  );
}

module.exports = new Proxy(
  {},
  {
    get: (_kit, name) => (name === '__esModule' ? false : notShipped),
  },
);
