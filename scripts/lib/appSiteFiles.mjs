// The files the shop's web host serves so that phones open its shareable links in the app: Android's
// Digital Asset Links (assetlinks.json, for the autoVerify intent filter) and Apple's
// apple-app-site-association (for the associated domain). Written into the web build's .well-known/.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The public Expo config as app.config.ts gives it for these settings. */
function publicConfig(repoRoot, env) {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: repoRoot,
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`expo config failed: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

const pathOf = (link) => {
  try {
    return new URL(link).pathname;
  } catch {
    return '';
  }
};

/**
 * The two site files. The release signing certificate's SHA-256 fingerprint and the Apple team id are
 * release settings (ANDROID_CERT_SHA256, APPLE_TEAM_ID); placeholders stand in for them in development.
 */
export function appSiteFiles(config, env) {
  const { extra } = config;
  const fingerprint = env.ANDROID_CERT_SHA256 || '00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00';
  const teamId = env.APPLE_TEAM_ID || 'TEAMID0000';
  // Android's filters match path prefixes; Apple's patterns match whole paths.
  const linkPaths = extra.appLinkPaths
    .split(',')
    .flatMap((path) => (path.endsWith('/') ? [`${path}*`] : [path, `${path}/*`]));
  const wechatPath = pathOf(extra.wxUniversalLink);
  const paths = wechatPath ? [...linkPaths, `${wechatPath.replace(/\/?$/, '/')}*`] : linkPaths;
  return {
    'assetlinks.json': [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: config.android.package,
          sha256_cert_fingerprints: [fingerprint],
        },
      },
    ],
    'apple-app-site-association': {
      applinks: { apps: [], details: [{ appID: `${teamId}.${config.ios.bundleIdentifier}`, paths }] },
    },
  };
}

export function writeAppSiteFiles(repoRoot, outDir, env) {
  const dir = join(outDir, '.well-known');
  mkdirSync(dir, { recursive: true });
  for (const [name, content] of Object.entries(appSiteFiles(publicConfig(repoRoot, env), env))) {
    writeFileSync(join(dir, name), `${JSON.stringify(content, null, 2)}\n`);
  }
}
