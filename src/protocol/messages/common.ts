// The two universal messages: the reply every request may get, and the push that reports a failed message.
import { registerMessage } from '../registry';
import { defineMessage } from '../schema';
import { PacketType } from '../packetType';

/** The universal reply: `_error` 0 is success; `_errmsg`, when not empty, is shown instead of the code's text. */
export class CommonAck extends defineMessage({
  name: 'CommonAck',
  type: PacketType.COMMON_ACK,
  fields: {
    _error: 'uint16',
    _errmsg: 'string',
  },
}) {}

/** Push: the message of packet type `_reqtype` failed with `_error`. */
export class ErrorNotify extends defineMessage({
  name: 'ErrorNotify',
  type: PacketType.ERROR_NOTIFY,
  fields: {
    _reqtype: 'uint16',
    _error: 'uint16',
    _errmsg: 'string',
  },
}) {}

registerMessage(CommonAck, ErrorNotify);
