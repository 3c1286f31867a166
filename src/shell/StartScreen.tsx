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

/**
 * The start screen's loading. It begins as soon as the screen enters loading (the stored consent just read, or
 * the consent button), not in an effect of a later render, which would wait for the next frame, and the
 * configuration request with it. It stops when the screen unmounts.
 */
function startLoader(setConsent: (shown: boolean) => void, setNetError: (failed: boolean) => void) {
  let run: { alive: boolean; started: boolean; stop?: () => void } | null = null;

  const enter = (): void => {
    setConsent(false);
    const r = run;
    if (!r || !r.alive || r.started) return;
    r.started = true;
    const start = () => {
      if (!r.alive) return;
      r.stop = runStartup({
        onNetworkError: (failed) => r.alive && setNetError(failed),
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
  };

  const mount = (): (() => void) => {
    markStart('start-screen');
    const r = { alive: true, started: false, stop: undefined as (() => void) | undefined };
    run = r;
    void LocalStorage.getItem<unknown>(CONSENT_KEY, false)
      .catch(() => false)
      .then((agreed) => {
        Appcfg.protocol_default_check = agreed === true;
        if (!r.alive) return;
        if (agreed === true) enter();
        else setConsent(true);
      });
    return () => {
      r.alive = false;
      r.stop?.();
      if (run === r) run = null;
    };
  };

  return { enter, mount };
}

/** The first route: consent once, then configuration, connection and login, then the tab bar. */
export function StartScreen() {
  // Checking the stored consent and loading look the same ("登陆中"); only the consent dialog differs.
  const [consent, setConsent] = useState(false);
  const [netError, setNetError] = useState(false);
  const [loader] = useState(() => startLoader(setConsent, setNetError));

  useEffect(() => loader.mount(), [loader]);

  const agree = useMemo(
    () =>
      singleClick(() => {
        loader.enter();
        storeConsent();
      }, 0.7),
    [loader],
  );

  return (
    <View testID="start-screen" style={styles.page}>
      <View style={styles.bannerArea}>
        <StartBanner />
      </View>
      {consent ? (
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
