// The overlays a room page puts up itself: its two menus, its questions and the skin sheet. When the game
// ends they close together, so that none stays over the game-over page to swallow its first tap. Overlays
// of the rest of the app (an invitation, the player card) are not the page's and stay.
import { PortalsManager, type PortalRemover } from '../../../ui/PortalsManager';

export class RoomOverlays {
  private readonly open = new Set<PortalRemover>();

  /** Keeps an overlay that the page has just pushed; gives its remover back. */
  readonly keep = (remove: PortalRemover): PortalRemover => {
    for (const r of this.open) if (!PortalsManager.isShown(r)) this.open.delete(r);
    this.open.add(remove);
    return remove;
  };

  /** Runs `show` and keeps every overlay it pushes on the way (the ask box gives no remover of its own). */
  track<T>(show: () => T): T {
    const before = new Set(PortalsManager.portals);
    try {
      return show();
    } finally {
      for (const e of PortalsManager.portals) if (!before.has(e)) this.keep(e.remover);
    }
  }

  /** Closes every kept overlay still up, the newest first. A closed question gives no answer. */
  closeAll(): void {
    const all = [...this.open].reverse();
    this.open.clear();
    for (const remove of all) remove();
  }
}
