/*
 * Shows a contact dialog around a QR picture in two variants, and supplies the numbers, hours and
 * dialling behind it. The customer-service opener reads the configuration when called and hands
 * the result to the dialog as props, while the teacher opener passes a kind alone. Once mounted,
 * the dialog asks for the picture's address itself and leaves the picture's box empty until one
 * arrives. Phone buttons belong to the customer-service variant and pass their number to dial.
 */
import { useEffect, useState } from 'react';
import { Image, Linking, Pressable, View } from 'react-native';

import { Appcfg } from '../../core/config';
import { isTablet } from '../../core/device';
import { log } from '../../core/log';
import { rdz, rfz } from '../../core/metrics';
import { showToast } from '../../core/toast';
import { getTeacherUrlCode } from '../../net/api';
import { designCloseGray, designGreen } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { Icon } from '../../ui/icons';
import { ModalWrap } from '../../ui/ModalWrap';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { lazySheet } from '../../ui/styles/lazySheet';
import { myImages } from '../myImages';

/** The customer-service numbers used when the configuration gives none (a deployment may override them). */
export const BUILTIN_SERVICE_PHONES = ['400-800-1234', '0571-8888-6666'];
/**
 * Shared by serviceContact and the dialog text, so a dialog opened without hours still prints
 * some.
 */
const DEFAULT_HOURS = '9:00-19:00';

/**
 * Looks the key up on each call. A missing key or a value that is not a string becomes '', which
 * serviceContact takes as not configured.
 */
const configured = (key: string): string => {
  const v = Appcfg[key];
  return typeof v === 'string' ? v : '';
};

/** The numbers and hours of the customer service: the configuration's, else the built-in ones. */
export function serviceContact(): { phones: string[]; hours: string } {
  // Numbers are separated by '|': '111|222' gives ['111', '222'], and a value without the bar
  // gives a single number. When this is empty, the shared built-in array itself is returned, so
  // callers must not change it.
  const phones = configured('cust_phone_vantelo');
  const hours = configured('service_hours_vantelo');
  return {
    phones: phones ? phones.split('|') : BUILTIN_SERVICE_PHONES,
    hours: hours || DEFAULT_HOURS,
  };
}

/** Dials a number as given; a tablet cannot, and a refusal of the device says so. */
export function dial(phone: string): void {
  if (isTablet()) {
    showToast('pad不支持拨号功能');
    return;
  }
  // dial does not wait for the result. A rejection is logged and toasted here, so callers need no
  // error handling.
  Linking.openURL(`tel:${phone}`).catch((err: unknown) => {
    log.info('my', 'dialling refused', String(err));
    showToast('设备不支持拨号功能');
  });
}

export type ContactKind = 'teacherWechat' | 'inGroupVip';

/**
 * Fixed wording: the hours in it do not follow the configured ones, which go into serviceText.
 */
const TEACHER_TEXT = '有问题可以随时咨询\n工作时间早上9点到晚9点!';
const serviceText = (hours: string) =>
  '我是您的专属客服，有问题请及时添加微信联系我。\n(扫码或者截图后识别二维码添加客服微信)\n如果您的问题比较急，点击咨询热线，客服会及时解决您的问题' +
  `(服务时间:${hours}点)。`;

/** The QR picture's address for a kind, asked when the dialog mounts; a late or failed reply is dropped. */
function useQrAddress(type: ContactKind): string {
  // An empty string means no address yet, and the dialog then draws no Image.
  const [uri, setUri] = useState('');
  useEffect(() => {
    // One flag for each run of the effect. Its cleanup runs on unmount and when the kind changes,
    // so a slow reply for the old kind cannot replace the picture of the new one.
    let live = true;
    getTeacherUrlCode(type === 'teacherWechat' ? 'teacher' : undefined).then(
      (r: unknown) => {
        if (live && typeof r === 'string' && r) setUri(r);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [type]);
  return uri;
}

/**
 * `other` matters just for 'inGroupVip'; without it that variant shows no phone buttons and the
 * default hours. The numbers serve as React keys, so they should be distinct.
 */
export function AddTeacherWechat({
  type,
  other,
}: {
  type: ContactKind;
  other?: { phones: string[]; service_hours: string };
}) {
  const close = usePortalClose();
  const uri = useQrAddress(type);
  const vip = type === 'inGroupVip';
  return (
    <ModalWrap>
      <View testID="contact-dialog" style={styles.card}>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={close} style={styles.close}>
          <Icon name="close" size={rdz(40)} color={designCloseGray} />
        </Pressable>
        <View style={styles.qr}>
          {uri ? <Image testID="contact-qr" source={{ uri }} style={styles.qr} /> : null}
        </View>
        {vip
          ? (other?.phones ?? []).map((p) => (
              <Pressable
                key={p}
                accessibilityRole="button"
                onPress={() => dial(p)}
                style={styles.phoneButton}
              >
                <Image source={myImages.phone} style={styles.phoneIcon} />
                <CText style={styles.phone}>{p}</CText>
              </Pressable>
            ))
          : null}
        <CText style={styles.text}>
          {vip ? serviceText(other?.service_hours || DEFAULT_HOURS) : TEACHER_TEXT}
        </CText>
      </View>
    </ModalWrap>
  );
}

export function showAddTeacherWechat({
  type,
  other,
}: {
  type: ContactKind;
  other?: { phones: string[]; service_hours: string };
}): void {
  PortalsManager.push(<AddTeacherWechat type={type} other={other} />);
}

/** Opens the customer-service dialog with the configured numbers and hours. */
export function showContactService(): void {
  const { phones, hours } = serviceContact();
  showAddTeacherWechat({ type: 'inGroupVip', other: { phones, service_hours: hours } });
}

/** Opens the teacher's contact dialog. */
export function showTeacherContact(): void {
  showAddTeacherWechat({ type: 'teacherWechat' });
}

const styles = lazySheet(() => ({
  card: {
    minWidth: rdz(540),
    minHeight: rdz(600),
    backgroundColor: '#fff',
    borderRadius: rdz(20),
    alignItems: 'center',
    paddingTop: rdz(60),
    paddingBottom: rdz(30),
    paddingHorizontal: rdz(30),
    gap: rdz(16),
  },
  close: { position: 'absolute', right: rdz(20), top: rdz(16) },
  qr: { width: rdz(400), height: rdz(400) },
  phoneButton: {
    width: rdz(350),
    height: rdz(60),
    borderRadius: rdz(30),
    backgroundColor: designGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneIcon: { width: rdz(32), height: rdz(32), marginRight: rdz(10) },
  phone: { color: '#fff', fontWeight: 'bold', fontSize: rfz(28) },
  text: { color: designGreen, textAlign: 'center', maxWidth: rdz(480), fontSize: rfz(24) },
}));
