// Last week's knock-out as a still picture, from the bracket the contest menu passes in. A missing or
// garbled bracket shows the page's title over an empty list.
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { parseMyParams } from '../../../core/routeArgs';
import { CommonPageHeader } from '../../../ui/CommonPageHeader';
import { EmptyShow } from '../../../ui/EmptyShow';
import KnockRound from '../../components/KnockRound';
import { raceStyles as s } from '../../components/raceStyles';
import { isBracket } from '../../services/knockRound';

export function LastWeekPage() {
  const params = useLocalSearchParams();
  const { ack } = (parseMyParams(params) ?? {}) as { ack?: unknown };
  if (!isBracket(ack)) {
    return (
      <View style={s.page}>
        <CommonPageHeader title="上周比赛数据" />
        <EmptyShow />
      </View>
    );
  }
  return <KnockRound isThisWeek={false} stage={2} roomId={0} ack={ack} />;
}
