// The two roads to the servers: the gateway connection with its packet queue and room entry, and the business
// server's HTTP clients. The callback client's `request` is reached through the utility module (core/utils).
export { conn } from './conn';
export { LongConnectionTs, socketStatus, statusEvent, loginEvent, get_commonAck_ts } from './longConnection';
export type { LongConnectionOptions, ReplyCallback } from './longConnection';
export { PacketCtrl } from './packetCtrl';
export { isCommonAck, isOk, replyCode } from './reply';
export type { PacketHandler, PacketHandlerTable } from './packetCtrl';
export { enterRoomWb } from './enterRoom';
export type { EnterRoomOptions } from './enterRoom';
export { request, sendLogToServer, LogType, HttpError, STATUS_NOT_200, joinUrl } from './request';
export type { RequestOptions, ServerLogRecord } from './request';
export { requestAsync, requestAsyncV1, setWaitLayer, UNCOUNTED_RETRY_CEILING_MS } from './xhr';
export type { XhrOptions, WaitLayerHooks } from './xhr';
export { setNetLogger, netLog, redactSecrets } from './log';
export type { NetLogSink, NetLogLevel } from './log';
export { setWebSocketFactory } from './socket';
export { setFetch } from './fetch';
export type { FetchLike } from './fetch';
export type { WebSocketLike, WebSocketFactory } from './socket';
