// A game room of the stand-in as data: its configuration read once, the two seats, the position, the state
// of play and its timers. The room service (`rooms.ts`) runs it; `cfgFault` says why a challenge's
// configuration would be refused.
import { splitCfg, type CfgMap } from '../src/data/roomConfig';
import { desk_state, duiju_result_type, role_state } from '../src/protocol';
import { GoPosition, openingOf, type Colour } from './ai';
import type { SeatClock } from './roomClock';

/** The configuration of a prepared or watched game given none. */
export const DEFAULT_CFG =
  'freetime=600|postype=0|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|game=weiqi';

export interface RoomSeat {
  uid: number;
  state: role_state;
  clock: SeatClock;
  location: string;
  /** The stand-in plays this seat (the AI, a scripted person). */
  auto: boolean;
}

/** What the stand-in's AI does on its next turn: its own choice, a pass, a given point, or nothing yet. */
export type AiAction = { kind: 'auto' } | { kind: 'pass' } | { kind: 'play'; x: number; y: number };

export interface RoomResult {
  type: duiju_result_type;
  S: number;
  /** The winning seat, or -1 for a draw. */
  winner: number;
}

export class StandinRoom {
  readonly address: string;
  readonly globalId: string;
  readonly cfgMap: CfgMap;
  readonly boardSize: number;
  readonly komi: number;
  readonly handicap: number;
  readonly captureTarget: number;
  /** The clock settings: main time, periods, period length. */
  readonly freetime: number;
  readonly count: number;
  readonly period: number;
  /** The position; an agreed undo replaces it with the record replayed. */
  pos: GoPosition;
  state: desk_state = desk_state.desk_state_wait;
  /** Seats that play black; the seat to move. */
  mainpos = 0;
  activepos = 0;
  /** The game's deadline in unix seconds (0: none) and the floor of its countdown. */
  deadline = 0;
  deadlineLeft = 0;
  offlineTimeout = 60;
  ver = 0;
  /** Human seats that have entered since the room was made (play begins when all have). */
  readonly entered = new Set<number>();
  readonly watchers = new Set<number>();
  /** When the side to move started thinking, in ms. */
  turnStartMs = 0;
  result: RoomResult | null = null;
  /** The room is gone: ended, or dissolved. An entry meets error 9. */
  gone = false;
  /** The AI waits for a control instead of moving by itself. */
  aiWaits = false;
  /** Planned actions of the automatic seats, the next first. */
  readonly plan: AiAction[] = [];
  /** The next move the user sends is refused with an ErrorNotify. */
  refuseNext = false;
  timer: ReturnType<typeof setTimeout> | null = null;
  aiTimer: ReturnType<typeof setTimeout> | null = null;
  /** A watched game playing on by itself. */
  autoTimer: ReturnType<typeof setInterval> | null = null;
  /** Seats whose player went offline, with the timer that makes them lose. */
  readonly offline = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(
    readonly roomId: number,
    readonly cfg: string,
    readonly seats: [RoomSeat, RoomSeat],
    readonly creator: number,
  ) {
    this.address = `gs://room-${roomId}`;
    this.globalId = `g${roomId}x${Date.now().toString(36)}`;
    this.cfgMap = splitCfg(cfg);
    const int = (key: string, dflt: number) => {
      const v = parseInt(this.cfgMap[key], 10);
      return Number.isFinite(v) ? v : dflt;
    };
    this.boardSize = int('boardsize', 19);
    this.handicap = int('handicap', 0);
    this.captureTarget = int('wintype', 1) === 2 ? int('chicount', 0) : 0;
    this.komi = this.handicap === 0 && this.captureTarget === 0 ? 6.5 : 0;
    this.freetime = int('freetime', 1200);
    this.count = int('count', 3);
    this.period = int('sec', 60);
    for (const s of seats) s.clock = this.fullClock();
    this.pos = new GoPosition(this.boardSize);
  }

  fullClock(): SeatClock {
    return { free_time: this.freetime, count: this.count, sec: this.period, cost_sec: 0 };
  }

  get live(): boolean {
    return !this.gone;
  }

  colourOf(seat: number): Colour {
    return seat === this.mainpos ? 1 : -1;
  }

  seatOf(uid: number): number {
    return this.seats.findIndex((s) => s.uid === uid);
  }

  /** Places the opening stones, as the room does at the start of play. */
  placeOpening(): void {
    const crossed = this.captureTarget > 0 && (this.ver > 0 || this.cfgMap.src === 'novicewar');
    for (const s of openingOf(this.boardSize, this.handicap, crossed)) this.pos.setup(s.x, s.y, s.v);
  }

  /** The seat that moves first: white with two or more handicap stones, else black. */
  firstMover(): number {
    return this.handicap >= 2 ? 1 - this.mainpos : this.mainpos;
  }
}

// ---------------------------------------------------------------------------------------------------------
// Configuration check

const INT = /^-?\d+$/;
const CFG_RULES: Record<string, (n: number) => boolean> = {
  freetime: (n) => n > 0,
  postype: (n) => n >= 0 && n <= 2,
  sec: (n) => n > 0,
  boardsize: (n) => n === 7 || n === 9 || n === 13 || n === 19,
  wintype: (n) => n === 1 || n === 2,
  handicap: (n) => n >= 0 && n <= 9,
  chicount: (n) => n >= 0 && n <= 9,
};

/** Why a challenge's configuration is refused ("" when it is good): the seven keys in range, "game=weiqi". */
export function cfgFault(cfg: unknown): string {
  if (typeof cfg !== 'string' || cfg === '') return 'no configuration';
  const m = splitCfg(cfg);
  for (const [key, ok] of Object.entries(CFG_RULES)) {
    const v = m[key];
    if (v === undefined) return `no ${key}`;
    if (!INT.test(v) || !ok(Number(v))) return `${key}=${v} out of range`;
  }
  if (m.wintype === '2' && m.chicount === '0') return 'a capture game without a capture count';
  if (m.game !== 'weiqi') return 'not a weiqi game';
  return '';
}
