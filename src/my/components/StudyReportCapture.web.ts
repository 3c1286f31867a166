// Captures the study report card in the browser: the card's page element drawn to a canvas, as a data address
// (a browser has no temporary files to hand on).
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** The card's picture as a data address. */
export function captureCard(card: RefObject<View | null>): Promise<string> {
  return captureRef(card, { format: 'png', quality: 1, result: 'data-uri' });
}
