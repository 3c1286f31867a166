// The packaged sounds: synthesised effects and music, and Mandarin voices from espeak-ng.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  arrange,
  bell,
  Buf,
  concat,
  decodeWav,
  echo,
  encodeWav,
  envelope,
  fadeEdges,
  filter,
  hz,
  len,
  loudness,
  makeRand,
  mallet,
  mixInto,
  noise,
  normalize,
  Rand,
  RATE,
  seedOf,
  silence,
  tone,
  Wave,
} from './synth';

/** Where a sound goes under assets/, and why the app plays it. */
interface SoundBase {
  /** path below assets/ */
  path: string;
  /**
   * Plays no part in the synthesis; buildSounds copies it into the report.
   */
  purpose: string;
}

/**
 * A voice made by speak(). Its level is set there, so it has none of the level or bitrate options
 * of a synthesised sound.
 */
interface SpeechSound extends SoundBase {
  kind: 'speech';
  /** what espeak-ng reads: Chinese text, with pinyin syllables where its dictionary misreads a word */
  say: string;
  /** the full reading in pinyin; the check requires espeak's phonemes of `say` to equal those of this */
  pinyin: string;
  /** the Chinese text the voice stands for */
  text: string;
  /** a short jingle before the voice */
  lead?: (r: Rand) => Buf;
}

interface SynthSound extends SoundBase {
  kind: 'synth';
  /**
   * Draws its randomness from the generator it is given, which buildSounds seeds from the path.
   * The result therefore repeats on every build, but renaming a sound changes its random details.
   */
  render: (r: Rand) => Buf;
  /** kbps; effects default to 40 */
  bitrate?: number;
  /** peak level in dBFS (default -3) */
  peakDb?: number;
  /** RMS level in dBFS instead of a peak level, for a family of unlike sounds that should match */
  rmsDb?: number;
}

/**
 * The kind field tells the two apart, and buildSounds branches on it to choose between speech and
 * synthesis.
 */
export type Sound = SpeechSound | SynthSound;

/**
 * Shared by phonemes() and speak(), so the reading that is checked comes from the same voice that
 * is recorded. It accepts pinyin syllables with tone digits mixed into Chinese text, as the say
 * strings need.
 */
const VOICE = 'cmn-latn-pinyin+f2';
/**
 * Words per minute for espeak-ng's -s option.
 */
const SPEED = 150;
/**
 * Passed to espeak-ng's -p option, whose scale runs from 0 to 99.
 */
const PITCH = 58;

// ---- effect recipes -------------------------------------------------------------------------

function click(r: Rand): Buf {
  const tick = filter(noise(0.012, r, 0.6), 'highpass', 2500);
  // The result is ignored because envelope shapes the buffer in place; it also returns it, which
  // lets the face sounds nest the call.
  envelope(tick, 0.0005, 0.002);
  return arrange(0.06, [
    [0, tone({ freq: 1900, to: 1500, dur: 0.04, decay: 0.008, attack: 0.001 })],
    [0, tick],
  ]);
}

/** Stone on a wooden board: a band-passed noise burst over a short low knock. */
function stoneTock(r: Rand, pitch = 1): Buf {
  // The factor multiplies the frequencies of all three layers, so the knock keeps its character
  // when moved up or down. Durations and decays stay fixed.
  const burst = filter(noise(0.05, r), 'bandpass', 1400 * pitch, 2.5);
  envelope(burst, 0.0008, 0.007);
  const knock = tone({ freq: 210 * pitch, to: 170 * pitch, dur: 0.13, decay: 0.03, attack: 0.001 });
  const body = tone({
    freq: 620 * pitch,
    to: 560 * pitch,
    dur: 0.08,
    decay: 0.015,
    attack: 0.001,
    gain: 0.4,
  });
  // The three layers start together, and the longest lasts 0.13 s, inside the 0.16 s total.
  return arrange(0.16, [
    [0, burst, 1.6],
    [0, knock, 0.9],
    [0, body],
  ]);
}

/** Stones lifted off the board and dropped in the lid: a few quick clacks. */
function clatter(r: Rand, count: number, spacing: number, pitch: number): Buf {
  const parts: [number, Buf, number][] = [];
  let at = 0;
  for (let i = 0; i < count; i++) {
    // Varies each clack between about 0.9 and 1.15 times the base pitch, and the burst and the
    // ping share the value so they sound like one stone.
    const p = pitch * (0.9 + r() * 0.25);
    const burst = filter(noise(0.04, r), 'bandpass', 2600 * p, 4);
    envelope(burst, 0.0005, 0.005);
    const ping = tone({ freq: 1700 * p, dur: 0.06, decay: 0.012, attack: 0.0005, gain: 0.5 });
    // Later clacks get softer: bursts go 1.4, 1.25, 1.1 and pings 1, 0.88, 0.76. The ping gain
    // would turn negative from the tenth clack on, so count must stay below ten; the table uses at
    // most 4.
    parts.push([at, burst, 1.4 - i * 0.15], [at, ping, 1 - i * 0.12]);
    // Stretches or shortens the gap by up to 30 percent, so the clacks don't fall in a regular
    // beat.
    at += spacing * (0.7 + r() * 0.6);
  }
  // After the loop, at already lies one gap beyond the last clack, so the extra 0.12 s leaves
  // ample room for its 0.06 s ping.
  return arrange(at + 0.12, parts);
}

/**
 * Starts a bell every step seconds and lets each ring for tail seconds, so notes overlap when tail
 * is longer than step. Two notes with step 0.08 and tail 0.25 last 0.33 s in all.
 */
function arpeggio(notes: string[], step: number, tail: number, gain = 1, bright = 1): Buf {
  return arrange(
    step * (notes.length - 1) + tail,
    notes.map((n, i): [number, Buf, number] => [i * step, bell(hz(n), tail, gain, bright), 1]),
  );
}

function sparkle(r: Rand, dur: number, count: number, low: number, high: number, gain: number): Buf {
  const out = silence(dur);
  for (let i = 0; i < count; i++) {
    // Picks the pitch evenly by musical interval, not by Hz, so high notes don't dominate. Between
    // 2500 and 5000 a draw of 0.5 gives about 3536 Hz, half an octave up.
    const f = low * Math.pow(high / low, r());
    // The latest start is dur - 0.25, so a 0.25 s bell fits before the end. This needs dur to be
    // at least 0.25, or the start would be negative; the shortest in use is 0.6.
    mixInto(out, bell(f, 0.25, gain * (0.5 + r() * 0.5), 0.5), r() * (dur - 0.25));
  }
  return out;
}

function applause(r: Rand, dur: number): Buf {
  const out = silence(dur);
  // About 38 claps per second: 1.6 s gives 60.8, rounded to 61.
  const claps = Math.round(dur * 38);
  for (let i = 0; i < claps; i++) {
    // Keeps the 0.03 s clap inside the buffer. It also keeps the sine below from going negative,
    // which matters because a negative base raised to 0.6 gives NaN.
    const at = r() * (dur - 0.05);
    const c = filter(noise(0.03, r), 'bandpass', 1100 + r() * 1600, 1.2);
    envelope(c, 0.001, 0.006);
    // the crowd swells in and fades out
    const swell = Math.sin((Math.PI * at) / dur) ** 0.6;
    // Random loudness between half and full, times the swell. The exponent 0.6 broadens the swell:
    // where the sine is 0.5, the factor is already about 0.66.
    mixInto(out, c, at, (0.5 + r() * 0.5) * swell);
  }
  return out;
}

function whoosh(r: Rand, dur: number, from: number, to: number): Buf {
  const out = silence(dur);
  const n = noise(dur, r);
  // a swept band-pass, done in short blocks
  const block = 256;
  for (let s = 0; s < n.length; s += block) {
    // Position within the sound from 0 to just under 1, constant inside a block, so the filter
    // frequency moves in small steps.
    const k = s / n.length;
    // A copy, so filtering leaves the noise source alone; the filtered block reaches the output
    // through out.set. The last block may be shorter than 256 samples.
    const seg = n.slice(s, s + block);
    // Sweeps by equal ratios, so the rise sounds even. From 400 to 3500 Hz the midpoint is about
    // 1183 Hz, not 1950.
    filter(seg, 'bandpass', from * Math.pow(to / from, k), 2);
    out.set(seg, s);
  }
  // A squared sine over the whole length: silent at the start, full in the middle and near silence
  // at the end, so the noise has no hard edges.
  for (let i = 0; i < out.length; i++) out[i] *= Math.sin((Math.PI * i) / out.length) ** 2;
  return out;
}

/** A "boing"-like blip for chat faces: one or more glides on a soft wave. */
function blip(parts: [from: number, to: number, dur: number, wave?: Wave, vib?: number][], gap = 0.03): Buf {
  // Every glide is followed by the gap, the last one included, so one 0.12 s glide with the
  // default gap lasts 0.15 s. The release is capped at a third of the glide, so that very short
  // notes such as 0.04 s are not all fade-out. Without a vibrato rate the depth is 0.
  const bufs: Buf[] = [];
  for (const [from, to, dur, wave, vib] of parts) {
    bufs.push(
      tone({
        freq: from,
        to,
        dur,
        wave: wave ?? 'sine',
        attack: 0.006,
        release: Math.min(0.05, dur / 3),
        vibratoHz: vib,
        vibratoDepth: vib ? 0.04 : 0,
      }),
      silence(gap),
    );
  }
  return concat(...bufs);
}

/** Twenty distinct short sounds for the chat faces. */
const faceBlips: ((r: Rand) => Buf)[] = [
  () => blip([[500, 900, 0.12]]), // happy rise
  () => blip([[900, 450, 0.18]]), // droop
  () =>
    blip(
      [
        [700, 700, 0.05],
        [900, 900, 0.05],
        [1100, 1100, 0.08],
      ],
      0.02,
    ), // giggle steps
  () => blip([[300, 700, 0.25, 'triangle', 7]]), // boing
  () =>
    blip(
      [
        [1200, 1500, 0.05],
        [1200, 1500, 0.05],
        [1200, 1600, 0.05],
      ],
      0.04,
    ), // chirps
  (r) => arrange(0.3, [[0, filter(envelope(noise(0.2, r), 0.002, 0.03), 'bandpass', 2200, 3), 1]]), // pop
  () => blip([[600, 300, 0.3, 'triangle', 5]]), // sigh
  () =>
    blip(
      [
        [400, 400, 0.08, 'square'],
        [600, 600, 0.12, 'square'],
      ],
      0.02,
    ), // ta-da
  () =>
    blip(
      [
        [1000, 2000, 0.08],
        [2000, 1000, 0.08],
      ],
      0.0,
    ), // wink
  () => arpeggio(['C6', 'E6', 'G6'], 0.06, 0.3, 0.8), // star eyes
  () => blip([[250, 180, 0.3, 'triangle', 4]]), // grumble
  () =>
    blip(
      [
        [800, 1200, 0.07],
        [800, 1300, 0.1],
      ],
      0.05,
    ), // surprised "oh-oh"
  (r) => concat(filter(envelope(noise(0.08, r), 0.01, 0.02), 'highpass', 3000), blip([[1500, 2200, 0.07]])), // kiss
  () =>
    blip([
      [500, 500, 0.06, 'triangle'],
      [400, 400, 0.06, 'triangle'],
      [300, 250, 0.12, 'triangle'],
    ]), // sad steps
  () => blip([[350, 1400, 0.2, 'sine', 9]]), // wow
  () =>
    blip(
      [
        [1400, 1400, 0.04],
        [1000, 1000, 0.04],
        [1400, 1400, 0.04],
        [1000, 1000, 0.04],
      ],
      0.01,
    ), // laugh
  () =>
    arrange(0.45, [
      [0, bell(hz('A5'), 0.4, 0.8)],
      [0.12, bell(hz('E6'), 0.33, 0.6)],
    ]), // love
  () =>
    blip(
      [
        [200, 600, 0.1, 'square'],
        [600, 200, 0.12, 'square'],
      ],
      0.01,
    ), // angry buzz
  () =>
    blip(
      [
        [900, 600, 0.06],
        [1100, 700, 0.06],
        [1300, 800, 0.09],
      ],
      0.02,
    ), // cheer
  () => blip([[700, 1000, 0.3, 'sine', 3]]), // sleepy yawn, slow wobble
];

// ---- jingles in front of voices --------------------------------------------------------------

const rightLead = (): Buf => arpeggio(['G5', 'C6'], 0.08, 0.25, 0.5);
/**
 * Two falling notes joined end to end, 0.27 s in all. speak() normalises every lead, so the gain
 * shared by the notes does not decide how loud the jingle ends up.
 */
const wrongLead = (): Buf =>
  concat(
    tone({ freq: hz('E4'), dur: 0.11, wave: 'triangle', decay: 0.08, gain: 0.45 }),
    tone({ freq: hz('C4'), dur: 0.16, wave: 'triangle', decay: 0.1, gain: 0.45 }),
  );
const winLead = (): Buf => arpeggio(['C5', 'E5', 'G5', 'C6'], 0.08, 0.45, 0.55);
/**
 * Steps down G, E, C with a longer last note, 0.62 s in all; the opposite movement to winLead.
 */
const loseLead = (): Buf =>
  concat(
    tone({ freq: hz('G4'), dur: 0.16, wave: 'triangle', decay: 0.15, gain: 0.4 }),
    tone({ freq: hz('E4'), dur: 0.16, wave: 'triangle', decay: 0.15, gain: 0.4 }),
    tone({ freq: hz('C4'), dur: 0.3, wave: 'triangle', decay: 0.2, gain: 0.4 }),
  );
/**
 * Shared by voices that call for the player's attention, such as the game start, a challenge or a
 * request from the opponent.
 */
const alertLead = (): Buf => arpeggio(['E5', 'A5'], 0.1, 0.22, 0.45);

// ---- background music ------------------------------------------------------------------------

/**
 * A gentle pentatonic loop: 12 bars at 100 bpm. Echo tails and decays that run past the end are
 * folded back into the start, so the file loops without a seam.
 */
function backgroundMusic(): Buf {
  // Seconds per beat: 60 / 100 bpm. All times below derive from it.
  const beat = 0.6;
  const bars = 12;
  // 12 bars of 4 beats at 0.6 s make 28.8 s. The buffer keeps exactly this length, since anything
  // longer would break the loop's rhythm.
  const total = bars * 4 * beat;
  const out = silence(total);
  const chords: string[][] = [
    ['C3', 'E4', 'G4'],
    ['G2', 'D4', 'G4'],
    ['A2', 'C4', 'E4'],
    ['F2', 'A3', 'C4'],
    ['C3', 'E4', 'G4'],
    ['G2', 'D4', 'G4'],
    ['F2', 'A3', 'C4'],
    ['G2', 'B3', 'D4'],
    ['A2', 'C4', 'E4'],
    ['F2', 'A3', 'C4'],
    ['G2', 'D4', 'G4'],
    ['G2', 'B3', 'D4'],
  ];
  // [note or '-' for a rest, beats] per bar; C-major pentatonic only
  const melody: [string, number][][] = [
    [
      ['E5', 1],
      ['D5', 0.5],
      ['C5', 0.5],
      ['E5', 1],
      ['G5', 1],
    ],
    [
      ['D5', 1.5],
      ['E5', 0.5],
      ['D5', 1],
      ['G4', 1],
    ],
    [
      ['A4', 1],
      ['C5', 1],
      ['E5', 1],
      ['D5', 0.5],
      ['C5', 0.5],
    ],
    [
      ['C5', 2],
      ['A4', 1],
      ['C5', 1],
    ],
    [
      ['E5', 1],
      ['G5', 0.5],
      ['A5', 0.5],
      ['G5', 1],
      ['E5', 1],
    ],
    [
      ['D5', 1],
      ['E5', 0.5],
      ['G5', 0.5],
      ['D5', 2],
    ],
    [
      ['C5', 1],
      ['A4', 0.5],
      ['C5', 0.5],
      ['D5', 1],
      ['E5', 1],
    ],
    [
      ['D5', 3],
      ['-', 1],
    ],
    [
      ['A5', 1],
      ['G5', 1],
      ['E5', 1],
      ['G5', 1],
    ],
    [
      ['A5', 1.5],
      ['G5', 0.5],
      ['E5', 1],
      ['D5', 1],
    ],
    [
      ['D5', 1],
      ['E5', 0.5],
      ['D5', 0.5],
      ['C5', 1],
      ['A4', 1],
    ],
    [
      ['G4', 2],
      ['-', 2],
    ],
  ];
  // Reads one entry of chords and one of melody per bar, so both tables need as many entries as
  // bars.
  for (let bar = 0; bar < bars; bar++) {
    const t0 = bar * 4 * beat;
    // The first note of a chord is the bass and the rest are the upper voices.
    const [bass, ...upper] = chords[bar];
    // Bass on the first and third beat, each lasting two beats, so it sounds through the bar. The
    // final true wraps whatever runs past the end to the start.
    for (const b of [0, 2]) {
      mixInto(
        out,
        tone({ freq: hz(bass), dur: beat * 2, attack: 0.02, decay: 0.6, gain: 0.5 }),
        t0 + b * beat,
        1,
        true,
      );
    }
    // The upper chord notes answer on the second and fourth beat, between the bass notes, and much
    // softer than the melody (0.16 against 0.42).
    for (const b of [1, 3]) {
      for (const n of upper) mixInto(out, mallet(hz(n), 0.6, 0.16), t0 + b * beat, 1, true);
    }
    // Restarts from the bar's own start, so a rounding error or a miscounted bar cannot shift the
    // bars after it. The beats of a bar should still add up to 4.
    let at = t0;
    for (const [note, beats] of melody[bar]) {
      // Notes ring 0.3 s beyond their written length to blend into the next: half a beat gives 0.6
      // s. A rest plays nothing but still moves the time on in the line below.
      if (note !== '-') mixInto(out, mallet(hz(note), Math.max(0.5, beats * beat + 0.3), 0.42), at, 1, true);
      at += beats * beat;
    }
  }
  // Must follow the mixing loop, as it echoes what is already in the buffer. The delay is three
  // quarters of a beat, 0.45 s, so the repeats fall in rhythm, and true wraps them round the loop.
  echo(out, beat * 0.75, 0.3, 4, true);
  // buildSounds sets the level again, so the table repeats -8 as peakDb; without that entry the
  // default of -3 would make the music louder.
  return normalize(out, -8);
}

// ---- the table -------------------------------------------------------------------------------

const fx = (
  path: string,
  purpose: string,
  render: (r: Rand) => Buf,
  opts: { bitrate?: number; peakDb?: number; rmsDb?: number } = {},
): SynthSound => ({ kind: 'synth', path, purpose, render, ...opts });

/**
 * When no separate reading is given, espeak-ng reads the displayed text itself. An override is
 * needed where that text would fail the phoneme check in buildSounds.
 */
const voice = (
  path: string,
  purpose: string,
  text: string,
  pinyin: string,
  opts: { say?: string; lead?: (r: Rand) => Buf } = {},
): SpeechSound => ({ kind: 'speech', path, purpose, text, pinyin, say: opts.say ?? text, lead: opts.lead });

const S = 'x_sound/';

/**
 * Position decides the file name: the first entry becomes x_1.mp3, the ninth x_9.mp3, so the order
 * must follow the numbers.
 */
const digits: [string, string][] = [
  ['一', 'yi1'],
  ['二', 'er4'],
  ['三', 'san1'],
  ['四', 'si4'],
  ['五', 'wu3'],
  ['六', 'liu4'],
  ['七', 'qi1'],
  ['八', 'ba1'],
  ['九', 'jiu3'],
];

/** Result voices by `duiju_result_type` code 1-6, the same texts the room shows. */
const results: [string, string][] = [
  ['黑超时负', 'hei1 chao1 shi2 fu4'],
  ['白超时负', 'bai2 chao1 shi2 fu4'],
  ['黑中盘胜', 'hei1 zhong1 pan2 sheng4'],
  ['白中盘胜', 'bai2 zhong1 pan2 sheng4'],
  ['黑认输', 'hei1 ren4 shu1'],
  ['白认输', 'bai2 ren4 shu1'],
];

/**
 * Entry n becomes x_dadui(n).mp3. Reordering the list puts different words under the same file
 * name.
 */
const rightVoices: [string, string][] = [
  ['答对了', 'da2 dui4 le5'],
  ['真棒', 'zhen1 bang4'],
  ['太厉害了', 'tai4 li4 hai4 le5'],
  ['你真聪明', 'ni3 zhen1 cong1 ming2'],
  ['完全正确', 'wan2 quan2 zheng4 que4'],
  ['好样的', 'hao3 yang4 de5'],
  ['非常好', 'fei1 chang2 hao3'],
];

/**
 * Text, pinyin and, where needed, a separate reading. The third item spells out syllables whose
 * tone must be forced, such as yi2 in the fourth entry. The position gives the file number, as for
 * the right answers.
 */
const wrongVoices: [string, string, string?][] = [
  ['再想想', 'zai4 xiang3 xiang3'],
  ['不对哦', 'bu2 dui4 o2', 'bu2对o2'],
  ['加油', 'jia1 you2'],
  ['再试一次', 'zai4 shi4 yi2 ci4', '再试yi2次'],
  ['别灰心', 'bie2 hui1 xin1'],
  ['仔细看看', 'zi3 xi4 kan4 kan4'],
  ['差一点点', 'cha4 yi4 dian3 dian3', '差yi4点点'],
  ['没关系，再来', 'mei2 guan1 xi5, zai4 lai2', '没关xi5，再来'],
];

/**
 * The full list in build order. Each sound is seeded from its own path, so moving entries around
 * does not alter how they sound, but adding or removing one requires changing the count checked in
 * buildSounds.
 */
export const sounds: Sound[] = [
  fx(S + 'x_bgm.mp3', 'background music, a quiet pentatonic loop', backgroundMusic, {
    bitrate: 48,
    peakDb: -8,
  }),
  fx(S + 'x_click.mp3', 'button click', click),
  fx(S + 'x_qimove.mp3', 'stone placed: wooden tock', (r) => stoneTock(r)),
  fx(S + 'match.mp3', 'opponent found', (r) =>
    arrange(0.9, [
      [0, arpeggio(['E5', 'B5', 'E6'], 0.11, 0.5, 0.8)],
      [0.25, sparkle(r, 0.6, 6, 2500, 5000, 0.25)],
    ]),
  ),
  fx(S + 'audio_ready.mp3', 'a player is ready', () => arpeggio(['G5', 'D6'], 0.07, 0.35, 0.8)),
  ...wrongVoices.map(([text, pinyin, say], i) =>
    voice(S + `x_dacuo${i + 1}.mp3`, 'wrong answer', text, pinyin, { say, lead: wrongLead }),
  ),
  ...rightVoices.map(([text, pinyin], i) =>
    voice(S + `x_dadui${i + 1}.mp3`, 'right answer', text, pinyin, { lead: rightLead }),
  ),
  fx(S + 'x_star.mp3', 'stars shine', (r) =>
    arrange(1.0, [
      [0, arpeggio(['C6', 'E6', 'G6', 'C7'], 0.07, 0.5, 0.7)],
      [0.2, sparkle(r, 0.75, 10, 3000, 7000, 0.2)],
    ]),
  ),
  fx(S + 'x_star_1.mp3', 'one star lands', () =>
    arrange(0.55, [
      [0, bell(hz('A5'), 0.5, 0.9)],
      [0.03, bell(hz('E6'), 0.45, 0.4)],
    ]),
  ),
  fx(S + 'x_gift.mp3', 'gift opened', (r) =>
    arrange(1.2, [
      [0, arpeggio(['C5', 'D5', 'E5', 'G5', 'A5', 'C6', 'D6', 'E6'], 0.045, 0.5, 0.5)],
      [0.38, bell(hz('G6'), 0.8, 0.6)],
      [0.3, sparkle(r, 0.85, 10, 3000, 7500, 0.18)],
    ]),
  ),
  fx(S + 'x_gz.mp3', 'applause', (r) => applause(r, 1.6)),
  fx(S + 'x_qi_chi.mp3', 'stones captured', (r) => clatter(r, 3, 0.06, 1)),
  ...[0, 1, 2, 3, 4].map((i) =>
    fx(S + `capture${i}.mp3`, 'capture (played in turn, never twice alike)', (r) =>
      clatter(r, 2 + (i % 3), 0.05 + i * 0.01, 0.85 + i * 0.07),
    ),
  ),
  fx('x_animate/sound_pk.mp3', 'versus animation: whoosh and impact', (r) =>
    arrange(1.1, [
      [0, whoosh(r, 0.45, 400, 3500), 0.9],
      [0.4, tone({ freq: 110, to: 45, dur: 0.6, decay: 0.18, attack: 0.002 })],
      [0.4, filter(envelope(noise(0.3, r), 0.001, 0.05), 'lowpass', 1800), 0.8],
      [0.42, bell(hz('E5'), 0.6, 0.35, 1.5)],
    ]),
  ),
  fx('x_animate/sound_sd.mp3', 'animation flourish: a bright rising shimmer', (r) =>
    arrange(0.9, [
      [0, whoosh(r, 0.5, 1500, 6000), 0.5],
      [0.3, arpeggio(['G5', 'C6', 'E6'], 0.06, 0.45, 0.5)],
    ]),
  ),
  ...digits.map(([text, pinyin], i) =>
    voice(S + `x_${i + 1}.mp3`, `count-down: ${i + 1} s left`, text, pinyin),
  ),
  voice(S + 'x_timeout.mp3', 'time is up', '时间到', 'shi2 jian1 dao4'),
  voice(S + 'x_begin.mp3', 'game starts', '对局开始', 'dui4 ju2 kai1 shi3', { lead: alertLead }),
  ...results.map(([text, pinyin], i) =>
    voice(S + `x_result_${i + 1}.mp3`, `game result, code ${i + 1}`, text, pinyin),
  ),
  voice(S + 'x_pass.mp3', 'the opponent passed', '停一手', 'ting2 yi4 shou3', { say: '停yi4手' }),
  voice(S + 'x_qi_lose.mp3', 'game lost', '很遗憾，你输了', 'hen3 yi2 han4, ni3 shu1 le5', {
    lead: loseLead,
  }),
  voice(S + 'x_qi_win.mp3', 'game won', '恭喜你，你赢了', 'gong1 xi3 ni3, ni3 ying2 le5', {
    say: 'gong1 xi3 你，你赢了',
    lead: winLead,
  }),
  voice(
    S + 'x_duiyi_3.mp3',
    'byo-yomi: three periods left',
    '还剩三次读秒',
    'hai2 sheng4 san1 ci4 du2 miao3',
  ),
  voice(
    S + 'x_duiyi_4.mp3',
    'byo-yomi: two periods left',
    '还剩两次读秒',
    'hai2 sheng4 liang3 ci4 du2 miao3',
  ),
  voice(S + 'x_duiyi_5.mp3', 'byo-yomi: last period', '最后一次读秒', 'zui4 hou4 yi2 ci4 du2 miao3', {
    say: '最后yi2次读秒',
  }),
  voice(S + 'x_duiyi_6.mp3', 'byo-yomi: 20 s left', '还剩二十秒', 'hai2 sheng4 er4 shi2 miao3'),
  voice(S + 'x_duiyi_7.mp3', 'byo-yomi: 10 s left', '还剩十秒', 'hai2 sheng4 shi2 miao3'),
  voice(S + 'x_time.mp3', 'byo-yomi counting (10 s and 0 s)', '读秒', 'du2 miao3'),
  voice(
    S + 'x_jujue_shuqi.mp3',
    'the opponent refused the count',
    '对方拒绝数棋',
    'dui4 fang1 ju4 jue2 shu3 qi2',
    {
      say: '对方拒绝shu3棋',
    },
  ),
  voice(
    S + 'x_duiyi_yrxnfqtz.mp3',
    'a challenge arrives',
    '有人向你发起挑战',
    'you3 ren2 xiang4 ni3 fa1 qi3 tiao3 zhan4',
    {
      say: '有人向你发起tiao3战',
      lead: alertLead,
    },
  ),
  voice(
    S + 'x_shenq_dianmu.mp3',
    'the opponent asks to score',
    '对方申请点目',
    'dui4 fang1 shen1 qing3 dian3 mu4',
    {
      lead: alertLead,
    },
  ),
  voice(
    S + 'x_shenq_heqi.mp3',
    'the opponent offers a draw',
    '对方申请和棋',
    'dui4 fang1 shen1 qing3 he2 qi2',
    {
      lead: alertLead,
    },
  ),
  fx(S + 'x_Audio_Player_In.mp3', 'a player comes online', () => arpeggio(['G5', 'C6'], 0.1, 0.35, 0.8)),
  fx(S + 'x_Audio_Player_Out.mp3', 'a player goes offline', () =>
    arpeggio(['C6', 'G5'], 0.12, 0.35, 0.55, 0.6),
  ),
  voice(S + 'x_offline.mp3', 'the opponent dropped', '对方已掉线', 'dui4 fang1 yi3 diao4 xian4', {
    lead: alertLead,
  }),
  fx(S + 'x_getreward.mp3', 'reward received: fanfare', (r) =>
    arrange(1.5, [
      [0, arpeggio(['C5', 'E5', 'G5'], 0.1, 0.4, 0.6)],
      [0.3, bell(hz('C6'), 1.1, 0.6)],
      [0.3, bell(hz('E6'), 1.1, 0.35)],
      [0.3, bell(hz('G5'), 1.1, 0.35)],
      [0.35, sparkle(r, 1.0, 12, 3000, 7000, 0.15)],
    ]),
  ),
  fx(S + 'x_getcoins.mp3', 'coins received', (r) => {
    const parts: [number, Buf, number][] = [];
    for (let i = 0; i < 5; i++) {
      // Five high pings about 0.08 s apart, each up to 0.02 s late and at a random pitch from 2400
      // to 3800 Hz, so they jingle loosely like separate coins.
      parts.push([i * 0.08 + r() * 0.02, bell(2400 + r() * 1400, 0.3, 0.6, 1.4), 1]);
    }
    // Closes with two rising notes. They start at 0.42 s and last 0.47 s, ending at 0.89 s, inside
    // the 0.95 s total.
    parts.push([0.42, arpeggio(['B5', 'E6'], 0.07, 0.4, 0.6), 1]);
    return arrange(0.95, parts);
  }),
  ...faceBlips.map((render, i) =>
    fx(S + `face/sound-face_f${String(i).padStart(2, '0')}.mp3`, `chat face ${i + 1}`, render, {
      rmsDb: -17,
    }),
  ),
  voice(S + 'good.mp3', 'full marks', '很好', 'hen3 hao3', { lead: rightLead }),
  voice(S + 'comeon.mp3', 'not full marks', '加油', 'jia1 you2'),
  fx(S + 'brief.mp3', 'group summary opens', () => arpeggio(['E5', 'G5', 'C6'], 0.09, 0.45, 0.6)),
];

// ---- building --------------------------------------------------------------------------------

function run(cmd: string, args: string[]): string {
  // Runs the tool without a shell, so Chinese text and spaces need no quoting. A missing program
  // or a non-zero exit throws, which stops the build; the tool's error text is captured instead of
  // printed.
  return execFileSync(cmd, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

/** espeak-ng's phoneme transcription, used to check that the voice reads the intended syllables. */
export function phonemes(text: string): string {
  // -q suppresses the audio and -x prints the phoneme names. Whitespace is collapsed so that line
  // breaks between clauses cannot make two equal readings differ.
  return run('espeak-ng', ['-v', VOICE, '-q', '-x', text]).replace(/\s+/g, ' ').trim();
}

/**
 * Records the voice, cleans it up and puts the optional jingle in front. The working files have
 * fixed names and are overwritten by the next voice, so calls sharing a tmp folder must not run at
 * the same time.
 */
function speak(s: SpeechSound, tmp: string): Buf {
  const raw = join(tmp, 'raw.wav');
  const clean = join(tmp, 'clean.wav');
  // Reads say, not text: the forced syllables are in say, and it is the string whose phonemes were
  // checked.
  run('espeak-ng', ['-v', VOICE, '-s', String(SPEED), '-p', String(PITCH), '-w', raw, s.say]);
  // -R/-D: no random dither, so the bytes are the same on every run
  run('sox', [
    '-R',
    '-D',
    raw,
    '-r',
    String(RATE),
    '-c',
    '1',
    '-b',
    '16',
    clean,
    'highpass',
    '90',
    'silence',
    '1',
    '0.01',
    '0.5%',
    'reverse',
    'silence',
    '1',
    '0.01',
    '0.5%',
    'reverse',
    'norm',
    '-1',
  ]);
  // sox has cut the low rumble and trimmed both ends. Its silence effect, used this way, trims
  // just the front, so the chain reverses the sound, trims again and reverses it back before
  // setting the peak to -1 dB.
  const speech = decodeWav(readFileSync(clean));
  // A little silence around the voice gives fadeEdges something other than the first consonant and
  // last syllable to work on.
  const body = concat(silence(0.03), speech, silence(0.06));
  if (!s.lead) return body;
  // The jingle is levelled by itself to -4 dB while the voice peaks near -1, so the words stand
  // out. Levelling the joined sound instead would leave their balance to chance.
  const lead = normalize(s.lead(makeRand(seedOf(s.path))), -4);
  // Together with the 0.03 s at the front of body, the voice follows the jingle after 0.07 s.
  return concat(lead, silence(0.04), body);
}

function encodeMp3(pcm: Buf, out: string, bitrate: number, tmp: string): void {
  const wav = join(tmp, 'in.wav');
  writeFileSync(wav, encodeWav(pcm));
  // Creates folders such as x_sound/face on first use; recursive also makes an existing folder no
  // error.
  mkdirSync(dirname(out), { recursive: true });
  // Mono at a constant bitrate in kbps.
  run('lame', ['--silent', '--noreplaygain', '-m', 'm', '-q', '2', '-b', String(bitrate), wav, out]);
}

export interface SoundReport {
  path: string;
  purpose: string;
  /**
   * Set for voices and undefined for synthesised sounds, as is phonemes below.
   */
  text?: string;
  phonemes?: string;
  /**
   * Size of the finished MP3. The length and level below are also taken from that MP3 after
   * decoding, not from the samples that went in.
   */
  bytes: number;
  seconds: number;
  rmsDb: number;
}

/** Decodes an MP3 back with lame and measures it with sox; a silent or empty file is an error. */
function measure(file: string, tmp: string): { seconds: number; rmsDb: number } {
  const wav = join(tmp, 'decoded.wav');
  run('lame', ['--silent', '--decode', file, wav]);
  // sox prints its statistics on stderr
  const res = spawnSync('sox', [wav, '-n', 'stat'], { encoding: 'utf8' });
  // Unlike run(), spawnSync does not throw on failure. The status is null when sox could not be
  // started, and this test catches that too.
  if (res.status !== 0) throw new Error(`sox stat failed on ${file}: ${res.stderr}`);
  // If sox's output lacks the line, the result is NaN, which buildSounds then rejects.
  const seconds = Number(/Length \(seconds\):\s+([\d.]+)/.exec(res.stderr)?.[1] ?? NaN);
  const rms = Number(/RMS\s+amplitude:\s+([\d.]+)/.exec(res.stderr)?.[1] ?? NaN);
  // Converts amplitude to decibels: 0.1 gives -20 dB. Pure silence gives -Infinity, which falls
  // below the limit in buildSounds.
  return { seconds, rmsDb: 20 * Math.log10(rms) };
}

/**
 * Builds the sounds one after another into assetsDir: render or speak, fade, encode, then measure
 * the result. The first failure throws and ends the build, leaving the MP3s written so far in
 * place.
 */
export function buildSounds(assetsDir: string): SoundReport[] {
  // Catches an entry lost or added by accident, including in the lists that are spread into the
  // table, before any tool runs.
  if (sounds.length !== 90) throw new Error(`expected 90 sounds, have ${sounds.length}`);
  const tmp = mkdtempSync(join(tmpdir(), 'vantelo-sounds-'));
  const reports: SoundReport[] = [];
  try {
    for (const s of sounds) {
      const out = join(assetsDir, s.path);
      let pcm: Buf;
      let ph: string | undefined;
      if (s.kind === 'speech') {
        ph = phonemes(s.say);
        // The pinyin is the reference reading. Comparing phonemes finds a character read with the
        // wrong sound or tone, which listening to ninety files could easily miss.
        const expected = phonemes(s.pinyin);
        if (ph !== expected) {
          throw new Error(`${s.path}: espeak reads "${s.say}" as ${ph}, expected ${expected} (${s.pinyin})`);
        }
        pcm = speak(s, tmp);
      } else {
        const raw = s.render(makeRand(seedOf(s.path)));
        // An RMS target takes precedence over a peak. The face sounds use -17 dB RMS because a
        // square wave and a short pop with equal peaks would differ greatly in loudness.
        pcm = s.rmsDb !== undefined ? loudness(raw, s.rmsDb) : normalize(raw, s.peakDb ?? -3);
      }
      // Changes pcm in place, and comes after levelling so that the faded edges are what gets
      // encoded.
      fadeEdges(pcm);
      // Voices are fixed at 40 kbps, the same as the default for effects; the background music
      // asks for 48.
      encodeMp3(pcm, out, s.kind === 'synth' ? (s.bitrate ?? 40) : 40, tmp);
      const m = measure(out, tmp);
      // Written as negated comparisons on purpose: NaN fails every comparison, so a measurement
      // that could not be read is rejected too, which "seconds <= 0.03" would let through.
      if (!(m.seconds > 0.03) || !(m.rmsDb > -45)) {
        throw new Error(`${s.path}: too short or silent (${m.seconds} s, ${m.rmsDb.toFixed(1)} dB)`);
      }
      // Compares with the length that was encoded. The 0.08 s margin leaves room for small
      // differences from MP3's fixed frame size while still catching a truncated file.
      if (Math.abs(m.seconds - len(pcm)) > 0.08) {
        throw new Error(`${s.path}: decoded length ${m.seconds} s differs from ${len(pcm).toFixed(3)} s`);
      }
      // Reached after all checks have passed, so the reports describe finished sounds in table
      // order.
      reports.push({
        path: s.path,
        purpose: s.purpose,
        text: s.kind === 'speech' ? s.text : undefined,
        phonemes: ph,
        bytes: statSync(out).size,
        seconds: m.seconds,
        rmsDb: m.rmsDb,
      });
    }
  } finally {
    // Runs after a failure as well, so no working files are left behind; force keeps an already
    // missing folder from raising a second error.
    rmSync(tmp, { recursive: true, force: true });
  }
  return reports;
}
