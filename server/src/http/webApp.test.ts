/*
 * Runs the app over a small web build written to a temporary folder and checks, through injected
 * requests, which answer each kind of path gets: page, bundle, compressed sibling, JSON file, 404
 * or API result. The tests share one app and one folder, prepared once before them and removed
 * after. They only send GET requests, so their order does not matter.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { startTestApp } from '../testing/testApp';

let app: FastifyInstance;
let webDir: string;
/**
 * Repetition makes the text shrink well when compressed, and the Chinese characters make the
 * comparison after decoding sensitive to a wrong charset.
 */
const BUNDLE_TEXT = 'globalThis.shop = "栖禾生活";\n'.repeat(200);

beforeAll(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'qihe-web-'));
  mkdirSync(join(webDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>栖禾生活</title>');
  mkdirSync(join(webDir, '.well-known'));
  writeFileSync(join(webDir, '.well-known', 'apple-app-site-association'), '{"applinks":{}}');
  writeFileSync(join(webDir, '_expo', 'static', 'js', 'entry-abc123.js'), 'console.log(1)');
  // What the build writes beside a large bundle: its brotli and gzip forms.
  const bundle = join(webDir, '_expo', 'static', 'js', 'index-def456.js');
  writeFileSync(bundle, BUNDLE_TEXT);
  writeFileSync(`${bundle}.br`, brotliCompressSync(BUNDLE_TEXT));
  writeFileSync(`${bundle}.gz`, gzipSync(BUNDLE_TEXT));
  // The app must start after the files are written: installWebApp looks for index.html and the
  // association file once, while it sets up its routes.
  app = await startTestApp({ webDir });
});
afterAll(async () => {
  // The app is closed first so that it no longer serves from the folder when that is deleted.
  await app.close();
  rmSync(webDir, { recursive: true, force: true });
});

describe('serving the built web app', () => {
  // The last path ends in .html only inside its query. It still gets the page because the
  // extension check looks at the part before the question mark.
  test.each(['/', '/goods/15', '/goods/abc', '/orders/order?tab=2', '/web?url=https%3A%2F%2Fwww.qihe.life%2Fa.html'])('the page path %s answers index.html without caching', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('<title>栖禾生活</title>');
    expect(response.headers['cache-control']).toBe('no-cache');
  });

  test('hashed bundles are served with a long cache lifetime', async () => {
    const response = await app.inject({ method: 'GET', url: '/_expo/static/js/entry-abc123.js' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toContain('immutable');
  });

  // The identity row expects no content-encoding header at all, so its decode step hands the bytes
  // back unchanged.
  test.each([
    { accept: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
    { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
    { accept: 'identity', encoding: undefined, decode: (body: Buffer) => body },
  ])('a bundle is sent as $encoding to a client that accepts "$accept"', async ({ accept, encoding, decode }) => {
    const response = await app.inject({ method: 'GET', url: '/_expo/static/js/index-def456.js', headers: { 'accept-encoding': accept } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toMatch(/javascript/);
    // Vary is expected on the uncompressed answer too: a shared cache must not hand one client's
    // encoding to another.
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(response.headers['cache-control']).toContain('immutable');
    // rawPayload keeps the bytes as sent; reading compressed data as a string would damage it.
    expect(decode(response.rawPayload).toString('utf8')).toBe(BUNDLE_TEXT);
  });

  test('a file without compressed siblings is sent as it is', async () => {
    const response = await app.inject({ method: 'GET', url: '/_expo/static/js/entry-abc123.js', headers: { 'accept-encoding': 'br' } });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe('console.log(1)');
  });

  // The first path has a file extension and the second starts with /api/. Either is enough to keep
  // the not-found handler from sending index.html.
  test.each(['/missing.js', '/api/v1/front/unknown'])('%s is a 404, not the page', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ code: 404 });
  });

  test("the app-site association is served as JSON from .well-known", async () => {
    const response = await app.inject({ method: 'GET', url: '/.well-known/apple-app-site-association' });
    expect(response.statusCode).toBe(200);
    // The file name has no extension to derive a type from, so the type comes from the route
    // registered for this one path.
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toEqual({ applinks: {} });
  });

  test('API routes still answer beside the web app', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/v1/front/notice' });
    expect(response.json()).toMatchObject({ code: 0 });
  });
});
