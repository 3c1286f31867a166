// The "..." menu of the contest headers: prize codes, the rules, and last week's results.
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { rfz } from '../../core/metrics';
import { useAppRouter, type AppRouter } from '../../core/registry';
import { showToast } from '../../core/toast';
import { singleClick } from '../../core/guards';
import { getErrorDesc } from '../../core/errorText';
import { isCommonAck } from '../../net/reply';
import { RaceStage1Ack } from '../../protocol';
import { removeWaitLayer, showWaitLayer } from '../../ui/dialogs';
import { CText } from '../../ui/CText';
import { Icon } from '../../ui/icons';
import { PortalsManager, usePortalClose } from '../../ui/PortalsManager';
import { lastWeekHref, scholarShipHref } from '../routes';
import { getRaceRankHistory } from '../services/rankApi';
import { showRaceRule } from './RaceRule';
import { raceStyles as s } from './raceStyles';

/** Asks for last week's bracket and opens it; a refusal shows its text and the page stays. */
export async function openLastWeek(router: AppRouter): Promise<void> {
  showWaitLayer();
  let reply: unknown;
  try {
    reply = await getRaceRankHistory({ dayBefore: 1 });
  } catch {
    removeWaitLayer();
    return;
  }
  removeWaitLayer();
  if (reply instanceof RaceStage1Ack) {
    router.push(lastWeekHref(reply));
  } else if (isCommonAck(reply)) showToast(getErrorDesc(reply));
}

function Menu({ x, y, raceType }: { x: number; y: number; raceType: number }) {
  const close = usePortalClose();
  const router = useAppRouter();
  const item = (label: string, run: () => void) => (
    <TouchableOpacity
      key={label}
      style={s.menuItem}
      onPress={() => {
        close();
        run();
      }}
    >
      <CText style={s.menuText}>{label}</CText>
    </TouchableOpacity>
  );
  return (
    <TouchableOpacity testID="race-menu-cover" activeOpacity={1} style={styles.cover} onPress={close}>
      <View style={[s.menuBox, { left: x, top: y }]}>
        {item('奖学金兑换码', () => router.push(scholarShipHref()))}
        {item('吃子大赛规则', () => showRaceRule({ raceType }))}
        {item('上周比赛数据', () => void openLastWeek(router))}
      </View>
    </TouchableOpacity>
  );
}

export function RaceHeaderRight({ raceType = 0 }: { raceType?: number }) {
  const icon = useRef<View>(null);
  const open = useRef<((type: number) => void) | undefined>(undefined);
  useEffect(() => {
    open.current = singleClick((type: number) => {
      const node = icon.current;
      const show = (x: number, y: number, h: number) =>
        PortalsManager.push(<Menu x={x} y={y + h * 1.1} raceType={type} />);
      if (node?.measureInWindow) node.measureInWindow((x, y, _w, h) => show(x, y, h));
      else show(0, 0, 0);
    });
  }, []);
  return (
    <TouchableOpacity accessibilityLabel="更多" onPress={() => open.current?.(raceType)}>
      <View ref={icon} collapsable={false}>
        <Icon name="ellipsis" size={rfz(40)} color="#000" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1 },
});
