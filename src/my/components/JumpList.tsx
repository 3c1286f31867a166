import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { singleClick } from '../../core/guards';
import { useAppRouter } from '../../core/registry';
import { event_home_badge } from '../../core/appEvents';
import { useBusEvent } from '../../net/hooks';
import { getUid } from '../../store/userState';
import { designListSelectGrey } from '../../ui/colors';
import { settingImages } from '../../ui/settingImages';
import { dayTask, getHomeBadge } from '../services/taskService';
import {
  battleHistoryHref,
  errbookHref,
  exchangeGiftPath,
  mySgfListPath,
  reviewListPath,
  taskPath,
} from '../routes';
import { showContactService } from './AddTeacherWechat';
import { showCheckIn } from './CheckIn';
import { JumpLine } from './JumpLine';

const openContact = singleClick(() => showContactService());

/**
 * The rows below the header. Memoised on the signed-in user: a coin or level change of the header does not
 * re-render it; a later login's record right shows or hides "我的棋谱". The "每日任务" mark is counted when the list mounts and after every badge event.
 */
export const JumpList = memo(function JumpList({ sgfLimit }: { uid: number; sgfLimit: boolean }) {
  const { push } = useAppRouter();
  const [badge, setBadge] = useState(() => getHomeBadge());
  useBusEvent(event_home_badge, () => setBadge(getHomeBadge()));
  const rows = [
    { prefix: '联系客服', icon: settingImages.ig, showNew: true, onClick: openContact },
    { prefix: '历史战绩', icon: settingImages.bh, onClick: () => push(battleHistoryHref(getUid())) },
    { prefix: '每日一练', icon: settingImages.mryl, onClick: dayTask },
    { prefix: '我的收藏', icon: settingImages.fa, onClick: () => push(errbookHref('collection')) },
    { prefix: '每日任务', icon: settingImages.mi, showNew: badge > 0, onClick: () => push(taskPath) },
    { prefix: '每日签到', icon: settingImages.checkin, onClick: showCheckIn },
    { prefix: '错题本', icon: settingImages.eb, onClick: () => push(errbookHref('errorCollection')) },
    { prefix: '复盘列表', icon: settingImages.r_icon, onClick: () => push(reviewListPath) },
    { prefix: '兑换礼物', icon: settingImages.ch, onClick: () => push(exchangeGiftPath) },
    ...(sgfLimit
      ? [{ prefix: '我的棋谱', icon: settingImages.qpicon, onClick: () => push(mySgfListPath) }]
      : []),
  ];
  return (
    <View testID="jump-list">
      {rows.map((r, i) => (
        <View key={r.prefix}>
          {i > 0 ? <View style={styles.sep} /> : null}
          <JumpLine {...r} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  sep: { height: StyleSheet.hairlineWidth, backgroundColor: designListSelectGrey, marginLeft: 20 },
});
