// Packet type to the class that decodes it, as a type: what a push of that type is when it reaches a handler.
// Read from the packet table's class names and the message catalogue's exports; nothing here runs.
import type * as Dataobject from './dataObject';
import type * as Account from './messages/account';
import type * as Class from './messages/class';
import type * as Common from './messages/common';
import type * as Exercise from './messages/exercise';
import type * as Live from './messages/live';
import type * as Play from './messages/play';
import type * as Rank from './messages/rank';
import type * as Room from './messages/room';
import type * as Social from './messages/social';
import type { PacketClassName, PacketType } from './packetType';

/** Every class of the catalogue by its exported name (the heartbeat's is `DataObject` itself). */
export type MessageCatalogue = Pick<typeof Dataobject, 'DataObject'> &
  typeof Common &
  typeof Account &
  typeof Room &
  typeof Play &
  typeof Exercise &
  typeof Class &
  typeof Social &
  typeof Rank &
  typeof Live;

/** The class of packet type `T` as the catalogue exports it. */
export type PacketClassStatic<T extends PacketType> = MessageCatalogue[(typeof PacketClassName)[T]];

/**
 * The decoded message of packet type `T`: `PacketClassOf<PacketType.TALK_NOTIFY>` is `TalkNotify`. A union of
 * types gives the union of their classes.
 */
export type PacketClassOf<T extends PacketType> = T extends PacketType
  ? InstanceType<PacketClassStatic<T>>
  : never;

/** A handler of the pushes of packet type `T` (on the bus, in a push table or a packet queue). */
export type PushHandler<T extends PacketType> = (msg: PacketClassOf<T>) => unknown;
