// Toasts and touches: on the phone the toast is drawn above the screen and nothing more is needed here.
export function letTouchesThroughToasts(): void {}
