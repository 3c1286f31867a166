// The position-judgement panel shown in place of the two player panels: each seat's stone, name, points
// and captures, and the verdict.
import { memo } from 'react';
import { Image, View } from 'react-native';

import { roomImages } from '../../board/roomImages';
import { getShortStr } from '../../core/text';
import { CText } from '../../ui/CText';
import { roomStyles } from '../../board/roomStyles';

export interface RoomXingShiProps {
  /** [seat 0's name, seat 1's name] */
  wbn: readonly string[];
  /** [black's points, white's points] */
  wbs: readonly number[];
  /** [stones captured by black, stones captured by white] */
  wbcs: readonly number[];
  /** The seat that plays black. */
  mainPos: number;
  xingShiDig: string;
}

/** One seat's line: colour, points padded to three, captures padded to two. */
export function xingShiLine(seat: number, p: Pick<RoomXingShiProps, 'wbn' | 'wbs' | 'wbcs' | 'mainPos'>) {
  const black = seat === p.mainPos;
  const i = black ? 0 : 1;
  return {
    black,
    name: getShortStr(p.wbn[seat] ?? '', seat === 0 ? 6 : 5),
    colour: black ? '黑' : '白',
    points: String(p.wbs[i] ?? 0).padStart(3, ' '),
    captures: String(p.wbcs[i] ?? 0).padStart(2, ' '),
  };
}

function Line({ seat, p }: { seat: number; p: RoomXingShiProps }) {
  const l = xingShiLine(seat, p);
  return (
    <View style={roomStyles.xslLine}>
      <Image source={l.black ? roomImages.blackBg : roomImages.whiteBg} style={roomStyles.xsQizi} />
      <CText numberOfLines={1} style={[roomStyles.xslt, roomStyles.xsltn]}>
        {l.name}
      </CText>
      <CText style={roomStyles.xslt}>
        {`${l.colour} `}
        <CText style={roomStyles.xslts}>{l.points}</CText>
        {' 目'}
      </CText>
      <CText style={roomStyles.xslt}>
        {'提 '}
        <CText style={roomStyles.xslts}>{l.captures}</CText>
        {' 子'}
      </CText>
    </View>
  );
}

export const RoomXingShi = memo(function RoomXingShi(p: RoomXingShiProps) {
  return (
    <View testID="room-xingshi" style={[roomStyles.players, roomStyles.xingShi]}>
      <View style={roomStyles.xsLeft}>
        <Line seat={0} p={p} />
        <View style={roomStyles.xsLMidLine} />
        <Line seat={1} p={p} />
      </View>
      <View style={roomStyles.xsMidLine} />
      <View style={roomStyles.xsRight}>
        <CText style={roomStyles.xsrt}>{p.xingShiDig}</CText>
      </View>
    </View>
  );
});
