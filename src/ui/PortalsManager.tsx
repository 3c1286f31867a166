import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { addBackHandler } from './backButton';

/** Takes one overlay off the stack, wherever it stands; later calls do nothing. */
export type PortalRemover = () => void;

export interface PortalEntry {
  /** The root-level view shown by the overlay host. */
  view: RootSiblings;
  /** Removes the entry's back handler. */
  handler: () => void;
  closable: boolean;
  remover: PortalRemover;
}

const PortalContext = createContext<PortalRemover | null>(null);

/**
 * The closer of the overlay a component is drawn in: it removes that overlay
 * itself, not whatever is on top. Outside the stack it pops the top one.
 */
export function usePortalClose(): PortalRemover {
  return useContext(PortalContext) ?? PortalsManager.pop;
}

function destroy(entry: PortalEntry): void {
  try {
    entry.view.destroy();
  } finally {
    entry.handler();
  }
}

/** The app-wide overlay stack: oldest first, the top last. */
export class PortalsManager {
  static readonly portals: PortalEntry[] = [];

  /**
   * Shows the element above every screen and earlier overlay. While it is the
   * newest overlay the back button closes the top one when this was pushed
   * closable, and is swallowed otherwise.
   */
  static push(element: ReactNode, closable = true): PortalRemover {
    const portals = PortalsManager.portals;
    let entry: PortalEntry | undefined;
    const remover: PortalRemover = () => {
      const i = entry ? portals.indexOf(entry) : -1;
      if (i < 0 || !entry) return;
      portals.splice(i, 1);
      destroy(entry);
    };
    const view = new RootSiblings(
      <PortalContext.Provider value={remover}>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {element}
        </View>
      </PortalContext.Provider>,
    );
    const handler = addBackHandler(
      () => {
        if (closable) PortalsManager.pop();
        return true;
      },
      { overlay: true },
    );
    entry = { view, handler, closable, remover };
    portals.push(entry);
    return remover;
  }

  static pop(): void {
    const entry = PortalsManager.portals.pop();
    if (entry) destroy(entry);
  }

  static clear(): void {
    const all = PortalsManager.portals.splice(0);
    for (let i = all.length - 1; i >= 0; i--) destroy(all[i]);
  }

  /** Whether the overlay of this remover is still on the stack. */
  static isShown(remover: PortalRemover | undefined): boolean {
    return !!remover && PortalsManager.portals.some((e) => e.remover === remover);
  }
}
