// The socket protocol: codec, frame, packet tables and the message catalogue. Importing this module fills
// `DataObjectTable` with every message class.
export * from './log';
export * from './stream';
export {
  Header,
  DataObject,
  PACKET_HEADER_LENGTH,
  ACK_BIT,
  genNewPid,
  getBeatHeartPacket,
  encodeMessage,
} from './dataObject';
export type { HeaderInfo } from './dataObject';
export { REDACTED_FIELDS } from './codec';
export * from './schema';
export * from './packetType';
export * from './registry';
export type { MessageCatalogue, PacketClassOf, PacketClassStatic, PushHandler } from './packetClass';
export * from './errorCode';
export * from './enums';

export * from './messages/common';
// One schema file per message family; each registers its classes when imported.
export * from './messages/account';
export * from './messages/room';
export * from './messages/play';
export * from './messages/exercise';
export * from './messages/class';
export * from './messages/social';
export * from './messages/rank';
export * from './messages/live';
