/** Browser tests: run through `npm run test:e2e` (e2e/run.js builds the web bundle first). */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.ts$': '<rootDir>/e2e/transform.js' },
  moduleFileExtensions: ['ts', 'js', 'json'],
  // each test file starts its own demo server on the one e2e port, so files run in turn
  maxWorkers: 1,
  testTimeout: 90_000,
  slowTestThreshold: 30,
};
