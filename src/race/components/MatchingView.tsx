// The quick-match dialog: "匹配中(N)" counting down, a close icon that cancels; closed by the room's arrival
// or a "匹配超时" error. It holds the refuse lock while open and lets it go once, however it closes.
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { getErrorDesc } from '../../core/errorText';
import { rdz, rfz } from '../../core/metrics';
import { showToast } from '../../core/toast';
import { playChessCancel } from '../../net/api';
import { usePacketQueue } from '../../net/hooks';
import { http } from '../../net/http';
import { PacketType } from '../../protocol';
import { designGreen, softGray } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { Icon } from '../../ui/icons';
import { usePortalClose } from '../../ui/PortalsManager';
import { lazySheet } from '../../ui/styles/lazySheet';
import { closesDialog, holdRefuseLock } from '../services/quickMatch';

const wholeSecond = () => Math.floor(Date.now() / 1000);

export function MatchingView({ time = 60 }: { time?: number }) {
  const close = usePortalClose();
  const [deadline] = useState(() => wholeSecond() + time);
  const [left, setLeft] = useState(time);
  useEffect(() => {
    const release = holdRefuseLock();
    const timer = setInterval(() => {
      const l = Math.max(0, deadline - wholeSecond());
      setLeft(l);
      if (l <= 0) clearInterval(timer);
    }, 1000);
    return () => {
      clearInterval(timer);
      release();
    };
  }, [deadline]);
  usePacketQueue({
    [PacketType.wq_enter_room_ack]: () => close(),
    [PacketType.ERROR_NOTIFY]: (m) => {
      if (m._reqtype !== PacketType.challenge_req) return;
      const text = getErrorDesc(m);
      if (closesDialog(text)) close();
      showToast(text);
    },
  });
  const cancel = () => {
    close();
    // A cancel that got no answer says nothing.
    void http.settle(playChessCancel()).then((r) => {
      if (r.answered) showToast(r.ok ? '取消匹配成功!' : '取消失败!');
    });
  };
  return (
    <View style={styles.box} testID="matching-view">
      <TouchableOpacity style={styles.close} onPress={cancel} accessibilityLabel="取消匹配">
        <Icon name="close" size={rfz(34)} color={softGray} />
      </TouchableOpacity>
      <CText style={styles.title}>
        匹配中<CText style={styles.count}>{`(${left})`}</CText>
      </CText>
    </View>
  );
}

const styles = lazySheet(() => ({
  box: {
    width: rdz(300),
    height: rdz(300),
    borderRadius: rdz(20),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: rdz(16), right: rdz(16) },
  title: { fontSize: rfz(30), fontWeight: 'bold', color: '#000' },
  count: { color: designGreen },
}));
