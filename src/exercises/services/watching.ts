// The watching counters of a lesson video: seconds watched and the last position, reported to the server
// log once the learner is past the first fifth of the video.
export class WatchCounter {
  /** Last reported position in whole percent. */
  progressValue = 0;
  /** Unix seconds when playback last started; 0 while not playing. */
  videoStartTime = 0;
  /** Whole seconds watched and not yet reported. */
  videoTotalTime = 0;

  started(now: number): void {
    this.videoStartTime = now;
  }

  progress(percent: number): void {
    if (Number.isFinite(percent)) this.progressValue = Math.max(0, Math.min(100, Math.floor(percent)));
  }

  /** Adds the running time; gives the seconds to report, or null while they wait for a later report. */
  report(now: number): number | null {
    if (this.videoStartTime !== 0) {
      this.videoTotalTime += Math.max(0, now - this.videoStartTime);
      this.videoStartTime = 0;
    }
    if (this.videoTotalTime > 0 && this.progressValue > 20) {
      const secs = this.videoTotalTime;
      this.videoTotalTime = 0;
      return secs;
    }
    return null;
  }
}

export const videoLogLine = (uid: number, lesson: number, secs: number, progress: number): string =>
  `uid=${uid}|vid=${lesson}|secs=${secs}|progress=${progress}`;

export const videoErrorLine = (uid: number, lesson: number, progress: number, message: string): string =>
  `uid=${uid}|vid=${lesson}|progress=${progress}|err=${JSON.stringify(message)}`;
