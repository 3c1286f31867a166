// The record board's menu: measured from its "more" button, pushed as an overlay with a backdrop that closes
// it; back (the hardware button, Escape on the web) closes it before anything else.
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RoomMenuItem } from '../../board/RoomMenuItem';
import { roomStyles } from '../../board/roomStyles';
import { rdz } from '../../core/metrics';
import { addBackHandler } from '../../ui/backButton';
import { PortalsManager, type PortalRemover } from '../../ui/PortalsManager';

export interface SgfMenuEntry {
  label: string;
  /** Closes the menu itself when it should close. */
  run: () => void;
}

/**
 * The menu box for a button measured at (x, y) with height h on the screen: its top 1.1 button heights
 * below the button's top; its left edge the button's, which the room sheet's box shifts 150 units left;
 * 360 units high in editing mode, 180 otherwise.
 */
export function sgfMenuPlace(x: number, y: number, h: number, isEdit: boolean) {
  return { left: x, top: y + 1.1 * h, height: rdz(isEdit ? 360 : 180) };
}

function SgfMenuOverlay(props: {
  place: ReturnType<typeof sgfMenuPlace>;
  entries: SgfMenuEntry[];
  onClose: () => void;
}) {
  const { onClose } = props;
  useEffect(
    () =>
      addBackHandler(() => {
        onClose();
        return true;
      }),
    [onClose],
  );
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable testID="sgf-menu-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
      <View testID="sgf-menu" style={[roomStyles.bottomMenu, props.place]}>
        {props.entries.map((e) => (
          <RoomMenuItem key={e.label} desc={e.label} onPress={e.run} />
        ))}
      </View>
    </View>
  );
}

/**
 * Opens the menu once the button is measured. `opened` gets the function that closes it (safe to call
 * twice); `closed` runs once the menu is gone, however it was closed.
 */
export function openSgfMenu(
  button: View | null,
  isEdit: boolean,
  entries: (close: () => void) => SgfMenuEntry[],
  opened: (close: () => void) => void,
  closed: () => void,
): void {
  if (!button || typeof button.measureInWindow !== 'function') return;
  button.measureInWindow((x, y, _w, h) => {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    let remove: PortalRemover | null = null;
    const close = () => {
      const r = remove;
      remove = null;
      if (!r) return;
      r();
      closed();
    };
    remove = PortalsManager.push(
      <SgfMenuOverlay place={sgfMenuPlace(x, y, h, isEdit)} entries={entries(close)} onClose={close} />,
    );
    opened(close);
  });
}
