// Renders the stand-in's media: a few short lesson clips (a title card over a tone) and the two read-aloud
// voices, with Debian's ffmpeg and espeak-ng. Needed only to regenerate what is committed under standin/media/.
// Usage: npx tsx scripts/assets/generate.ts media
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export interface MediaReport {
  path: string;
  bytes: number;
  purpose: string;
}

/** Clip colours and tone pitches: one clip per entry, chosen by lesson number. */
const CLIPS = [
  { color: '0x2e7d32', freq: 440 },
  { color: '0x1565c0', freq: 523 },
  { color: '0x6a1b9a', freq: 659 },
];

/** The two voices of the read-aloud: "1" the default, "0" the other. */
const VOICES = [
  { sex: '1', voice: 'cmn+f3', text: '请找出黑棋的气' },
  { sex: '0', voice: 'cmn', text: '请找出黑棋的气' },
];

function run(cmd: string, args: string[]): void {
  execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'pipe'] });
}

export function buildMedia(outDir: string): MediaReport[] {
  mkdirSync(outDir, { recursive: true });
  const reports: MediaReport[] = [];
  CLIPS.forEach((clip, i) => {
    const file = join(outDir, `clip${i}.mp4`);
    // Three seconds of a plain card with a moving bar, H.264 baseline and AAC: what phones and Chromium play.
    run('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      `color=c=${clip.color}:s=320x180:d=3:r=15`,
      '-f',
      'lavfi',
      '-i',
      `sine=frequency=${clip.freq}:duration=3:sample_rate=22050`,
      '-vf',
      `drawbox=x='mod(t*100\\,320)':y=80:w=20:h=20:color=white@0.9:t=fill`,
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-pix_fmt',
      'yuv420p',
      '-crf',
      '35',
      '-c:a',
      'aac',
      '-b:a',
      '32k',
      '-ac',
      '1',
      '-movflags',
      '+faststart',
      '-shortest',
      file,
    ]);
    reports.push({ path: `clip${i}.mp4`, bytes: statSync(file).size, purpose: `lesson clip ${i}` });
  });
  for (const v of VOICES) {
    const wav = join(outDir, `voice${v.sex}.wav`);
    const mp3 = join(outDir, `voice${v.sex}.mp3`);
    run('espeak-ng', ['-v', v.voice, '-s', '150', '-w', wav, v.text]);
    run('ffmpeg', ['-y', '-loglevel', 'error', '-i', wav, '-ac', '1', '-ar', '22050', '-b:a', '32k', mp3]);
    run('rm', ['-f', wav]);
    reports.push({
      path: `voice${v.sex}.mp3`,
      bytes: statSync(mp3).size,
      purpose: `read-aloud voice ${v.sex}`,
    });
  }
  return reports;
}
