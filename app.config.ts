import type { ExpoConfig } from 'expo/config';

// Deployment settings come from the environment at build time. The values
// below are the test values the stand-in servers share; a release build sets
// real ones through VANTELO_* variables.
const env = process.env;

const config: ExpoConfig = {
  name: 'Vantelo',
  slug: 'vantelo',
  version: '1.0.0',
  orientation: 'portrait',
  // Drawn by scripts/assets/appIcon.ts.
  icon: './assets/images/icon.png',
  scheme: 'vantelo',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: 'com.vantelo.app',
    versionCode: 1,
  },
  web: {
    output: 'single',
    bundler: 'metro',
    // The page's language: screen readers read it as Chinese, and the browser takes Chinese glyph forms for its
    // texts from the first font that has them (with the default, English, it searches the fonts for each text).
    lang: 'zh-CN',
    // The export makes favicon.ico from the app's icon and links it from the page.
    favicon: './assets/images/icon.png',
  },
  plugins: [
    'expo-router',
    'expo-font',
    // Sounds play only in the foreground and nothing records.
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
    'expo-video',
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    gatewayHost: env.VANTELO_GATEWAY_HOST ?? '127.0.0.1',
    businessHost: env.VANTELO_BUSINESS_HOST ?? '127.0.0.1',
    webHost: env.VANTELO_WEB_HOST ?? '127.0.0.1',
    // The media server with scheme and port; the test value is the stand-in business server, which serves the media.
    mediaHost: env.VANTELO_MEDIA_HOST ?? 'http://127.0.0.1:6666',
    wechatAppId: env.VANTELO_WECHAT_APPID ?? 'wx0000000000000000',
    wechatWebAppId: env.VANTELO_WECHAT_WEB_APPID ?? '',
    wechatUniversalLink: env.VANTELO_WECHAT_LINK ?? '',
    payloadPassPhrase: env.VANTELO_PAYLOAD_PASSPHRASE ?? '0123456789abcdef0123456789abcdef',
    // App-store page per phone brand, as JSON {"huawei": "...", ...}.
    brandStoreUrls: env.VANTELO_BRAND_STORE_URLS ?? '{}',
  },
};

export default config;
