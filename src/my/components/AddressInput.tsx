/*
 * Collects a delivery address for one prize and places the order. The recipient's name and phone
 * come from the store and are shown for reading, so the address is the one thing typed here. On
 * "确定" the text is trimmed, checked and passed to orderPrize, whose result decides whether the
 * dialog closes. The new balance and the messages about the order do not come from this component,
 * so they still arrive after it has been closed.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { rdz, rfz } from '../../core/metrics';
import type { Prize } from '../../data/prizeList';
import { selectUserNick, selectUserPhoneName } from '../../store/loginSlice';
import { useAppSelector } from '../../store/hooks';
import { designGreen, lineGray, softGray, textBlack } from '../../ui/colors';
import { CText, CTextInput } from '../../ui/CText';
import { showMsgBox } from '../../ui/dialogs';
import { useKeyBoard } from '../../ui/hooks';
import { Icon } from '../../ui/icons';
import { ModalWrap } from '../../ui/ModalWrap';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { lazySheet } from '../../ui/styles/lazySheet';
import { orderPrize, phoneOfUserName, trimAddress } from '../services/exchangeService';

/**
 * The delivery-address dialog of one prize. "确定" sends one order at a time: presses while it waits do
 * nothing and the button looks busy, but the close icon still closes the dialog. A refusal keeps the typed
 * address for another try.
 */
export function AddressInput({ item }: { item: Prize }) {
  const close = usePortalClose();
  // Half of this number becomes the box's bottom margin: 300 gives 150, and 0 leaves none.
  const keyboard = useKeyBoard();
  const nick = useAppSelector(selectUserNick);
  // The phone line is cut from the user name: 'vantelo:13800138000' prints 13800138000, while a
  // name without that prefix prints no number.
  const userName = useAppSelector(selectUserPhoneName);
  const [address, setAddress] = useState('');
  const [busy, setBusy] = useState(false);
  // The real lock. It is a ref because two presses before the next render would both still read
  // the old `busy`, which serves only the button's look.
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run, because React may clean up an effect and run it again, as Strict
    // Mode does; the flag would otherwise stay false and the button would stay grey after an
    // order.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const submit = async () => {
    if (pending.current) return;
    const location = trimAddress(address);
    // This leaves before the lock is taken, so the next press works at once. The typed text is not
    // changed by the trimming.
    if (!location) {
      showMsgBox({ content: '地址不能为空!' });
      return;
    }
    pending.current = true;
    setBusy(true);
    try {
      const out = await orderPrize(item.idx, location);
      // Any other result leaves the dialog open with the address state untouched, ready for
      // another press.
      if (out.ok) close();
    } finally {
      // Being in finally, the release also happens when orderPrize throws; otherwise the button
      // would be dead until the dialog is opened again.
      pending.current = false;
      // The order can outlive the dialog, so state is set only while it is still mounted.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <ModalWrap>
      <View testID="address-input" style={[styles.box, { marginBottom: keyboard / 2 }]}>
        <View style={styles.header}>
          <CText style={styles.title}>请填写收货信息</CText>
          <Pressable
            testID="address-close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={rdz(20)}
            style={styles.close}
            onPress={close}
          >
            <Icon name="close" size={rdz(40)} color={softGray} />
          </Pressable>
        </View>
        <View style={styles.content}>
          <CText style={styles.line}>
            奖品名称：<CText style={styles.prize}>{item.name}</CText>
          </CText>
          <CText style={styles.line}>{`收件人: ${nick ?? ''}`}</CText>
          <CText style={styles.line}>{`电话: ${phoneOfUserName(userName)}`}</CText>
          <CText style={styles.line}>邮寄地址:</CText>
          <CTextInput
            testID="address-field"
            style={styles.field}
            value={address}
            onChangeText={setAddress}
            returnKeyType="done"
            maxLength={200}
          />
        </View>
        <View style={styles.sep} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy }}
          style={[styles.ok, busy ? styles.busy : null]}
          onPress={() => void submit()}
        >
          <CText style={styles.okText}>确定</CText>
        </Pressable>
      </View>
    </ModalWrap>
  );
}

/** Opens the address dialog for a prize on the overlay stack. */
export function showAddressInput({ item }: { item: Prize }): void {
  PortalsManager.push(<AddressInput item={item} />);
}

const styles = lazySheet(() => ({
  box: { width: rdz(600), backgroundColor: '#fff', borderRadius: rdz(20), overflow: 'hidden' },
  header: { height: rdz(90), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: rfz(32), color: '#000', fontWeight: 'bold' },
  close: { position: 'absolute', right: rdz(24), top: 0, bottom: 0, justifyContent: 'center' },
  content: { paddingHorizontal: rdz(40), paddingBottom: rdz(30), gap: rdz(16) },
  line: { fontSize: rfz(28), color: textBlack },
  prize: { color: designGreen },
  field: {
    height: rdz(76),
    borderWidth: 1,
    borderColor: lineGray,
    borderRadius: rdz(8),
    paddingHorizontal: rdz(16),
    fontSize: rfz(28),
    color: textBlack,
  },
  sep: { height: 1, backgroundColor: lineGray },
  ok: { height: rdz(96), alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.4 },
  okText: { fontSize: rfz(30), color: designGreen },
}));
