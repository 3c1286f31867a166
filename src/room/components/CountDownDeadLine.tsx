// The header's countdown to the game's deadline; it stops at the floor it was given and never shows less.
import { memo, useEffect, useRef, useState } from 'react';

import { getSec, schedule, unSchedule, type ScheduleHandle } from '../../core/timers';
import { CText } from '../../ui/CText';
import { formatMinSec } from '../clock';
import { roomStyles } from '../../board/roomStyles';

export interface CountDownDeadLineProps {
  /** Unix seconds at which the game must end. */
  deadline: number;
  /** The lowest value shown, in seconds. */
  left: number;
  isGameover: boolean;
}

/** The seconds shown at device second `now`. */
export function deadlineLeft(deadline: number, left: number, now: number): number {
  const d = Number.isFinite(deadline) ? deadline : 0;
  const l = Number.isFinite(left) ? Math.max(0, left) : 0;
  return Math.max(l, d - now);
}

export const CountDownDeadLine = memo(function CountDownDeadLine({
  deadline,
  left,
  isGameover,
}: CountDownDeadLineProps) {
  const [shown, setShown] = useState<string>('15:00');
  const timer = useRef<ScheduleHandle | null>(null);
  // Read as they were at mount.
  const fixed = useRef({ deadline, left });

  useEffect(() => {
    const { deadline: d, left: l } = fixed.current;
    setShown(formatMinSec(deadlineLeft(d, l, getSec())));
    timer.current = schedule(1, () => {
      const v = deadlineLeft(d, l, getSec());
      if (v <= Math.max(0, l)) {
        unSchedule(timer.current);
        timer.current = null;
      }
      setShown(formatMinSec(v));
    });
    return () => {
      unSchedule(timer.current);
      timer.current = null;
    };
  }, []);

  useEffect(() => {
    if (isGameover) {
      unSchedule(timer.current);
      timer.current = null;
    }
  }, [isGameover]);

  return <CText style={roomStyles.hdt}>{`结束倒计时 ${shown}`}</CText>;
});
