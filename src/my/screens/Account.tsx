import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { rtver, version } from '../../core/config';
import { singleClick } from '../../core/guards';
import { rdz, rfz } from '../../core/metrics';
import { useAppRouter } from '../../core/registry';
import { designGreen, pageBackground, textBlack } from '../../ui/colors';
import { CommonPageHeader } from '../../ui/CommonPageHeader';
import { CText, CTextInput } from '../../ui/CText';
import { showAskBox } from '../../ui/dialogs';
import { ImageButton } from '../../ui/ImageButton';
import { lazySheet } from '../../ui/styles/lazySheet';
import { privateProtocolPath, readAccountArgs, userProtocolPath } from '../routes';
import {
  AGREEMENT_PROMPT,
  bindPhone,
  loginWithPhone,
  sendSmsCode,
  weChatLogin,
} from '../services/accountService';
import { SEND_LABEL, SmsCountdown } from './AccountCountdown';
import { accountImages } from './AccountImages';

/**
 * The account screen. Bind mode ties a phone number (or a WeChat identity) to the account logged in now;
 * login mode logs in to another account by phone and SMS code, registering a new number after a question,
 * or by WeChat. A success closes the screen.
 */
export function Account() {
  const params = useLocalSearchParams();
  const router = useAppRouter();
  const goBack = router.back;
  const push = (path: string) => () => router.push(path);
  // The mode is fixed when the screen opens (and a broken argument is reported once).
  const [{ isBind }] = useState(() => readAccountArgs(params));
  const [phone, setPhone] = useState('');
  const [authCode, setAuthCode] = useState('');
  const [isLogin, setIsLogin] = useState(false);
  const [checkBox, setCheckBox] = useState(false);
  const [sec, setSec] = useState(SEND_LABEL);

  const [countdown] = useState(() => new SmsCountdown(setSec));
  useEffect(() => () => countdown.stop(), [countdown]);
  // The 0.7 s guards of the send control and the action button, one each for the screen's life.
  const [sendGuard] = useState(() => singleClick((run: () => void) => run()));
  const [actGuard] = useState(() => singleClick((run: () => void) => run()));
  const sending = useRef(false);

  const send = async () => {
    if (countdown.running || sending.current) return;
    if (!checkBox) {
      showAskBox({
        title: '提示',
        content: AGREEMENT_PROMPT,
        okButtonText: '确认',
        cancelButtonText: '取消',
        callback: (yes) => yes && setCheckBox(true),
      });
      return;
    }
    sending.current = true;
    try {
      if (await sendSmsCode(phone, isBind)) countdown.start();
    } finally {
      sending.current = false;
    }
  };
  const act = () => {
    if (!isLogin) return;
    if (isBind) void bindPhone(phone, authCode, goBack);
    else void loginWithPhone(phone, authCode, goBack);
  };
  const onSend = () => sendGuard(() => void send());
  const onAct = () => actGuard(act);
  const onWeChat = () => void weChatLogin(isBind, checkBox, goBack);

  const onCode = (text: string) => {
    setAuthCode(text);
    if (text === '') setIsLogin(false);
    else if (phone !== '') setIsLogin(true);
  };

  return (
    <View testID="account-page" style={styles.page}>
      <CommonPageHeader title={isBind ? '绑定账号' : '切换账号'} />
      <View style={styles.body}>
        <CText style={styles.section}>{isBind ? '手机号绑定' : '手机号登陆'}</CText>
        <View style={styles.field}>
          <Image source={accountImages.phone} style={styles.prefix} />
          <CTextInput
            testID="account-phone"
            style={styles.input}
            value={phone}
            onChangeText={setPhone}
            placeholder="请输入手机号"
            placeholderTextColor="#b5b9bc"
            maxLength={11}
            keyboardType="number-pad"
            inputMode="numeric"
          />
        </View>
        <View style={styles.field}>
          <Image source={accountImages.key} style={styles.prefix} />
          <CTextInput
            testID="account-code"
            style={styles.input}
            value={authCode}
            onChangeText={onCode}
            placeholder="请输入验证码"
            placeholderTextColor="#b5b9bc"
            maxLength={6}
            keyboardType="number-pad"
            inputMode="numeric"
          />
          <Pressable testID="account-send" accessibilityRole="button" onPress={onSend} style={styles.send}>
            <CText style={styles.sendText}>{sec}</CText>
          </Pressable>
        </View>
        <Pressable testID="account-action" accessibilityRole="button" onPress={onAct} style={styles.action}>
          <CText style={styles.actionText}>{isBind ? '绑定' : '登陆'}</CText>
        </Pressable>
        <View style={styles.agreement}>
          <Pressable
            testID="account-agree"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: checkBox }}
            aria-checked={checkBox}
            onPress={() => setCheckBox((v) => !v)}
            style={styles.agreeTick}
          >
            <Image source={checkBox ? accountImages.tickOn : accountImages.tickOff} style={styles.tick} />
            <CText style={[styles.caption, styles.agreeText]}>点击绑定/登陆表示阅读并同意</CText>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={push(userProtocolPath)}>
            <CText style={styles.link}>《用户协议》</CText>
          </Pressable>
          <Pressable onPress={() => setCheckBox((v) => !v)}>
            <CText style={[styles.caption, styles.agreeText]}>与</CText>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={push(privateProtocolPath)}>
            <CText style={styles.link}>《隐私协议》</CText>
          </Pressable>
        </View>
        <View style={styles.others}>
          <CText style={[styles.caption, styles.othersText]}>其他方式登陆</CText>
          <ImageButton
            testID="account-wechat"
            accessibilityLabel="微信"
            width={rdz(59)}
            height={rdz(59)}
            source={accountImages.wa}
            onPress={onWeChat}
            hitSlop={rdz(20)}
            style={styles.weChat}
          />
        </View>
      </View>
      <CText style={styles.version}>{`version ${rtver}.${version}`}</CText>
    </View>
  );
}

const styles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: pageBackground },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: rdz(75) },
  section: {
    alignSelf: 'stretch',
    fontWeight: 'bold',
    color: textBlack,
    marginTop: rdz(60),
    marginBottom: rdz(30),
    fontSize: rfz(34),
  },
  field: {
    alignSelf: 'stretch',
    height: rdz(80),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: '#c8cbcd',
    marginBottom: rdz(30),
  },
  prefix: { width: rdz(40), height: rdz(40), marginRight: rdz(20) },
  input: { flex: 1, height: rdz(80), color: textBlack, padding: 0, fontSize: rfz(30) },
  send: {
    width: rdz(180),
    height: rdz(44),
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth * 2,
    borderLeftColor: '#c8cbcd',
  },
  sendText: { color: designGreen, fontSize: rfz(26) },
  action: {
    width: rdz(600),
    height: rdz(90),
    borderRadius: rdz(45),
    backgroundColor: designGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: rdz(40),
  },
  actionText: { color: '#fff', fontWeight: 'bold', fontSize: rfz(32) },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: rdz(30),
    marginHorizontal: -rdz(50),
  },
  agreeTick: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: rdz(30), height: rdz(30), marginRight: rdz(8) },
  caption: { color: '#8a9093' },
  link: { color: '#576b95', fontSize: rfz(22) },
  others: { alignItems: 'center', marginTop: rdz(120) },
  weChat: { marginTop: rdz(30) },
  version: { color: '#b5b9bc', textAlign: 'center', marginBottom: rdz(40), fontSize: rfz(22) },
  agreeText: { fontSize: rfz(22) },
  othersText: { fontSize: rfz(24) },
}));
