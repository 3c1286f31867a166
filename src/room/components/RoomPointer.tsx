import { memo } from 'react';
import { ImageBackground, View } from 'react-native';

import { roomImages } from '../../board/roomImages';
import { designGray, xingShiRed } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { EPointer } from '../roomEnums';
import { roomStyles } from '../../board/roomStyles';

export interface RoomPointerProps {
  ep: EPointer;
  /** One or two lines; an empty second line is not shown. */
  desc: readonly string[];
  /** The seat on the right is to move: the picture and (so that they still read) the lines are mirrored. */
  upWhite: boolean;
}

export const POINTER_GREY = designGray;
export const POINTER_XINGSHI = xingShiRed;

/** The turn pointer between the two player panels. */
export const RoomPointer = memo(function RoomPointer({ ep, desc, upWhite }: RoomPointerProps) {
  const color = ep === EPointer.XingShi ? POINTER_XINGSHI : POINTER_GREY;
  const flip = upWhite ? [{ scaleX: -1 as const }] : [];
  const lines = [desc[0], desc[1]].filter((t, i) => i === 0 || (typeof t === 'string' && t !== ''));
  return (
    <View testID="room-pointer" style={{ transform: flip }}>
      <ImageBackground source={roomImages.direction} resizeMode="stretch" style={roomStyles.pointer}>
        <View style={{ transform: flip, alignItems: 'center' }}>
          {lines.map((t, i) => (
            <CText key={i} style={[roomStyles.rst, { color }]}>
              {t ?? ''}
            </CText>
          ))}
        </View>
      </ImageBackground>
    </View>
  );
});
