import { TouchableOpacity, View } from 'react-native';

import { rdz, rfz } from '../../../core/metrics';
import { CommonPageHeader } from '../../../ui/CommonPageHeader';
import { CText } from '../../../ui/CText';
import { designGreen, pageBackground } from '../../../ui/colors';
import { useCSafeAreaInsets, useScreenDimension } from '../../../ui/hooks';
import { roomStyles } from '../../../board/roomStyles';
import { lazySheet } from '../../../ui/styles/lazySheet';
import { playerDesignHeight, roomResultOpHeight, roomResultOpMarginBottom } from '../../../board/roomLayout';
import type { ResultType, RoomResultParams } from '../../routes';
import { ResultBoard } from './ResultBoard';
import { RoomResultPlayer } from './RoomResultPlayer';

const BADGE: Record<ResultType, { text: string; color: string }> = {
  win: { text: '胜', color: '#ff8a00' },
  fail: { text: '负', color: '#9a9a9a' },
  peace: { text: '和', color: designGreen },
};

/** The side of the largest square board that fits between the header, the players and the button. */
export function resultBoardSide(width: number, height: number, topInset: number): number {
  const fixed = rdz(playerDesignHeight + roomResultOpMarginBottom + roomResultOpHeight + rdz(45));
  return Math.max(0, Math.min(width, height - Math.max(rdz(90), topInset) - fixed));
}

export interface RoomResultViewProps {
  game: RoomResultParams;
  onAgain: () => void;
}

export function RoomResultView({ game, onAgain }: RoomResultViewProps) {
  const { width, height } = useScreenDimension();
  const insets = useCSafeAreaInsets();
  const side = resultBoardSide(width, height, insets.top);
  const badge = BADGE[game.type];
  return (
    <View style={styles.page} testID="room-result">
      <CommonPageHeader title="对局结束" />
      <View style={styles.players} testID="result-players">
        <RoomResultPlayer isLeft {...game.player1} />
        <View style={styles.middle}>
          <View style={[styles.badge, { backgroundColor: badge.color }]}>
            <CText style={styles.badgeText}>{badge.text}</CText>
          </View>
          <CText style={styles.resultTxt} numberOfLines={1}>
            {game.resultTxt}
          </CText>
        </View>
        <RoomResultPlayer isLeft={false} {...game.player2} />
      </View>
      <View style={roomStyles.boardWrap}>
        <ResultBoard
          side={side}
          boardSize={game.boardSize}
          boardData={game.boardData}
          lastPos={game.lastPos}
        />
      </View>
      <View style={roomStyles.resultOp} testID="result-op">
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onAgain}
          style={roomStyles.resultOpBtn}
          testID="result-again"
        >
          <CText style={roomStyles.resultBtnT}>再来一局</CText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: pageBackground },
  players: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    height: rdz(playerDesignHeight),
    paddingHorizontal: rdz(20),
  },
  middle: { alignItems: 'center', justifyContent: 'center', width: rdz(150) },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    width: rdz(70),
    height: rdz(70),
    borderRadius: rdz(35),
  },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: rfz(34) },
  resultTxt: { color: '#333', fontSize: rfz(22), marginTop: rdz(8) },
}));
