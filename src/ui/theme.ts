import { StyleSheet } from 'react-native';

/**
 * Every colour the screens paint with. Screens name a colour by its role; two roles may share a
 * value today and part later, so a role is not replaced by another one of the same value.
 */
export const colors = {
  // surfaces
  page: '#FFFFFF',
  card: '#FFFFFF',
  pageGrey: '#F5F5F5',
  field: '#F6F6F6',
  pressed: '#F0F0F0',
  selected: '#EEEEEE',
  inactive: '#9E9E9E',
  backdrop: '#9E9E9E',
  pickerBand: '#F5F5F5',
  photoBackdrop: '#000000',
  toast: '#000000',
  shadow: '#000000',
  transparent: 'transparent',

  // text, darkest first
  textDark: '#000000',
  textStrong: '#222222',
  text: '#333333',
  textDialog: '#444444',
  textLevel: '#555555',
  textSecondary: '#616161',
  icon: '#666666',
  textTertiary: '#888888',
  textMuted: '#999999',
  hint: '#9E9E9E',
  placeholder: '#AAAAAA',
  disabled: '#AAAAAA',
  textInverse: '#FFFFFF',

  // lines
  divider: '#E0E0E0',
  dividerLight: '#DDDDDD',
  dividerFaint: '#EEEEEE',
  dividerPale: '#F5F5F5',
  listDivider: '#D8D8D8',
  bubbleBorder: '#D0D0D0',
  inputBorder: '#CCCCCC',
  frame: '#BDBDBD',
  cropFrame: '#FFFFFF',
  focus: '#FFC107',

  // brand
  primary: '#2196F3',
  primaryLight: '#90CAF9',
  primaryPale: '#BBDEFB',
  brandYellow: '#FFDE58',
  button: '#FFBC47',
  buttonText: '#553908',
  brown: '#553908',
  brownIcon: '#805222',
  orange: '#DE903C',
  refresh: '#FD5F21',
  chipOn: '#FFF065',
  chipOff: '#F6F6F6',
  shopOnText: '#FFF6DD',
  ownBubble: '#FFF6C8',
  wechat: '#07C160',
  // the score of the home's script rows
  gold: '#E0A526',

  // states and signs
  pickUpBooked: '#FD8B2F',
  pickUpFull: '#BDBDBD',
  pickUpOpen: '#16D068',
  bookButton: '#16D068',
  danger: '#D32F2F',
  scoreRed: '#F44336',
  like: '#FFBC47',
  likeOff: '#D5D5D5',
  link: '#E53935',
  female: '#FF6EA6',
  male: '#3D8BFF',
  femaleSign: '#FF69B4',

  // see-through layers
  barrier: 'rgba(0,0,0,0.5)',
  sheetBarrier: 'rgba(0,0,0,0.35)',
  menuMask: 'rgba(0,0,0,0.4)',
  cropShade: 'rgba(0,0,0,0.55)',
  cropButton: 'rgba(255,255,255,0.25)',
  ripple: '#00000022',
  headerPanel: 'rgba(255,255,255,0.85)',
  // carousel page dots over pictures
  dotOff: 'rgba(255,255,255,0.6)',
  dotOn: '#FFFFFF',
} as const;

/** The yellow gradient behind the splash and the new-login screen. */
export const yellowGradient = ['#FCDE4B', '#EFC11D'] as const;

/** Font sizes the screens share. */
export const fontSizes = {
  caption: 12,
  small: 14,
  body: 15,
  normal: 16,
  large: 18,
  title: 20,
  headline: 24,
  // the score of a script row
  score: 22,
} as const;

/** Spacings the screens share. */
export const spacing = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
} as const;

/** The hairline under a bar or a row. */
export const dividerBottom = {
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: colors.divider,
} as const;

/**
 * Goes into every text field's style: a field shows its focus by its own underline or border (or
 * its box), so the browser's focus ring is off; the ring is drawn at any width while its style is
 * "auto", hence the style too.
 */
export const noFocusRing = { outlineStyle: 'solid', outlineWidth: 0 } as const;
