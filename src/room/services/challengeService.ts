// The challenge form's own request: a received challenge sent back with changed settings.
import { getShortStr } from '../../core/text';
import { conn } from '../../net/conn';
import { ChallengeReq, type CommonAck, type DataObject } from '../../protocol';
import { getUserInfo } from '../../store/userState';

/** Sends the changed configuration (with its suffix) back to the challenger; resolves with the reply. */
export function counterChallenge(
  self: number,
  challenger: number,
  cfg: string,
): Promise<DataObject | CommonAck> {
  const req = new ChallengeReq(true);
  req._from_uid = self;
  req._to_uid = challenger;
  req._reason = `[${getShortStr(getUserInfo()._nickname, 9)}]修改了配置!`;
  req._cfg = cfg;
  return conn.ask(req, { desc: '修改参数' });
}
