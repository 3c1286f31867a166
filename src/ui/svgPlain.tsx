// Static drawings (icons, the banner, card art) drawn with the SVG library's elements. See svgPlain.web.tsx
// for the browser, where the same drawings are plain SVG elements.
export { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
export { default as Svg } from 'react-native-svg';
