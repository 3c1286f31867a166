// The day's study report card: the learner, the course position and today's figures, and "分享", which
// captures the card without its button and hands the picture to the share sheet for WeChat moments.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';

import { log } from '../../core/log';
import { rdz, rfz } from '../../core/metrics';
import { showToast } from '../../core/toast';
import { parsePhotoUrl } from '../../core/utils';
import { selectUserId, selectUserNick, selectUserPhoto } from '../../store/loginSlice';
import { useAppSelector } from '../../store/hooks';
import { AvatarWithError } from '../../ui/AvatarWithError';
import { designGray, designGreen, textBlack } from '../../ui/colors';
import { CText } from '../../ui/CText';
import { removeWaitLayer, showWaitLayer } from '../../ui/dialogs';
import { ModalWrap } from '../../ui/ModalWrap';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { showShareView } from '../../ui/ShareView';
import { lazySheet } from '../../ui/styles/lazySheet';
import { myImages } from '../myImages';
import { countShare, loadStudyReport, logShareTarget, type StudyReportData } from '../services/studyReport';
import { captureCard } from './StudyReportCapture';

export type CaptureCard = (card: RefObject<View | null>) => Promise<string>;

export interface StudyReportProps {
  /** Takes the card's picture; the platform's view capture unless a test gives its own. */
  capture?: CaptureCard;
}

const ACCENT = designGreen;

/** A caption with its value at the right; a long list of steps may wrap after its commas. */
function Cell({ caption, value }: { caption: string; value: string }) {
  const long = value.length > 10;
  return (
    <View style={styles.cell}>
      <CText style={styles.caption} numberOfLines={1}>
        {caption}
      </CText>
      <CText
        style={[styles.value, { fontSize: rfz(long ? 20 : 24) }]}
        numberOfLines={2}
        accessibilityLabel={`${caption} ${value}`}
      >
        {value.replace(/,/g, ',\u200b')}
      </CText>
    </View>
  );
}

function Figures({ report }: { report: StudyReportData }) {
  const lines: [string, string, string, string][] = [
    ['当前关卡', report.current, '通过关卡', report.passed || '无'],
    ['答题次数', report.testCount, '错误次数', report.errorCount],
    ['总答题时间', report.testMinutes, '视频学习时间', report.videoMinutes],
    ['对弈次数', report.games, '对弈胜利次数', report.wins],
  ];
  return (
    <View testID="study-report-figures" style={styles.figures}>
      {lines.map(([c1, v1, c2, v2]) => (
        <View key={c1} style={styles.line}>
          <Cell caption={c1} value={v1} />
          <Cell caption={c2} value={v2} />
        </View>
      ))}
    </View>
  );
}

export function StudyReport({ capture = captureCard }: StudyReportProps) {
  const close = usePortalClose();
  const uid = Number(useAppSelector(selectUserId)) || 0;
  const nick = useAppSelector(selectUserNick);
  const photo = useAppSelector(selectUserPhoto);
  const [report, setReport] = useState<StudyReportData>();
  const [sharing, setSharing] = useState(false);
  const card = useRef<View>(null);
  // Set from the press until the sheet reports or goes: a second press meanwhile does nothing.
  const busy = useRef(false);
  // Set once the share's picture is being taken, so a re-render meanwhile takes no second one.
  const shooting = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    showWaitLayer();
    void loadStudyReport().then((r) => {
      removeWaitLayer();
      if (!live.current) return;
      if (r.ok) setReport(r.report);
      else showToast(r.message);
    });
    return () => {
      live.current = false;
    };
  }, []);

  const endShare = useCallback(() => {
    busy.current = false;
    shooting.current = false;
    if (live.current) setSharing(false);
  }, []);

  // Runs once the card has been drawn without "分享": the picture never holds the button.
  useEffect(() => {
    if (!sharing || !report || shooting.current) return;
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      if (cancelled) return;
      shooting.current = true;
      capture(card).then(
        (imageUrl) => {
          showShareView({
            dst: 'timeline',
            type: 'imageFile',
            imageUrl,
            clickCallback: (dst) => {
              removeWaitLayer();
              logShareTarget(report, uid, dst ?? 'timeline');
            },
            callback: (ok) => {
              endShare();
              if (ok) void countShare(uid);
            },
            dismissCallback: () => {
              removeWaitLayer();
              endShare();
            },
          });
        },
        (e: unknown) => {
          log.warn('studyReport', 'capture failed', e);
          removeWaitLayer();
          showToast('分享失败！');
          endShare();
        },
      );
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, [sharing, report, capture, uid, endShare]);

  const share = () => {
    if (!report || busy.current) return;
    busy.current = true;
    showWaitLayer();
    setSharing(true);
  };

  return (
    <View style={styles.frame}>
      <View ref={card} collapsable={false} testID="study-report" style={styles.card}>
        <Image source={myImages.daka} resizeMode="stretch" style={styles.picture} />
        <View style={styles.band}>
          <CText style={styles.title}>今日学习报告</CText>
        </View>
        <View style={styles.user}>
          <AvatarWithError source={parsePhotoUrl(photo)} style={styles.avatar} />
          <View style={styles.names}>
            <CText style={styles.nick} numberOfLines={1}>
              {nick}
            </CText>
            <CText style={styles.id}>{`ID: ${uid}`}</CText>
          </View>
        </View>
        {report ? <Figures report={report} /> : null}
        {sharing ? null : (
          <TouchableOpacity
            testID="study-report-share"
            accessibilityRole="button"
            onPress={share}
            style={styles.share}
          >
            <CText style={styles.shareText}>分享</CText>
          </TouchableOpacity>
        )}
      </View>
      <Pressable
        testID="study-report-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={close}
        style={styles.close}
      >
        <Image source={myImages.close} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

/** Opens the study report on the overlay stack; the close button or the back button closes it. */
export function showStudyReport(): void {
  PortalsManager.push(
    <ModalWrap>
      <StudyReport />
    </ModalWrap>,
  );
}

const styles = lazySheet(() => ({
  card: {
    overflow: 'hidden',
    backgroundColor: '#fff8e8',
    width: rdz(582),
    height: rdz(701),
    borderRadius: rdz(28),
  },
  band: { alignItems: 'center', justifyContent: 'center', height: rdz(70) },
  title: { color: '#fff', fontWeight: 'bold', fontSize: rfz(34) },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rdz(148),
    paddingHorizontal: rdz(44),
    gap: rdz(24),
  },
  nick: { color: textBlack, fontWeight: 'bold', fontSize: rfz(30) },
  id: { color: designGray, fontSize: rfz(24) },
  line: { flexDirection: 'row', alignItems: 'center', height: rdz(78), gap: rdz(24) },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { color: '#3b3f42', flexShrink: 0, fontSize: rfz(24) },
  picture: { position: 'absolute', left: 0, top: 0, width: rdz(582), height: rdz(701) },
  value: { color: ACCENT, fontWeight: 'bold', flexShrink: 1, textAlign: 'right', marginLeft: rdz(8) },
  share: {
    position: 'absolute',
    backgroundColor: designGreen,
    alignItems: 'center',
    justifyContent: 'center',
    width: rdz(300),
    height: rdz(90),
    borderRadius: rdz(45),
    bottom: rdz(36),
    left: rdz(141),
  },
  shareText: { color: '#fff', fontWeight: 'bold', fontSize: rfz(34) },
  close: { position: 'absolute', right: 0, width: rdz(52), height: rdz(52), top: -rdz(60) },
  figures: { marginTop: rdz(6), paddingHorizontal: rdz(44) },
  frame: { width: rdz(582), height: rdz(701) },
  avatar: { width: rdz(91), height: rdz(91), borderRadius: rdz(45.5) },
  names: { flexShrink: 1, gap: rdz(8) },
  closeIcon: { width: rdz(52), height: rdz(52) },
}));
