const babel = ['babel-jest', { configFile: require.resolve('../babel.config.js') }];

module.exports = {
  displayName: 'server',
  testEnvironment: 'node',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.ts'],
  transform: { '^.+\\.[jt]s$': babel },
  // light-my-request (Fastify's inject) needs cookie 2, which ships only as an ES module.
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
};
