// The app's dates are Chinese local time; fix the zone here so every way of running Jest agrees.
// Workers inherit it; in-band runs pick it up because Node re-reads TZ when it is assigned.
process.env.TZ = 'Asia/Shanghai';

const expoPreset = require('jest-expo/jest-preset');

const JS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[JS];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    [JS]: [babelJest, { ...babelOptions, plugins: [require.resolve('./jest/babelDynamicImport.js')] }],
  },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/teardown.ts'],
  // screen tests talk to a real stand-in server; a cold transform cache makes the first ones slow
  testTimeout: 30000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/jest/**/*.test.ts?(x)',
    '<rootDir>/mock-server/**/*.test.ts',
    '<rootDir>/eslint-rules/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@shopify/flash-list))',
  ],
};
