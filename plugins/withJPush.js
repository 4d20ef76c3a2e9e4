const withJPushAndroid = require('./jpush/withJPushAndroid');
const withJPushIos = require('./jpush/withJPushIos');

/**
 * JPush push (jpush-react-native over jcore-react-native) and JPush analytics (janalytics-react-native):
 * their native set-up at prebuild, from the build settings that app.config.ts reads from the environment.
 * An empty app key (the development default) builds the SDKs in and leaves them off.
 */
module.exports = function withJPush(
  config,
  { appKey = '', channel = 'developer-default', apsEnvironment = 'development' } = {},
) {
  return withJPushIos(withJPushAndroid(config, { appKey, channel }), { apsEnvironment });
};
