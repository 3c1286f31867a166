// A live game's row: white player left, board size with game type, "VS" and the stage in the middle, black
// player right (mirrored).
import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { defaultBlackQizi, defaultWhiteQizi } from '../../core/images';
import { rdz, rfz } from '../../core/metrics';
import { getShortStr } from '../../core/text';
import { parsePhotoUrl } from '../../core/utils';
import { AvatarWithError } from '../../ui/AvatarWithError';
import { designGray, designListSelectGrey, textBlack } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { lazySheet } from '../../ui/styles/lazySheet';
import { onlineStyles } from '../../ui/styles/onlineStyles';
import type { VsPlayer, VsRow } from '../services/vsList';

/** One player's half of a row; `right` mirrors it. */
export function UserInfoRender({ player, black }: { player?: VsPlayer; black: boolean }) {
  if (!player) return <View style={styles.half} />;
  const avatar = <AvatarWithError source={parsePhotoUrl(player._photo)} style={styles.avatar} />;
  const column = (
    <View style={[styles.column, black && styles.columnEnd]}>
      <CText numberOfLines={1} style={styles.nick}>
        {getShortStr(player._nickname, 6)}
      </CText>
      <View style={[styles.levelLine, black && styles.levelLineReversed]}>
        <Image source={black ? defaultBlackQizi : defaultWhiteQizi} style={styles.stone} />
        <CText style={styles.level}>{player._leve ?? ''}</CText>
      </View>
    </View>
  );
  return (
    <View style={[styles.half, black && styles.halfEnd]}>
      {black ? column : avatar}
      {black ? avatar : column}
    </View>
  );
}

export interface VsListItemProps {
  item: VsRow;
  index: number;
  isSelected: boolean;
  onPress: (item: VsRow, index: number) => void;
}

function VsListItemView({ item, index, isSelected, onPress }: VsListItemProps) {
  const [white, black] = item.players;
  return (
    <TouchableOpacity
      testID={`vs-row-${index}`}
      activeOpacity={0.8}
      onPress={() => onPress(item, index)}
      style={[onlineStyles.row, { backgroundColor: isSelected ? designListSelectGrey : '#fff' }]}
    >
      <UserInfoRender player={white} black={false} />
      <View style={styles.middle}>
        <CText style={styles.size}>{`${item.boardSize} 路 ${item.roomiType}`}</CText>
        <CText style={styles.vs}>VS</CText>
        <CText style={styles.stage}>{item.detailDesc}</CText>
      </View>
      <UserInfoRender player={black} black />
    </TouchableOpacity>
  );
}

/** Redrawn only when size, type, stage, address, highlight, position or handler change. */
export const VsListItem = memo(
  VsListItemView,
  (a, b) =>
    a.item.boardSize === b.item.boardSize &&
    a.item.roomiType === b.item.roomiType &&
    a.item.detailDesc === b.item.detailDesc &&
    a.item._serverid === b.item._serverid &&
    a.isSelected === b.isSelected &&
    a.index === b.index &&
    a.onPress === b.onPress,
);

const styles = lazySheet(() => ({
  half: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  avatar: { width: rdz(112), height: rdz(112), borderRadius: rdz(56) },
  column: { flex: 1, marginHorizontal: 6 },
  nick: { fontSize: rfz(26), color: textBlack },
  levelLine: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 4 },
  stone: { width: rdz(30), height: rdz(30), marginHorizontal: 3 },
  level: { fontSize: rfz(22), color: designGray },
  middle: { width: '26%' as const, alignItems: 'center' as const },
  size: { fontSize: rfz(22), color: textBlack },
  vs: { fontSize: rfz(34), fontWeight: 'bold' as const, color: '#e0533d' },
  stage: { fontSize: rfz(22), color: designGray },
  columnEnd: { alignItems: 'flex-end' },
  levelLineReversed: { flexDirection: 'row-reverse' },
  halfEnd: { justifyContent: 'flex-end' },
}));
