import { appVersion, getDeviceID, userAgent } from './device';
import { getBuiltinAddresses, settings } from './settings';
import { packagedSounds } from './sounds';

/**
 * The configuration record from the business server. Readers take keys at
 * each use and hold their own defaults; the app itself writes a few keys.
 */
export interface AppcfgRecord {
  http?: unknown;
  http_url?: string;
  long_url?: string;
  download_url_hd?: string;
  share_app_desc?: string;
  index_max?: number;
  hide_niming_login?: unknown;
  forgroundTime?: number;
  protocol_default_check?: unknown;
  [key: string]: any;
}

// One object for the whole run: replacing it swaps its contents, so a reference
// taken earlier sees the new record too.
export const Appcfg: AppcfgRecord = {};

/** Replaces the whole record (not a merge). */
export function setAppcfg(obj: Record<string, unknown> | null | undefined): void {
  for (const k of Object.keys(Appcfg)) delete Appcfg[k];
  if (obj && typeof obj === 'object') Object.assign(Appcfg, obj);
}

export function resetAppcfg(): void {
  setAppcfg({});
}

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The game gateway address. */
export function get_url_longconnect(): string {
  if (!Appcfg.http && nonEmptyText(Appcfg.long_url)) return Appcfg.long_url;
  return getBuiltinAddresses().gateway;
}

/** The business server base address (ends with "/"); the argument has no effect. */
export function get_http_header(_ignored?: unknown): string {
  if (!Appcfg.http && nonEmptyText(Appcfg.http_url)) return Appcfg.http_url;
  return getBuiltinAddresses().business;
}

export const version = 1;
export const rtver = appVersion;
export const verDesc = `app ${appVersion} res 1`;
export const ctype = 'weiqi';
export const platform = 'android';
export const newCourse = true;
export const isAdd140AldultCourse = true;
export const http_http_header = getBuiltinAddresses().business;
export const wx_app_id = settings.wechatAppId;
export const wx_web_appid = settings.wechatWebAppId;

let channel: string | undefined;

export function initChannel(ch: unknown): void {
  if (typeof ch === 'string' && ch !== '') channel = ch;
}

export function getChannel(): string {
  if (!channel) throw new Error('invalid channel!');
  return channel;
}

export async function get_clientInfo(): Promise<string> {
  const devid = await getDeviceID();
  const ch = getChannel();
  return [
    `version=${appVersion}`,
    `channel=${ch}`,
    `ua=${userAgent}`,
    `ctype=${ctype}`,
    'client_key=',
    `devid=${devid}`,
    'lua=1',
  ].join('|');
}

export function get_clientKey(): string {
  return '';
}

export function getConnectGSServer(): string {
  return '|game=weiqi';
}

/** A packaged sound for a relative sound path; file paths and URLs pass unchanged. */
export function getStaticFilePath(p: unknown): unknown {
  if (typeof p !== 'string') return p;
  if (p.startsWith('/') || p.startsWith('http://') || p.startsWith('https://')) return p;
  const key = p.split('../').join('').split('./').join('').replace(/^\/+/, '');
  return Object.prototype.hasOwnProperty.call(packagedSounds, key) ? packagedSounds[key] : undefined;
}

export { packagedSounds };
