// The JavaScript of the first open, from a Lighthouse result: the scripts the page asked for before
// the idle preloading of the other screens' code began (the app marks that moment with the user timing
// `PRELOAD_MARK`), each counted at its gzip size in the build.
import { join } from 'node:path';

import { gzipSize } from './compressBuild.mjs';

export const PRELOAD_MARK = 'preload-screens';

const kb = (bytes) => Math.round(bytes / 1024);

export function firstOpenScripts(lhr, webDir) {
  const mark = lhr.audits['user-timings']?.details?.items?.find((item) => item.name === PRELOAD_MARK);
  // Request times are counted from the first request, user timings from the navigation's start: the
  // two lie a few milliseconds apart, far less than the second and a half before preloading begins.
  const before = mark ? mark.startTime : Infinity;
  const origin = new URL(lhr.finalDisplayedUrl).origin;
  const files = lhr.audits['network-requests'].details.items
    .filter(
      (item) =>
        item.resourceType === 'Script' && item.url.startsWith(origin) && item.rendererStartTime < before,
    )
    .map((item) => {
      const path = new URL(item.url).pathname;
      const bytes = gzipSize(join(webDir, path));
      return { name: path.split('/').pop(), bytes, gzipKB: kb(bytes) };
    });
  return { files, gzipKB: kb(files.reduce((sum, file) => sum + file.bytes, 0)), marked: Boolean(mark) };
}
