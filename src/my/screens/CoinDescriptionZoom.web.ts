// A phone's web view lays a page without a viewport out 980 CSS pixels wide and fits that width to the
// frame, and then zooms its text. The browser frame does neither, so the page gets the zoom that gives the
// same lines at the same size: 200 % of the frame's share of 980 pixels.
const PHONE_LAYOUT_WIDTH = 980;

export function coinPageZoom(frameWidth: number): number {
  return frameWidth > 0 ? (200 * frameWidth) / PHONE_LAYOUT_WIDTH : 200;
}
