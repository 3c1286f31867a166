// The browser's drawings as plain SVG elements: the props a drawing gives reach the page's elements, so the
// browser tests and screen readers find it and it sits where its style puts it.
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Circle, G, Svg, Text } from './svgPlain.web';

test('a drawing keeps its test id, label, placement and shape attributes', () => {
  const { UNSAFE_root } = render(
    <Svg testID="banner" accessibilityLabel="围棋" style={StyleSheet.absoluteFill} width={20} height={10}>
      <G stroke="#000" strokeWidth={1.5}>
        <Circle cx={5} cy={5} r={2} fill="#fff" />
      </G>
      <Text x={1} y={9} fontSize={8}>
        围棋
      </Text>
    </Svg>,
  );
  const svg = UNSAFE_root.findByType('svg' as never);
  expect(svg.props).toMatchObject({
    'data-testid': 'banner',
    'aria-label': '围棋',
    width: 20,
    height: 10,
    style: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  });
  expect(UNSAFE_root.findByType('g' as never).props).toMatchObject({ stroke: '#000', strokeWidth: 1.5 });
  expect(UNSAFE_root.findByType('circle' as never).props).toMatchObject({ cx: 5, r: 2, fill: '#fff' });
  expect(UNSAFE_root.findByType('text' as never).props).toMatchObject({ fontSize: 8, children: '围棋' });
});
