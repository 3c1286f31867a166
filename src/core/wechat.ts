// The app's WeChat layer: registration, the installed test, login
// authorisation and shares. The WeChat SDK is not part of this build, so the
// layer reports WeChat as not installed until a backend is installed
// (a platform integration, or a fake in tests).

/** Share scenes: a chat, or moments. */
export const WXScene = { WXSceneSession: 0, WXSceneTimeline: 1 } as const;
export type WXSceneValue = (typeof WXScene)[keyof typeof WXScene];

/** WeChat's answer to a request; errCode 0 is success. */
export interface WeChatAnswer {
  errCode: number;
  errStr?: string;
  [key: string]: unknown;
}

export interface WeChatAuthAnswer extends WeChatAnswer {
  /** The authorisation code the server exchanges for the user's record. */
  code?: string;
  state?: string;
}

export interface WeChatWebpage {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
  scene: WXSceneValue;
}

export interface WeChatBackend {
  registerApp(appId: string, universalLink?: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state?: string): Promise<WeChatAuthAnswer>;
  shareText(req: { text: string; scene: WXSceneValue }): Promise<WeChatAnswer>;
  shareWebpage(req: WeChatWebpage): Promise<WeChatAnswer>;
  /** An address or a local file path. */
  shareImage(req: { imageUrl: string; scene: WXSceneValue }): Promise<WeChatAnswer>;
}

const notInstalled = (): Promise<never> => Promise.reject(new Error('WeChat is not installed'));

const absent: WeChatBackend = {
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  sendAuthRequest: notInstalled,
  shareText: notInstalled,
  shareWebpage: notInstalled,
  shareImage: notInstalled,
};

let backend: WeChatBackend = absent;

/** Installs the backend that talks to WeChat; no argument goes back to "not installed". */
export function installWeChat(b?: WeChatBackend): void {
  backend = b ?? absent;
}

export const registerApp = (appId: string, universalLink?: string) =>
  backend.registerApp(appId, universalLink);
export const isWXAppInstalled = () => backend.isWXAppInstalled();
export const sendAuthRequest = (scope = 'snsapi_userinfo', state?: string) =>
  backend.sendAuthRequest(scope, state);
export const shareText = (req: { text: string; scene: WXSceneValue }) => backend.shareText(req);
export const shareWebpage = (req: WeChatWebpage) => backend.shareWebpage(req);
export const shareImage = (req: { imageUrl: string; scene: WXSceneValue }) => backend.shareImage(req);

export const WeChat = {
  registerApp,
  isWXAppInstalled,
  sendAuthRequest,
  shareText,
  shareWebpage,
  shareImage,
};
