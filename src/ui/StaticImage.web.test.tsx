// The browser's still picture: a packaged image at the screen's nearest scale, drawn at once with the box the
// platform's image would give it; what it cannot draw goes to the platform's image.
import { render } from '@testing-library/react-native';
import { Image, PixelRatio, StyleSheet } from 'react-native';

import { imageUri, StaticImage } from './StaticImage.web';

/**
 * imageUri looks its packaged images up under this same global symbol, so the tests can fill the
 * list without loading the library's own registry.
 */
const REGISTRY = Symbol.for('react-native-web.AssetRegistry');
/**
 * Source numbers count from 1: source 1 reads entry 0, this card, while 7 and 9 find no entry.
 */
const card = {
  httpServerLocation: '/assets/pics',
  name: 'card',
  type: 'png',
  scales: [1, 2, 3],
  width: 41,
  height: 40,
};

beforeEach(() => {
  (globalThis as Record<symbol, unknown>)[REGISTRY] = [card];
});

test.each([
  [1, 1, '/assets/pics/card.png'],
  [2.75, 1, '/assets/pics/card@3x.png'],
  [2, 1, '/assets/pics/card@2x.png'],
  [2, 'https://x.test/a.png', 'https://x.test/a.png'],
  [2, { uri: 'https://x.test/b.png' }, 'https://x.test/b.png'],
  [2, 7, undefined],
])('at pixel ratio %d, source %j is %s', (ratio, source, uri) => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  expect(imageUri(source as never)).toBe(uri);
});

test("a packaged image draws its box, backdrop and hidden image in one render, at the style's size", () => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
  const { UNSAFE_root, toJSON } = render(
    <StaticImage
      testID="mark"
      source={1}
      resizeMode="contain"
      style={{ position: 'absolute', width: 26, height: 26 }}
    />,
  );
  // With no platform Image in the tree, the component's own branch must have drawn the picture.
  expect(UNSAFE_root.findAllByType(Image)).toHaveLength(0);
  const box = toJSON() as unknown as {
    props: { style: unknown; testID: string };
    children: { props: { style: unknown } }[];
  };
  expect(box.props.testID).toBe('mark');
  // The caller's style follows the packaged 41 by 40 in the box's style list, so 26 by 26 wins.
  expect(StyleSheet.flatten(box.props.style as never)).toMatchObject({
    overflow: 'hidden',
    position: 'absolute',
    width: 26,
    height: 26,
  });
  // The backdrop has to be the first child; the hidden img follows it.
  expect(StyleSheet.flatten(box.children[0].props.style as never)).toMatchObject({
    backgroundImage: 'url("/assets/pics/card.png")',
    backgroundSize: 'contain',
  });
  expect(UNSAFE_root.findByType('img' as never).props).toMatchObject({
    src: '/assets/pics/card.png',
    alt: '',
  });
  // Without a size of its own it takes the packaged image's.
  const bare = render(<StaticImage source={1} />).toJSON() as unknown as { props: { style: unknown } };
  expect(StyleSheet.flatten(bare.props.style as never)).toMatchObject({ width: 41, height: 40 });
});

// Source 1 alone would be drawn directly, so the one changed prop in each row causes the fallback.
// The repeat mode has no entry in SIZES, and source 9 yields no address.
test.each([
  ['a layout callback', { onLayout: () => undefined }],
  ['a tint', { style: { tintColor: '#f00' } }],
  ['a repeat', { resizeMode: 'repeat' }],
  ['an unknown image', { source: 9 }],
])('%s goes to the platform image', (_what, extra) => {
  const { UNSAFE_root } = render(<StaticImage source={1} {...(extra as object)} />);
  expect(UNSAFE_root.findAllByType(Image)).toHaveLength(1);
});
