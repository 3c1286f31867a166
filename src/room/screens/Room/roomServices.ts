// The app's connection, sounds, toasts and services as the room's controller takes them (`RoomServices`).
import { playAudioThrottle, playAudioUtil, playCapture, playClickedAudio } from '../../../core/audio';
import { showToast } from '../../../core/toast';
import { addStudyCount } from '../../../exercises/services/courseProgress';
import { userEnterRoom, zhanJiDetail } from '../../../lobby/services/playService';
import { conn } from '../../../net/conn';
import { socketStatus } from '../../../net/longConnection';
import { sendLogToServer } from '../../../net/request';
import { PacketType } from '../../../protocol';
import { getStudyInfo, getUid } from '../../../store/userState';
import type { RoomServices } from './roomController';

export function liveRoomServices(): RoomServices {
  return {
    send: (req) => conn.notify(req),
    connected: () => conn.getStatus() === socketStatus.connected,
    holdChallenges: () => conn.pause([PacketType.challenge_notify]),
    releaseHeld: () => conn.resume(),
    restartConnection: () => conn.restart(),
    moveSound: (name) => void playAudioThrottle(name),
    sound: (name) => void playAudioUtil(name),
    captureSound: () => playCapture(),
    click: () => playClickedAudio(),
    toast: (text) => showToast(text),
    serverLog: (logType, logContent) => sendLogToServer({ logType, logContent }),
    uid: () => getUid(),
    studyInfo: () => getStudyInfo(),
    addStudyCount: (count, answer) => addStudyCount(count, answer),
    openGameRecord: (globalId) => zhanJiDetail(globalId),
    enterRoom: (args) => userEnterRoom(args),
  };
}
