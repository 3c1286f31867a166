// Captures the study report card as a temporary image file for the share sheet.
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** The card's picture as a file address. */
export function captureCard(card: RefObject<View | null>): Promise<string> {
  return captureRef(card, { format: 'png', quality: 1, result: 'tmpfile' });
}
