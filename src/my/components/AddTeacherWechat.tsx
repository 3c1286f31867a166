import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { Appcfg } from '../../core/config';
import { isTablet } from '../../core/device';
import { log } from '../../core/log';
import { rdz, rfz } from '../../core/metrics';
import { showToast } from '../../core/toast';
import { designGreen } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { Icon } from '../../ui/icons';
import { ModalWrap } from '../../ui/ModalWrap';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { onlineStyles } from '../../ui/styles/onlineStyles';

/** The customer-service numbers used when the configuration gives none (a deployment may override them). */
export const BUILTIN_SERVICE_PHONES = ['400-800-1234', '0571-8888-6666'];
const DEFAULT_HOURS = '9:00-19:00';

const configured = (key: string): string => {
  const v = Appcfg[key];
  return typeof v === 'string' ? v : '';
};

/** The numbers and hours of the customer service: the configuration's, else the built-in ones. */
export function serviceContact(): { phones: string[]; hours: string } {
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
  Linking.openURL(`tel:${phone}`).catch((err: unknown) => {
    log.info('my', 'dialling refused', String(err));
    showToast('设备不支持拨号功能');
  });
}

function ContactService({ phones, hours }: { phones: string[]; hours: string }) {
  const close = usePortalClose();
  return (
    <ModalWrap>
      <View style={[onlineStyles.dialogBox, { height: undefined, paddingBottom: rdz(30) }]}>
        <View style={onlineStyles.dialogHeader}>
          <CText style={onlineStyles.dialogTitle}>联系客服</CText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={close}
            style={onlineStyles.dialogClose}
          >
            <Icon name="close" size={rdz(40)} color="#a9a9a9" />
          </Pressable>
        </View>
        <View style={styles.body}>
          <CText style={[styles.text, { fontSize: rfz(28) }]}>客服电话:</CText>
          {phones.map((p) => (
            <Pressable key={p} accessibilityRole="link" onPress={() => dial(p)}>
              <CText style={[styles.phone, { fontSize: rfz(32) }]}>{p}</CText>
            </Pressable>
          ))}
          <CText style={[styles.text, { fontSize: rfz(26) }]}>{`(服务时间:${hours}点)。`}</CText>
        </View>
      </View>
    </ModalWrap>
  );
}

/** Opens the customer-service dialog with the configured numbers and hours. */
export function showContactService(): void {
  PortalsManager.push(<ContactService {...serviceContact()} />);
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: rdz(30), gap: rdz(16), paddingTop: rdz(20) },
  text: { color: '#333' },
  phone: { color: designGreen, textDecorationLine: 'underline' },
});
