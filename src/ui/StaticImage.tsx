// A picture whose box never changes: a packaged image on a card, a button or a badge. On the phone it is the
// platform's image; see StaticImage.web.tsx for the browser.
export { Image as StaticImage } from 'react-native';
