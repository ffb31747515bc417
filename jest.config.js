/** Unit and component tests run on the Android preset; the stand-in server's own tests run in plain Node. */
const expoPreset = 'jest-expo/android';

module.exports = {
  testTimeout: 60000,
  projects: [
    {
      displayName: 'app',
      preset: expoPreset,
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest/setup_env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup_after_env.ts'],
      // The preset resolves axios to its browser build, whose only usable adapter here is a fetch
      // stand-in; the Node build sends real requests to the local test servers.
      moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|i18next|dequal))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
