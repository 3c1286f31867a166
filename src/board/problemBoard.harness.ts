// Test bench for the problem board's model: the real page-state slices in a
// store of their own, and recording stand-ins for sounds, toasts, the
// clipboard, the log and the storage. Used by the model's suites only.
import { configureStore } from '@reduxjs/toolkit';

import khlxReducer, {
  khlxOutReducer,
  initPos,
  initTruePos,
  updateData,
  updateKhlxInfo,
  updateMake,
  updatePos,
} from '../store/khlxSlice';
import userPersistReducer, { updateCourseState } from '../store/userPersistModelSlice';
import { encodeBase64Text } from './engine/base64';
import { boardToRows } from './engine/diagram';
import type { ErrorBookEntry, ErrorBookStorage } from './errorBook';
import {
  ProblemBoardModel,
  type KhlxThiz,
  type ProblemBoardOptions,
  type ProblemBoardPorts,
  type ProblemBoardProps,
  type ProblemPage,
} from './problemBoardModel';
import { problemPageSetup, type SetupProblem } from './problemSetup';

export type TestProblem = SetupProblem;

/**
 * Counts on through a whole suite, so problems get different ids unless a test sets one itself.
 * The error book keeps one entry per _id, and equal ids would merge.
 */
let nextId = 1;

/**
 * Copies by way of JSON, which drops fields that are undefined: an entry with an undefined index
 * reads back without that key.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/**
 * Everything but the answers has a default, such as a 9×9 board with black to move. The spread
 * comes last so that a test's own values win.
 */
export function problem(p: Partial<TestProblem> & { _answers: string[] }): TestProblem {
  return {
    _id: `tm${nextId++}`,
    _desc: '',
    _content: '黑先',
    _boardtype: 6,
    _is_choise: false,
    _status: 0,
    ...p,
  };
}

/** The context the exercise screens build for a problem. */
export function contextFor(tm: TestProblem, index = '3_1'): KhlxThiz {
  return problemPageSetup(tm, { index, soundOn: false, now: 0 }).context;
}

/** Storage in memory; `hold` keeps reads waiting until `release`. */
export class MemoryStorage implements ErrorBookStorage {
  /**
   * Stored values by key; a test may fill it directly before the model reads it.
   */
  data = new Map<string, unknown>();
  /**
   * Every write in order, each with its own copy of the value, so a test can count writes and not
   * just see the last list.
   */
  writes: [string, unknown][] = [];
  /**
   * The reads waiting for release; null while reads are answered at once.
   */
  private held: (() => void)[] | null = null;
  /** When set, every read rejects, as a failing storage does. */
  failReads = false;

  hold(): void {
    this.held = [];
  }

  release(): void {
    const h = this.held ?? [];
    // Holding ends before the waiting reads are answered, so a read asked for from here on is not
    // held again.
    this.held = null;
    h.forEach((f) => f());
  }

  getItem<T>(key: string, dflt: T): Promise<T> {
    if (this.failReads) return Promise.reject(new Error('storage unavailable'));
    // Runs when the read is answered, not when it is asked for, so a held read sees what was
    // written in the meantime.
    const read = () => (this.data.has(key) ? (clone(this.data.get(key)) as T) : dflt);
    if (this.held) {
      const held = this.held;
      return new Promise((resolve) => held.push(() => resolve(read())));
    }
    return Promise.resolve(read());
  }

  setItem(key: string, value: unknown): Promise<void> {
    this.data.set(key, clone(value));
    this.writes.push([key, clone(value)]);
    return Promise.resolve();
  }
}

/**
 * The bench takes its own fields from here and passes the whole object on to the model as well.
 */
export interface HarnessOptions extends ProblemBoardOptions {
  type?: string;
  soundOn?: boolean;
  confirm?: boolean;
  side?: number;
  uid?: number;
  study?: { index: number; subIdx: number };
  now?: number;
  foreground?: number;
  storage?: MemoryStorage;
  tryColours?: number[];
}

/**
 * Builds one model with a store of its own, so no page state passes from one test to the next. The
 * model reaches the outside through the ports only. The env and props objects stay live: a test
 * may change them at any time, and the next port call sees the new value.
 */
export function harness(opts: HarnessOptions = {}) {
  const store = configureStore({
    reducer: {
      khlxInfo: khlxReducer,
      khlxOutState: khlxOutReducer,
      userPersistModelState: userPersistReducer,
    },
    // These checks walk through the state on every dispatch; the bench switches them off.
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
  const storage = opts.storage ?? new MemoryStorage();
  const sounds: string[] = [];
  const toasts: string[] = [];
  const clipboard: string[] = [];
  const logs: [string, string][] = [];
  const captures: number[] = [];
  let tryColour = 1;
  // Times are whole unix seconds. The ports read these fields at each call, so a test can move the
  // clock or the foreground time between two touches.
  const env = {
    now: opts.now ?? 1_700_000_000,
    foreground: opts.foreground ?? 0,
    study: opts.study ?? { index: 10, subIdx: 0 },
    confirm: opts.confirm ?? false,
    soundOn: opts.soundOn ?? false,
    readingAloud: false,
  };
  const calls = {
    next_val: 0,
    cancelPlayText: 0,
    checkLoadNext: [] as number[],
    tmOverCallBack: [] as (number | undefined)[],
  };
  const props: ProblemBoardProps = {
    khlxThiz: {},
    type: opts.type ?? 'kehou',
    // Returns the colour held before the flip, so calls give 1, -1, 1 and so on.
    next_val: () => {
      calls.next_val++;
      const c = tryColour;
      tryColour = -tryColour;
      return c;
    },
    // Tells whether a reading was under way and ends it, so the next call answers false.
    cancelPlayText: () => {
      calls.cancelPlayText++;
      const was = env.readingAloud;
      env.readingAloud = false;
      return was;
    },
    checkLoadNext: (idx) => calls.checkLoadNext.push(idx),
    tmOverCallBack: (idx) => calls.tmOverCallBack.push(idx),
  };
  // Fetches the current state at each call; a page object kept from earlier does not follow later
  // commits.
  const page = () => store.getState().khlxInfo as unknown as ProblemPage;
  const ports: ProblemBoardPorts = {
    page,
    // Turns one commit into up to three store actions: board, marks, then the other fields. A
    // whole board wins over a list of board changes, which goes out with updateType 2, and marks
    // follow the same rule. Fields come last, so subscribers see the new board before a new
    // status.
    commit(c) {
      if (c.board) store.dispatch(updateData({ board_data: c.board, boardStatus: c.boardStatus ?? true }));
      else if (c.boardChanges) store.dispatch(updateData({ board_data: c.boardChanges, updateType: 2 }));
      if (c.marks) store.dispatch(updateMake({ mark_data: c.marks, markStatus: c.markStatus ?? true }));
      else if (c.markChanges) store.dispatch(updateMake({ mark_data: c.markChanges, updateType: 2 }));
      if (c.fields) store.dispatch(updateKhlxInfo(c.fields));
    },
    props: () => props,
    confirmMode: () => env.confirm,
    isSoundOn: () => env.soundOn,
    cursorPos: () => store.getState().khlxOutState.posXY,
    showCursor: (x, y) => store.dispatch(updatePos({ x, y, showPosLine: true })),
    hideCursor: () => store.dispatch(initTruePos()),
    resetCursor: () => store.dispatch(initPos()),
    // Records the name and reports the end after 1500 ms. Under fake timers that end comes only
    // when the test advances the clock.
    playSound: (name, onEnd) => {
      sounds.push(name);
      if (onEnd) setTimeout(onEnd, 1500);
    },
    playCapture: () => captures.push(Date.now()),
    toast: (t) => toasts.push(t),
    copyText: (t) => clipboard.push(t),
    base64: (t) => encodeBase64Text(t),
    now: () => env.now,
    uid: () => opts.uid ?? 77,
    studyInfo: () => env.study,
    foregroundTime: () => env.foreground,
    sendLog: (type, content) => logs.push([type, content]),
    courseStatistics: () => store.getState().userPersistModelState.courseStatistics,
    updateCourseState: (p) => store.dispatch(updateCourseState(p)),
    storage,
  };
  // The options come last, so a test can override both the limit of three wrong answers and the
  // book size of 150.
  const model = new ProblemBoardModel(ports, { maxErrorNum: 3, errorBookNum: 150, ...opts });
  const side = opts.side ?? 500;

  return {
    store,
    model,
    board: model.handle,
    props,
    calls,
    env,
    storage,
    sounds,
    toasts,
    clipboard,
    logs,
    captures,
    page,
    /** Loads problem n of the run as the after-class screen does, then sets it up. */
    load(tms: TestProblem[], n = 1, extra: Partial<ProblemPage> = {}) {
      // Problem numbers count from 1, as the page's cursor does, while the list counts from 0.
      const tm = tms[n - 1];
      const setup = problemPageSetup(tm, { index: '3_1', soundOn: env.soundOn, now: env.now });
      props.khlxThiz = setup.context;
      model.clearTicker();
      model.clearScheduleId();
      // The extra fields are spread last and override what the setup chose, for example
      // auto_next_mark: false.
      store.dispatch(updateKhlxInfo({ tmsInfo: tms, cursor: n, ...setup.page, ...extra }));
      model.setup(side);
      model.handle.clearHisList();
    },
    /** Judges a touch at a window point. */
    tap(x: number, y: number) {
      model.onClick(x, y);
    },
    rows: () => boardToRows(page().board_data),
    // The mark grid is sparse, so a column or point without marks gives an empty list instead of a
    // failure.
    marksAt: (x: number, y: number) => page().mark_data[x]?.[y] ?? [],
    // Reads the storage rather than the model's list in memory, so it shows what was really
    // written.
    stored: (uid = opts.uid ?? 77) => (storage.data.get(`error_xt${uid}`) ?? []) as ErrorBookEntry[],
  };
}

export type Harness = ReturnType<typeof harness>;

/** Lets the storage promises run under fake timers. */
export async function flush(): Promise<void> {
  // Each await lets one round of promise callbacks run. The error book chains a read, a second
  // read and a write, so a single round would not reach the write. No timer time passes.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
