// The send control's countdown after an SMS code went out: "59" at once, one less each second down to "0",
// and "重新发送" sixty seconds after the start. One countdown at a time; it stops when its screen goes.
import { schedule, unSchedule, type ScheduleHandle } from '../../core/timers';

export const SEND_LABEL = '发送验证码';
export const RESEND_LABEL = '重新发送';
export const COUNTDOWN_S = 60;

export class SmsCountdown {
  private handle: ScheduleHandle | null = null;
  private left = 0;

  constructor(private readonly onLabel: (label: string) => void) {}

  /** Whether a countdown runs: the send control sends nothing meanwhile. */
  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle) return;
    this.left = COUNTDOWN_S;
    this.handle = schedule(1, () => this.tick(), true);
  }

  stop(): void {
    unSchedule(this.handle);
    this.handle = null;
  }

  private tick(): void {
    this.left -= 1;
    if (this.left < 0) {
      this.stop();
      this.onLabel(RESEND_LABEL);
      return;
    }
    this.onLabel(String(this.left));
  }
}
