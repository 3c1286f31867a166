// Local stand-ins of the game gateway and the business server, in memory, on loopback. Test and demo
// equipment only: nothing here is part of the app bundle.
import { Business } from './business';
import { installContent } from './content';
import { install as installCourses } from './courses';
import { Gateway } from './gateway';
import { install as installShell } from './login';
import { StandinLog } from './log';
import { install as installQuestionBank } from './questionBank';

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

export interface StandinOptions {
  /** 0 picks a free port. Default 0. */
  gatewayPort?: number;
  businessPort?: number;
  /** Echo the log to stdout. */
  log?: boolean;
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
  const gateway = await Gateway.start(options.gatewayPort ?? 0, log);
  let business: Business;
  try {
    business = await Business.start(options.businessPort ?? 0, log);
  } catch (err) {
    await gateway.close();
    throw err;
  }
  installContent({ gateway, business, log });
  const shell = installShell({ gateway, business, log });
  installCourses({ gateway, business, log });
  installQuestionBank({ gateway, business, log });
  return {
    ...shell,
    gateway,
    business,
    log,
    gatewayUrl: gateway.url,
    businessUrl: business.url,
    close: async () => {
      await Promise.all([gateway.close(), business.close()]);
    },
  };
}
