// The web build's common chunk holds only what lazily loaded chunks share, yet Expo names it in
// index.html as a script of the first open. This names it in a <meta> instead, which the app reads
// (src/app/deferredChunks.web.ts) to fetch it before its first lazily loaded chunk.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const DEFERRED_SCRIPT_META = 'qihe-deferred-script';
const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites `dir`/index.html; answers the deferred script's address, or null when there is none. */
export function deferCommonChunk(dir) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return null;
  writeFileSync(file, html.replace(match[0], `<meta name="${DEFERRED_SCRIPT_META}" content="${match[1]}">`));
  return match[1];
}
