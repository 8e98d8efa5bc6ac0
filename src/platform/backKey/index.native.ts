import { BackHandler } from 'react-native';
import type { BackKeyApi } from './types';

export const BackKey: BackKeyApi = {
  addListener(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
  // the navigator pops on the key by itself
  followStack() {},
  modalsListen: false,
};
