import createIconSet from '@expo/vector-icons/createIconSet';

// Ionicons' own font file and family: the screens after login, drawing from the whole set, share its one load
const IONICONS_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

// the code points of the few icons drawn before login; the whole map is 30 KB of the first bundle
const GLYPHS = {
  'phone-portrait-outline': 62645,
  'logo-wechat': 62500,
  checkbox: 61978,
  'square-outline': 62867,
  'chevron-back': 61993,
  'close-circle-outline': 62028,
} as const;

/** Ionicons, cut down to the icons of the first screens: the back button, the entry and login screens, the update dialog. */
export const StartIcon = createIconSet(GLYPHS, 'ionicons', IONICONS_FONT);
