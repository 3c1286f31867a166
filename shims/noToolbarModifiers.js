// The modifiers of the router's native UI kit, for the stack toolbar's Android modules (see noToolbarKit.js and
// metro.config.js). A toolbar module builds some of its modifiers as it loads, so each name is a function that
// gives an inert record; only the kit's views, which would draw them, fail.
module.exports = new Proxy(
  {},
  {
    get: (_modifiers, name) => (name === '__esModule' ? false : () => ({ modifier: String(name) })),
  },
);
