// The contest button's label: the countdown to the nightly window, ticking each second on the device clock.
import { useEffect, useState } from 'react';

import { schedule, unSchedule } from '../../core/timers';
import { CText } from '../../ui/CText';
import { matchTimeoutLabel } from '../services/raceCommon';
import { raceStyles } from './raceStyles';

export function MatchTimeoutText({ raceType }: { raceType?: number }) {
  const [text, setText] = useState(() => matchTimeoutLabel(new Date(), raceType));
  useEffect(() => {
    const h = schedule(1, () => setText(matchTimeoutLabel(new Date(), raceType)), true);
    return () => unSchedule(h);
  }, [raceType]);
  return <CText style={raceStyles.btnText}>{text}</CText>;
}
