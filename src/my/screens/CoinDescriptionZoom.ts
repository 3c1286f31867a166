/** The text zoom of the coin page in percent: the phone's web view lays the page out and zooms its text. */
export function coinPageZoom(_frameWidth: number): number {
  return 200;
}
