import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { event_activity_info, event_money_change, event_task_info } from '../../core/appEvents';
import { Appcfg } from '../../core/config';
import { appName } from '../../core/device';
import { rdz, rfz } from '../../core/metrics';
import { useAppRouter, type AppRouter } from '../../core/registry';
import { sendLogToServer } from '../../net/api';
import { useBusEvent } from '../../net/hooks';
import { useAppStore, type RootState } from '../../store/hooks';
import { getUid } from '../../store/userState';
import { designCloseGray, designGray, designGreen, pageBackground } from '../../ui/colors';
import { CommonPageHeader } from '../../ui/CommonPageHeader';
import { CText } from '../../ui/CText';
import { useScreenDimension } from '../../ui/hooks';
import { showShareView } from '../../ui/ShareView';
import { commonStyles } from '../../ui/styles/commonStyles';
import { lazySheet } from '../../ui/styles/lazySheet';
import { noviceWarStyles } from '../../ui/styles/noviceWarStyles';
import { showCheckIn } from '../components/CheckIn';
import { showStudyReport } from '../components/StudyReport';
import { showTaskList } from '../components/TaskList';
import { taskImages } from '../components/taskImages';
import { weikongMatchPath } from '../../race/routes';
import { bindAccountHref, userSettingPath } from '../routes';
import {
  buildActivityList,
  buildTaskList,
  claimActivity,
  claimSystemTask,
  dayTask,
  type ActivityItem,
  type TaskItem,
} from '../services/taskService';

const TABS = [
  { key: 'day_task', label: '每日任务' },
  { key: 'system_task', label: '系统任务' },
] as const;

/** What an open activity's button leads to. */
function goActivity(router: AppRouter, id: number): void {
  switch (id) {
    case 1:
      showCheckIn();
      return;
    case 2:
      showShareView({
        dst: 'timeline',
        type: 'news',
        callback: () => sendLogToServer({ logType: 'shareApp', logContent: `uid=${getUid()}` }),
      });
      return;
    case 3:
      showStudyReport();
      return;
    case 4:
      router.push(weikongMatchPath);
      return;
    case 5:
      dayTask();
      return;
    case 6:
    case 7:
    case 10:
      router.back();
      return;
    default:
  }
}

/** The invitation share's text; without a configured recommendation it names the app. */
export function inviteShareText(code: unknown, desc: unknown = Appcfg.share_app_desc): string {
  const tail = typeof desc === 'string' && desc !== '' ? desc : appName;
  return `我的邀请码:${String(code ?? '')},向你推荐${tail}`;
}

/** What an open system task's button leads to; the profile task by the step it stands at. */
function goTask(router: AppRouter, state: RootState, id: number): void {
  switch (id) {
    case 1:
      router.push('/(tabs)');
      return;
    case 2:
      showShareView({ type: 'text', description: inviteShareText(state.extraInfo.code) });
      return;
    case 3: {
      const step = Number(state.extraInfo.taskInfo?.[3]);
      if (step === 0 || step === 2) router.push(bindAccountHref());
      else if (step === 1) router.push(userSettingPath);
      return;
    }
    case 5:
    case 6:
      router.back();
      return;
    default:
  }
}

/** The task screen: today's activities and the system tasks, each row claimed or gone to. */
export function Task() {
  const { width } = useScreenDimension();
  const router = useAppRouter();
  const store = useAppStore();
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  const [activities, setActivities] = useState<ActivityItem[]>(() => buildActivityList());
  const [tasks, setTasks] = useState<TaskItem[]>(() => buildTaskList());

  const rebuildActivities = useCallback(() => setActivities(buildActivityList()), []);
  const rebuildTasks = useCallback(() => setTasks(buildTaskList()), []);
  useBusEvent(event_activity_info, rebuildActivities);
  useBusEvent(event_task_info, rebuildTasks);
  useBusEvent(event_money_change, rebuildTasks);

  const toPage = (i: number) => {
    setPage(i);
    pager.current?.scrollTo({ x: i * width, animated: true });
  };
  // A change of width (rotation, a resized window) keeps the shown page in view.
  useEffect(() => {
    pager.current?.scrollTo({ x: page * width, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    if (next !== page && next >= 0 && next < TABS.length) setPage(next);
  };

  const pressActivity = async (row: ActivityItem) => {
    if (row.isFin) return;
    if (!row.isReceive) {
      goActivity(router, row.id);
      return;
    }
    if (!(await claimActivity(row))) {
      // A claim without a reply has the server's state read back: the list shows it.
      rebuildActivities();
      return;
    }
    // Claimed: finished in place, the order kept until the next rebuild.
    setActivities((list) => list.map((r) => (r.id === row.id ? { ...r, isFin: true, isReceive: false } : r)));
  };
  const pressTask = async (row: TaskItem) => {
    if (!row.isReceive) {
      goTask(router, store.getState(), row.id);
      return;
    }
    await claimSystemTask(row.id);
    // Claimed, or the server's state read back after a claim without a reply.
    rebuildTasks();
  };

  const c = commonStyles;
  return (
    <View testID="task-page" style={c.page}>
      <CommonPageHeader title="任务" />
      <Image source={taskImages.banner} style={{ width, height: (width * 160) / 750 }} resizeMode="cover" />
      <View style={styles.tabs}>
        {TABS.map((t, i) => {
          const on = page === i;
          return (
            <Pressable
              key={t.key}
              testID={`task-tab-${t.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => toPage(i)}
              style={[c.tabTouch, styles.tab]}
            >
              <CText style={on ? c.tabActive : c.tabNoActive}>{t.label}</CText>
              <View style={c.tabIndictor}>
                <View style={[c.tabIndictorInner, on ? c.tIia : c.tIina]} />
              </View>
              {on ? (
                <View testID="task-tab-arrow" style={[noviceWarStyles.bottomArrow, styles.arrow]} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={50}
        style={styles.pager}
      >
        <ScrollView testID="day_task" style={{ width }} contentContainerStyle={styles.list}>
          {activities.map((row) => (
            <ActivityLine key={row.id} row={row} onPress={() => void pressActivity(row)} />
          ))}
        </ScrollView>
        <ScrollView testID="system_task" style={{ width }} contentContainerStyle={styles.list}>
          {tasks.map((row) => (
            <TaskLine key={row.id} row={row} onPress={() => void pressTask(row)} />
          ))}
        </ScrollView>
      </ScrollView>
    </View>
  );
}

type ButtonKind = 'fin' | 'receive' | 'go';
const BUTTON: Record<ButtonKind, { label: string; color: string }> = {
  fin: { label: '已完成', color: designCloseGray },
  receive: { label: '领取奖励', color: designGreen },
  go: { label: '去完成', color: '#000' },
};

function RowFrame({
  testID,
  icon,
  title,
  desc,
  reward,
  rewardExtra,
  progress,
  kind,
  onPress,
  under,
}: {
  testID: string;
  icon: string;
  title: string;
  desc: string;
  reward: number;
  rewardExtra?: React.ReactNode;
  progress?: string;
  kind: ButtonKind;
  onPress: () => void;
  under?: React.ReactNode;
}) {
  const b = BUTTON[kind];
  return (
    <View testID={testID} style={styles.row}>
      <Image source={taskImages[icon]} style={styles.icon} />
      <View style={styles.texts}>
        <CText style={styles.title} numberOfLines={1}>
          {title}
        </CText>
        <CText style={styles.desc} numberOfLines={1}>
          {desc}
        </CText>
        <View style={styles.rewardLine}>
          <CText style={styles.desc}>
            奖励: 围棋币<CText style={styles.rewardCount}>x{reward}</CText>
          </CText>
          {rewardExtra}
        </View>
      </View>
      <View style={styles.side}>
        {progress !== undefined ? <CText style={styles.progress}>{progress}</CText> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={b.label}
          onPress={kind === 'fin' ? undefined : onPress}
          disabled={kind === 'fin'}
          style={[styles.button, { borderColor: b.color }]}
        >
          <CText style={[styles.buttonText, { color: b.color }]}>{b.label}</CText>
        </Pressable>
        {under}
      </View>
    </View>
  );
}

function ActivityLine({ row, onPress }: { row: ActivityItem; onPress: () => void }) {
  const kind: ButtonKind = row.isFin ? 'fin' : row.isReceive ? 'receive' : 'go';
  return (
    <RowFrame
      testID={`activity-${row.id}`}
      icon={row.icon}
      title={row.title}
      desc={row.desc}
      reward={row.reward}
      progress={row.isFin ? undefined : `${row.val}/${row.max}`}
      kind={kind}
      onPress={onPress}
    />
  );
}

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={rdz(10)}>
      <CText style={styles.link}>{text}</CText>
    </Pressable>
  );
}

function TaskLine({ row, onPress }: { row: TaskItem; onPress: () => void }) {
  const invite = row.id === 2;
  return (
    <RowFrame
      testID={`task-${row.id}`}
      icon={row.icon}
      title={row.name}
      desc={row.desc}
      reward={row.reward}
      rewardExtra={
        invite ? <Link text="奖励列表" onPress={() => showTaskList({ id: 2, isInvite: false })} /> : undefined
      }
      progress={row.id === 2 || row.id === 5 ? `${row.sum ?? 0}/${String(row.val)}` : undefined}
      kind={row.isReceive ? 'receive' : 'go'}
      onPress={onPress}
      under={
        invite ? <Link text="邀请列表" onPress={() => showTaskList({ id: 2, isInvite: true })} /> : undefined
      }
    />
  );
}

const styles = lazySheet(() => ({
  tabs: { flexDirection: 'row', backgroundColor: '#fff', height: rdz(80) },
  tab: { flex: 1 },
  arrow: { position: 'absolute', bottom: 0 },
  pager: { flex: 1, backgroundColor: pageBackground },
  list: { paddingTop: rdz(10), gap: rdz(10), paddingBottom: rdz(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: rdz(30),
    height: rdz(130),
  },
  icon: { width: rdz(50), height: rdz(50), marginRight: rdz(24) },
  texts: { flex: 1, justifyContent: 'center', gap: rdz(6) },
  title: { color: '#000', fontWeight: 'bold', fontSize: rfz(28) },
  desc: { color: designGray, fontSize: rfz(22) },
  rewardLine: { flexDirection: 'row', alignItems: 'center', gap: rdz(16) },
  side: { alignItems: 'center', justifyContent: 'center', minWidth: rdz(120), marginLeft: rdz(12) },
  progress: { color: designGray, marginBottom: rdz(4), fontSize: rfz(20) },
  button: {
    width: rdz(120),
    height: rdz(45),
    borderWidth: 1,
    borderRadius: rdz(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { color: designGreen, textDecorationLine: 'underline', marginTop: rdz(2), fontSize: rfz(22) },
  rewardCount: { color: designGreen },
  buttonText: { fontSize: rfz(22) },
}));
