// The business endpoints around the stand-in's games: "record" (a finished game's record file, by its
// global id) and the board skins ("user/qp/set", "user/qp/buy", paid from the coin balance, kept in the
// user's "qpv" bits). The seat endpoints ("detachUserFromServerId", "user/zhanji/globalid") are the lobby's.
import { envelope, type Business, type BusinessReply } from './business';
import type { Gateway } from './gateway';
import type { StandinLog } from './log';
import type { StandinState } from './state';
import { studyOf } from './study';

/** Board-skin prices in coins, by skin number (skin 0 is everybody's). */
export const SKIN_PRICES = [0, 300, 300, 200, 300, 200, 300, 200];
const QPV_OWNED = 0xffffff;
const QPV_SELECTED = 0x7f000000;

export function installRoomEndpoints(
  business: Business,
  state: StandinState,
  gateway: Gateway,
  log: StandinLog,
): void {
  const body = (json: unknown): Record<string, unknown> =>
    json && typeof json === 'object' ? (json as Record<string, unknown>) : {};

  business.route('record', (req): BusinessReply => {
    const name = req.query.get('name') ?? '';
    const m = /^(.+)-1\.rc$/.exec(name);
    const rec = m ? state.records.get(m[1]) : undefined;
    if (!rec) {
      log.add('rooms', `record ${name}: no such record`);
      return { json: { errcode: 404, errmsg: 'no such record', data: null }, status: 404 };
    }
    return { bytes: rec.bytes };
  });

  const skinRoute = (path: string, buy: boolean) =>
    business.route(path, (req) => {
      const { sid, qpid } = body(req.json);
      const user = state.userBySid(sid);
      if (!user) return envelope(null, 1, 'session过期');
      const idx = Number(qpid);
      if (!Number.isInteger(idx) || idx < 0 || idx >= SKIN_PRICES.length)
        return envelope(null, 1, '没有这个棋盘');
      const extra = studyOf(gateway).account(user.uid).extra;
      const qpv = Number(extra.qpv) || 0;
      const owned = idx === 0 || (qpv & QPV_OWNED & (1 << (idx - 1))) !== 0;
      let bits = qpv & QPV_OWNED;
      if (owned && buy && idx !== 0) {
        log.add('rooms', `user/qp/buy refused: user ${user.uid} owns skin ${idx}`);
        return envelope(null, 1, '已经拥有这个棋盘');
      }
      if (!owned) {
        if (!buy) return envelope(null, 1, '还没有这个棋盘');
        if (!state.charge(user.uid, SKIN_PRICES[idx])) return envelope(null, 1, '围棋币不足');
        bits |= 1 << (idx - 1);
      }
      extra.qpv = (bits | (idx << 24)) & (QPV_OWNED | QPV_SELECTED);
      log.add('rooms', `user ${user.uid} ${buy && !owned ? 'bought' : 'uses'} skin ${idx}`);
      return envelope(extra.qpv);
    });
  skinRoute('user/qp/set', false);
  skinRoute('user/qp/buy', true);
}
