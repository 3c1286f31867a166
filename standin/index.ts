// Local stand-ins of the game gateway and the business server, in memory, on loopback. Test and demo
// equipment only: nothing here is part of the app bundle.
import { Business } from './business';
import { installContent } from './content';
import { install as installCourses } from './courses';
import { Gateway } from './gateway';
import { install as installShell } from './login';
import { StandinLog } from './log';
import { install as installLobby, lobbyOf } from './lobby';
import { install as installRooms, roomsOf } from './rooms';
import { install as installOperations } from './operations';
import { install as installAnalysis } from './analysis';
import { install as installRecords } from './records';
import { contestsOf, install as installContests } from './contests';
import { captureOf, install as installCapture } from './capture';
import { install as installMy } from './my';
import { install as installAccount } from './account';
import { install as installExchange } from './exchange';
import { createState } from './state';
import { install as installQuestionBank } from './questionBank';
import { install as installRewards } from './rewards';

export { Business, binary, envelope } from './business';
export type {
  BusinessReply,
  BusinessRequest,
  BusinessRoute,
  RequestRecord,
  ServerLogEntry,
} from './business';
export { Gateway, GatewayClient, garbledFrame } from './gateway';
export type { GatewayFaults, GatewayHandler } from './gateway';
export { StandinLog } from './log';
export { AI_UID, stateOf } from './state';
export type { StandinState, StandinUser } from './state';
export type { LobbyControls } from './lobby';
export type { ContestControls, NoviceRecord } from './contests';
export type { CaptureControls } from './capture';
export type { MyControls } from './my';
export type { AccountControls } from './account';
export type { ExchangeControls, StandinOrder } from './exchange';
export type { RewardControls } from './rewards';
export type { RoomControls, RoomSnapshot } from './roomControls';
export type { SeatClock } from './roomClock';
export type { SeatUserOptions, WatchedGameOptions } from './roomPrepared';

export interface StandinOptions {
  /** 0 picks a free port. Default 0. */
  gatewayPort?: number;
  businessPort?: number;
  /** Echo the log to stdout. */
  log?: boolean;
  /** The loopback address both servers listen on. Default 127.0.0.1. */
  host?: string;
}

export interface Standin {
  gateway: Gateway;
  business: Business;
  log: StandinLog;
  gatewayUrl: string;
  businessUrl: string;
  close(): Promise<void>;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const log = new StandinLog(options.log ?? false);
  const gateway = await Gateway.start(options.gatewayPort ?? 0, log, options.host);
  let business: Business;
  try {
    business = await Business.start(options.businessPort ?? 0, log, options.host);
  } catch (err) {
    await gateway.close();
    throw err;
  }
  createState(gateway, business, log);
  installContent({ gateway, business, log });
  const shell = installShell({ gateway, business, log });
  installCourses({ gateway, business, log });
  installQuestionBank({ gateway, business, log });
  return {
    ...shell,
    ...installRooms({ gateway, business, log }),
    ...installLobby({ gateway, business, log }),
    ...installOperations({ gateway, log }),
    ...installAnalysis({ gateway, business, log }),
    ...installRecords({ gateway, business, log, withhold: (on) => (shell.accounts.sgfLimitsWithheld = on) }),
    ...installContests({ gateway, business, log }),
    ...installCapture({ gateway, business, log }),
    ...installMy({ gateway, business, log }),
    ...installAccount({ gateway, business, log }),
    ...installExchange({ gateway, log }),
    ...installRewards({ gateway, business, log }),
    gateway,
    business,
    log,
    gatewayUrl: gateway.url,
    businessUrl: business.url,
    close: async () => {
      lobbyOf(gateway).shutdown();
      roomsOf(gateway).shutdown();
      contestsOf(gateway).shutdown();
      captureOf(gateway).shutdown();
      await Promise.all([gateway.close(), business.close()]);
    },
  };
}
