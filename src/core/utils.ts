// The utility module: what older callers reach through one import. App code imports from the modules
// themselves (the toast, the clipboard, the rules, the error text, the route arguments), so that a toast
// import does not pull in the HTTP client and the SGF reader.
import { log } from './log';
import { avatarTable, defaultInfo } from './images';
import { LocalStorage } from './localStorage';

// The leaf modules first: the board and net re-exports below lead back here through import cycles, and a
// module in such a cycle sees only the names this one had defined when the cycle began. The module offers the
// names its callers know it by and nothing more: the design constants and the default images are modules of
// their own, as are the payload key and the date library.
export { showToast } from './toast';
export { getErrorDesc, showErrorToast } from './errorText';
export { toMyHref, parseMyParams } from './routeArgs';
export { copyToClipboard, getFromClipboard } from './clipboard';
export { rdz, rfz, relativeOverFz } from './metrics';
export { startTimer, stopTimer, schedule, unSchedule, sleep, getMsec, getSec } from './timers';
export { singleClick, doubleClick, throttle, throttleAsync } from './guards';
export {
  dateFormat,
  dateFormat1,
  dateStrToTime,
  getLocalDay,
  isDiffDay,
  getDiffDay,
  getSecNoTime,
  strTimeToMsec,
  getTimeFromNow,
  getRegisterTimeToNow,
  getDiffHour,
  time_different,
  videoFormatTime,
  pad2Start,
  getWeek,
  getLastOrNextFewDateBy,
} from './dates';
export {
  getShortStr,
  isValidMobileNumber,
  bytesToString,
  parseJson,
  luaOr,
  isEmpty,
  isValidAndNZeroNumber,
  isNum,
  checkMumToLetter,
  clip,
  checkRange,
  clone,
  removeByValue,
  mapToString,
  stringToMap,
  strMapFromPatch,
  trim,
  getUTF8,
  getRand,
  getSupportStr,
} from './text';
export {
  playAudioParent,
  playAudioUtil,
  playAudioThrottle,
  playCapture,
  playClickedAudio,
  vibrateDevice,
} from './audio';
export { genMD5, myBase64Encode, myBase64Decode, encodeBase64, decodeBase64 } from './coding';
export { xxteaEncrypt, xxteaDecrypt, XXTEA } from './xxtea';
// The business server's callback client and its promise forms.
export { request, requestAsync, requestAsyncV1 } from '../net/xhr';
// The rule and SGF functions screens reach through the utility module.
export { pbHasLiberty, pbIsSuicide } from '../board/engine/rules';
export { load_sgf_2_boarddata, recordList2SGF } from '../board/engine/sgf';
// The one upward import of the foundation, kept for the callers of the utility module: the SGF reader that
// toasts lives with the board.
// eslint-disable-next-line import/no-restricted-paths
export { parseDataFromSgf } from '../board/sgfToast';

/** An image source for an avatar value. */
export function parsePhotoUrl(uri: unknown): any {
  try {
    if (uri === null || uri === undefined) return defaultInfo.photo;
    if (typeof uri === 'number') return uri;
    if (typeof uri === 'string') {
      if (uri.trim() === '') return defaultInfo.photo;
      if (uri.startsWith('http')) return { uri };
      if (uri.startsWith('local://')) {
        const idx = Number(uri.substring(8));
        return Number.isInteger(idx) && idx >= 0 ? avatarTable[idx] : undefined;
      }
    }
    return uri;
  } catch (e) {
    log.warn('utils', 'photoUrl', e);
    return uri;
  }
}

const videoKey = (lessonId: number | string, uid: number | string) => `${uid}_${lessonId}_course`;

export function getVideoAccomplish(lessonId: number | string, uid: number | string): Promise<number> {
  return LocalStorage.getItem<number>(videoKey(lessonId, uid), 0);
}

export function setVideoAccomplish(lessonId: number | string, uid: number | string): Promise<void> {
  return LocalStorage.setItem(videoKey(lessonId, uid), 1);
}
