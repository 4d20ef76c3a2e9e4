// npm run bench:bundle — what the first open of the web build downloads: the production build made
// with source maps (into $TMPDIR/qihe-web-bundle, so dist/ stays as it is), the scripts index.html
// names with their gzip sizes against the 350 KB budget, and, by source-map-explorer, the largest
// modules and packages in them. TOP=n lists n of each (default 10). WEB_DIR names a build made with
// `--source-maps` elsewhere instead.
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sourceMapExplorer from 'source-map-explorer';

import { gzipSize } from '../lib/compressBuild.mjs';
import { ensureWebBuild } from '../lib/webBuild.mjs';

const TOP = Number(process.env.TOP ?? 10);
const BUDGET_KB = 350;
const webDir = process.env.WEB_DIR || join(tmpdir(), 'qihe-web-bundle');
if (!process.env.WEB_DIR) ensureWebBuild({ outDir: webDir, sourceMaps: true });

const kb = (bytes) => (bytes / 1024).toFixed(1);

const html = readFileSync(join(webDir, 'index.html'), 'utf8');
const firstOpen = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
  join(webDir, match[1]),
);
const scriptsDir = join(webDir, '_expo/static/js/web');
const lazy = readdirSync(scriptsDir).filter(
  (name) => name.endsWith('.js') && !firstOpen.some((file) => file.endsWith(name)),
);

let total = 0;
console.log('first-open scripts (named by index.html):');
for (const file of firstOpen) {
  const gzip = gzipSize(file);
  total += gzip;
  console.log(`  ${file.split('/').pop()}: ${kb(readFileSync(file).length)} KB, ${kb(gzip)} KB gzip`);
}
console.log(`first-open JavaScript: ${kb(total)} KB gzip (budget ${BUDGET_KB} KB)`);
console.log(
  `loaded when first used: ${lazy.length} chunks, ${kb(lazy.reduce((sum, name) => sum + gzipSize(join(scriptsDir, name)), 0))} KB gzip`,
);

const explored = await sourceMapExplorer.explore(
  firstOpen.map((file) => ({ code: file, map: `${file}.map` })),
  { output: { format: 'json' }, noBorderChecks: true },
);
const modules = new Map();
for (const result of explored.bundles) {
  for (const [path, { size }] of Object.entries(result.files))
    modules.set(path, (modules.get(path) ?? 0) + size);
}
const packageOf = (path) =>
  /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path)?.[1] ?? (path.startsWith('[') ? path : 'the app (src/)');
const packages = new Map();
for (const [path, size] of modules)
  packages.set(packageOf(path), (packages.get(packageOf(path)) ?? 0) + size);

const largest = (map) => [...map].sort((a, b) => b[1] - a[1]).slice(0, TOP);
console.log(`\nthe ${TOP} largest modules of the first-open scripts (minified bytes):`);
for (const [path, size] of largest(modules))
  console.log(`  ${kb(size).padStart(7)} KB  ${path.replace(/^.*node_modules\//, '')}`);
console.log(`\nthe ${TOP} largest packages of the first-open scripts (minified bytes):`);
for (const [name, size] of largest(packages)) console.log(`  ${kb(size).padStart(7)} KB  ${name}`);
