// The record board's binding: replay with the slider, try-play, judgement and user comments (viewing mode);
// recording move by move, descriptions, saving and the information edit (editing mode). It holds one
// controller for the page's life (`sgfDapuController.ts`), wires the route, the store, the back button, the
// menu and the window to it, and hands the view (`SgfDapuView`) its state and callbacks.
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { showPersonalise } from '../../../board/PersonaliseModal';
import { useAppRouter } from '../../../core/registry';
import { rdz } from '../../../core/metrics';
import { useBusEvent } from '../../../net/hooks';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { addBackHandler } from '../../../ui/backButton';
import { useCSafeAreaInsets, useKeyBoard } from '../../../ui/hooks';
import { openSgfMenu } from '../../components/SgfMenu';
import { useLeaveGuard } from '../../hooks/useLeaveGuard';
import { useLoggedIn } from '../../hooks/useLoggedIn';
import { readDapuArgs, sgfInfoHref } from '../../routes';
import { sgfInfoModifyEvent } from '../../services/sgfApi';
import { SgfDapuController } from './sgfDapuController';
import { liveDapuServices } from './sgfDapuServices';
import { SgfDapuView, type SgfDapuActions } from './SgfDapuView';

/** The view's callbacks, made once for the page. */
function dapuActions(ctl: SgfDapuController): Omit<SgfDapuActions, 'openMenu'> {
  return {
    goBack: () => ctl.goBack(),
    touchDown: (x, y) => ctl.touchDown(x, y),
    touchMove: (x, y) => ctl.touchMove(x, y),
    padPress: (action) => ctl.padPress(action),
    scrollTo: (v) => ctl.scrollTo(v),
    setInputText: (t) => ctl.setInputText(t),
    send: () => void ctl.send(),
    toggleShouNum: () => ctl.toggleShouNum(),
    tryPlay: () => ctl.tryPlay(),
    judgement: () => ctl.judgement(),
    deleteLast: () => ctl.deleteLast(),
    step: (delta) => ctl.step(delta),
    pass: () => ctl.pass(),
    save: () => void ctl.save(),
    togglePop: () => ctl.togglePop(),
  };
}

export function SGfDapu() {
  const params = useLocalSearchParams();
  const router = useAppRouter();
  const store = useAppStore();
  const loggedIn = useLoggedIn();
  const insets = useCSafeAreaInsets();
  const keyboard = useKeyBoard();
  const { width, height } = useWindowDimensions();
  const affirmLuoZi = useAppSelector((s) => s.userPersistModelState.affirmLuoZi !== false);
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  // The arguments of this opening; later changes of the route parameters are not read.
  const [ctl] = useState(
    () =>
      new SgfDapuController(
        readDapuArgs(params),
        {
          io: liveDapuServices(store),
          back: () => router.back(),
          newRecord: () => router.replace(sgfInfoHref({ isAdd: true })),
          editInfo: (args) => router.push(sgfInfoHref(args)),
          personalise: () => showPersonalise(),
        },
        affirmLuoZi,
      ),
  );
  const board = ctl.board;
  useEffect(() => {
    ctl.attach(bump);
    return () => ctl.attach(undefined);
  }, [ctl]);
  useEffect(() => ctl.setAffirmLuoZi(affirmLuoZi), [ctl, affirmLuoZi]);

  // Each move's user comments, once per screen, after the login.
  useEffect(() => ctl.loadUserComments(loggedIn), [ctl, loggedIn, version]);

  useBusEvent(sgfInfoModifyEvent, (change) => ctl.infoChanged(change));
  useEffect(() => addBackHandler(() => ctl.backButton()), [ctl]);
  // A reload or a closed tab in the browser asks as the back arrow does.
  useLeaveGuard(board.isEditContent);

  // Geometry.
  const topMargin = Math.max(rdz(90), insets.top);
  const side = Math.max(100, Math.min(width, height - topMargin - rdz(680)));
  const gap = side / (board.boardSize + 1);
  useEffect(() => board.setGeometry(gap), [board, gap]);

  // The menu hangs from the measured "more" button; its overlay goes with the screen.
  const moreButton = useRef<View>(null);
  const closeMenu = useRef<(() => void) | null>(null);
  useEffect(() => () => closeMenu.current?.(), []);
  const openMenu = useCallback(() => {
    if (closeMenu.current) return;
    openSgfMenu(
      moreButton.current,
      ctl.isEdit,
      (close) => ctl.menuEntries(close),
      (close) => (closeMenu.current = close),
      () => (closeMenu.current = null),
    );
  }, [ctl]);
  const [rest] = useState(() => dapuActions(ctl));
  const actions = useMemo(() => ({ ...rest, openMenu }), [rest, openMenu]);

  return (
    <SgfDapuView
      board={board}
      version={version}
      side={side}
      topMargin={topMargin}
      keyboard={keyboard}
      cursor={ctl.cursor}
      confirmMode={ctl.confirmMode}
      popOpen={ctl.popOpen}
      description={ctl.description}
      inputText={ctl.inputText}
      userComments={ctl.shownUserComments}
      moreButton={moreButton}
      actions={actions}
    />
  );
}

export default SGfDapu;
