// The read-aloud on the app's files, its business server and its sound player.
import { playAudioUtil } from '../core/audio';
import { genMD5, myBase64Decode } from '../core/coding';
import { documentPath, isExits, remove, writeFile } from '../core/files';
import { request } from '../net/request';
import { getReadSloudSex } from '../store/userState';
import { ReadAloud, type ReadAloudPorts } from './readAloud';

/**
 * The + needs at least one character, so empty text fails, and = may stand only at the end.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export const appReadAloudPorts: ReadAloudPorts = {
  documentPath,
  md5: genMD5,
  voice: getReadSloudSex,
  exists: (path) => new Promise((resolve) => isExits(path, (found) => resolve(!!found))),
  fetchVoice: async (txt, sex) => {
    const reply = (await request({ url: 'txt2mp3', method: 'POST', data: { txt, sex } })) as
      { data?: unknown } | undefined;
    return typeof reply?.data === 'string' && reply.data !== '' ? reply.data : null;
  },
  decode: (b64) => {
    // Line-wrapped base64 passes once its whitespace is gone; the pattern admits none.
    const clean = b64.replace(/\s+/g, '');
    // A last group of one character carries 6 bits, less than a byte, so a length such as 5 cannot
    // decode.
    if (!BASE64.test(clean) || clean.length % 4 === 1) return null;
    try {
      const bytes = myBase64Decode(clean, true);
      return bytes.length > 0 ? bytes : null;
    } catch {
      // A throw becomes null, which `playText` answers by ending the reading, so its follow-up
      // still runs.
      return null;
    }
  },
  write: (path, bytes) => new Promise((resolve) => writeFile(path, bytes, (ok) => resolve(!!ok), 'binary')),
  remove: (path) => remove(path),
  // Only an explicit false counts as failure; on false `playText` deletes a cached file.
  play: (path, onEnd) => playAudioUtil(path, (ok) => onEnd(ok !== false), true),
};

/** A read-aloud of the app, one per exercise screen. */
export const createReadAloud = (): ReadAloud => new ReadAloud(appReadAloudPorts);
