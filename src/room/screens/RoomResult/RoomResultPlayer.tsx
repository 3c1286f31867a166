import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { rdz, rfz } from '../../../core/metrics';
import { getShortStr } from '../../../core/text';
import { parsePhotoUrl } from '../../../core/utils';
import { getQiPanInfo } from '../../../board/skins';
import { useAppSelector } from '../../../store/hooks';
import { AvatarWithError } from '../../../ui/AvatarWithError';
import { CText } from '../../../ui/CText';
import { QiZiTypeEnum } from '../../../board/engine/recordTypes';

export interface RoomResultPlayerProps {
  isLeft: boolean;
  level: string;
  photo: string | number;
  nick: string;
  qizi: number;
}

/** One player's block of the game-over page; the right one is the mirror of the left. */
export const RoomResultPlayer = memo(function RoomResultPlayer({
  isLeft,
  level,
  photo,
  nick,
  qizi,
}: RoomResultPlayerProps) {
  const skin = useAppSelector(getQiPanInfo());
  const stone = qizi === QiZiTypeEnum.black ? skin.qizi_1 : skin.qizi_0;
  const size = rdz(100);
  return (
    <View style={[styles.block, { flexDirection: isLeft ? 'row' : 'row-reverse' }]}>
      <AvatarWithError
        source={parsePhotoUrl(photo)}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
      <View
        style={[styles.info, { alignItems: isLeft ? 'flex-start' : 'flex-end', marginHorizontal: rdz(14) }]}
      >
        <CText style={[styles.nick, { fontSize: rfz(26) }]} numberOfLines={1}>
          {getShortStr(nick, 8)}
        </CText>
        <View style={[styles.line, { flexDirection: isLeft ? 'row' : 'row-reverse', marginTop: rdz(10) }]}>
          <View
            style={[styles.badge, { borderRadius: rdz(16), paddingHorizontal: rdz(12), height: rdz(32) }]}
          >
            <CText style={[styles.level, { fontSize: rfz(20) }]}>{level}</CText>
          </View>
          <Image
            testID={qizi === QiZiTypeEnum.black ? 'result-black' : 'result-white'}
            source={stone}
            style={{ width: rdz(36), height: rdz(36), marginHorizontal: rdz(10) }}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center' },
  info: { flexShrink: 1 },
  nick: { color: '#000', fontWeight: 'bold' },
  line: { alignItems: 'center' },
  badge: { backgroundColor: '#f0a23b', justifyContent: 'center' },
  level: { color: '#fff', fontWeight: 'bold' },
});
