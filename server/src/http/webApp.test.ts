import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { startTestApp } from '../testing/testApp';

let app: FastifyInstance;
let webDir: string;

beforeAll(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'qihe-web-'));
  mkdirSync(join(webDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>栖禾生活</title>');
  writeFileSync(join(webDir, '_expo', 'static', 'js', 'entry-abc123.js'), 'console.log(1)');
  app = await startTestApp({ webDir });
});
afterAll(async () => {
  await app.close();
  rmSync(webDir, { recursive: true, force: true });
});

describe('serving the built web app', () => {
  test.each(['/', '/GoodsDetail?id=3', '/orders/list'])('the page path %s answers index.html without caching', async (url) => {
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

  test.each(['/missing.js', '/api/v1/front/unknown'])('%s is a 404, not the page', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ code: 404 });
  });

  test('API routes still answer beside the web app', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/v1/front/notice' });
    expect(response.json()).toMatchObject({ code: 0 });
  });
});
