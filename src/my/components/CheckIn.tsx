/*
 * Draws the seven-day check-in card from the store and starts the check-in when today's slot is
 * pressed. The sign info selected from the store is turned into slots, and the state of a slot
 * picks its colours, its text and whether it can be pressed. A press passes no slot to the service
 * and changes nothing here: the card redraws once the store has changed. That makes the store the
 * single source of what the card shows.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { playClickedAudio } from '../../core/audio';
import { throttle } from '../../core/guards';
import { rdz, rfz } from '../../core/metrics';
import { useAppSelector } from '../../store/hooks';
import { courseGray, designCloseGray, designGreen, designListSelectGrey } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { Icon } from '../../ui/icons';
import { ModalWrap } from '../../ui/ModalWrap';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { lazySheet } from '../../ui/styles/lazySheet';
import { checkIn, getSignInfo, SIGN_DAY_TEXTS, signSlots, type SignSlot } from '../services/checkInService';
import { checkInImages } from './taskImages';

/** The seven-day check-in card: one slot a day, today's pressable until it is checked in. */
export function CheckIn() {
  const close = usePortalClose();
  // The selected info is compared field by field, so a store change that leaves its fields equal
  // neither redraws the card nor rebuilds the slots.
  const info = useAppSelector(getSignInfo, shallowEqual);
  const slots = useMemo(() => signSlots(info), [info]);
  // Made once per mount, because the throttle's timing lives in the function it returns; a new one
  // on each render would forget the last press. A second press within 500 ms runs later, when
  // checkIn may find today already done.
  const press = useMemo(() => throttle(() => void checkIn(), 500), []);
  // The sound is not awaited, so the card closes without waiting for it.
  const onClose = () => {
    void playClickedAudio();
    close();
  };
  return (
    <ModalWrap>
      <View testID="check-in" style={styles.card}>
        <View style={styles.head}>
          <CText style={styles.title}>每日签到</CText>
          <Pressable
            testID="check-in-close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={onClose}
            style={styles.close}
            hitSlop={rdz(20)}
          >
            <Icon name="close" size={rdz(40)} color={designCloseGray} />
          </Pressable>
        </View>
        <View style={styles.slots}>
          {slots.map((slot) => (
            <Slot key={slot.index} slot={slot} onPress={press} />
          ))}
        </View>
        <CText style={styles.foot}>围棋币可用来兑换奖品</CText>
      </View>
    </ModalWrap>
  );
}

// A future slot's band repeats its day text.
const BAND = {
  signed: { text: '已签到', color: designGreen, background: designListSelectGrey },
  today: { text: '点击签到', color: '#fff', background: designGreen },
  future: { text: '', color: courseGray, background: '#f2f2f2' },
} as const;

/**
 * Draws one day. `state` and `isToday` are separate: after the check-in today's slot is 'signed'
 * but still today's, so it keeps the green title.
 */
function Slot({ slot, onPress }: { slot: SignSlot; onPress: () => void }) {
  const band = BAND[slot.state];
  const signed = slot.state === 'signed';
  // Today's tick is drawn at 70 % of the usual width: 77 units become 53.9. The size shows only on
  // a signed slot, so the smaller one appears once today is checked in.
  const tickWidth = slot.isToday ? rdz(77) * 0.7 : rdz(77);
  // Built once for both wrappers below, so a slot looks the same whether or not it can be pressed.
  const body = (
    <>
      <CText style={[styles.slotTitle, slot.isToday && styles.todayTitle]} numberOfLines={1}>
        {slot.title}
      </CText>
      <View style={styles.coinBox}>
        <Image
          source={checkInImages.coin}
          style={[styles.coin, signed && styles.coinSigned]}
          resizeMode="contain"
        />
        <CText style={styles.coinCount}>x{slot.coins}</CText>
        {signed ? (
          <Image
            testID="check-in-tick"
            source={checkInImages.tick}
            style={[styles.tick, { width: tickWidth, height: tickWidth }]}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <View style={[styles.band, { backgroundColor: band.background }]}>
        <CText style={[styles.bandText, { color: band.color }]}>
          {slot.state === 'future' ? SIGN_DAY_TEXTS[slot.index] : band.text}
        </CText>
      </View>
    </>
  );
  // Signed and future slots are plain views without a button role. When today's slot becomes
  // signed it moves to this branch, and its button is gone. The testID is the same in both
  // branches, so a slot can be found in any state.
  if (slot.state !== 'today') {
    return (
      <View testID={`check-in-slot-${slot.index}`} style={styles.slot}>
        {body}
      </View>
    );
  }
  // The whole slot is the button, not just its band, and it carries the fixed label 点击签到.
  return (
    <Pressable
      testID={`check-in-slot-${slot.index}`}
      accessibilityRole="button"
      accessibilityLabel="点击签到"
      onPress={onPress}
      style={styles.slot}
    >
      {body}
    </Pressable>
  );
}

/** Opens the check-in over whatever shows. */
export function showCheckIn(): void {
  PortalsManager.push(<CheckIn />);
}

/**
 * The slots wrap by width: inside the card's 750 units less 8 of padding, four slots of 170 take
 * 680 and a fifth would need 850, so seven fall into rows of four and three. Widening a slot
 * beyond 185 would break that. The coin count hangs outside its box by negative offsets, and the
 * tick, placed absolutely without offsets, is centred on the coin by the box's alignment.
 */
const styles = lazySheet(() => ({
  card: {
    width: rdz(750),
    minHeight: rdz(692),
    backgroundColor: '#fff',
    borderRadius: rdz(20),
    paddingBottom: rdz(30),
  },
  head: {
    height: rdz(100),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dcdcdc',
    marginHorizontal: rdz(30),
  },
  title: { color: '#000', fontWeight: 'bold', fontSize: rfz(34) },
  close: { position: 'absolute', right: 0, top: rdz(30) },
  slots: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: rdz(24),
    paddingTop: rdz(30),
    paddingHorizontal: rdz(4),
  },
  slot: {
    width: rdz(170),
    height: rdz(232),
    borderRadius: rdz(12),
    backgroundColor: '#f8f8f8',
    alignItems: 'center',
    overflow: 'hidden',
  },
  slotTitle: { color: '#333', marginTop: rdz(16), fontSize: rfz(26) },
  todayTitle: { color: designGreen, fontWeight: 'bold' },
  coinBox: {
    width: rdz(77),
    height: rdz(80),
    marginTop: rdz(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  coin: { width: rdz(77), height: rdz(80) },
  coinSigned: { opacity: 0.6 },
  coinCount: {
    position: 'absolute',
    right: -rdz(34),
    bottom: -rdz(6),
    color: '#b07a12',
    fontWeight: 'bold',
    fontSize: rfz(22),
  },
  tick: { position: 'absolute' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: rdz(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: { color: courseGray, textAlign: 'center', marginTop: rdz(30), fontSize: rfz(24) },
  bandText: { fontSize: rfz(24) },
}));
