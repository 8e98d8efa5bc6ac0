/* Jest runs against the platform fakes; tests drive them directly. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../src/platform/wechat', () => require('../src/platform/wechat/fake'));
jest.mock('../src/platform/credentials', () => require('../src/platform/credentials/fake'));
jest.mock('../src/platform/orientation', () => require('../src/platform/orientation/fake'));
