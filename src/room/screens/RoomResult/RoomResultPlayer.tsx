import { memo } from 'react';
import { Image, View } from 'react-native';

import { rdz, rfz } from '../../../core/metrics';
import { getShortStr } from '../../../core/text';
import { parsePhotoUrl } from '../../../core/utils';
import { getQiPanInfo } from '../../../board/skins';
import { useAppSelector } from '../../../store/hooks';
import { AvatarWithError } from '../../../ui/AvatarWithError';
import { CText } from '../../../ui/CText';
import { lazySheet } from '../../../ui/styles/lazySheet';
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
      <View style={[styles.info, { alignItems: isLeft ? 'flex-start' : 'flex-end' }]}>
        <CText style={styles.nick} numberOfLines={1}>
          {getShortStr(nick, 8)}
        </CText>
        <View style={[styles.line, { flexDirection: isLeft ? 'row' : 'row-reverse' }]}>
          <View style={styles.badge}>
            <CText style={styles.level}>{level}</CText>
          </View>
          <Image
            testID={qizi === QiZiTypeEnum.black ? 'result-black' : 'result-white'}
            source={stone}
            style={styles.stone}
          />
        </View>
      </View>
    </View>
  );
});

const styles = lazySheet(() => ({
  block: { flex: 1, alignItems: 'center' },
  info: { flexShrink: 1, marginHorizontal: rdz(14) },
  nick: { color: '#000', fontWeight: 'bold', fontSize: rfz(26) },
  line: { alignItems: 'center', marginTop: rdz(10) },
  badge: {
    backgroundColor: '#f0a23b',
    justifyContent: 'center',
    borderRadius: rdz(16),
    paddingHorizontal: rdz(12),
    height: rdz(32),
  },
  level: { color: '#fff', fontWeight: 'bold', fontSize: rfz(20) },
  stone: { width: rdz(36), height: rdz(36), marginHorizontal: rdz(10) },
}));
