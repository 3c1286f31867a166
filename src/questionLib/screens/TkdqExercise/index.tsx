/* eslint-disable react-hooks/refs, react-hooks/immutability -- the screen shares its problem context and the board's handle with the board and the operation bar's actions by design; they are mutable records read from callbacks. */
// The question bank's exercise screen: a list of problems on the question-bank board, moved through freely,
// with each answer of a subject run kept in the subject's progress string. The question panel with its
// read-aloud and id copy, the operation bar, the direction pad and the page set-up are the after-class
// screen's, bound to this screen's page state.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';

import { QuestionBankProblemBoard } from '../../../board/QuestionBankProblemBoard';
import { questionBankBinding } from '../../../board/ProblemBoard';
import { DirectionPannle } from '../../../board/controls/DirectionPannle';
import { ExerciseLayout } from '../../../board/controls/ExerciseLayout';
import { exerciseActions } from '../../../board/controls/exerciseActions';
import { OperateBtns } from '../../../board/controls/OperateBtns';
import { TmInfo } from '../../../board/controls/TmInfo';
import { operate1_h } from '../../../board/layout';
import { createReadAloud } from '../../../board/readAloudPorts';
import { problemPageSetup, type SetupProblem } from '../../../board/problemSetup';
import type { KhlxThiz, ProblemBoardHandle } from '../../../board/problemBoardTypes';
import { playAudioUtil } from '../../../core/audio';
import { copyToClipboard } from '../../../core/clipboard';
import { myBase64Encode } from '../../../core/coding';
import { showToast } from '../../../core/toast';
import { singleClick } from '../../../core/guards';
import { rdz, rfz } from '../../../core/metrics';
import { startMusic, stopMusic } from '../../../store/userState';
import { useAppDispatch, useAppSelector, useAppStore, type AppStore } from '../../../store/hooks';
import { selectUserId } from '../../../store/loginSlice';
import { selectNewSubjectCacheWithId, updateNewSubjectCache } from '../../../store/newSubjectCacheSlice';
import { clearKhlxInfo, updateKhlxInfo } from '../../../store/questionBankInfoSlice';
import { selectCourseStatistics, updatePersistUserModelState } from '../../../store/userPersistModelSlice';
import { designGray, designGreen, designOrange, pageBackground } from '../../../ui/colors';
import { CommonPageHeader } from '../../../ui/CommonPageHeader';
import { CText } from '../../../ui/CText';
import { lazySheet } from '../../../ui/styles/lazySheet';
import { showFinishModel } from '../../components/FinishModel';
import { questionBankImages } from '../../questionBankImages';
import { readTkdqArgs, routeJsonKey } from '../../routes';
import { favouriteKey, finishFromProgress, get_work_next_cursor, isOver } from '../../services/subjectRun';

const now = () => Math.floor(Date.now() / 1000);
const soundOn = (store: AppStore) => !!store.getState().userPersistModelState?.isSoundOn;

function AutoNext() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const on = useAppSelector((s) => s.userPersistModelState.autoNextTm !== false);
  const press = useMemo(
    () =>
      singleClick(() =>
        dispatch(
          updatePersistUserModelState({ autoNextTm: !store.getState().userPersistModelState?.autoNextTm }),
        ),
      ),
    [dispatch, store],
  );
  return (
    <Pressable
      testID="auto-next"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      onPress={press}
      style={styles.autoNext}
    >
      <Image
        source={on ? questionBankImages.checkOn : questionBankImages.checkOff}
        style={styles.autoNextIcon}
      />
      <CText style={styles.autoNextText}>自动下一题</CText>
    </Pressable>
  );
}

function StatusLabel({
  type,
  cursor,
  index,
  progressKey,
}: {
  type: string;
  cursor: number;
  index: string;
  progressKey: string;
}) {
  const live = useAppSelector((s) => s.questionBankInfo.status);
  const stat = useAppSelector((s) => selectCourseStatistics(s)?.[index]?.tmInfo?.[cursor - 1]);
  const ch = useAppSelector(selectNewSubjectCacheWithId(progressKey))?.[cursor - 1];
  let right: boolean | null = null;
  if (type === 'kehou') right = stat === undefined || stat === null ? null : Number(stat) <= 1;
  else if (type === 'xtdq') right = ch === '1' ? true : ch === '2' ? false : null;
  else right = live === 1 ? true : live === -1 ? false : null;
  if (right === null) return null;
  return (
    <CText testID="status-label" style={[styles.statusLabel, { color: right ? designGreen : designOrange }]}>
      {right ? '答对!' : '答错!'}
    </CText>
  );
}

export function TkdqExercise() {
  const params = useLocalSearchParams();
  const key = routeJsonKey(params);
  const args = useMemo(() => readTkdqArgs({ json: key }), [key]);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const uid = useAppSelector(selectUserId);
  const progressKey = `${args.id ?? ''}-${uid}`;
  const total = args.eSet.length;
  const cursor = useAppSelector((s) => s.questionBankInfo.cursor) || 1;
  const board = useRef<ProblemBoardHandle>(null);
  // The board writes "1" into it for each right answer; it lives as long as the screen.
  const finishRef = useRef<unknown[] | null>(null);
  const finishInfo = useCallback((): unknown[] => {
    finishRef.current ??= finishFromProgress(
      store.getState().newSubjectCache?.subjectCache?.[progressKey],
      total,
    );
    return finishRef.current;
  }, [progressKey, store, total]);
  const [thiz, setThiz] = useState<KhlxThiz | null>(null);
  const colourRef = useRef(1);
  const [actions] = useState(() =>
    exerciseActions({
      binding: questionBankBinding,
      board: () => board.current,
      firstColour: () => colourRef.current,
      isReplay: () => !!thizRef.current?.dapu,
    }),
  );
  const thizRef = useRef<KhlxThiz | null>(null);
  const [reader] = useState(createReadAloud);
  const disposed = useRef(false);
  const loadTm = useCallback((delayed: boolean, start: boolean) => {
    const b = board.current;
    if (!b || disposed.current) return;
    b.clearHisList();
    b.loadtm(delayed, start);
  }, []);

  const load = useCallback(
    (n: number, start = false) => {
      const tm = args.eSet[n - 1];
      if (!tm) return;
      const { context, page } = problemPageSetup(tm as SetupProblem, {
        index: args.index,
        soundOn: soundOn(store),
        now: now(),
      });
      context.subjectFinishInfo = finishInfo() as never;
      thizRef.current = context;
      const first = context.refMarkMax?.[0]?._v;
      colourRef.current = first === 1 || first === -1 ? first : tm._content?.includes('白先') ? -1 : 1;
      dispatch(
        updateKhlxInfo({
          ...page,
          cursor: n,
          shi_xia_btn: '1',
          isSc: actions.isScOf(tm),
          // A favourite is opened to study it: its answer may be seen at once.
          isShowAnswerBtn: args.type === 'tms',
          isVisible: true,
          _is_shixia: false,
          isShixiaBack: false,
        } as never),
      );
      setThiz(context);
      actions.update_jiaocuobtn(colourRef.current, true);
      const statement = tm._content ?? '';
      setTimeout(() => {
        if (disposed.current) return;
        // The first problem is read aloud before its board starts (a replay demonstrates after the reading).
        if (start && soundOn(store)) reader.playText(statement, (cut, arg) => loadTm(cut, !!arg), true);
        else board.current?.loadtm(false, start);
      }, 0);
    },
    [actions, args, dispatch, finishInfo, loadTm, reader, store],
  );

  useEffect(() => {
    stopMusic();
    dispatch(updateKhlxInfo({ tmsInfo: args.eSet } as never));
    // The first problem's page and context are written as the screen opens, before the board mounts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load((args.idx ?? 0) + 1, true);
    const handle = board;
    disposed.current = false;
    return () => {
      // The active reading is cut short with its follow-up, which finds the screen gone.
      disposed.current = true;
      reader.cancelPlayText(true);
      handle.current?.clearScheduleId();
      handle.current?.clearTicker();
      dispatch(clearKhlxInfo(undefined as never));
      startMusic();
    };
  }, [args, dispatch, load, reader]);

  // Guarded 0.7 s, as every button of the exercise screens.
  const lastStep = useRef(0);
  const step = useCallback(
    (d: number) => {
      if (Date.now() - lastStep.current < 700) return;
      lastStep.current = Date.now();
      const c = store.getState().questionBankInfo?.cursor ?? 1;
      if (c + d < 1 || c + d > total) return;
      playAudioUtil('x_click.mp3');
      load(c + d);
    },
    [load, store, total],
  );

  const checkLoadNext = useCallback(() => {
    setTimeout(() => {
      const c = store.getState().questionBankInfo?.cursor ?? 1;
      if (c >= total || store.getState().userPersistModelState?.autoNextTm === false) return;
      load(get_work_next_cursor(c, total, finishInfo()));
    }, 200);
  }, [finishInfo, load, store, total]);

  const tmOverCallBack = useCallback(
    (answer?: number) => {
      if (args.type !== 'xtdq') return;
      const prev = store.getState().newSubjectCache?.subjectCache?.[progressKey];
      if (typeof prev !== 'string') return;
      const c = store.getState().questionBankInfo?.cursor ?? 1;
      dispatch(updateNewSubjectCache({ key: progressKey, index: c - 1, isError: answer === undefined }));
      const after = store.getState().newSubjectCache?.subjectCache?.[progressKey] ?? prev;
      const shown = isOver(prev, after);
      if (shown) showFinishModel(shown);
    },
    [args.type, dispatch, progressKey, store],
  );

  const favKey = (record: object) => favouriteKey(args, (record as { _vid?: unknown })._vid);
  const nextVal = useCallback(() => store.getState().questionBankInfo?.cursor ?? 1, [store]);
  const cancelPlayText = useCallback((fire: boolean) => reader.cancelPlayText(fire), [reader]);

  /** A tap on the panel reads the statement again (and demonstrates a replay again after it). */
  const refreshAudio = useCallback(() => {
    const p = store.getState().questionBankInfo;
    if (!p || p._is_shixia) return;
    const current = p.tmsInfo[p.cursor - 1];
    if (!current) return;
    if (thizRef.current?.dapu) {
      if (p.isShowAnswerBtn || p._disable_touch) return;
      dispatch(
        updateKhlxInfo({
          touchPos: null,
          isVisible: true,
          tmDesc: current._content,
          danNodeList: [],
        } as never),
      );
    }
    if (soundOn(store)) reader.playText(current._content ?? '', (cut, arg) => loadTm(cut, !!arg), true);
    else loadTm(false, true);
  }, [dispatch, loadTm, reader, store]);

  const tm = args.eSet[cursor - 1];
  const onCopyID = () => {
    if (!tm) return;
    void copyToClipboard(`复制该文本#${myBase64Encode(`e_id=${tm._id}`, true)}#粘贴给官方即可修改该题目`);
    showToast('习题ID已复制!');
  };
  if (!tm) {
    return (
      <View style={styles.page}>
        <CommonPageHeader title={args.title} />
        <CText style={styles.empty}>没有题目</CText>
      </View>
    );
  }
  return (
    <ExerciseLayout
      header={<CommonPageHeader title={args.title} />}
      panel={
        <TmInfo
          plain
          binding={questionBankBinding}
          total={total}
          refreshAudio={refreshAudio}
          onCopyID={onCopyID}
          type={args.type}
          growth={0}
        >
          <View style={styles.statusRow}>
            <AutoNext />
            <StatusLabel type={args.type} cursor={cursor} index={args.index} progressKey={progressKey} />
          </View>
        </TmInfo>
      }
      board={
        thiz ? (
          <QuestionBankProblemBoard
            ref={board}
            khlxThiz={thiz}
            type={args.type}
            next_val={nextVal}
            cancelPlayText={cancelPlayText}
            checkLoadNext={checkLoadNext}
            tmOverCallBack={tmOverCallBack}
            subjectId={args.id}
          />
        ) : null
      }
      underBoard={
        <View testID="step-row" style={styles.stepRow}>
          {[
            ['上一题', -1, cursor <= 1],
            ['下一题', 1, cursor >= total],
          ].map(([label, d, off]) => (
            <Pressable
              key={String(label)}
              accessibilityRole="button"
              accessibilityState={{ disabled: !!off }}
              disabled={!!off}
              onPress={() => step(d as number)}
              style={styles.stepButton}
            >
              <CText style={[styles.stepText, { color: off ? designGray : '#000' }]}>{String(label)}</CText>
            </Pressable>
          ))}
        </View>
      }
      bar={
        <OperateBtns
          type={args.type}
          tmInfo={tm}
          index={args.index}
          binding={questionBankBinding}
          answerClick={() => void actions.answerClick()}
          shixiaClick={() => void actions.shixiaClick()}
          updateJiaocuoClick={actions.updateJiaocuoClick}
          shixiaBackClick={() => void actions.shixiaBackClick()}
          onStartAnswerClick={() => void actions.onStartAnswerClick()}
          onHelpClick={() => actions.help(tm._id, tm._content)}
          onFavouriteClick={() => actions.toggleFavourite(favKey(tm))}
        />
      }
      pad={
        <DirectionPannle
          binding={questionBankBinding}
          func={() => board.current?.confirmInc()}
          tempPosition={() => board.current?.tempPosition()}
        />
      }
    />
  );
}

const styles = lazySheet(() => ({
  autoNext: { flexDirection: 'row', alignItems: 'center' },
  autoNextIcon: { width: rdz(32), height: rdz(32), marginRight: rdz(8) },
  autoNextText: { fontSize: rfz(24), color: designGray, textDecorationLine: 'underline' },
  statusLabel: { fontSize: rfz(26) },
  page: { flex: 1, backgroundColor: pageBackground },
  empty: { textAlign: 'center', marginTop: rdz(80), color: designGray },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stepRow: { height: operate1_h, backgroundColor: '#fff', flexDirection: 'row' },
  stepButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: rfz(28) },
}));
