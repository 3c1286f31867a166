// Reading a problem's statement aloud: the server's voice for the text, kept in a local cache per statement
// and voice. At most one reading is active; its follow-up runs exactly once, when it ends or is cut short.
export interface ReadAloudPorts {
  /** The cache folder with its trailing "/". */
  documentPath: string;
  md5(text: string): string;
  voice(): string;
  exists(path: string): Promise<boolean>;
  /** The voice's MP3 in base64, or null (no reply, no data). */
  fetchVoice(txt: string, sex: string): Promise<string | null>;
  /** Raw bytes from base64, or null when the text does not decode. */
  decode(base64: string): string | null;
  write(path: string, bytes: string): Promise<boolean>;
  remove(path: string): void;
  /** Plays a file; `onEnd(ok)` once; gives the stop function. */
  play(path: string, onEnd: (ok: boolean) => void): (() => void) | undefined;
}

export type ReadCallback = (cutShort: boolean, arg?: unknown) => void;

/** The voice as the server takes it: "0" or "1"; anything else reads as "1". */
export const voiceOf = (v: unknown): '0' | '1' => (v === '0' ? '0' : '1');

class Reading {
  cancel = false;
  audio_handler: (() => void) | undefined;

  constructor(
    private readonly owner: ReadAloud,
    private readonly callback?: ReadCallback,
    private readonly arg?: unknown,
  ) {}

  check_fire(): boolean {
    if (this.cancel) return false;
    this.cancel = true;
    this._fire(false);
    return true;
  }

  set_cancel(fire: boolean): void {
    const was = this.cancel;
    this.cancel = true;
    const stop = this.audio_handler;
    this.audio_handler = undefined;
    stop?.();
    if (!was && fire) this._fire(true);
  }

  _fire(cutShort: boolean): void {
    this.owner.release(this);
    this.callback?.(cutShort, this.arg);
  }
}

export class ReadAloud {
  private active: Reading | null = null;

  constructor(private readonly ports: ReadAloudPorts) {}

  cachePath(txt: string, sex = voiceOf(this.ports.voice())): string {
    return `${this.ports.documentPath}tm_video/${this.ports.md5(txt)}_${sex}.mp3`;
  }

  /** @internal A reading that fired is no longer the active one. */
  release(r: Reading): void {
    if (this.active === r) this.active = null;
  }

  /** Cuts the active reading short; with `fire` its follow-up runs (once). False when none was active. */
  cancelPlayText(fire: boolean | null): boolean {
    const r = this.active;
    if (!r) return false;
    this.active = null;
    r.set_cancel(!!fire);
    return true;
  }

  playText(txt: string, callback?: ReadCallback, arg?: unknown): void {
    this.cancelPlayText(null);
    const reading = new Reading(this, callback, arg);
    this.active = reading;
    const sex = voiceOf(this.ports.voice());
    const path = this.cachePath(txt, sex);
    const play = (cached: boolean) => {
      if (reading.cancel) return;
      reading.audio_handler = this.ports.play(path, (ok) => {
        // A cached file that does not play is dropped, so the next reading asks the server again.
        if (!ok && cached) this.ports.remove(path);
        reading.check_fire();
      });
    };
    void this.ports.exists(path).then(
      async (found) => {
        if (reading.cancel) return;
        if (found) return play(true);
        const data = await this.ports.fetchVoice(txt, sex).catch(() => null);
        if (reading.cancel) return;
        const bytes = data ? this.ports.decode(data) : null;
        if (!bytes) return void reading.check_fire();
        await this.ports.write(path, bytes).catch(() => false);
        play(false);
      },
      () => void reading.check_fire(),
    );
  }
}
