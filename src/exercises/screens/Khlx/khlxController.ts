// The after-class exercise screen's run: loading each question onto the board, what follows a right answer
// (the next question, the five-question summary, scoring and the result page), starting again and going on.
import { appConstants } from '../../../core/appConstants';
import { dateFormat1 } from '../../../core/dates';
import { EventBus } from '../../../core/eventBus';
import { LocalStorage } from '../../../core/localStorage';
import { getRouter } from '../../../core/registry';
import { getMsec, getSec, startTimer } from '../../../core/timers';
import { getErrorDesc, showToast } from '../../../core/utils';
import { getListData } from '../../../data/course';
import { conn } from '../../../net/conn';
import { isCommonAck } from '../../../net/reply';
import { PacketType, StudyInfoGiftPush, type DataObject } from '../../../protocol';
import { StudyInfoGiftReq } from '../../../protocol/messages/account';
import { problemPageSetup, type SetupProblem } from '../../../board/problemSetup';
import type { KhlxThiz, ProblemBoardHandle } from '../../../board/problemBoardModel';
import type { ExerciseActions } from '../../../board/controls/exerciseActions';
import type { ReadAloud } from '../../../board/readAloud';
import type { AppStore } from '../../../store/hooks';
import { clearKhlxInfo, updateKhlxInfo, type KhlxInfoState } from '../../../store/khlxSlice';
import { updateBreakThrough } from '../../../store/messyStateSlice';
import { updateCoursesState } from '../../../store/userPersistModelSlice';
import { getStudyInfo, getUid, setCoin } from '../../../store/userState';
import { removeWaitLayer, showWaitLayer } from '../../../ui/dialogs';
import { showBriefResult } from '../../components/BriefResult';
import { showReceiveCoin } from '../../components/ReceiveCoin';
import { newResultHref, type KhlxArgs, type ShowProgress } from '../../routes';
import { addStudyCount, applyStudyGift } from '../../services/courseProgress';
import { atCheckpoint, breakThroughCoins, commitExercise, commitRecord } from '../../services/breakThrough';
import { courseItemClick } from '../../services/lessonClick';
import { xtStartAI } from '../../services/lessonSteps';
import { backNums } from '../../services/navigation';
import { asksDailyGift, briefSummaryNumber, getScore, nextLevelOf, starsFor } from '../../services/scoring';

const NEXT_DELAY_S = 0.2;

export interface KhlxHost {
  store: AppStore;
  args: KhlxArgs;
  reader: ReadAloud;
  actions: () => ExerciseActions;
  soundOn: () => boolean;
  /** Re-renders the screen: the board shown, `growth`, a new load. */
  changed: () => void;
}

export class KhlxController {
  readonly thiz: KhlxThiz;
  growth = 0;
  boardShown = false;
  /** Bumped by every load, so that its follow-up runs once the board has rebuilt. */
  loads = 0;
  firstColour = 1;
  private disposed = false;
  private handle: ProblemBoardHandle | null = null;

  /** The board's handle, once it is up. */
  board = (): ProblemBoardHandle | null => this.handle;
  setBoard = (h: ProblemBoardHandle | null): void => {
    this.handle = h;
  };

  constructor(private readonly host: KhlxHost) {
    this.thiz = {
      index: host.args.index,
      refMarks: [],
      how_star: 0,
      pet_decorator: {},
      loadtmCallback: null,
    };
  }

  get type(): string {
    return this.host.args.type;
  }

  get total(): number {
    return this.host.args.eSet.length;
  }

  page(): KhlxInfoState {
    return this.host.store.getState().khlxInfo;
  }

  private write(fields: Partial<KhlxInfoState>): void {
    this.host.store.dispatch(updateKhlxInfo(fields));
  }

  is_kehou = () => this.type === 'kehou';
  is_mryl = () => this.type === 'mryl';
  is_chuangguan = () => this.type === 'chuangguan';

  resetTj(): void {
    this.write({ tj_start_time: getSec(), tj_is_try: 0, tj_is_help: 0, tj_is_explain: 0 });
  }

  titleFor(override?: string): string {
    const base = this.host.args.title || '课后练习';
    if (this.is_kehou()) return `${base}(${this.growth + 1}/${Math.ceil(this.total / briefSummaryNumber)})`;
    return override ?? base;
  }

  /** Loads question `n` (clamped to the set); false for an empty set. */
  _load_e(n: number, start: boolean, resetStats = true, titleOverride?: string): boolean {
    const board = this.board();
    board?.clearTicker();
    const fields: Partial<KhlxInfoState> = { title: this.titleFor(titleOverride), shixiaCount: 0 };
    if (resetStats) {
      Object.assign(fields, { errorNum: 0, exerciseCount: 0, isShowAnswerBtn: false });
      this.resetTj();
    }
    board?.clearScheduleId();
    const list = this.page().tmsInfo;
    if (!this.page().starList?.length) fields.starList = list.map(() => 0);
    const cursor = Math.min(Math.max(Math.floor(n) || 1, 1), list.length);
    const tm = list[cursor - 1];
    if (!tm) {
      this.write({ title: fields.title });
      return false;
    }
    const setup = problemPageSetup(tm as SetupProblem, {
      index: this.host.args.index,
      soundOn: this.host.soundOn(),
      now: getSec(),
    });
    Object.assign(this.thiz, setup.context);
    const first = setup.context.refMarkMax?.[0]?._v;
    this.firstColour = first === 1 || first === -1 ? first : tm._content?.includes('白先') ? -1 : 1;
    const { errorNum, exerciseCount, tj_start_time, tj_is_try, tj_is_help, tj_is_explain, ...pageFields } =
      setup.page;
    void errorNum;
    void exerciseCount;
    void tj_start_time;
    void tj_is_try;
    void tj_is_help;
    void tj_is_explain;
    this.write({
      ...fields,
      ...pageFields,
      isSc: this.host.actions().isScOf(tm),
      cursor,
    });
    this.host.actions().update_jiaocuobtn(this.firstColour, true);
    const statement = tm._content ?? '';
    this.thiz.loadtmCallback = !this.host.soundOn()
      ? () => this.loadTm(true, start)
      : start
        ? () => this.host.reader.playText(statement, (cut, arg) => this.loadTm(cut, !!arg), start)
        : null;
    this.boardShown = true;
    this.loads += 1;
    this.host.changed();
    return true;
  }

  loadTm(delayed: boolean, start: boolean): void {
    const board = this.board();
    if (!board || this.disposed) return;
    board.clearHisList();
    board.loadtm(delayed, start);
  }

  /** Runs the follow-up of the last load, once, after the board has rebuilt. */
  runFollowUp(): void {
    const f = this.thiz.loadtmCallback as (() => void) | null;
    if (!f || !this.board()) return;
    this.thiz.loadtmCallback = null;
    f();
  }

  /** Re-reads the statement (and demonstrates a replay again). */
  refreshAudio = (): void => {
    const p = this.page();
    if (p._is_shixia) return;
    const tm = p.tmsInfo[p.cursor - 1];
    if (!tm) return;
    if (this.thiz.dapu) {
      if (p.isShowAnswerBtn || p._disable_touch) return;
      this.write({ touchPos: null, isVisible: true, tmDesc: tm._content, danNodeList: [] });
    }
    if (this.host.soundOn())
      this.host.reader.playText(tm._content, (cut, arg) => this.loadTm(cut, !!arg), true);
    else this.loadTm(false, true);
  };

  next_val = (): number => this.host.actions().next_val();
  cancelPlayText = (fire: boolean): boolean => this.host.reader.cancelPlayText(fire);

  checkLoadNext = (): void => {
    const cursor = this.page().cursor;
    if (this.is_chuangguan()) {
      void this.breakThroughStep(cursor);
      return;
    }
    startTimer(NEXT_DELAY_S, () => {
      if (this.disposed) return;
      if (cursor >= this.total) return this.showResult();
      if (this.is_kehou() && cursor % briefSummaryNumber === 0) {
        showBriefResult({ onClick: this.briefClick, growth: this.growth + 1 });
        return;
      }
      this._load_e(cursor + 1, true);
    });
  };

  briefClick = (): void => {
    this.growth += 1;
    this._load_e(this.page().cursor + 1, true);
  };

  showResult(): void {
    const starList = this.page().starList ?? [];
    const total = this.total;
    const right = getScore(starList);
    showWaitLayer('正在结算,请稍等!');
    this.thiz.how_star = starsFor(right, total);
    const finish = (show_progress: ShowProgress) => {
      removeWaitLayer();
      if (this.disposed) return;
      getRouter()?.push(
        newResultHref({
          pet_decorator: (this.thiz.pet_decorator as never) ?? null,
          index: this.host.args.index ?? '',
          type: this.type,
          errorBook: [...(this.board()?.errorBook ?? [])],
          how_star: this.thiz.how_star as number,
          succTotal: right,
          errTotal: total - right,
          show_progress,
          clickSource: this.host.args.clickSource,
        }),
      );
      this.thiz.pet_decorator = null;
    };
    if (this.is_kehou()) {
      const [L, S] = String(this.host.args.index ?? '')
        .split('_')
        .map(Number);
      const pos = getStudyInfo();
      if (L !== pos.index || S !== pos.subIdx || pos.progress >= 1) {
        finish({ newProgress: 1, oldProgress: 1, nowProgress: 1 });
        return;
      }
      let progress: ShowProgress = { newProgress: 1, oldProgress: pos.progress, nowProgress: 1 };
      progress = addStudyCount(0, (reply?: DataObject) => {
        if (reply instanceof StudyInfoGiftPush && reply._giftid) {
          this.thiz.pet_decorator = { giftid: reply._giftid, number: reply._count };
        }
        finish(progress);
      });
      this.host.store.dispatch(
        updateCoursesState({
          correct: Number((total > 0 ? right / total : 0).toFixed(4)),
          index: this.host.args.index as string,
          starList: [...starList],
          lastIndx: total - 1,
        }),
      );
      return;
    }
    const show_progress = { newProgress: total > 0 ? right / total : 0, oldProgress: 0, nowProgress: 1 };
    void this.dailyGift(right, total).then(() => finish(show_progress));
  }

  private async dailyGift(right: number, total: number): Promise<void> {
    const key = `day_mryl_get${getUid()}`;
    const today = dateFormat1('yyyyMMdd');
    const marker: Record<string, string> =
      (await LocalStorage.getItem<Record<string, string>>(key, {}).catch(() => ({}))) ?? {};
    if (!asksDailyGift(right, total, marker[today] === '1')) return;
    const req = new StudyInfoGiftReq(true);
    req._type = 2;
    const reply = await conn.ask<StudyInfoGiftPush>(req);
    if (reply.get_type?.() === PacketType.study_info_gift_push && (reply as StudyInfoGiftPush)._giftid) {
      const push = reply as StudyInfoGiftPush;
      this.thiz.pet_decorator = { giftid: push._giftid, number: push._count };
      applyStudyGift(push);
      // The day's gift is taken: marked when it arrives, so the next practice today asks no more.
      await LocalStorage.setItem(key, { ...marker, [today]: '1' }).catch(() => undefined);
    }
  }

  resetTm = (): void => {
    this.board()?.setInscribed();
    // Fresh records make the board rebuild even when the question number stays (a set of one).
    this.write({ starList: [], tmsInfo: this.page().tmsInfo.map((t) => ({ ...t })) });
    this.growth = 0;
    this._load_e(1, true);
  };

  nextLevel = (): void => {
    const lessons = getListData();
    const next = nextLevelOf(this.type, this.host.args.index, lessons);
    if (next.kind === 'leave') return backNums(2);
    if (next.kind === 'ai') {
      backNums(2);
      void xtStartAI({ id: next.lesson.id, level: next.lesson.level });
      return;
    }
    if (next.kind === 'end') {
      showToast('已经达到最后一关!');
      return;
    }
    backNums(2);
    EventBus.emit(appConstants.EVENT_GO_VIDEO, next.key);
    const lesson = lessons[next.lesson - 1];
    if (lesson) startTimer(0.3, () => void courseItemClick(lesson, next.step));
  };

  onResultClick = (what: unknown): void => {
    if (what === 'resetTm') this.resetTm();
    else if (what === 'nextLevel') this.nextLevel();
  };

  private async breakThroughStep(cursor: number): Promise<void> {
    const state = this.host.store.getState();
    const bt = state.messyState.breakThrough;
    const { index, idx, id } = this.host.args;
    const stage = Number(index);
    const goOn = () =>
      startTimer(NEXT_DELAY_S, () => {
        if (this.disposed) return;
        if (cursor >= this.total) getRouter()?.back();
        else this._load_e(cursor + 1, true);
      });
    if (!atCheckpoint(bt, stage, idx)) return void goOn();
    const tm = this.page().tmsInfo[cursor - 1];
    const reply = await commitExercise(
      commitRecord({
        uid: getUid(),
        subjectId: id,
        questionId: tm?._id ?? '',
        cursor,
        total: this.total,
        tryCount: this.page().errorNum || 0,
        now: getMsec(),
        random: 1 + Math.floor(Math.random() * 999999),
      }),
    );
    if (isCommonAck(reply)) {
      showToast(getErrorDesc(reply));
      return;
    }
    this.host.store.dispatch(updateBreakThrough({ ...bt, pointTm: cursor }));
    const pass = cursor === this.total;
    const coins = breakThroughCoins(Number(bt.pointOut), Number(idx), cursor, this.total);
    if (coins < 1) return void goOn();
    setCoin(reply._coin);
    showReceiveCoin({
      day_coin: coins,
      pass,
      txt: pass ? '成功解锁下一关' : undefined,
      callfunc: (arg?: unknown) => {
        if (!pass) return void goOn();
        EventBus.emit(appConstants.EVENT_NEXT_DICTIONARY, arg);
        getRouter()?.back();
      },
    });
  }

  /** The screen leaves: the reading stops with its follow-up, the page state goes. */
  dispose(): void {
    this.disposed = true;
    this.host.reader.cancelPlayText(true);
    this.host.store.dispatch(clearKhlxInfo());
  }
}
