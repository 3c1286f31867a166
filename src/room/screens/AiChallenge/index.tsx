import { useLocalSearchParams, useNavigation, useRoute } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { closeAiChallengePage } from '../../../core/appEvents';
import { singleClick, throttle } from '../../../core/guards';
import { log } from '../../../core/log';
import { useAppRouter, type AppRouter } from '../../../core/registry';
import { useBusEvent } from '../../../net/hooks';
import { sendLogToServer } from '../../../net/request';
import { useAppDispatch, useAppSelector, useAppStore, type AppStore } from '../../../store/hooks';
import { selectAiPlaySelectCache, updateAiPlaySelectCache } from '../../../store/messyStateSlice';
import { getUid } from '../../../store/userState';
import { readAiChallengeParams, type AiChallengeParams } from '../../routes';
import { AiChallengeView } from './AiChallengeView';
import { ChallengeCode, isRealGame, pressChallenge } from './challengeActions';
import { pickPatch, receivedSelections, type Selections } from './challengeForm';

interface Navigation {
  getState?: () => { key: string; routes: unknown[] } | undefined;
  dispatch: (action: { type: string; payload?: object; source?: string; target?: string }) => void;
}

/** Takes this page off the stack wherever it stands: a room opened above it stays. */
function dismissPage(navigation: Navigation, router: AppRouter, routeKey: string): void {
  const state = navigation.getState?.();
  if (!state || state.routes.length <= 1) {
    router.replace('/');
    return;
  }
  navigation.dispatch({ type: 'POP', payload: { count: 1 }, source: routeKey, target: state.key });
}

/** The buttons' one guarded handler for the page's life; it reads the picks at the moment it runs. */
function makePress(
  params: AiChallengeParams,
  store: AppStore,
  dismiss: () => void,
): (code: ChallengeCode) => void {
  const run = (code: ChallengeCode) => {
    const current = store.getState().messyState.aiPlaySelectCache;
    if (!current) return;
    pressChallenge(code, params, current, dismiss).catch((e: unknown) =>
      log.error('aiChallenge', 'press failed', e),
    );
  };
  const start = singleClick(run, 0.7);
  return throttle((code: ChallengeCode) => (code === ChallengeCode.start ? start(code) : run(code)), 500);
}

/** The challenge form at "aiChallenge/[id]". */
export function AiChallenge() {
  const raw = useLocalSearchParams();
  const navigation = useNavigation() as Navigation;
  const routeKey = useRoute().key;
  const router = useAppRouter();
  const store = useAppStore();
  // The arguments of this opening; later changes of the route parameters are not read.
  const [params] = useState(() => readAiChallengeParams(raw));
  const [press] = useState(() => makePress(params, store, () => dismissPage(navigation, router, routeKey)));
  const sel = useAppSelector(selectAiPlaySelectCache);
  const dispatch = useAppDispatch();

  useEffect(() => {
    sendLogToServer({ logType: 'open', logContent: `view=AiSelect|uid=${getUid()}` });
    if (params.isPassive) dispatch(updateAiPlaySelectCache(receivedSelections(params.ctg)));
    else dispatch(updateAiPlaySelectCache({ winType: 0, chiCount: 0 }));
  }, [dispatch, params]);

  useBusEvent(closeAiChallengePage, () => dismissPage(navigation, router, routeKey));

  const onPick = useCallback(
    (field: keyof Selections, value: number) => dispatch(updateAiPlaySelectCache(pickPatch(field, value))),
    [dispatch],
  );

  return (
    <AiChallengeView
      sel={sel}
      realGame={isRealGame(params)}
      received={params.isReceived}
      onPick={onPick}
      onButton={press}
    />
  );
}

export default AiChallenge;
