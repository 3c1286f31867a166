// The one set-up of the stand-in's own suites: a fresh stand-in on free ports
// for every test, with a gateway client open on it when the suite wants one;
// both stopped after the test.
import type WebSocket from 'ws';

import { startStandin, type Standin, type StandinOptions } from './index';
import { openClient } from './testClient';

export interface StandinBench {
  readonly standin: Standin;
  /** The open gateway client (suites started with `client: true`). */
  readonly ws: WebSocket;
}

export function standinPerTest(opts: { client?: boolean; standin?: StandinOptions } = {}): StandinBench {
  let standin: Standin | undefined;
  let ws: WebSocket | undefined;
  beforeEach(async () => {
    standin = await startStandin(opts.standin);
    if (opts.client) ws = await openClient(standin.gatewayUrl);
  });
  afterEach(async () => {
    ws?.terminate();
    ws = undefined;
    await standin?.close();
    standin = undefined;
  });
  return {
    get standin() {
      if (!standin) throw new Error('the stand-in runs only inside a test');
      return standin;
    },
    get ws() {
      if (!ws) throw new Error('no gateway client: start the bench with client: true');
      return ws;
    },
  };
}

/** Resolves once `ok()` holds, looking every 5 ms; rejects after `ms`. */
export async function until(ok: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!ok()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}
