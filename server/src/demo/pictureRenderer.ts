import { execFileSync } from 'node:child_process';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import pLimit from 'p-limit';
import sharp from 'sharp';

import { pictureSvg, type PictureSubject } from './pictureArt';
import { drawnPictureWidth, launchPictureSize, pictureSizes, type PictureKind } from './picturePaths';

/** Raise when the drawings change, so that pictures cached on disk are drawn again. */
const ART_VERSION = 'v3';
const MEMORY_CACHE_LIMIT = 400;
/** Bounds on the work one request can cause: the largest picture drawn, and drawings at once. */
export const MAX_PICTURE_PIXELS = 1536 * 2048;
const CONCURRENT_DRAWS = 2;

let cjkFont: boolean | undefined;

/** Chinese captions are drawn only when fontconfig knows a font for Chinese. */
function hasCjkFont(): boolean {
  if (cjkFont === undefined) {
    try {
      cjkFont = execFileSync('fc-list', [':lang=zh', 'family'], { timeout: 3000, encoding: 'utf8' }).trim().length > 0;
    } catch {
      cjkFont = false;
    }
  }
  return cjkFont;
}

export function isPictureKind(kind: string): kind is PictureKind {
  return kind === 'launch' || Object.hasOwn(pictureSizes, kind);
}

function sizeOf(kind: PictureKind, key: string): readonly [number, number] | undefined {
  return kind === 'launch' ? launchPictureSize(key) : pictureSizes[kind];
}

export type PictureFormat = 'webp' | 'png';

export interface PictureRequest {
  kind: PictureKind;
  key: string;
  format: PictureFormat;
  /** The width asked for (`?w=`); the picture's own width when absent. */
  width?: number;
}

export interface PictureRenderer {
  /** The encoded picture, or undefined when the key names nothing. */
  render(request: PictureRequest): Promise<Buffer | undefined>;
}

const encode = (image: sharp.Sharp, format: PictureFormat) =>
  format === 'webp' ? image.webp({ quality: 82, effort: 4 }) : image.png({ compressionLevel: 9, adaptiveFiltering: true });

/**
 * Draws demo pictures on first request and keeps them: on disk under `cacheDir` when given (shared by
 * restarts), in a bounded memory map otherwise. Concurrent requests for the same picture share one
 * drawing.
 */
export function createPictureRenderer(
  subjectOf: (kind: PictureKind, key: string) => PictureSubject | undefined,
  cacheDir: string | undefined,
): PictureRenderer {
  const memory = new Map<string, Buffer>();
  const drawing = new Map<string, Promise<Buffer | undefined>>();
  const drawSlot = pLimit(CONCURRENT_DRAWS);
  const diskPath = (id: string) => (cacheDir ? join(cacheDir, ART_VERSION, id) : undefined);

  async function draw({ kind, key, format }: PictureRequest, width: number, id: string): Promise<Buffer | undefined> {
    const path = diskPath(id);
    if (path) {
      const cached = await readFile(path).catch(() => undefined);
      if (cached) return cached;
    }
    const subject = subjectOf(kind, key);
    const size = sizeOf(kind, key);
    if (!subject || !size || size[0] * size[1] > MAX_PICTURE_PIXELS) return undefined;
    const [fullWidth, fullHeight] = size;
    // Drawn from the vector at the width asked for, rather than scaled down from the full picture.
    const encoded = await drawSlot(() =>
      encode(
        sharp(Buffer.from(pictureSvg(kind, fullWidth, fullHeight, subject, hasCjkFont())), {
          limitInputPixels: MAX_PICTURE_PIXELS,
          density: (72 * width) / fullWidth,
        }),
        format,
      ).toBuffer(),
    );
    if (path) {
      await mkdir(join(path, '..'), { recursive: true });
      const temporary = `${path}.${process.pid}.tmp`;
      await writeFile(temporary, encoded);
      await rename(temporary, path);
    }
    return encoded;
  }

  return {
    render(request) {
      const size = sizeOf(request.kind, request.key);
      if (!size) return Promise.resolve(undefined);
      const width = drawnPictureWidth(request.width ?? size[0], size[0]);
      const id = `${request.kind}/${request.key}@${width}.${request.format}`;
      const remembered = memory.get(id);
      if (remembered) return Promise.resolve(remembered);
      const pending = drawing.get(id);
      if (pending) return pending;
      const work = draw(request, width, id)
        .then((picture) => {
          if (picture) {
            if (memory.size >= MEMORY_CACHE_LIMIT) memory.delete(memory.keys().next().value as string);
            memory.set(id, picture);
          }
          return picture;
        })
        .finally(() => drawing.delete(id));
      drawing.set(id, work);
      return work;
    },
  };
}
