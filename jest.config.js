/* global __dirname */
const { getAndroidPreset, getIOSPreset } = require('jest-expo/config/getPlatformPreset');
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const shared = {
  rootDir: __dirname,
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|react-native-svg|react-native-toast-message|react-native-confirmation-code-field|uuid))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
    '\\.svg$': '<rootDir>/jest/svgMock.tsx',
    // Jest resolves this path through the package's exports without the
    // platform's own files, and lands on the web SDK fallback: the phones
    // reach their native modules here.
    '^@react-native-firebase/app/dist/module/internal/nativeModule$':
      '<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModuleAndroidIos.js',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/.tmp/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.tmp/'],
};

/**
 * The app's suites under one platform's preset: its own files first
 * (`.android.ts`, `.ios.ts`, then `.native.ts`) and its `Platform.OS`.
 * jest-expo's platform presets pass Babel only the platform, which without a
 * Babel config file of the project's leaves out Expo's Babel preset: it is
 * given back here.
 */
function platformProject(preset, platform, ignored = []) {
  const { watchPlugins: _watchPlugins, ...base } = preset;
  return {
    ...base,
    ...shared,
    setupFiles: [...base.setupFiles, ...shared.setupFiles],
    setupFilesAfterEnv: [...(base.setupFilesAfterEnv ?? []), ...shared.setupFilesAfterEnv],
    moduleNameMapper: { ...base.moduleNameMapper, ...shared.moduleNameMapper },
    transform: {
      ...base.transform,
      '\\.[jt]sx?$': [
        'babel-jest',
        { ...resolveBabelOptions(__dirname), caller: { name: 'metro', bundler: 'jest', platform } },
      ],
    },
    testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ...ignored],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // Integration suites start the portal stand-in as a child process, which
  // takes several seconds on a busy machine.
  testTimeout: 30000,
  projects: [
    platformProject(getIOSPreset(), 'ios'),
    // The stand-in, the scripts and the native build checks run on Node alone: once is enough.
    platformProject(getAndroidPreset(), 'android', [
      '<rootDir>/portal/',
      '<rootDir>/scripts/',
      '<rootDir>/native/',
    ]),
  ],
};
