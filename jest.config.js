// Two projects: the app's suites run under jest-expo (React Native), the
// protocol, stand-in and socket suites in plain Node against real sockets.
const nodeOnly = [
  '<rootDir>/src/protocol/',
  '<rootDir>/standin/',
  '<rootDir>/bench/',
  '\\.node\\.test\\.ts$',
  '<rootDir>/scripts/',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', ...nodeOnly],
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/protocol/**/*.test.ts',
        '<rootDir>/standin/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
