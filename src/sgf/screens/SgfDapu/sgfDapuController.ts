// The record board's controller: the board with its placement cursor, the descriptions and the user comments
// of each move, the save, the comment send and the menu. React-free: the binding gives it the record's route
// arguments, the app's services (`io`) and its handles on the screen (navigation, the skin dialog), and
// redraws when it says so.
import {
  placementPress,
  placementTouchDown,
  placementTouchMove,
  type CursorStep,
  type PlacementCursorPorts,
} from '../../../board/boardTouch';
import { recordList2SGF } from '../../../board/engine';
import { PLAY_PASS, PLAY_PUT } from '../../../board/engine/recordTypes';
import type { CommentOutcome, CommentSend } from '../../services/commentSend';
import type { SaveFields, SaveOutcome } from '../../services/recordSave';
import type { HttpReply } from '../../../net/http';
import type { Cursor } from '../../components/SgfBoardView';
import { commentRefusal, currentComment, mergeComments, replaceDescription } from '../../model/comments';
import { SgfBoardState } from '../../model/sgfBoardState';
import type { DapuArgs, InfoArgs } from '../../routes';
import type { SgfComment, SgfId } from '../../services/sgfApi';

export const TEXT_UNSAVED = '有编辑内容未保存，是否确定退出';
export const TEXT_SCROLLING = '当前处于滚动状态';

/** A question box: resolves true on its OK button. */
export interface AskOptions {
  title?: string;
  content: string;
  okButtonText?: string;
}

/** The app's services the record board uses (`liveDapuServices` gives the app's). */
export interface DapuServices {
  toast(text: string): void;
  ask(o: AskOptions): Promise<boolean>;
  /** A move's sound, the click and the capture sound. */
  moveSound(name: string): void;
  click(): Promise<void>;
  captureSound(): void;
  showWait(text: string): void;
  hideWait(): void;
  /** Posts the board text to "influence"; resolves with the reply, rejects on a failed request. */
  influence(boardText: string): Promise<unknown>;
  /** The users' comments of a move, from the server. */
  userComments(id: SgfId, sc: number): Promise<HttpReply<SgfComment[]>>;
  /** The comments this device sent to a record. */
  cachedComments(id: SgfId): readonly SgfComment[];
  /** Keeps a user comment this device sent. */
  cacheComment(id: SgfId, entry: SgfComment): void;
  save(id: SgfId | undefined, fields: SaveFields): Promise<SaveOutcome>;
  sendComment(send: CommentSend): Promise<CommentOutcome>;
  clipboard(text: string): Promise<unknown>;
}

export interface DapuPorts {
  io: DapuServices;
  back(): void;
  /** The information form: a new record in place of this board, or this record's information. */
  newRecord(): void;
  editInfo(args: InfoArgs): void;
  personalise(): void;
}

export interface DapuMenuEntry {
  label: string;
  run: () => void;
}

export class SgfDapuController {
  readonly board: SgfBoardState;
  /** The placement cursor, while it shows. */
  cursor: Cursor | null = null;
  /** The input bar (description or comment, and the board's tools) is up. */
  popOpen = false;
  /** The records' descriptions, one per move at most. */
  comments: SgfComment[];
  /** The description field: the move's description, as edited. */
  description = '';
  /** The comment field (viewing mode). */
  draft = '';
  /** The users' comments by move, as loaded. */
  userComments: Record<number, SgfComment[]> = {};
  private affirmLuoZi: boolean;
  private changed: (() => void) | undefined;
  private readonly requested = new Set<number>();
  private saving = false;
  private sending = false;
  // The move and the list the description field was last filled from.
  private descShou = -1;
  private descList: SgfComment[] | null = null;

  constructor(
    args: DapuArgs,
    private readonly p: DapuPorts,
    affirmLuoZi: boolean,
  ) {
    const io = p.io;
    this.affirmLuoZi = affirmLuoZi;
    this.comments = args.comments;
    const b = new SgfBoardState(args.boardSize, {
      playSound: (name) => io.moveSound(name),
      playClick: () => io.click(),
      playCapture: () => io.captureSound(),
      showWait: (t) => io.showWait(t),
      hideWait: () => io.hideWait(),
      toast: (t) => io.toast(t),
      influence: (text) => io.influence(text),
    });
    b.sgfId = args.id;
    b.sgfIsEdit = args.isEdit;
    b.level = args.level;
    b.pbn = args.pbn ?? '';
    b.pbl = args.pbl ?? '';
    b.pwn = args.pwn ?? '';
    b.pwl = args.pwl ?? '';
    b.title = args.title ?? '';
    b.result = args.result ?? 0;
    b.initBoard(args.records);
    this.board = b;
    this.syncDescription();
  }

  /** The screen's redraw; undefined detaches it. */
  attach(changed: (() => void) | undefined): void {
    this.changed = changed;
    this.board.attach(changed && (() => this.boardChanged()));
  }

  private publish(): void {
    this.changed?.();
  }

  private boardChanged(): void {
    this.syncDescription();
    this.publish();
  }

  /** The description field follows the move number and the descriptions. */
  private syncDescription(): void {
    const shou = this.board.shouCount;
    if (shou === this.descShou && this.comments === this.descList) return;
    this.descShou = shou;
    this.descList = this.comments;
    this.description = currentComment(this.comments, shou)?.content ?? '';
  }

  /** The record's editing mode (recording, descriptions), as opposed to viewing. */
  get isEdit(): boolean {
    return this.board.sgfIsEdit;
  }

  setAffirmLuoZi(on: boolean): void {
    if (on === this.affirmLuoZi) return;
    this.affirmLuoZi = on;
    this.publish();
  }

  /** A touch shows the cursor to be confirmed on the pad (not on 9×9, nor in try-play). */
  get confirmMode(): boolean {
    return this.board.boardSize !== 9 && this.affirmLuoZi && !this.board.isEdit;
  }

  private showCursor(c: Cursor | null): void {
    this.cursor = c;
    this.publish();
  }

  // -------------------------------------------------------------------------------------------------------
  // Touches

  private readonly placement: PlacementCursorPorts = {
    geometry: () => this.board,
    canPlace: () => this.board.isEdit || this.isEdit,
    confirming: () => this.confirmMode,
    legal: (x, y) => this.board.isValidMove(x, y, this.board.getCurClr()),
    place: (x, y) => {
      this.board.placeMove(PLAY_PUT, x, y, this.board.getCurClr());
      this.showCursor(null);
    },
    show: (x, y, valid) => this.showCursor({ x, y, valid }),
    hide: () => this.showCursor(null),
    cursorAt: () => this.cursor,
    // Scrolled back, a touch asks to drop the later moves first.
    held: () => this.board.shouCount !== this.board.maxSlider,
    heldTouch: () => {
      void this.p.io.ask({ content: '当前处于滚动状态，是否覆盖', okButtonText: '覆盖' }).then((ok) => {
        const b = this.board;
        if (ok) b.dropLastRecords(b.recordList.length - (b.scrollIdx ?? b.recordList.length));
      });
    },
  };

  touchDown(x: number, y: number): void {
    placementTouchDown(this.placement, x, y);
  }

  touchMove(x: number, y: number): void {
    placementTouchMove(this.placement, x, y);
  }

  /** A press of the cursor's pad. */
  padPress(action: CursorStep | 'cancel' | 'confirm'): void {
    placementPress(this.placement, action);
  }

  // -------------------------------------------------------------------------------------------------------
  // The bar's buttons

  /** The slider's values arrive unclamped (its arrows send value ± 1). */
  scrollTo(v: number): void {
    const b = this.board;
    const to = Math.max(0, Math.min(b.maxSlider, v));
    if (to !== b.shouCount) b.scrollClick(to - b.shouCount);
  }

  step(delta: number): void {
    this.board.scrollClick(delta);
  }

  deleteLast(): void {
    if (this.board.scrollIdx === null) this.board.dropLastRecords(1);
    else this.p.io.toast(TEXT_SCROLLING);
  }

  pass(): void {
    if (this.board.scrollIdx !== null && !this.board.isEdit) this.p.io.toast(TEXT_SCROLLING);
    else this.board.placeMove(PLAY_PASS);
  }

  togglePop(): void {
    this.popOpen = !this.popOpen;
    this.publish();
  }

  toggleShouNum(): void {
    this.board.toggleShouNum();
  }

  /** Try-play on or off; a shown cursor goes. */
  tryPlay(): void {
    this.showCursor(null);
    void this.board.editClick();
  }

  judgement(): void {
    this.board.xingshiClick();
  }

  // -------------------------------------------------------------------------------------------------------
  // Leaving

  /** The back arrow: unsaved changes are asked about first. */
  goBack(): void {
    if (!this.board.isEditContent) {
      this.p.back();
      return;
    }
    void this.p.io.ask({ title: '提醒', content: TEXT_UNSAVED }).then((ok) => ok && this.p.back());
  }

  /** The system back button: handled (true) only while there are unsaved changes. */
  backButton(): boolean {
    if (!this.board.isEditContent) return false;
    this.goBack();
    return true;
  }

  /** A change of the record information from the form, when it is this record's. */
  infoChanged(change: { uniqueId?: unknown; data?: Record<string, unknown> } | null | undefined): void {
    if (!change || (change.uniqueId !== this.board.sgfId && change.uniqueId !== this.board.uniqueId)) return;
    this.board.applyInfo(change.data ?? {});
  }

  // -------------------------------------------------------------------------------------------------------
  // Comments

  /** What the user types into the input bar: the description in editing mode, else a comment. */
  get inputText(): string {
    return this.isEdit ? this.description : this.draft;
  }

  setInputText(text: string): void {
    if (this.isEdit) this.description = text;
    else this.draft = text;
    this.publish();
  }

  /** The users' comments of the move shown, once loaded. */
  get shownUserComments(): SgfComment[] | undefined {
    return this.userComments[this.board.shouCount];
  }

  /** Loads the shown move's user comments, once per screen and move, after the login. */
  loadUserComments(loggedIn: boolean): void {
    const id = this.board.sgfId;
    const sc = this.board.shouCount;
    if (!loggedIn || id === undefined || this.userComments[sc] || this.requested.has(sc)) return;
    this.requested.add(sc);
    const io = this.p.io;
    const cached = io.cachedComments(id).filter((c) => c.shoucount === sc);
    void io.userComments(id, sc).then((r) => {
      if (!r.ok) {
        this.requested.delete(sc);
        io.toast(r.errmsg || '获取用户评论失败');
        return;
      }
      const list = Array.isArray(r.data) ? r.data : [];
      this.userComments = { ...this.userComments, [sc]: mergeComments(list, cached) };
      this.publish();
    });
  }

  /** Sends the input bar's text: the move's description in editing mode, else a user comment. */
  async send(): Promise<void> {
    const io = this.p.io;
    const isEdit = this.isEdit;
    const text = this.inputText.trim();
    const refusal = commentRefusal(text);
    if (refusal) return io.toast(refusal);
    const id = this.board.sgfId;
    if (id === undefined) return io.toast('请先保存棋谱');
    if (this.sending) return;
    const sc = this.board.shouCount;
    const old = isEdit ? currentComment(this.comments, sc) : undefined;
    this.sending = true;
    try {
      const out = await io.sendComment({
        recordId: id,
        sc,
        text,
        isod: isEdit ? 1 : 0,
        smid: old ? old.id : null,
        known: isEdit ? this.comments.filter((c) => c.shoucount === sc) : this.userComments[sc],
      });
      for (const entry of out.entries) {
        if (isEdit) this.comments = replaceDescription(this.comments, entry);
        else this.userComments = { ...this.userComments, [sc]: [...(this.userComments[sc] ?? []), entry] };
        // Only user comments are kept on the device: a cached description would come back among the comments.
        if (!isEdit) io.cacheComment(id, entry);
      }
      this.syncDescription();
      io.toast(out.toast);
      if (out.ok) this.draft = '';
      this.publish();
    } finally {
      this.sending = false;
    }
  }

  // -------------------------------------------------------------------------------------------------------
  // The record

  /** The working record as SGF. */
  sgfText(): string {
    const b = this.board;
    return recordList2SGF(
      b.recordItemsUpTo(null),
      b.boardSize,
      0,
      [],
      b.title,
      b.pbn || undefined,
      b.pwn || undefined,
      b.pbl,
      b.pwl,
    );
  }

  /** Saves the whole working record; one save at a time. */
  async save(): Promise<void> {
    if (this.saving) return;
    const b = this.board;
    // The working record counts, not the shown move: scrolled back to 0 of 40 the save writes all 40.
    if (b.getShou() === 0) {
      this.p.io.toast('对局内容不能为空');
      return;
    }
    this.saving = true;
    try {
      const out = await this.p.io.save(b.sgfId, {
        title: b.title,
        pbn: b.pbn,
        pbl: b.pbl,
        pwn: b.pwn,
        pwl: b.pwl,
        result: b.result,
        level: b.level,
        content: this.sgfText(),
      });
      if (out.ok) b.markSaved(out.id);
      else if (out.found !== undefined) b.sgfId = out.found;
      this.p.io.toast(out.toast);
    } finally {
      this.saving = false;
    }
  }

  /** The menu's entries; each closes the menu (`close`) when it should. */
  menuEntries(close: () => void): DapuMenuEntry[] {
    const b = this.board;
    const edit: DapuMenuEntry[] = [
      {
        label: '新记一谱',
        run: () => {
          if (b.isEditContent) return this.p.io.toast('有编辑内容未保存');
          close();
          this.p.newRecord();
        },
      },
      {
        label: '编辑信息',
        run: () => {
          close();
          this.p.editInfo({
            isAdd: false,
            pbn: b.pbn,
            pbl: b.pbl,
            pwn: b.pwn,
            pwl: b.pwl,
            title: b.title,
            result: b.result,
            level: b.level,
            id: b.sgfId,
            uniqueId: b.uniqueId,
          });
        },
      },
    ];
    return [
      ...(this.isEdit ? edit : []),
      {
        label: '棋盘皮肤',
        run: () => {
          close();
          this.p.personalise();
        },
      },
      {
        label: '分享棋谱',
        run: () => {
          close();
          void this.p.io.clipboard(this.sgfText()).then(() => this.p.io.toast('已保存到剪切板!'));
        },
      },
    ];
  }
}
