/*
 * Checks what a client reads at start-up, how malformed requests are answered, and how demo
 * pictures are drawn. All requests go through one shared test app and change nothing in it, so the
 * tests do not depend on their order. Errors are compared as whole envelopes, because the client
 * shows their messages.
 */
import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';

import { call, startTestApp } from '../testing/testApp';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startTestApp();
});
afterAll(() => app.close());

describe('start-up content', () => {
  test('the notice answers the operator text and an open service', async () => {
    const { status, body } = await call(app, { method: 'GET', url: '/api/v1/front/notice' });
    expect(status).toBe(200);
    expect(body).toMatchObject({ code: 0, result: { closeNet: 0, content: expect.stringContaining('栖禾生活') } });
  });

  test('goods units are a list of numeric keys with names; other lists are empty', async () => {
    const units = await call<{ key: number; value: string }[]>(app, {
      method: 'GET',
      url: '/api/v1/front/front_config/category?category=goods_unit',
    });
    // The keys must be numbers and not texts; toEqual would tell 1 from "1".
    expect(units.body.result).toEqual(expect.arrayContaining([{ key: 1, value: '件' }, { key: 3, value: '斤' }]));
    const other = await call(app, { method: 'GET', url: '/api/v1/front/front_config/category?category=colours' });
    expect(other.body).toMatchObject({ code: 0, result: [] });
  });

  test('the launch advert carries an absolute http:// picture for the host the client used', async () => {
    const { body } = await call<{ imageUrl: string; delay: number; link: string }>(app, {
      method: 'GET',
      url: '/api/v1/front/ad/screen?windowWidth=375&windowHeight=812&platform=ios&version=1.0.0',
      headers: { host: '192.168.1.20:8080' },
    });
    // The window of 375 by 812 gets the picture with twice that many pixels on each side, 750 by
    // 1624.
    expect(body.result.imageUrl).toBe('http://192.168.1.20:8080/demo/img/launch/750x1624.webp');
    expect(body.result.delay).toBe(3);
    // The link is itself JSON text inside the JSON answer, so it takes a second parse.
    expect(JSON.parse(body.result.link)).toEqual({ type: '4', linkData: {} });
  });

  test('a Host header that is not a host name falls back to the configured origin', async () => {
    const { body } = await call<{ imageUrl: string }>(app, {
      method: 'GET',
      url: '/api/v1/front/ad/screen',
      headers: { host: 'evil.example/"><script>' },
    });
    expect(body.result.imageUrl.startsWith('http://127.0.0.1:8080/')).toBe(true);
  });

  test('no update is offered by default', async () => {
    const { body } = await call(app, { method: 'GET', url: '/api/v1/front/edition?platform=android&version=1.0.0' });
    expect(body).toMatchObject({ code: 0, result: { model: -1 } });
  });
});

describe('malformed requests', () => {
  // Each row breaks a different schema rule: required, maximum length and type. The message names
  // the parameter, and the test expects it after a common opening.
  test.each([
    ['a missing required parameter', '/api/v1/front/front_config/category', '缺少参数 category'],
    ['an oversized parameter', `/api/v1/front/front_config/category?category=${'x'.repeat(100)}`, '参数 category 过长'],
    ['a wrong kind', '/api/v1/front/ad/screen?windowWidth=wide', '参数 windowWidth 类型不正确'],
  ])('%s answers 400 with a Chinese message', async (_case, url, message) => {
    const { status, body } = await call(app, { method: 'GET', url });
    expect(status).toBe(400);
    expect(body).toEqual({ code: 400, result: null, message: `请求参数有误：${message}` });
  });

  // Fastify by itself answers an oversized body with 413 and an unknown content type with 415.
  // Here each becomes a 400 in the envelope, so the client has one form of error to handle.
  test.each([
    ['an oversized body', 'application/json', JSON.stringify({ username: 'x'.repeat(70000), password: 'secret' }), '请求内容过大'],
    ['broken JSON', 'application/json', '{"username": "13800138000", ', '请求内容不是有效的 JSON'],
    ['a prototype-poisoning body', 'application/json', '{"username":"a","password":"b","__proto__":{"admin":true}}', '请求内容不是有效的 JSON'],
    ['a content type the API does not speak', 'text/plain', 'username=a', '不支持的请求内容类型'],
  ])('%s answers 400 with a Chinese message and changes nothing', async (_case, contentType, payload, message) => {
    const { status, body } = await call(app, {
      method: 'POST',
      url: '/api/v1/front/login',
      headers: { 'content-type': contentType },
      payload,
    });
    expect(status).toBe(400);
    expect(body).toEqual({ code: 400, result: null, message });
  });

  test('an unknown API path answers 404 with the envelope', async () => {
    const { status, body } = await call(app, { method: 'GET', url: '/api/v1/front/nothing/here' });
    expect(status).toBe(404);
    expect(body).toMatchObject({ code: 404, message: '接口不存在' });
  });

  test('cross-origin preflights are answered for the token header', async () => {
    // Another port on localhost counts as another origin, so a browser asks this before it sends
    // the token header. The preflight itself carries no token and must be answered without one.
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/front/cart/home',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-headers']).toContain('token');
  });
});

describe('demo pictures', () => {
  const sizeOf = async (payload: Buffer) => sharp(payload).metadata();

  test('a goods picture is WebP, or PNG under its old address; an unknown key is a 404', async () => {
    const picture = await app.inject({ method: 'GET', url: '/demo/img/goods/1.webp' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/webp');
    expect(await sizeOf(picture.rawPayload)).toMatchObject({ format: 'webp', width: 480, height: 480 });
    const png = await app.inject({ method: 'GET', url: '/demo/img/goods/1.png' });
    expect(png.headers['content-type']).toBe('image/png');
    // A PNG file starts with one byte outside ASCII followed by the letters PNG, hence bytes 1 to
    // 3.
    expect(png.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    const missing = await app.inject({ method: 'GET', url: '/demo/img/goods/999999.webp' });
    expect(missing.statusCode).toBe(404);
    // The encoded slashes keep this a single path segment, so it reaches the picture route as a
    // name and fails the name pattern there.
    const traversal = await app.inject({ method: 'GET', url: '/demo/img/goods/..%2F..%2Fetc%2Fpasswd' });
    expect(traversal.statusCode).toBe(404);
  });

  // The width is rounded up to a multiple of 60 and kept between 60 and the picture's own 480: 300
  // is already a step, 301 goes up to 360, 1 to 60, and 4000 is cut to 480. Text gives no number
  // and draws the full size.
  test.each([
    ['the next step of 60 up', '300', 300],
    ['a width between steps', '301', 360],
    ['no less than one step', '1', 60],
    ['no more than the picture has', '4000', 480],
    ['anything but a number', 'wide', 480],
  ])('?w= draws %s', async (_case, asked, width) => {
    const picture = await app.inject({ method: 'GET', url: `/demo/img/goods/2.webp?w=${asked}` });
    expect(picture.statusCode).toBe(200);
    // Goods pictures are square, so the height follows the width.
    expect(await sizeOf(picture.rawPayload)).toMatchObject({ width, height: width });
  });
});
