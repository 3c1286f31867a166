import { useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';

import { playAudioUtil } from '../../core/audio';
import { rdz, rfz } from '../../core/metrics';
import { designGreen } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { addBackHandler } from '../../ui/backButton';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { resultImages } from '../../board/controls/exerciseImages';
import { lazySheet } from '../../ui/styles/lazySheet';

export interface ReceiveCoinProps {
  silence?: boolean;
  pass?: boolean;
  day_coin?: number;
  txt?: string;
  callfunc?: (arg?: unknown) => void;
}

/** The coins of a break-through answer: "+N", and on a completed set its text; a tap or back goes on. */
export function ReceiveCoin({ silence, pass, day_coin = 0, txt, callfunc }: ReceiveCoinProps) {
  const close = usePortalClose();
  const goOn = () => {
    close();
    callfunc?.(pass);
  };
  useEffect(() => {
    if (!silence) playAudioUtil('x_getreward.mp3');
  }, [silence]);
  useEffect(() => addBackHandler(() => (goOn(), true)));
  return (
    <Pressable testID="receive-coin" style={styles.layer} onPress={goOn}>
      <View style={styles.panel}>
        <Image source={resultImages.coin} style={styles.coin} />
        <CText style={styles.coins}>{`+${Math.max(0, Math.floor(Number(day_coin) || 0))}`}</CText>
        {pass && !!txt && <CText style={styles.txt}>{txt}</CText>}
      </View>
    </Pressable>
  );
}

export function showReceiveCoin(props: ReceiveCoinProps): void {
  PortalsManager.push(<ReceiveCoin {...props} />);
}

const styles = lazySheet(() => ({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: rdz(24),
    padding: rdz(50),
    minWidth: rdz(400),
  },
  coins: { fontSize: rfz(56), fontWeight: 'bold', color: '#ff9f1a', marginTop: rdz(20) },
  txt: { fontSize: rfz(30), color: designGreen, marginTop: rdz(16) },
  coin: { width: rdz(120), height: rdz(120) },
}));
