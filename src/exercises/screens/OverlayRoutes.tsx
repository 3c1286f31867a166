// The overlays the route table also lists as screens: nothing navigates there, and an address typed or
// reloaded shows the component with safe defaults.
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { parseMyParams } from '../../core/utils';
import { DirectionPannle } from '../../board/controls/DirectionPannle';
import { CommonPageHeader } from '../../ui/CommonPageHeader';
import { BriefResult } from '../components/BriefResult';
import { ReceiveCoin } from '../components/ReceiveCoin';

const args = (params: unknown): Record<string, unknown> => parseMyParams(params) ?? {};
const int = (v: unknown, dflt: number) => (Number.isInteger(Number(v)) ? Number(v) : dflt);

export function BriefResultRoute() {
  const a = args(useLocalSearchParams());
  return <BriefResult silent growth={Math.max(1, int(a.growth, 1))} />;
}

export function ReceiveCoinRoute() {
  const a = args(useLocalSearchParams());
  return <ReceiveCoin silence day_coin={Math.max(0, int(a.day_coin, 0))} pass={a.pass === true} />;
}

export function DirectionPannleRoute() {
  return (
    <View style={styles.page}>
      <CommonPageHeader title="确认落子" />
      <DirectionPannle func={() => undefined} tempPosition={() => undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
