// Toasts and touches in the browser. The toast's layer lets touches through, but its box sits in a pressable
// that takes them, so a toast still up when a screen opens under it (a game accepted at once) would take
// that screen's first tap for itself. The toast only tells: one style rule, added once, makes every part of
// it (the layer carries the alert role) transparent to the pointer, whatever styles its parts set inline.
const RULE_ID = 'toast-touch-through';

export function letTouchesThroughToasts(): void {
  if (typeof document === 'undefined' || document.getElementById(RULE_ID)) return;
  const style = document.createElement('style');
  style.id = RULE_ID;
  style.textContent = '[role="alert"], [role="alert"] * { pointer-events: none !important; }';
  document.head.appendChild(style);
}
