// The interactive problem board that the exercise screens host. One component
// serves both screens: a binding names the page-state slice and the board's
// side, and the question-bank board's few differences.
import type { UnknownAction } from '@reduxjs/toolkit';
import { type Ref, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { playAudioUtil, playCapture } from '../core/audio';
import { appConstants } from '../core/appConstants';
import { myBase64Encode } from '../core/coding';
import { Appcfg } from '../core/config';
import { isTablet } from '../core/device';
import { afterClassBoardSide, margin_top, questionBankBoardSide } from './layout';
import { LocalStorage } from '../core/localStorage';
import { rdz } from '../core/metrics';
import { getSec } from '../core/timers';
import { copyToClipboard } from '../core/clipboard';
import { showToast } from '../core/toast';
import { sendLogToServer } from '../net/request';
import { useAppSelector, useAppStore, type RootState } from '../store/hooks';
import { getStudyInfo, getUid } from '../store/userState';
import * as khlx from '../store/khlxSlice';
import { initPos, initTruePos, updatePos } from '../store/khlxSlice';
import * as questionBank from '../store/questionBankInfoSlice';
import { updateCourseState } from '../store/userPersistModelSlice';
import { boardTypeInfo } from './engine/boardHelp';
import { BoardView } from './BoardView';
import { boardPictures } from './boardPictures';
import { getQiPanInfo } from './skins';
import {
  ProblemBoardModel,
  type ProblemBoardHandle,
  type ProblemBoardPorts,
  type ProblemBoardProps,
  type ProblemPage,
} from './problemBoardModel';

export type { ProblemBoardHandle, ProblemBoardProps, KhlxThiz } from './problemBoardModel';

interface Window {
  width: number;
  height: number;
}

// Both slices have these actions; only their type names differ.
interface PageActions {
  updateKhlxInfo(p: Partial<khlx.KhlxInfoState>): UnknownAction;
  updateData(p: Parameters<typeof khlx.updateData>[0]): UnknownAction;
  updateMake(p: Parameters<typeof khlx.updateMake>[0]): UnknownAction;
}

export interface PageBinding {
  slice: 'khlxInfo' | 'questionBankInfo';
  actions: PageActions;
  bank: boolean;
  side(win: Window, bottomInset: number): number;
}

export const khlxBinding: PageBinding = {
  slice: 'khlxInfo',
  actions: khlx,
  bank: false,
  side: (win, bottomInset) => afterClassBoardSide(win, bottomInset),
};

export const questionBankBinding: PageBinding = {
  slice: 'questionBankInfo',
  actions: questionBank,
  bank: true,
  side: (win) => questionBankBoardSide(win),
};

export interface ProblemBoardComponentProps extends ProblemBoardProps {
  ref?: Ref<ProblemBoardHandle>;
}

function confirmModeOf(state: RootState): boolean {
  return !isTablet() && !!state.userPersistModelState?.affirmLuoZi;
}

interface StoreLike {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
}

/** The model with its ports on the store and the foundation; the host's latest props are handed in. */
function createBoard(store: StoreLike, binding: PageBinding, initial: ProblemBoardProps) {
  const { actions } = binding;
  const select = (s: RootState): ProblemPage => s[binding.slice];
  let props = initial;
  let side = 0;
  const ports: ProblemBoardPorts = {
    page: () => select(store.getState()),
    commit(c) {
      if (c.board) {
        store.dispatch(
          actions.updateData({ board_data: c.board, ...(c.boardStatus ? { boardStatus: true } : {}) }),
        );
      } else if (c.boardChanges) {
        store.dispatch(actions.updateData({ board_data: c.boardChanges, updateType: 2 }));
      }
      if (c.marks) {
        store.dispatch(
          actions.updateMake({ mark_data: c.marks, ...(c.markStatus ? { markStatus: true } : {}) }),
        );
      } else if (c.markChanges) {
        store.dispatch(actions.updateMake({ mark_data: c.markChanges, updateType: 2 }));
      }
      if (c.fields) store.dispatch(actions.updateKhlxInfo(c.fields));
    },
    props: () => props,
    confirmMode: () => confirmModeOf(store.getState()),
    isSoundOn: () => !!store.getState().userPersistModelState?.isSoundOn,
    cursorPos: () => store.getState().khlxOutState?.posXY ?? { x: -1, y: -1 },
    showCursor: (x, y) => store.dispatch(updatePos({ x, y, showPosLine: true })),
    hideCursor: () => store.dispatch(initTruePos()),
    resetCursor: () => store.dispatch(initPos()),
    playSound: (name, onEnd) => void playAudioUtil(name, onEnd ? () => onEnd() : undefined),
    playCapture,
    toast: (text) => showToast(text),
    copyText: copyToClipboard,
    base64: (text) => myBase64Encode(text, true),
    now: getSec,
    uid: getUid,
    studyInfo: () => {
      const s = getStudyInfo();
      return { index: Number(s?.index) || 0, subIdx: Number(s?.subIdx) || 0 };
    },
    foregroundTime: () => Number(Appcfg.forgroundTime) || 0,
    sendLog: (logType, logContent) => sendLogToServer({ logType, logContent }),
    courseStatistics: () => store.getState().userPersistModelState?.courseStatistics ?? {},
    updateCourseState: (p) => store.dispatch(updateCourseState(p)),
    // The error book writes its whole list back, so it reads strictly: an unreadable list is never replaced.
    storage: { getItem: LocalStorage.getItemStrict, setItem: LocalStorage.setItem },
  };
  const model = new ProblemBoardModel(ports, {
    bank: binding.bank,
    maxErrorNum: appConstants.MAX_ERROR_NUM,
    errorBookNum: appConstants.ERROR_BOOK_NUM,
  });
  return {
    model,
    select,
    update(nextProps: ProblemBoardProps, nextSide: number) {
      props = nextProps;
      side = nextSide;
    },
    setup: () => model.setup(side),
    onTouch: (lx: number, ly: number) => model.touch(lx, ly),
    onConfirm: () => void model.onItemClick(),
  };
}

export function ProblemBoardBase({
  binding,
  ref,
  ...props
}: ProblemBoardComponentProps & { binding: PageBinding }) {
  const store = useAppStore();
  const win = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const side = binding.side(win, insets.bottom);
  const [board] = useState(() => createBoard(store, binding, props));
  const { model, select } = board;
  useLayoutEffect(() => board.update(props, side));

  useImperativeHandle(ref, () => model.handle, [model]);

  useEffect(() => {
    void model.mount();
    return () => model.dispose();
  }, [model]);

  const cursor = useAppSelector((s) => select(s).cursor);
  const problem = useAppSelector((s) => select(s).tmsInfo?.[select(s).cursor - 1]);
  // Set up before the host's own effects run, so that what it calls next finds the new problem.
  useLayoutEffect(() => {
    board.setup();
  }, [board, cursor, problem]);

  const answerClick = useAppSelector((s) => !!select(s).answerClick);
  useEffect(() => {
    if (answerClick) model.answerReplay();
  }, [model, answerClick]);

  const boardFileName = useAppSelector((s) => select(s).boardFileName);
  const confirmMode = useAppSelector(confirmModeOf);
  const skin = useAppSelector(getQiPanInfo());
  const cnt = boardTypeInfo(problem?._boardtype)?.cnt ?? 19;

  return (
    <BoardView
      select={select}
      side={side}
      cnt={cnt}
      confirmMode={confirmMode}
      marginTop={margin_top}
      unit={rdz}
      pictures={boardPictures(boardFileName, skin)}
      onTouch={board.onTouch}
      onConfirm={board.onConfirm}
    />
  );
}

/** The after-class exercise's board, on the `khlxInfo` page state. */
export function ProblemBoard(props: ProblemBoardComponentProps) {
  return <ProblemBoardBase binding={khlxBinding} {...props} />;
}
