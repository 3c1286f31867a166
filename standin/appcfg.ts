// The stand-in's business endpoints of the start-up and the login: "appcfg" (the stand-in's own addresses as
// the servers to use), "sgfm/getlimits", "user/serverid" and "log", each failing while its switch is on.
import { envelope, type Business, type BusinessReply } from './business';
import type { Gateway } from './gateway';
import type { AccountState, ShellEndpoint } from './login';
import type { StandinLog } from './log';

const failed = (): BusinessReply => ({
  json: { errcode: 500, errmsg: 'stand-in failure', data: null },
  status: 500,
});

/** The game-record rights every logged-in stand-in user has. */
export const STANDIN_SGF_LIMITS = { add: 1, edit: 1, max: 50 };

export function install({
  gateway,
  business,
  accounts,
  log,
}: {
  gateway: Gateway;
  business: Business;
  accounts: AccountState;
  log: StandinLog;
}): void {
  const route = (path: ShellEndpoint, fn: Parameters<Business['route']>[1]) =>
    business.route(path, (req) => (accounts.fails(path) ? failed() : fn(req)));

  route('appcfg', () => ({
    json: {
      long_url: gateway.url,
      http_url: business.url,
      ...accounts.appcfgExtra,
    },
  }));

  route('sgfm/getlimits', (req) => {
    const sid = (req.json as { sid?: unknown } | undefined)?.sid;
    if (!accounts.userBySid(sid)) return envelope(null, 1, 'session过期');
    return envelope(accounts.sgfLimitsWithheld ? null : STANDIN_SGF_LIMITS);
  });

  route('user/serverid', (req) => {
    const user = accounts.users.get(Number(req.query.get('id')));
    return { json: { serverid: user?.serverid ?? '' } };
  });

  // The business server's log: every post is kept in `business.serverLog`, heard by the log hooks, and fails
  // while its switch is on.
  route('log', (req) => {
    const body = (req.json ?? {}) as { type?: unknown; data?: unknown };
    business.serverLog.push({ type: body.type, data: body.data });
    log.add('business', `log ${String(body.type)}`);
    for (const hook of accounts.state.serverLogHooks) hook({ type: body.type, data: body.data });
    return envelope(null);
  });
}
