// The world-chat panel's model: the two message lists, the input, what each list's scroll tells (a row's
// height, the distance from the end), the scroll to the end after new messages or the new-message button
// instead, and the channel in view. React-free: the binding tells it the chat fields of the store as it
// renders them (`sync`) and gives it the app's services and the screen's handles as ports. Its two timers
// (the scroll to the end, the end of a scroll on the web) are the app's timers, stopped by `dispose`.
import { singleClick } from '../../../core/guards';
import { startTimer, stopTimer, type TimerHandle } from '../../../core/timers';
import { msg_type, type MessageItem } from '../../../protocol';
import { acceptsChatInput, hidesNewButton, scrollDecision, type ChatMsgsEvent } from '../../services/chat';

/** The store's chat fields the panel acts on, as last rendered. */
export interface ChatShown {
  /** The channel in view: 0 the world, 1 the game. */
  msgType: number;
  visible: boolean;
  newMsgBtn: readonly boolean[];
}

/** The app's services the panel uses (`liveChatServices` gives the app's). */
export interface ChatPanelServices {
  /** A channel's messages, oldest first. */
  messages(type: number, roomid: number): readonly MessageItem[];
  /** The room of the game channel. */
  currentRoomId(): number;
  /** Sends a line to a channel; false for a blank line, which is not sent. */
  send(text: string, msgType: number): boolean;
  toast(text: string): void;
  /** Opens a user's card. */
  openUser(uid: number): void;
}

export interface ChatPanelPorts {
  io: ChatPanelServices;
  /** The store's writes: the channel in view, a list's new-message button, one more unread message. */
  setChannel(k: number): void;
  setNewButton(k: number, show: boolean): void;
  countUnread(): void;
  /** The screen's handles: whether list k is mounted, its scroll to the end, the pager's scroll. */
  hasList(k: number): boolean;
  scrollListToEnd(k: number): void;
  scrollPager(x: number): void;
  /** Takes the panel's route off the stack. */
  leave(): void;
  /** The lists or the input changed. */
  changed(): void;
}

/** What a scroll event reports of a list. */
export interface ScrollMetrics {
  contentHeight: number;
  visibleHeight: number;
  offsetY: number;
}

export const SCROLL_TO_END_S = 0.5;
/** The web has no momentum event: a scroll that settles this long counts as its end. */
export const SCROLL_IDLE_S = 0.15;

export class ChatPanelModel {
  world: MessageItem[];
  game: MessageItem[];
  text = '';
  private shown: ChatShown;
  private rowHeight = 0;
  private readonly contentHeight = [0, 0];
  private readonly distance = [0, 0];
  private pageWidth: number;
  private endTimer: TimerHandle | null = null;
  private idleTimer: TimerHandle | null = null;
  private left = false;
  private readonly sendOnce: (text: string, msgType: number) => boolean | undefined;

  constructor(
    private readonly p: ChatPanelPorts,
    shown: ChatShown & { isRoomMsg: boolean },
    width: number,
  ) {
    const io = p.io;
    this.shown = { msgType: shown.msgType, visible: shown.visible, newMsgBtn: shown.newMsgBtn };
    this.pageWidth = width;
    this.world = [...io.messages(msg_type.world, 0)];
    const room = io.currentRoomId();
    this.game = shown.isRoomMsg && room ? [...io.messages(msg_type.room, room)] : [];
    this.sendOnce = singleClick((t: string, type: number) => {
      if (!io.send(t, type)) {
        io.toast('请输入内容');
        return false;
      }
      return true;
    });
  }

  /** The store's chat fields as the binding rendered them. */
  sync(shown: ChatShown): void {
    this.shown = shown;
  }

  private setChannel(k: number): void {
    this.shown = { ...this.shown, msgType: k };
    this.p.setChannel(k);
  }

  private setNewButton(k: number, show: boolean): void {
    const buttons = [...this.shown.newMsgBtn];
    buttons[k] = show;
    this.shown = { ...this.shown, newMsgBtn: buttons };
    this.p.setNewButton(k, show);
  }

  private setGame(rows: MessageItem[]): void {
    this.game = rows;
    this.p.changed();
  }

  /** The panel is up: the lists scroll to the end of what came before once they have their content. */
  opened(): void {
    this.scrollToEnd();
  }

  dispose(): void {
    stopTimer(this.endTimer);
    stopTimer(this.idleTimer);
  }

  /** A row's height, from the first list with rows and a measured content. */
  private measureRow(): void {
    if (this.rowHeight) return;
    const counts = [this.world.length, this.game.length];
    const s = counts[0] ? 0 : 1;
    if (counts[s] > 0 && this.contentHeight[s] > 0) this.rowHeight = this.contentHeight[s] / counts[s];
  }

  /** The list in view scrolls to its end, half a second after the last call. */
  scrollToEnd(): void {
    stopTimer(this.endTimer);
    this.endTimer = startTimer(SCROLL_TO_END_S, () => this.p.scrollListToEnd(this.shown.msgType));
  }

  /** After new messages: to the end, or (scrolled up) the new-message button; hidden, one more unread. */
  private scrollRule(initMsg: boolean): void {
    const s = this.shown.msgType;
    if (!this.p.hasList(s)) return;
    this.measureRow();
    if (scrollDecision(initMsg, this.distance[s], this.rowHeight) === 'end') this.scrollToEnd();
    else this.setNewButton(s, true);
    if (!initMsg && !this.shown.visible) this.p.countUnread();
  }

  /** "chat.msgs": a channel's whole list, or one message appended. */
  onMessages(e: ChatMsgsEvent | undefined): void {
    const io = this.p.io;
    const isGame = !!e?.roomid;
    const source = isGame ? io.messages(msg_type.room, e.roomid!) : io.messages(msg_type.world, 0);
    const last = source[source.length - 1];
    const rows = e?.initMsg ? [...source] : last ? [...(isGame ? this.game : this.world), last] : null;
    if (rows) {
      if (isGame) this.game = rows;
      else this.world = rows;
      this.p.changed();
    }
    this.scrollRule(!!e?.initMsg);
  }

  /** A tab of the rail: its channel in view; the world's empties the game list. */
  selectChannel(k: number): void {
    this.setChannel(k);
    this.p.scrollPager(k * this.pageWidth);
    if (k === 0) this.setGame([]);
  }

  /** On opening and whenever a live game starts or ends: its channel, else the world. */
  liveGameChanged(isRoomMsg: boolean): void {
    if (!isRoomMsg && this.game.length) this.setGame([]);
    const k = isRoomMsg ? 1 : 0;
    this.setChannel(k);
    this.p.scrollPager(k * this.pageWidth);
  }

  /** The pager laid out at its page width: it shows the channel in view. */
  pagerLaidOut(pageWidth: number): void {
    this.pageWidth = pageWidth;
    this.p.scrollPager(this.shown.msgType * pageWidth);
  }

  /** A swipe of the pager came to rest at offset x. */
  pageEnded(x: number): void {
    const page = Math.round(x / Math.max(1, this.pageWidth));
    if (page === 0 || page === 1) this.setChannel(page);
  }

  contentSized(k: number, height: number): void {
    this.contentHeight[k] = height;
  }

  /** The end of a scroll of the list in view: near the end again, the new-message button goes. */
  scrollEnded(m: ScrollMetrics): void {
    this.measureRow();
    const s = this.shown.msgType;
    const dist = m.contentHeight - (m.visibleHeight + m.offsetY);
    this.distance[s] = dist;
    if (this.shown.newMsgBtn[s] && hidesNewButton(dist, this.rowHeight)) this.setNewButton(s, false);
  }

  /** Every scroll event; the last one of a scroll that settles counts as its end. */
  scrolled(m: ScrollMetrics): void {
    stopTimer(this.idleTimer);
    this.idleTimer = startTimer(SCROLL_IDLE_S, () => this.scrollEnded(m));
  }

  /** The new-message button of the list in view. */
  newButtonPressed(): void {
    this.scrollToEnd();
    this.setNewButton(this.shown.msgType, false);
  }

  /** The input's change: while the field is empty, blanks alone are ignored. */
  setText(next: string): void {
    if (!acceptsChatInput(this.text, next)) return;
    this.text = next;
    this.p.changed();
  }

  /** Sends the input to the channel in view and empties it; a second press within 0.7 s is ignored. */
  submit(): void {
    if (!this.sendOnce(this.text, this.shown.msgType)) return;
    this.text = '';
    this.p.changed();
  }

  openUser(uid: number): void {
    this.p.io.openUser(uid);
  }

  /** The panel slid out and its route is on top: the route leaves the stack, once. */
  gone(): void {
    if (this.left) return;
    this.left = true;
    this.p.leave();
  }
}
