import type { ExpoConfig } from 'expo/config';

// Deployment settings. Override with EXPO_PUBLIC_* variables at build time;
// the defaults point at the production servers over https.
const env = process.env;

// The installed versions the update check compares with the server's (kept equal to
// GlobalSetting's); a build number is the version without its dots, as that check counts.
const ANDROID_VERSION = '5.2.0';
const IOS_VERSION = '5.1.8';
const buildNumberOf = (version: string) => Number(version.replace(/\./g, ''));

// One camera text for both uses: iOS keeps a single camera prompt for the app.
const CAMERA_TEXT = '扫描二维码和更换头像需要使用您的相机';
const PHOTOS_TEXT = '更换头像和识别二维码图片需要访问您的相册';
const SAVE_PHOTOS_TEXT = '保存图片到相册需要访问您的相册';

/** The splash's yellow, behind the native splash until the first screen shows. */
const SPLASH_BACKGROUND = '#FCDE4B';

const config: ExpoConfig = {
  name: '朔岚',
  slug: 'shuolan',
  version: ANDROID_VERSION,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.quillmoor.app',
    version: IOS_VERSION,
    buildNumber: String(buildNumberOf(IOS_VERSION)),
  },
  android: {
    package: 'com.quillmoor.app',
    versionCode: buildNumberOf(ANDROID_VERSION),
    // the updater hands downloaded packages to the system installer
    permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
    // the template's and the modules' extras the app never uses; blocking also keeps a
    // library's own manifest from adding them back when the manifests are merged
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.ACCESS_MEDIA_LOCATION',
    ],
    adaptiveIcon: {
      backgroundColor: SPLASH_BACKGROUND,
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', name: '朔岚', lang: 'zh-CN' },
  plugins: [
    // protected storage of tokens and the password, never behind biometrics
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-image',
    'expo-web-browser',
    'expo-system-ui',
    // audio is played in the foreground only and nothing is recorded
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
    // pictures are only added to the album; nothing of it is read
    ['expo-media-library', { savePhotosPermission: SAVE_PHOTOS_TEXT, granularPermissions: [] }],
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_TEXT, cameraPermission: CAMERA_TEXT, microphonePermission: false },
    ],
    ['expo-camera', { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false }],
    [
      'expo-splash-screen',
      {
        image: './assets/imgs/login_logo.png',
        imageWidth: 240,
        resizeMode: 'contain',
        backgroundColor: SPLASH_BACKGROUND,
      },
    ],
    './plugins/withLaunchQueries',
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
