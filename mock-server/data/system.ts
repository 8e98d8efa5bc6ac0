/** The system settings the stand-in answers at start: no update due for 5.2.0, both login kinds. */
export const SYSTEM_SETTINGS = {
  serverVersionIos: '5.1.8',
  serverVersionAndroid: '5.2.0',
  iosForceUpdate: '0',
  loginTypeP: 1,
  loginTypeW: 1,
};
