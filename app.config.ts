import type { ExpoConfig } from 'expo/config';

// Deployment settings. Override with EXPO_PUBLIC_* variables at build time;
// the defaults point at the production servers over https.
const env = process.env;

const config: ExpoConfig = {
  name: '朔岚',
  slug: 'shuolan',
  version: '5.2.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'com.quillmoor.app', buildNumber: '5.1.8' },
  android: {
    package: 'com.quillmoor.app',
    // the updater hands downloaded packages to the system installer
    permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', name: '朔岚', lang: 'zh-CN' },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-web-browser',
    'expo-audio',
    ['expo-media-library', { savePhotosPermission: '保存图片到相册需要访问您的相册', granularPermissions: ['photo'] }],
    [
      'expo-image-picker',
      { photosPermission: '更换头像需要访问您的相册', cameraPermission: '更换头像需要使用您的相机' },
    ],
    ['expo-camera', { cameraPermission: '扫描二维码需要使用您的相机' }],
  ],
  extra: {
    mainServerAddress: env.EXPO_PUBLIC_MAIN_SERVER ?? 'https://api.shuolan.example/',
    socketServerAddress: env.EXPO_PUBLIC_SOCKET_SERVER ?? 'wss://api.shuolan.example/websocket/',
    fileServiceUrl: env.EXPO_PUBLIC_FILE_SERVER ?? 'https://img.shuolan.example',
    secondImageHost: env.EXPO_PUBLIC_SECOND_IMAGE_HOST ?? 'https://www.shuolan.example',
    wxUserInfoAddress: env.EXPO_PUBLIC_WX_API ?? 'https://api.weixin.qq.com/',
    wxAppId: env.EXPO_PUBLIC_WX_APP_ID ?? 'wx0000000000000000',
    wxUniversalLink: env.EXPO_PUBLIC_WX_UNIVERSAL_LINK ?? 'https://www.shuolan.example/app/',
    miniProgramId: env.EXPO_PUBLIC_MINI_PROGRAM_ID ?? 'gh_000000000000',
    sharePageAddress: env.EXPO_PUBLIC_SHARE_PAGE ?? 'https://www.shuolan.example/share/',
    iosAppId: env.EXPO_PUBLIC_IOS_APP_ID ?? '1500000000',
    pickUpExhibitionNo: env.EXPO_PUBLIC_PICKUP_FAIR ?? 'c3e1a7d2-5b4f-4e8a-9c21-7d3f0a6b9e15',
  },
};

export default config;
