import { router } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Appcfg } from '../core/config';
import { isHuaWeiorHonor } from '../core/device';
import { singleClick } from '../core/guards';
import { LocalStorage } from '../core/localStorage';
import { rdz, rfz } from '../core/metrics';
import { checkAppUpdate } from '../core/nativeApi';
import { designGray, designGreen } from '../ui/colors';
import { CText } from '../ui/CText';
import { showAskBox } from '../ui/dialogs';
import { lazySheet } from '../ui/styles/lazySheet';
import { privateProtocolPath, userProtocolPath } from '../my/routes';
import { closeApp } from './services/appExit';
import { ConsentDialog } from './ConsentDialog';
import { StartBanner } from './StartBanner';
import { openAfterStart } from './startGate';
import { runStartup } from './startup';
import { log } from '../core/log';
import { markStart } from '../core/startupMarks';

export const CONSENT_KEY = 'protocol_default_check';

type Phase = 'checking' | 'loading' | 'consent';

function askBeforeLeaving(): void {
  showAskBox({
    title: '温馨提示',
    content:
      '根据相关规定须同意《用户协议》和《隐私政策》我们才能为您服务,我们会保障您的隐私信息安全。\n若您仍然不同意本隐私和协议,很遗憾我们将无法继续给您提供服务。',
    okButtonText: '关闭提示',
    cancelButtonText: '退出应用',
    isBig: true,
    callback: (ok) => {
      if (!ok) closeApp();
    },
  });
}

function storeConsent(): void {
  Appcfg.protocol_default_check = true;
  LocalStorage.setItem(CONSENT_KEY, true).catch((e) => log.error('start', 'consent not stored', String(e)));
}

/** The first route: consent once, then configuration, connection and login, then the tab bar. */
export function StartScreen() {
  const [phase, setPhase] = useState<Phase>('checking');
  const [netError, setNetError] = useState(false);

  useEffect(() => {
    markStart('start-screen');
    let alive = true;
    void LocalStorage.getItem<unknown>(CONSENT_KEY, false)
      .catch(() => false)
      .then((agreed) => {
        Appcfg.protocol_default_check = agreed === true;
        if (alive) setPhase(agreed === true ? 'loading' : 'consent');
      });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (phase !== 'loading') return;
    let stop: (() => void) | undefined;
    let alive = true;
    const start = () => {
      if (!alive) return;
      stop = runStartup({
        onNetworkError: (failed) => alive && setNetError(failed),
        openTabs: () => openAfterStart(router),
      });
    };
    if (isHuaWeiorHonor()) {
      // With a store update pending the screen stays as it is.
      checkAppUpdate().then(
        (pending) => !pending && start(),
        () => start(),
      );
    } else {
      start();
    }
    return () => {
      alive = false;
      stop?.();
    };
  }, [phase]);

  const agree = useMemo(
    () =>
      singleClick(() => {
        setPhase('loading');
        storeConsent();
      }, 0.7),
    [],
  );

  return (
    <View testID="start-screen" style={styles.page}>
      <View style={styles.bannerArea}>
        <StartBanner />
      </View>
      {phase === 'consent' ? (
        <ConsentDialog
          onOpenUserProtocol={() => router.push(userProtocolPath)}
          onOpenPrivacy={() => router.push(privateProtocolPath)}
          onDecline={askBeforeLeaving}
          onAgree={agree}
        />
      ) : (
        <View testID="start-loading" style={styles.loading}>
          <CText style={styles.loadingText}>{netError ? '网络错误!' : '登陆中'}</CText>
          <View style={styles.bar} />
        </View>
      )}
    </View>
  );
}

const styles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: '#fff' },
  bannerArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingBottom: rdz(120),
  },
  loadingText: { color: designGray, fontSize: rfz(28), marginBottom: rdz(20) },
  bar: { alignSelf: 'stretch', backgroundColor: designGreen, height: rdz(8) },
}));
