import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { singleClick } from '../../../core/guards';
import { useAppRouter } from '../../../core/registry';
import { showToast } from '../../../core/utils';
import { pageBackground } from '../../../ui/colors';
import { readRoomResultParams } from '../../routes';
import { handleMoreAgainGame, type UncoveredPage } from './moreAgain';
import { RoomResultView } from './RoomResultView';

interface Navigation {
  getState?: () => { key: string; routes: readonly UncoveredPage[] } | undefined;
  dispatch: (action: { type: string; payload?: object; target?: string }) => void;
}

/** The page under the room, which closing the two uncovers; none when the stack holds no such page. */
function pageUnderRoom(navigation: Navigation): UncoveredPage | null {
  const routes = navigation.getState?.()?.routes ?? [];
  return routes.length >= 3 ? routes[routes.length - 3] : null;
}

/** Takes the page and the room under it off the stack; a page opened on its own has nothing under it. */
function closeTwo(navigation: Navigation): void {
  const state = navigation.getState?.();
  const count = Math.min(2, (state?.routes.length ?? 1) - 1);
  if (state && count >= 1) navigation.dispatch({ type: 'POP', payload: { count }, target: state.key });
}

/** The game-over page at "roomResult". */
export function RoomResult() {
  const raw = useLocalSearchParams();
  const navigation = useNavigation() as Navigation;
  const router = useAppRouter();
  const [game] = useState(() => readRoomResultParams(raw));
  const [again] = useState(() =>
    singleClick(() => {
      if (game) handleMoreAgainGame(game, () => closeTwo(navigation), pageUnderRoom(navigation));
    }),
  );

  useEffect(() => {
    if (game) return;
    showToast('对局数据有误');
    const state = navigation.getState?.();
    if (state && state.routes.length > 1)
      navigation.dispatch({ type: 'POP', payload: { count: 1 }, target: state.key });
    else router.replace('/');
  }, [game, navigation, router]);

  if (!game) return <View style={styles.page} />;
  return <RoomResultView game={game} onAgain={again} />;
}

export default RoomResult;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackground },
});
