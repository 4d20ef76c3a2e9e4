// Builds the web app into dist/ when its sources changed since the last build.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { addAppVersionMeta, appVersion } from './appVersionMeta.mjs';
import { writeAppSiteFiles } from './appSiteFiles.mjs';
import { compressBuild } from './compressBuild.mjs';
import { deferCommonChunk } from './deferCommonChunk.mjs';
import { writeIconPaths } from './iconGlyphs.mjs';
import { addPicturePreloads } from './preloadPictures.mjs';

export const repoRoot = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');
export const distDir = join(repoRoot, 'dist');

const INPUTS = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'package-lock.json',
  'metro.config.js',
];

function* filesUnder(path) {
  if (!existsSync(path)) return;
  const stat = statSync(path);
  if (stat.isFile()) {
    yield path;
    return;
  }
  for (const entry of readdirSync(path).sort()) {
    if (entry === 'node_modules') continue;
    yield* filesUnder(join(path, entry));
  }
}

function sourceHash(env) {
  const hash = createHash('sha256');
  for (const input of INPUTS) {
    for (const file of filesUnder(join(repoRoot, input))) {
      if (/\.test\.tsx?$/.test(file)) continue;
      hash.update(relative(repoRoot, file));
      hash.update(readFileSync(file));
    }
  }
  // Build settings are inlined into the bundle, so they are part of what was built.
  for (const [key, value] of Object.entries(env).sort()) {
    if (key.startsWith('EXPO_PUBLIC_')) hash.update(`${key}=${value}`);
  }
  return hash.digest('hex');
}

/**
 * Brings the build in `outDir` (dist/ by default) up to date; `settings` are build settings
 * (EXPO_PUBLIC_…) on top of the environment's, for a build that differs from the usual one;
 * `sourceMaps` writes a source map beside every script (for measuring what the scripts hold).
 */
export function ensureWebBuild({ force = false, outDir = distDir, settings = {}, sourceMaps = false } = {}) {
  const env = { ...process.env, ...settings };
  // Part of the sources: the outlines of the icons named in src/.
  writeIconPaths();
  const stampFile = join(outDir, '.source-hash');
  const shownDir = relative(repoRoot, outDir).startsWith('..') ? outDir : `${relative(repoRoot, outDir)}/`;
  const wanted = sourceHash(env) + (sourceMaps ? '+source-maps' : '');
  const built = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : '';
  if (!force && built === wanted && existsSync(join(outDir, 'index.html'))) {
    console.log(`web build is up to date (${shownDir})`);
    return;
  }
  console.log(`building the web app into ${shownDir} …`);
  // --clear: Metro's transform cache can hold build settings inlined by an earlier build with other ones.
  const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const result = spawnSync('npx', sourceMaps ? [...exportArgs, '--source-maps'] : exportArgs, {
    cwd: repoRoot,
    stdio: 'inherit',
    env: {
      ...env,
      EXPO_OFFLINE: '1',
      CI: process.env.CI ?? '1',
      EXPO_NO_TELEMETRY: '1',
      // Exports nobody imports are left out of the scripts (metro.config.js keeps the imports for it).
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  if (result.status !== 0) {
    throw new Error(`web build failed (exit ${result.status})`);
  }
  addPicturePreloads(outDir);
  addAppVersionMeta(outDir, appVersion(repoRoot));
  deferCommonChunk(outDir);
  writeAppSiteFiles(repoRoot, outDir, env);
  const { plain, brotli } = compressBuild(outDir);
  console.log(
    `compressed the build's text files: ${Math.round(plain / 1024)} KB → ${Math.round(brotli / 1024)} KB (brotli)`,
  );
  writeFileSync(stampFile, wanted);
}
