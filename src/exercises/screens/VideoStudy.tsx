import { useLocalSearchParams } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Appcfg } from '../../core/config';
import { singleClick } from '../../core/guards';
import { rdz, rfz } from '../../core/metrics';
import { useAppRouter } from '../../core/registry';
import { getSec } from '../../core/timers';
import { setVideoAccomplish } from '../../core/utils';
import { canAILimit } from '../../data/course';
import { LogType, sendLogToServer } from '../../net/request';
import { useAppSelector } from '../../store/hooks';
import { selectStudyInfo } from '../../store/studySlice';
import { getUid } from '../../store/userState';
import { designGreen } from '../../ui/colors';
import { showAskBox } from '../../ui/dialogs';
import { CommonPageHeader } from '../../ui/CommonPageHeader';
import { CText } from '../../ui/CText';
import { EmptyShow } from '../../ui/EmptyShow';
import { lazySheet } from '../../ui/styles/lazySheet';
import { CVideoPlayer, type CVideoPlayerHandle } from '../components/CVideoPlayer';
import { courseGray } from '../courseStyles';
import { readVideoStudyArgs } from '../routes';
import { addStudyCount, atLast } from '../services/courseProgress';
import { courseItemClick, payIndex, skipLesson } from '../services/lessonClick';
import { videoErrorLine, videoLogLine, WatchCounter } from '../services/watching';

/** The lesson video, its two step buttons and the skip link. */
export function VideoStudy() {
  const router = useAppRouter();
  const params = useLocalSearchParams();
  const args = useMemo(() => readVideoStudyArgs(params), [params]);
  const [watched, setWatched] = useState(args.isAccomplishVideo);
  const position = useAppSelector(selectStudyInfo);
  const [counter] = useState(() => new WatchCounter());
  const player = useRef<CVideoPlayerHandle>(null);
  const L = args.titleIdx;

  const lesson = useMemo(
    () => ({ id: L, kehou: args.id, level: args.level, name: args.title, strengthen_day: args.strengthDay }),
    [L, args],
  );
  const before = L < position.index;
  const exercisesOn = watched || before;
  const aiShown = L >= canAILimit;
  const aiOn = position.subIdx === args.strengthDay + 1 || before;
  const skipShown = L > 0 && atLast(args.index) && L >= payIndex() && !Appcfg.disableJumpToNext;

  // Each button has its own 0.7-s guard.
  const [guard] = useState(() => ({
    exercises: singleClick((run: () => void) => run()),
    ai: singleClick((run: () => void) => run()),
    skip: singleClick((run: () => void) => run()),
  }));
  const openStep = (step: number) => {
    player.current?.pause();
    void courseItemClick(lesson, step);
  };
  const askSkip = () =>
    showAskBox({
      content: '确认跳过此课程吗?',
      callback: (ok: boolean) => {
        if (ok) skipLesson((done) => done && router.back());
      },
    });

  const report = () => {
    const secs = counter.report(getSec());
    if (secs !== null) {
      sendLogToServer({
        logType: LogType.video,
        logContent: videoLogLine(getUid(), L, secs, counter.progressValue),
      });
    }
  };
  const onEnd = () => {
    if (!watched) {
      void setVideoAccomplish(L, getUid());
      setWatched(true);
    }
    report();
    const [, step] = args.index.split('_').map(Number);
    if (L === position.index && step === position.subIdx && position.progress < 1)
      addStudyCount(0, () => undefined);
  };
  const onError = (message: string) => {
    sendLogToServer({
      logType: LogType.errvideo,
      logContent: videoErrorLine(getUid(), L, counter.progressValue, message),
    });
    report();
  };

  if (!L || !args.url) {
    return (
      <View style={styles.emptyPage}>
        <CommonPageHeader title="视频学习" />
        <EmptyShow />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <CommonPageHeader title={`第${L}课${watched ? '(已看)' : ''}`} />
      {skipShown && (
        <Pressable accessibilityRole="link" style={styles.skip} onPress={() => void guard.skip(askSkip)}>
          <CText style={styles.skipText}>太简单了直接跳过</CText>
        </Pressable>
      )}
      <CText style={styles.name}>{args.title}</CText>
      <CVideoPlayer
        ref={player}
        url={args.url}
        onPlay={() => counter.started(getSec())}
        onProgress={(p) => counter.progress(p)}
        onPause={report}
        onEnd={onEnd}
        onError={onError}
      />
      <View style={styles.row}>
        <StepButton
          label="课后练习"
          enabled={exercisesOn}
          onPress={() => void guard.exercises(() => openStep(1))}
        />
        {aiShown && (
          <StepButton
            label="AI 对弈"
            enabled={aiOn}
            onPress={() => void guard.ai(() => openStep(args.strengthDay + 1))}
          />
        )}
      </View>
    </View>
  );
}

function StepButton({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { borderColor: enabled ? designGreen : '#cccccc' }]}
    >
      <CText style={[styles.buttonText, { color: enabled ? designGreen : '#bbbbbb' }]}>{label}</CText>
    </Pressable>
  );
}

const styles = lazySheet(() => ({
  name: { fontSize: rfz(30), color: '#000', paddingHorizontal: rdz(40), paddingVertical: rdz(24) },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: rdz(60) },
  button: {
    width: rdz(260),
    height: rdz(80),
    borderRadius: rdz(40),
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: rfz(30) },
  skip: { position: 'absolute', right: rdz(30), top: rdz(160), zIndex: 2 },
  skipText: { fontSize: rfz(24), color: courseGray, textDecorationLine: 'underline' },
  emptyPage: { flex: 1 },
  page: { flex: 1, backgroundColor: '#fff' },
}));
