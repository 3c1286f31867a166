// The lobby benchmark's peer: the lobby's own rows (`VsListItem`, `UserListItem`) for 300 games and 1,000
// players, all drawn at once in a plain ScrollView. "?list=games" or "?list=players"; the button "peer-load"
// stamps `window.__replyAt` and hands the rows to state, as a reply would.
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { UserListItem, IULI, type ListedPerson } from '@/lobby/components/UserListItem';
import { VsListItem } from '@/lobby/components/VsListItem';
import type { VsRow } from '@/lobby/services/vsList';
import { createAppStore } from '@/store/store';

/**
 * Created once at module load, so the re-render that `setRows` causes keeps the same store.
 */
const store = createAppStore({ readBackTimeoutMs: 0 });

/**
 * Values derive from the index alone, so each load yields equal data; `_exp` wraps below 6000 (i =
 * 62 gives 6014 % 6000 = 14). These objects must not gain a `players` key: the render below tells
 * a game from a person by it.
 */
const players = (): ListedPerson[] =>
  Array.from({ length: 1000 }, (_, i) => ({
    _id: 20000 + i,
    _nickname: `棋手${i + 1}`,
    _photo: `local://${i % 13}`,
    _exp: (i * 97) % 6000,
    _win: i % 50,
    _fail: i % 37,
    _serverid: '',
    _gate_id: 'gate-1',
  }));

/**
 * Game i seats players 2i and 2i + 1 by the same formulas as `players()`: game 3 has ids 20006 and
 * 20007, named 棋手7 and 棋手8.
 */
const games = (): VsRow[] =>
  Array.from({ length: 300 }, (_, i) => ({
    boardSize: 9,
    roomiType: '围空',
    _serverid: `gs://${2000 + i}`,
    players: [0, 1].map((k) => ({
      _id: 20000 + 2 * i + k,
      _nickname: `棋手${2 * i + k + 1}`,
      _photo: `local://${(2 * i + k) % 13}`,
      _exp: ((2 * i + k) * 97) % 6000,
      _leve: `${25 - (((2 * i + k) * 97) % 6000) / 200}级`,
    })),
    weight: 0,
    detailDesc: '布局',
  }));

const noop = () => undefined;

export default function Index() {
  const { list } = useLocalSearchParams<{ list?: string }>();
  // Null until the press and drawn as an empty list; the bench's watcher, started before the
  // click, would resolve at once if a matching row were already there.
  const [rows, setRows] = useState<(VsRow | ListedPerson)[] | null>(null);
  const load = () => {
    // Stamped before the rows are built, so building them counts in the measured time. No HTTP or
    // socket reply happens on this press to set the stamp.
    (window as unknown as { __replyAt: number }).__replyAt = performance.now();
    // A missing or unknown `list` falls back to games.
    setRows(list === 'players' ? players() : games());
  };
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <Pressable testID="peer-load" onPress={load} style={{ height: 40, justifyContent: 'center' }}>
          <Text>load</Text>
        </Pressable>
        <ScrollView testID="peer-list" style={{ flex: 1 }}>
          {(rows ?? []).map((r, i) =>
            'players' in r ? (
              <VsListItem key={i} item={r} index={i} isSelected={false} onPress={noop} />
            ) : (
              <UserListItem
                key={i}
                item={r}
                utype={IULI.user}
                index={i}
                isSelected={false}
                updatetIdx={noop}
              />
            ),
          )}
        </ScrollView>
      </View>
    </Provider>
  );
}
