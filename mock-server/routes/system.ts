import { ok } from '../core/envelope';
import { route } from '../core/registry';

route('api/pri/manage/getSystemSettings', () =>
  ok({ serverVersionIos: '5.1.8', serverVersionAndroid: '5.2.0', iosForceUpdate: '0', loginTypeP: 1, loginTypeW: 1 }),
);
