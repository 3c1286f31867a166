/** Board array indexed [x][y]: x from the left, y from the bottom; 1 black, -1 white, 0 empty. */
export type Board = number[][];

/** A mark key: a whole number (number label), a letter text, or a flag key (an image file name). */
export type MarkKey = number | string;

/** Mark grid: one sparse row per x, each point holding its list of keys or nothing. */
export type MarkGrid = (MarkKey[] | undefined)[][];

/** [x, y, colour] of a stone. */
export type StoneTriple = [number, number, number];

/** [x, y, null, key] of a numbering entry. */
export type NumberingAdd = [number, number, null, MarkKey];

/** One step of an engine's history. */
export interface GoHistoryEntry {
  add: StoneTriple | NumberingAdd;
  /** Captured stones in capture order. */
  dead_nodes: StoneTriple[];
  /** Marks removed from each captured point, in the same order. */
  dead_marks: [number, number, MarkKey[]][];
  /** Ko point of a rule move; absent on plain placements and numbering entries. */
  ko_x?: number;
  ko_y?: number;
  /** The colour the ko point bars: the opposite of the mover's. */
  ko_v?: number;
}

export interface XY {
  x: number;
  y: number;
}
