const { withAppBuildGradle, withProjectBuildGradle } = require('expo/config-plugins');

const ANALYTICS_NAMESPACE = 'cn.jiguang.plugins.analytics';

/** The JPush SDKs read the app key, the channel and the package from manifest placeholders. */
function withPlaceholders(gradle, { appKey, channel, packageName }) {
  if (gradle.includes('JPUSH_APPKEY')) return gradle;
  const line = `manifestPlaceholders += [JPUSH_PKGNAME: "${packageName}", JPUSH_APPKEY: "${appKey}", JPUSH_CHANNEL: "${channel}"]`;
  return gradle.replace(/defaultConfig\s*\{/, (opening) => `${opening}\n        ${line}`);
}

/** janalytics-react-native's Android library names no namespace, which the Android Gradle plugin 8 requires. */
function withAnalyticsNamespace(gradle) {
  if (gradle.includes(ANALYTICS_NAMESPACE)) return gradle;
  return `${gradle}
subprojects { project ->
    if (project.name == 'janalytics-react-native') {
        project.plugins.withId('com.android.library') {
            project.android.namespace = '${ANALYTICS_NAMESPACE}'
        }
    }
}
`;
}

/**
 * Native set-up of JPush's analytics SDK on Android at prebuild: the manifest placeholders and the
 * library's namespace. iOS needs nothing here: the app key is handed to the SDK when it starts.
 */
function withJAnalytics(config) {
  const extra = config.extra ?? {};
  const values = {
    appKey: extra.jpushAppKey ?? '',
    channel: extra.jpushChannel ?? 'developer-default',
    packageName: config.android?.package ?? '',
  };
  const withApp = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = withPlaceholders(mod.modResults.contents, values);
    return mod;
  });
  return withProjectBuildGradle(withApp, (mod) => {
    mod.modResults.contents = withAnalyticsNamespace(mod.modResults.contents);
    return mod;
  });
}

module.exports = withJAnalytics;
module.exports.withPlaceholders = withPlaceholders;
module.exports.withAnalyticsNamespace = withAnalyticsNamespace;
