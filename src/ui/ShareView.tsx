/*
 * Draws the share sheet and sends the chosen content to WeChat. Pressing a target starts the share
 * and closes the sheet at once; the share then runs on without the component and tells the outcome
 * by toast and callback. A sheet that goes without a target pressed reports its dismissal while
 * unmounting. Missing properties are filled in at the press, so the defaults reflect the
 * configuration and the learner's level of that moment.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Appcfg } from '../core/config';
import { appName } from '../core/device';
import { singleClick } from '../core/guards';
import { rdz, rfz } from '../core/metrics';
import { settings } from '../core/settings';
import { showToast } from '../core/toast';
import { WeChat, WXScene, type WeChatAnswer, type WXSceneValue } from '../core/wechat';
import { CText } from './CText';
import { useScreenDimension } from './hooks';
import { PortalsManager, usePortalClose } from './PortalsManager';
import { getMyLevel } from '../data/course';
import { fillParent } from './styles/fill';
import { log } from '../core/log';
import { lazySheet } from './styles/lazySheet';

export type ShareType = 'text' | 'link' | 'news' | 'imageUrl' | 'imageFile' | 'imageResource';

export interface ShareViewProps {
  type?: ShareType;
  /** The destination the caller means; "timeline" is moments. */
  dst?: string;
  title?: string;
  description?: string;
  thumbImage?: string;
  pageUrl?: string;
  imageUrl?: string;
  /** Called with dst once WeChat is found installed, before the share goes out. */
  clickCallback?: (dst?: string) => void;
  /** WeChat's verdict, for text, news and image shares. */
  callback?: (ok: boolean) => void;
  /**
   * Called once when the sheet ends without a verdict: closed with "取消" or the back button, WeChat missing,
   * the share refused outright, or a link (which reports nothing).
   */
  dismissCallback?: () => void;
}

/**
 * How far below its place the sheet starts, and where "取消" sends it back to.
 */
const SLIDE = 400;
const sharePy: ImageSourcePropType = require('../../assets/images/share_py.png');
const sharePyq: ImageSourcePropType = require('../../assets/images/share_pyq.png');

/** The addresses a share uses when the caller gives none. */
export function shareDefaults() {
  return {
    thumbImage: `${settings.mediaHost.replace(/\/+$/, '')}/vantelo/icon.png`,
    pageUrl: Appcfg.download_url_hd || `https://${settings.webHost}/download_vantelo`,
  };
}

/**
 * Only null and undefined are replaced: an empty title or description given by the caller is kept.
 */
function resolve(p: ShareViewProps) {
  const d = shareDefaults();
  return {
    type: p.type ?? 'text',
    dst: p.dst,
    title: p.title ?? appName,
    description: p.description ?? `我的棋力已经达到${getMyLevel()}级,向你推荐${Appcfg.share_app_desc ?? ''}`,
    thumbImage: p.thumbImage ?? d.thumbImage,
    pageUrl: p.pageUrl ?? d.pageUrl,
    imageUrl: p.imageUrl ?? '',
    clickCallback: p.clickCallback,
    callback: p.callback,
    dismissCallback: p.dismissCallback,
  };
}

/** Hands the content to WeChat for the pressed button's scene and reports the outcome. */
async function shareTo(props: ShareViewProps, scene: WXSceneValue): Promise<void> {
  const p = resolve(props);
  let installed = false;
  try {
    // A check that fails is logged and then treated like a missing WeChat, so the caller still
    // hears of the end.
    installed = await WeChat.isWXAppInstalled();
  } catch (e) {
    log.warn('share', 'installed test', e);
  }
  if (!installed) {
    showToast('没有安装微信，请您安装微信之后再试!');
    p.dismissCallback?.();
    return;
  }
  p.clickCallback?.(p.dst);
  const timeline = WXScene.WXSceneTimeline;
  let sent: Promise<WeChatAnswer>;
  // Set to false for links: their answer is awaited but not shown or passed on.
  let reports = true;
  switch (p.type) {
    case 'text':
      sent = WeChat.shareText({ text: p.description, scene });
      break;
    case 'link':
      reports = false;
      sent = WeChat.shareWebpage({
        title: p.title,
        description: p.description,
        thumbImageUrl: p.thumbImage,
        webpageUrl: p.pageUrl,
        scene,
      });
      break;
    case 'news': {
      let title = p.title;
      // Moments gets title and description in one line: "求助" with "帮我看看这道题" becomes "求助:帮我看看这道题".
      // When the title is just the app's name, the description stands alone.
      if (p.dst === 'timeline') title = p.title === appName ? p.description : `${p.title}:${p.description}`;
      sent = WeChat.shareWebpage({
        title,
        description: p.description,
        thumbImageUrl: p.thumbImage,
        webpageUrl: p.pageUrl,
        scene: timeline,
      });
      break;
    }
    // These types differ in name alone here: each sends imageUrl, and to moments whichever button
    // was pressed.
    case 'imageUrl':
    case 'imageFile':
    case 'imageResource':
      sent = WeChat.shareImage({ imageUrl: p.imageUrl, scene: timeline });
      break;
    // Reached by a type outside the union, which can happen at run time; nothing is sent, but the
    // caller is still told that the sheet has ended.
    default:
      p.dismissCallback?.();
      return;
  }
  let answer: WeChatAnswer;
  try {
    answer = await sent;
  } catch (e) {
    // Refused outright: no answer to report.
    log.warn('share', 'refused', e);
    p.dismissCallback?.();
    return;
  }
  if (!reports) {
    p.dismissCallback?.();
    return;
  }
  // An absent answer counts as failure, since its errCode is not 0.
  const ok = answer?.errCode === 0;
  showToast(ok ? '分享成功！' : '分享失败！');
  p.callback?.(ok);
}

/** The bottom sheet that shares to a WeChat chat or to moments. */
export function ShareView(props: ShareViewProps) {
  const { width } = useScreenDimension();
  const close = usePortalClose();
  const [slide] = useState(() => new Animated.Value(SLIDE));
  // Whether a target was pressed (the share then reports for itself), and the latest properties: closed
  // any other way, the sheet says so once when it goes.
  const targeted = useRef(false);
  // The cleanup below is created once, on mount, and would otherwise call the dismissCallback of
  // the first render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 100, useNativeDriver: false }).start();
  }, [slide]);

  // The empty dependency list makes this cleanup run at unmount and not between renders, so "取消",
  // the back button and clearing the stack all end here.
  useEffect(
    () => () => {
      if (!targeted.current) latest.current.dismissCallback?.();
    },
    [],
  );

  // Kept across renders while close and slide stay the same, so a re-render does not replace the
  // guarded handlers between two quick presses.
  const buttons = useMemo(() => {
    const target = (scene: WXSceneValue) =>
      singleClick((p: ShareViewProps) => {
        // Not awaited: the sheet closes while WeChat is still being asked. The share works from
        // the properties handed to it, so unmounting does not disturb it.
        void shareTo(p, scene);
        close();
      });
    return {
      session: target(WXScene.WXSceneSession),
      timeline: target(WXScene.WXSceneTimeline),
      cancel: singleClick(() => {
        // Closing waits for the slide to end; closing first would remove the sheet before it could
        // move.
        Animated.timing(slide, { toValue: SLIDE, duration: 100, useNativeDriver: false }).start(() =>
          close(),
        );
      }),
    };
  }, [close, slide]);

  // The dimmed layer claims touches that no button takes, so a tap beside the sheet neither closes
  // it nor reaches the screen below.
  return (
    <View testID="share-view" style={styles.layer} onStartShouldSetResponder={() => true}>
      <Animated.View style={[styles.sheet, { width, transform: [{ translateY: slide }] }]}>
        <View style={styles.targets}>
          <Target
            label="微信"
            source={sharePy}
            onPress={() => {
              // Must come before the handler, which closes the sheet: the unmount cleanup reads
              // this flag and would otherwise report a dismissal on top of the share's own report.
              targeted.current = true;
              buttons.session(props);
            }}
            testID="share-session"
          />
          <Target
            label="朋友圈"
            source={sharePyq}
            onPress={() => {
              targeted.current = true;
              buttons.timeline(props);
            }}
            testID="share-timeline"
          />
        </View>
        <TouchableOpacity testID="share-cancel" style={styles.cancel} onPress={() => buttons.cancel()}>
          <CText style={styles.cancelText}>取消</CText>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

function Target(props: { label: string; source: ImageSourcePropType; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={props.testID} style={styles.target} onPress={props.onPress}>
      <Image source={props.source} style={styles.targetIcon} resizeMode="contain" />
      <CText style={styles.targetLabel}>{props.label}</CText>
    </TouchableOpacity>
  );
}

/** Opens the share sheet on the overlay stack. */
export function showShareView(props: ShareViewProps = {}): void {
  // Pushed with the default closable setting, so the back button closes the sheet.
  PortalsManager.push(<ShareView {...props} />);
}

const styles = lazySheet(() => ({
  layer: { ...fillParent, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  targets: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: rdz(40) },
  target: { alignItems: 'center' },
  cancel: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d8d8d8',
    height: rdz(100),
  },
  cancelText: { fontSize: rfz(30), color: '#000' },
  targetIcon: { width: rdz(80), height: rdz(80) },
  targetLabel: { fontSize: rfz(24), color: '#000', marginTop: rdz(12) },
}));
