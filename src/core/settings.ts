import Constants from 'expo-constants';

// Deployment settings, filled at build time from the VANTELO_* environment
// (app.config.ts). When the config is absent (unit tests), the loopback test
// values apply, the same ones the stand-in servers use.

export interface DeploySettings {
  gatewayHost: string;
  businessHost: string;
  webHost: string;
  /** The media server's base address: scheme, host and port (lesson videos, share thumbnails). */
  mediaHost: string;
  wechatAppId: string;
  wechatWebAppId: string;
  wechatUniversalLink: string;
  payloadPassPhrase: string;
  brandStoreUrls: Record<string, string>;
}

const fallback: DeploySettings = {
  gatewayHost: '127.0.0.1',
  businessHost: '127.0.0.1',
  webHost: '127.0.0.1',
  mediaHost: 'http://127.0.0.1:6666',
  wechatAppId: 'wx0000000000000000',
  wechatWebAppId: '',
  wechatUniversalLink: '',
  payloadPassPhrase: '0123456789abcdef0123456789abcdef',
  brandStoreUrls: {},
};

function text(v: unknown, dflt: string): string {
  return typeof v === 'string' ? v : dflt;
}

function urlTable(v: unknown): Record<string, string> {
  let obj: unknown = v;
  if (typeof v === 'string') {
    try {
      obj = JSON.parse(v);
    } catch {
      obj = null;
    }
  }
  const out: Record<string, string> = {};
  if (obj && typeof obj === 'object') {
    for (const [k, u] of Object.entries(obj as Record<string, unknown>)) {
      if (typeof u === 'string') out[k] = u;
    }
  }
  return out;
}

function readSettings(): DeploySettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  return {
    gatewayHost: text(extra.gatewayHost, fallback.gatewayHost),
    businessHost: text(extra.businessHost, fallback.businessHost),
    webHost: text(extra.webHost, fallback.webHost),
    mediaHost: text(extra.mediaHost, fallback.mediaHost),
    wechatAppId: text(extra.wechatAppId, fallback.wechatAppId),
    wechatWebAppId: text(extra.wechatWebAppId, fallback.wechatWebAppId),
    wechatUniversalLink: text(extra.wechatUniversalLink, fallback.wechatUniversalLink),
    payloadPassPhrase: text(extra.payloadPassPhrase, fallback.payloadPassPhrase),
    brandStoreUrls: urlTable(extra.brandStoreUrls),
  };
}

export const settings: Readonly<DeploySettings> = Object.freeze(readSettings());

export interface BuiltinAddresses {
  gateway: string;
  business: string;
}

function defaultAddresses(): BuiltinAddresses {
  return {
    gateway: `ws://${settings.gatewayHost}:4002/`,
    business: `http://${settings.businessHost}:6666/`,
  };
}

// Test runs may point the built-in servers at stand-ins on free ports. Only a
// development build under Jest reads the environment; a release build never does.
function envOverride(): Partial<BuiltinAddresses> {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return {};
  if (typeof process === 'undefined' || !process.env || !process.env.JEST_WORKER_ID) return {};
  const out: Partial<BuiltinAddresses> = {};
  if (process.env.VANTELO_TEST_GATEWAY_URL) out.gateway = process.env.VANTELO_TEST_GATEWAY_URL;
  const biz = process.env.VANTELO_TEST_BUSINESS_URL;
  if (biz) out.business = biz.endsWith('/') ? biz : `${biz}/`;
  return out;
}

let builtin: BuiltinAddresses = { ...defaultAddresses(), ...envOverride() };

/** The built-in game gateway and business server addresses. */
export function getBuiltinAddresses(): BuiltinAddresses {
  return builtin;
}

/** Test hook: replaces the built-in addresses; no argument restores the defaults. */
export function __setBuiltinAddressesForTests(addr?: Partial<BuiltinAddresses>): void {
  builtin = addr ? { ...builtin, ...addr } : { ...defaultAddresses(), ...envOverride() };
  // Request paths are appended to the business base.
  if (!builtin.business.endsWith('/')) builtin = { ...builtin, business: `${builtin.business}/` };
}
