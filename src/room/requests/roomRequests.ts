// The seated player's requests and the opponent's: undo, draw, scoring (normal and forced) and pass from the
// request menu, and the operation notices of the room's queue with their questions, count-downs and
// answers. Every overlay it opens belongs to this room page: it closes them at the end of the game and when
// the page goes, and a notice closes only the overlays of its own request.
import { log } from '../../core/log';
import { getErrorDesc } from '../../core/utils';
import { opration_type, OprationNotify, OprationReq, type DataObject } from '../../protocol';
import { replyCode } from '../../net/reply';
import { DESK_PLAYING, type RoomRecord } from '../services/roomService';
import { PLAY_PASS } from '../../board/engine/recordTypes';
import {
  decodeScoringPayload,
  encodeScoringPayload,
  forceScoringThreshold,
  forceScoringTooEarly,
} from '../../net/scoring';
import { applyUndo, isLastPutNull, menuGuard, type GuardState, type MenuEntry } from './requestRules';
import type { RoomJudge } from './roomJudge';

const AREA = 'room.requests';

/** The low byte of an operation code; bits 8 to 15 mark a forced count. */
const SCORING = opration_type.tongyidianmu;
const FORCED = 256;

export interface AskOptions {
  title?: string;
  content: string;
  /** Whole seconds on the cancel button before the box declines by itself. */
  sec?: number;
  okText?: string;
  cancelText?: string;
}

/** The dialogs and sounds the requests use; every opener gives the overlay's remover. */
export interface RequestUi {
  toast(text: string): void;
  msgBox(text: string): void;
  /** A confirm box; `answer` hears true, or false for no and the count-down's end. */
  ask(o: AskOptions, answer: (ok: boolean) => void): () => void;
  /** A loader whose close control runs `onClose` (the loader then closes itself). */
  loader(text: string, onClose: () => void): () => void;
  waitLayer(text: string): () => void;
  sound(name: string): void;
  click(): void;
}

/** What the requests need of the room page. */
export interface RoomRequestsHost {
  record: RoomRecord;
  judge: RoomJudge;
  ui: RequestUi;
  /** A request through the connection (15 s); resolves with the reply or a CommonAck saying why not. */
  request(msg: DataObject, desc: string): Promise<DataObject>;
  notify(msg: DataObject): void;
  sendWQPlayNotify(kind: number, x: number, y: number, colour: number): void;
  scrollBoard(n: number): void;
  /** The move-number button is offered. */
  offerShouBtn(): void;
  /** After an undo: the board and the move number are published. */
  afterUndo(): void;
  payloadKey(): string;
  setGate(open: boolean): void;
}

type RequestKind = 'huiqi' | 'heqi' | 'dianmu';

const LOADER_TEXT: Record<RequestKind, string> = {
  huiqi: '申请悔棋成功,等待对方同意',
  heqi: '申请和棋成功,等待对方同意',
  dianmu: '申请点目,等待对方同意',
};

/** `_command` of a notice as JSON; an empty or unreadable one reads as an empty object. */
function commandOf(text: unknown): { req?: unknown } {
  if (typeof text !== 'string' || text.trim() === '') return {};
  try {
    const v = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? v : {};
  } catch {
    return {};
  }
}

function op(type: number, command = '', data = '', withId = false): OprationReq {
  const req = new OprationReq(withId);
  req._type = type;
  req._command = command;
  req._data = data;
  return req;
}

export class RoomRequests {
  /** The loaders of the user's own pending requests. */
  private readonly loaders = new Map<RequestKind, () => void>();
  private wait: { forced: boolean; remove: () => void } | null = null;
  /** Boxes still open: the user's own confirmations and the opponent's questions. */
  private readonly questions = new Set<() => void>();
  private readonly incoming = new Set<() => void>();
  private disposed = false;

  constructor(private readonly h: RoomRequestsHost) {}

  private get r(): RoomRecord {
    return this.h.record;
  }

  private guardState(): GuardState {
    const r = this.r;
    return {
      isObserver: r.isObserver || r.isReply,
      isEdit: r.isEdit,
      isRace: r.isRace,
      chiCount: r.chiCount,
      playing: r.roomState === DESK_PLAYING && !r.isGameOver,
      slot0IsMe: r.slot0IsMe,
      activePos: r.activePos,
      canPutNode: r.canPutNode(),
    };
  }

  /** Runs an entry's guards; true when it may go on. */
  private passes(entry: MenuEntry): boolean {
    const v = menuGuard(entry, this.guardState());
    if (v.kind === 'toast') this.h.ui.toast(v.text);
    else if (v.kind === 'msgBox') this.h.ui.msgBox(v.text);
    return v.kind === 'go';
  }

  private confirm(o: AskOptions, fromOpponent = false): Promise<boolean> {
    const set = fromOpponent ? this.incoming : this.questions;
    return new Promise((resolve) => {
      const remove = this.h.ui.ask(o, (ok) => {
        set.delete(remove);
        resolve(ok);
      });
      set.add(remove);
    });
  }

  // -------------------------------------------------------------------------------------------------------
  // Menu entries

  async menuHeqiClick(): Promise<void> {
    this.h.ui.click();
    if (!this.passes('heqi')) return;
    if (!(await this.confirm({ content: '是否申请和棋？' }))) return;
    await this.askFor('heqi');
  }

  async menuHuiQiClick(): Promise<void> {
    this.h.ui.click();
    if (!this.passes('huiqi')) return;
    await this.askFor('huiqi');
  }

  async menuSQDianMuClick(): Promise<void> {
    this.h.ui.click();
    if (!this.passes('dianmu')) return;
    if (isLastPutNull(this.r.recordList)) {
      const ok = await this.confirm({ title: '申请点目', content: '对方放弃一手，申请点目将进行强制点目?' });
      if (ok) this.requestScoring(true);
      return;
    }
    this.requestScoring(false);
  }

  async menuQZDianMuClick(): Promise<void> {
    this.h.ui.click();
    if (!this.passes('qzdianmu')) return;
    if (!(await this.confirm({ content: '是否强制点目？' }))) return;
    if (isLastPutNull(this.r.recordList) || this.r.shouCount > forceScoringThreshold(this.r.boardSize))
      this.requestScoring(true);
    else this.h.ui.toast(forceScoringTooEarly(this.r.boardSize));
  }

  async menuFQYS(): Promise<void> {
    if (!this.passes('pass')) return;
    const r = this.r;
    if (r.activePos === 0 && r.slot0IsMe && isLastPutNull(r.recordList)) {
      if (await this.confirm({ content: '对方已放弃一手,双方都放弃一手将强制点目?' }))
        this.requestScoring(true);
      return;
    }
    this.h.sendWQPlayNotify(PLAY_PASS, 0, 0, r.getCurClr());
  }

  // -------------------------------------------------------------------------------------------------------
  // Undo and draw requests

  private async askFor(kind: 'huiqi' | 'heqi'): Promise<void> {
    if (this.loaders.has(kind)) return;
    this.h.judge.toggleInfluence(true);
    const type = kind === 'heqi' ? opration_type.shengqingheqi : opration_type.shengqianghuiqi;
    const reply = await this.h.request(op(type, '', '', true), kind === 'heqi' ? '申请和棋' : '申请悔棋');
    if (this.disposed || this.r.roomState !== DESK_PLAYING || this.r.isGameOver) return;
    const code = replyCode(reply);
    if (code === 0) {
      this.showLoader(kind);
      return;
    }
    const text = getErrorDesc(reply);
    if (kind === 'heqi') this.h.ui.msgBox(text);
    else this.h.ui.toast(text);
  }

  private showLoader(kind: RequestKind): void {
    this.loaders.get(kind)?.();
    const remove = this.h.ui.loader(LOADER_TEXT[kind], () => {
      if (this.loaders.get(kind) === remove) this.loaders.delete(kind);
      this.h.notify(op(opration_type.cancel));
    });
    this.loaders.set(kind, remove);
  }

  /**
   * The answer to the user's own request has come (or the user gave it up): the cancel is sent and the loader
   * closed, on the page that holds that request's loader only. Gives whether it did.
   */
  cancelHqCallback(kind: RequestKind, hide = false): boolean {
    const remove = this.loaders.get(kind);
    if (!remove) return false;
    this.h.notify(op(opration_type.cancel));
    if (hide) {
      this.loaders.delete(kind);
      remove();
    }
    return true;
  }

  // -------------------------------------------------------------------------------------------------------
  // Scoring

  /** Shows the estimate, asks the user to confirm it, and sends the scoring request. */
  requestScoring(forced: boolean): void {
    const judge = this.h.judge;
    const ask = () => {
      void this.confirm({ title: '点目', content: `${judge.xingShiLib},同意吗?`, sec: 15 }).then((ok) => {
        if (this.disposed) return;
        if (!ok || this.r.roomState !== DESK_PLAYING || this.r.isGameOver) {
          judge.toggleInfluence();
          return;
        }
        const entry = judge.lastXingShiData;
        if (!entry) {
          log.warn(AREA, 'scoring request without an estimate');
          judge.toggleInfluence();
          return;
        }
        const data = encodeScoringPayload(
          { B: judge.blackStone, W: judge.whiteStone, komi: this.r.komi, xs: entry.data },
          this.h.payloadKey(),
        );
        this.h.notify(op(SCORING + (forced ? FORCED : 0), 'tydm', data));
        this.h.setGate(true);
        if (forced) this.showWait(true);
        else this.showLoader('dianmu');
      });
    };
    if (judge.isShown) ask();
    else judge.toggleInfluence(false, false, ask);
  }

  private showWait(forced: boolean): void {
    this.wait?.remove();
    this.wait = { forced, remove: this.h.ui.waitLayer(forced ? '申请强制点目' : LOADER_TEXT.dianmu) };
  }

  private removeWait(): void {
    this.wait?.remove();
    this.wait = null;
  }

  // -------------------------------------------------------------------------------------------------------
  // Notices

  handleOperationNotify(msg: unknown): void {
    if (!(msg instanceof OprationNotify)) return;
    const type = Number(msg._type) || 0;
    const req = commandOf(msg._command).req;
    if ((type & 0xff) === SCORING) return this.onScoring(msg, (type & 0xff00) !== 0, req);
    switch (type) {
      case opration_type.shengqianghuiqi:
        return this.question(
          { title: '申请悔棋', content: '对方提出悔棋,是否同意?', sec: 20 },
          opration_type.tongyihuiqi,
        );
      case opration_type.shengqingheqi:
        this.h.ui.sound('x_shenq_heqi.mp3');
        return this.question(
          { title: '申请和棋', content: '对方提出和棋,是否同意?', sec: 20 },
          opration_type.tongyiheqi,
        );
      case opration_type.tongyihuiqi:
        this.cancelHqCallback('huiqi', true);
        if (req !== 'ty') {
          this.h.ui.toast('对方不同意悔棋!');
          return;
        }
        applyUndo(this.r);
        this.h.judge.forgetLast();
        this.h.scrollBoard(0);
        this.h.afterUndo();
        return;
      case opration_type.tongyiheqi:
        this.cancelHqCallback('heqi', true);
        if (req === 'bty') this.h.ui.toast('对方不同意和棋!');
        else this.h.offerShouBtn();
        return;
      case opration_type.cancel:
        this.removeWait();
        this.closeQuestions(this.incoming);
        return;
      default:
        return;
    }
  }

  private question(o: AskOptions, answerType: number): void {
    void this.confirm(o, true).then((ok) => {
      if (this.disposed) return;
      this.h.notify(op(answerType, ok ? 'ty' : 'bty'));
    });
  }

  private onScoring(msg: OprationNotify, forced: boolean, req: unknown): void {
    if (req === 'self') {
      if (!this.loaders.has('dianmu') && !this.wait) this.showWait(forced);
      return;
    }
    if (req === 'btydm') {
      const remove = this.loaders.get('dianmu');
      this.loaders.delete('dianmu');
      remove?.();
      this.removeWait();
      this.h.ui.sound('x_jujue_shuqi.mp3');
      this.h.ui.toast('对方不同意点目结果!');
      return;
    }
    const data = String(msg._data ?? '');
    const got = decodeScoringPayload(data, this.h.payloadKey(), this.r.boardSize);
    if (!got) {
      log.warn(AREA, 'scoring payload dropped: it does not decipher or check', { forced });
      if (forced) this.answerScoring(true, data);
      else this.answerScoring(false, '');
      return;
    }
    const judge = this.h.judge;
    const decide = () => {
      if (forced) {
        this.answerScoring(true, data);
        return;
      }
      this.h.ui.sound('x_shenq_dianmu.mp3');
      const o = { title: '对方申请点目', content: `${judge.xingShiLib},同意吗?`, sec: 15 };
      void this.confirm(o, true).then((ok) => {
        if (this.disposed) return;
        this.answerScoring(ok, ok ? data : '');
        if (!ok) judge.toggleInfluence(true);
      });
    };
    // An estimate already shown is replaced by the payload's.
    if (judge.isShown) judge.toggleInfluence(true);
    judge.toggleInfluence(false, false, decide, { xs: got.payload.xs });
  }

  private answerScoring(yes: boolean, data: string): void {
    this.h.notify(op(SCORING, yes ? 'tydm' : 'btydm', yes ? data : ''));
    // After a yes the estimate stays shown, but the game's end may come.
    if (yes) this.h.setGate(true);
  }

  // -------------------------------------------------------------------------------------------------------
  // Life

  private closeQuestions(set: Set<() => void>): void {
    for (const remove of [...set]) remove();
    set.clear();
  }

  /** The game has ended: open questions close unanswered, loaders and wait layers go. */
  onGameEnd(): void {
    this.closeQuestions(this.incoming);
    this.closeQuestions(this.questions);
    for (const remove of this.loaders.values()) remove();
    this.loaders.clear();
    this.removeWait();
  }

  /** The page goes: its overlays with it. */
  dispose(): void {
    this.onGameEnd();
    this.disposed = true;
  }
}
