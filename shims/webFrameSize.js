// The navigators' frame size in the browser (the router's own module elsewhere; see metro.config.js). The
// router's provider reads the frame with getBoundingClientRect in its mount effect, which makes the browser
// lay out the whole page in the middle of React's commit, before the first frame, and then again for the
// frame itself: about 8 ms of the start, at every navigator's first mount. Here the frame comes from the
// ResizeObserver alone, whose first report arrives after the browser's own layout of that frame and before it
// is painted; until then the frame is the window's, as the router's provider also starts.
'use strict';

const React = require('react');
const { jsx, jsxs } = require('react/jsx-runtime');
const {
  useSyncExternalStoreWithSelector,
} = require('expo-router/build/utils/useSyncExternalStoreWithSelector');

const FrameContext = React.createContext(undefined);

// How often a throttled reader hears of a change, at most: once at the start of a burst, once at its end.
const THROTTLE_MS = 100;

function useFrameSize(selector, throttle) {
  const context = React.useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  return useSyncExternalStoreWithSelector(
    throttle ? context.subscribeThrottled : context.subscribe,
    context.getCurrent,
    context.getCurrent,
    selector,
  );
}

/** A store of one frame, with plain and throttled subscriptions. */
function frameStore(initial) {
  let frame = { width: initial.width, height: initial.height };
  const listeners = new Set();
  const subscribe = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const subscribeThrottled = (listener) => {
    let timer;
    let pending = false;
    let quiet = true;
    const heard = () => {
      if (quiet) {
        quiet = false;
        listener();
        timer = setTimeout(function settle() {
          if (pending) {
            pending = false;
            listener();
            timer = setTimeout(settle, THROTTLE_MS);
          } else quiet = true;
        }, THROTTLE_MS);
      } else pending = true;
    };
    const off = subscribe(heard);
    return () => {
      off();
      clearTimeout(timer);
    };
  };
  return {
    getCurrent: () => frame,
    subscribe,
    subscribeThrottled,
    set(width, height) {
      if (frame.width === width && frame.height === height) return;
      frame = { width, height };
      listeners.forEach((l) => l());
    },
  };
}

const listenerStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
};

function FrameListener({ store }) {
  const [el, setEl] = React.useState(null);
  React.useEffect(() => {
    if (el == null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const box = entries[0] && entries[0].contentRect;
      if (box) store.set(box.width, box.height);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [el, store]);
  return jsx('div', { ref: setEl, style: listenerStyle });
}

function FrameSizeProvider({ initialFrame, render }) {
  const [store] = React.useState(() => frameStore(initialFrame));
  const context = React.useMemo(
    () => ({
      getCurrent: store.getCurrent,
      subscribe: store.subscribe,
      subscribeThrottled: store.subscribeThrottled,
    }),
    [store],
  );
  const viewRef = React.useRef(null);
  const onLayout = React.useCallback(
    (e) => store.set(e.nativeEvent.layout.width, e.nativeEvent.layout.height),
    [store],
  );
  return jsxs(FrameContext.Provider, {
    value: context,
    children: [jsx(FrameListener, { store }, 'listener'), render({ ref: viewRef, onLayout })],
  });
}

module.exports = { __esModule: true, useFrameSize, FrameSizeProvider };
