module.exports = {
  rootDir: '..',
  testEnvironment: '<rootDir>/e2e/environment.js',
  testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  // The environment runs as Node has it: compiled, its import() of the stand-in starter (an ES
  // module) would become a require().
  transformIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/environment\\.js$'],
  testTimeout: 60000,
};
