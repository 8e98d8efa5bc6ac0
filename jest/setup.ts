/* Jest runs against the platform fakes; tests drive them directly. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../src/platform/wechat', () => require('../src/platform/wechat/fake'));
jest.mock('../src/platform/credentials', () => require('../src/platform/credentials/fake'));
jest.mock('../src/platform/orientation', () => require('../src/platform/orientation/fake'));
jest.mock('../src/platform/overlay', () => require('../src/platform/overlay/fake'));
jest.mock('../src/platform/imagePicker', () => require('../src/platform/imagePicker/fake'));
jest.mock('../src/platform/backKey', () => require('../src/platform/backKey/fake'));
// icon fonts count as loaded, so icons render at once instead of updating after the test
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => {} }));
jest.mock('../src/platform/launcher', () => require('../src/platform/launcher/fake'));
jest.mock('../src/platform/gallery', () => require('../src/platform/gallery/fake'));
jest.mock('../src/platform/files', () => require('../src/platform/files/fake'));
jest.mock('../src/platform/clipboard', () => require('../src/platform/clipboard/fake'));
jest.mock('../src/platform/qrScanner', () => require('../src/platform/qrScanner/fake'));
jest.mock('../src/platform/audio', () => require('../src/platform/audio/fake'));
// The app's requests run on fetch. Under the phone preset fetch is the native module's
// (a stub here): the tests talk to a real stand-in server, so they get Node's own back.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;
// The avatar upload runs on XMLHttpRequest, which Node lacks: one over Node's http client.
if (typeof globalThis.XMLHttpRequest === 'undefined') {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = require('./nodeXhr').NodeXhr;
}
// Jest lays nothing out: the long list measures itself as a phone screen (360 by 640) and
// each row as 100 high, so it mounts the rows near the visible ones, as on a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const screen = { x: 0, y: 0, width: 360, height: 640 };
  return {
    ...actual,
    measureParentSize: () => screen,
    measureFirstChildLayout: () => screen,
    measureItemLayout: () => ({ x: 0, y: 0, width: 360, height: 100 }),
  };
});
