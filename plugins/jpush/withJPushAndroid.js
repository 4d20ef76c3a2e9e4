const { withAppBuildGradle, withProjectBuildGradle } = require('expo/config-plugins');

const ANALYTICS_PROJECT = 'janalytics-react-native';
const ANALYTICS_NAMESPACE = 'cn.jiguang.plugins.analytics';

/** The JPush SDKs read the package, the app key and the channel from manifest placeholders. */
function withPlaceholders(gradle, { appKey, channel, packageName }) {
  if (gradle.includes('JPUSH_APPKEY')) return gradle;
  const line = `manifestPlaceholders += [JPUSH_PKGNAME: "${packageName}", JPUSH_APPKEY: "${appKey}", JPUSH_CHANNEL: "${channel}"]`;
  return gradle.replace(/defaultConfig\s*\{/, (opening) => `${opening}\n        ${line}`);
}

/**
 * janalytics-react-native's Android library names no namespace, which the Android Gradle plugin 8
 * requires, and compiles against SDK 29; it is built like every other library of the app instead.
 */
function withAnalyticsLibraryFixes(gradle) {
  if (gradle.includes(ANALYTICS_NAMESPACE)) return gradle;
  return `${gradle}
subprojects { project ->
    if (project.name == '${ANALYTICS_PROJECT}') {
        project.plugins.withId('com.android.library') {
            project.android.namespace = '${ANALYTICS_NAMESPACE}'
        }
        project.afterEvaluate {
            project.android.compileSdkVersion rootProject.ext.compileSdkVersion
        }
    }
}
`;
}

/** Android set-up of JPush push and analytics at prebuild. */
function withJPushAndroid(config, values) {
  const withApp = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = withPlaceholders(mod.modResults.contents, {
      ...values,
      packageName: config.android?.package ?? '',
    });
    return mod;
  });
  return withProjectBuildGradle(withApp, (mod) => {
    mod.modResults.contents = withAnalyticsLibraryFixes(mod.modResults.contents);
    return mod;
  });
}

module.exports = withJPushAndroid;
