import type { FastifyInstance } from 'fastify';

import { call, loginAs, startTestApp, TEST_SMS_CODE } from '../testing/testApp';

const MINUTE = 60000;
/**
 * Months count from zero here, so this is 1 December 2026, 02:00 UTC or 10:00 in China. Tests add
 * to it and do not set it back; a test that needs a limit to have run out moves it on itself.
 */
let now = Date.UTC(2026, 11, 1, 2, 0, 0);
let app: FastifyInstance;
/**
 * Keyed by purpose and mobile, such as "login:13700000001" or "reset:13700000010". A newer code
 * for the same key replaces the older one, so a lookup gives the latest code sent.
 */
const sentCodes = new Map<string, string>();

beforeAll(async () => {
  app = await startTestApp({
    // A function rather than a value, so that the app sees each later change of the variable.
    clock: () => now,
    sendSms: (mobile, purpose, code) => sentCodes.set(`${purpose}:${mobile}`, code),
  });
});
afterAll(() => app.close());

/**
 * Type "0" asks for a login code and "1" for a reset code, which decides the key the code is
 * stored under.
 */
const requestCode = (mobile: string, type = '0') =>
  call(app, { method: 'GET', url: `/api/v1/front/pass?mobile=${mobile}&type=${type}&deviceId=d1` });
const smsLogin = (mobile: string, code: string) =>
  call<{ token: string; mobile: string; username: string; id: number }>(app, {
    method: 'POST',
    url: '/api/v1/front/pass',
    payload: { mobile, code, type: '0', isLogin: true, deviceId: 'd1' },
  });
const passwordLogin = (username: string, password: string) =>
  call<{ token: string }>(app, { method: 'POST', url: '/api/v1/front/login', payload: { username, password } });
const profile = (token: string) => call<{ username: string; mobile: string; avatar: string; gender: number }>(app, { method: 'GET', url: '/api/v1/front/user', token });

/**
 * Sets a password by way of the SMS reset, since accounts made by SMS login start without one.
 * With a token the request comes from that session, which matters for the sessions that survive;
 * without one it is anonymous.
 */
async function setPassword(mobile: string, password: string, token?: string): Promise<void> {
  // Two minutes clear the limit of one code a minute, so the helper can run twice in a row for one
  // number. Without this step the second request would be refused and the map would still hold the
  // spent code.
  now += 2 * MINUTE;
  await requestCode(mobile, '1');
  const { body } = await call(app, {
    method: 'POST',
    url: '/api/v1/front/pass/reset_password',
    token,
    payload: { mobile, password, type: '1', code: sentCodes.get(`reset:${mobile}`) },
  });
  // Fails here when the reset is refused, instead of later at a login that would look like the
  // fault.
  expect(body).toMatchObject({ code: 0 });
}

describe('SMS codes and SMS login', () => {
  test('a sent code is six digits, logs in once and creates the account on first login', async () => {
    expect((await requestCode('13700000001')).body).toMatchObject({ code: 0 });
    const code = sentCodes.get('login:13700000001') ?? '';
    expect(code).toMatch(/^\d{6}$/);

    const first = await smsLogin('13700000001', code);
    // The first login makes up the user name from the last four digits of the mobile number:
    // 13700000001 gives 0001. The profile tests below count on this name being taken.
    expect(first.body).toMatchObject({ code: 0, result: { mobile: '13700000001', username: '栖禾用户0001' } });
    expect(first.body.result.token.length).toBeGreaterThan(30);
    expect((await profile(first.body.result.token)).body.result.mobile).toBe('13700000001');

    // The clock has not moved, so the code is refused because it was used and not because it
    // expired. The message asks for a new code instead of calling this one wrong.
    const again = await smsLogin('13700000001', code);
    expect(again.body).toMatchObject({ code: 1, message: '请先获取验证码' });
  });

  test('codes are limited to one a minute per number and expire after five minutes', async () => {
    now += 2 * MINUTE;
    await requestCode('13700000002');
    const tooSoon = await requestCode('13700000002');
    expect(tooSoon.status).toBe(200);
    // The limit is reported in the envelope: HTTP status 200 with code 429 in the body.
    expect(tooSoon.body).toMatchObject({ code: 429, message: expect.stringContaining('秒后再试') });

    // Six minutes is one more than the five a code lives.
    now += 6 * MINUTE;
    const late = await smsLogin('13700000002', sentCodes.get('login:13700000002') ?? '');
    expect(late.body).toMatchObject({ code: 1, message: '验证码已过期，请重新获取' });
  });

  test('five wrong codes spend the code, even the right one afterwards', async () => {
    now += 2 * MINUTE;
    await requestCode('13700000003');
    // The tries run one after another, and each of the five still reads as a plain wrong code; the
    // limit shows from the sixth try on, which is why the right code fails below.
    for (let i = 0; i < 5; i += 1) expect((await smsLogin('13700000003', '000000')).body.message).toBe('验证码错误');
    const right = await smsLogin('13700000003', sentCodes.get('login:13700000003') ?? '');
    expect(right.body.message).toBe('验证码错误次数过多，请重新获取');
  });

  // The second number must not log in anywhere in this file, because that would create its account
  // and the reset code would then be sent.
  test.each([
    ['a number that is not a mobile number', '1370000', '0', '手机号码格式不正确'],
    ['a reset code for a number without an account', '13799999999', '1', '该手机号尚未注册'],
  ])('%s is refused with a readable message', async (_case, mobile, type, message) => {
    expect((await requestCode(mobile, type)).body).toMatchObject({ code: 1, message });
  });

  test('the development code logs in without a sent code', async () => {
    expect((await smsLogin('13700000004', TEST_SMS_CODE)).body.code).toBe(0);
  });
});

describe('passwords', () => {
  // Shared by the tests of this group that use this number, and its password carries over:
  // secret123 is set first, is still expected by the refused changes, then becomes changed99 and
  // at last again1234.
  const mobile = '13700000010';

  test('a reset password logs in by mobile and by user name; wrong passwords and unknown names read the same', async () => {
    await loginAs(app, mobile);
    await setPassword(mobile, 'secret123');
    expect((await passwordLogin(mobile, 'secret123')).body.code).toBe(0);
    expect((await passwordLogin('栖禾用户0010', 'secret123')).body.code).toBe(0);
    expect((await passwordLogin(mobile, 'wrong-one')).body).toMatchObject({ code: 1, message: '账号或密码错误' });
    expect((await passwordLogin('nobody', 'secret123')).body).toMatchObject({ code: 1, message: '账号或密码错误' });
  });

  // The cases sent at once check that parallel requests are counted one by one: if several read
  // the same old count, five guesses could leave it below the limit and the right password would
  // still log in.
  test.each([
    ['five wrong passwords one after another', '13700000011', 5, false],
    ['20 wrong passwords sent at once', '13700000015', 20, true],
    ['five wrong passwords sent at once', '13700000016', 5, true],
  ])('%s lock the account for fifteen minutes', async (_case, locked, tries, together) => {
    await loginAs(app, locked);
    await setPassword(locked, 'secret123');
    const guesses = Array.from({ length: tries }, (_, i) => `guess-${i}`);
    // The reduce awaits the answers so far before it sends the next guess, so those tries are
    // strictly in sequence, while Promise.all starts them together.
    const answers = together
      ? await Promise.all(guesses.map((guess) => passwordLogin(locked, guess)))
      : await guesses.reduce<Promise<Awaited<ReturnType<typeof passwordLogin>>[]>>(
          async (done, guess) => [...(await done), await passwordLogin(locked, guess)],
          Promise.resolve([]),
        );
    expect(answers.every(({ body }) => body.code === 1)).toBe(true);
    // The right password is refused too while the lock holds. Sixteen minutes later, one more than
    // the lock lasts, the same login works without a reset.
    expect((await passwordLogin(locked, 'secret123')).body).toMatchObject({ code: 1, message: '密码错误次数过多，请15分钟后再试' });
    now += 16 * MINUTE;
    expect((await passwordLogin(locked, 'secret123')).body.code).toBe(0);
  });

  // The other side of the limit: four parallel tries must count as four and not more, so the fifth
  // login, with the right password, goes through.
  test('four wrong passwords sent at once do not lock', async () => {
    const mobileOfFour = '13700000017';
    await loginAs(app, mobileOfFour);
    await setPassword(mobileOfFour, 'secret123');
    await Promise.all(['a', 'b', 'c', 'd'].map((guess) => passwordLogin(mobileOfFour, `guess-${guess}`)));
    expect((await passwordLogin(mobileOfFour, 'secret123')).body.code).toBe(0);
  });

  test.each([
    ['different new passwords', { password: 'newpass1', checkPassword: 'newpass2', oldPassword: 'secret123' }, '两次输入的新密码不一致'],
    ['a wrong old password', { password: 'newpass1', checkPassword: 'newpass1', oldPassword: 'nope-nope' }, '旧密码不正确'],
    ['a too short password', { password: '12', checkPassword: '12', oldPassword: 'secret123' }, '密码长度需为6-16位'],
  ])('changing the password with %s is refused', async (_case, payload, message) => {
    // Logging in with secret123 in each case also shows that the refusals before it left the
    // password as it was.
    const token = (await passwordLogin(mobile, 'secret123')).body.result.token;
    const { body } = await call(app, { method: 'POST', url: '/api/v1/front/user/modify_password', token, payload });
    expect(body).toMatchObject({ code: 1, message });
  });

  test('a changed password ends the other sessions and keeps this one; a reset ends all', async () => {
    // Two logins of one account give two independent sessions; the change below is sent with the
    // first.
    const current = (await passwordLogin(mobile, 'secret123')).body.result.token;
    const other = (await passwordLogin(mobile, 'secret123')).body.result.token;
    const change = await call(app, {
      method: 'POST',
      url: '/api/v1/front/user/modify_password',
      token: current,
      payload: { password: 'changed99', checkPassword: 'changed99', oldPassword: 'secret123' },
    });
    expect(change.body.code).toBe(0);
    expect((await profile(current)).status).toBe(200);
    expect((await profile(other)).status).toBe(401);

    // This reset carries no token, so there is no session to spare and even the one kept by the
    // change ends.
    await setPassword(mobile, 'again1234');
    expect((await profile(current)).status).toBe(401);
    expect((await passwordLogin(mobile, 'changed99')).body.code).toBe(1);
  });

  test('a reset asked from a session of the same account keeps that session alone', async () => {
    const owner = '13700000013';
    const asking = await loginAs(app, owner);
    const otherDevice = await loginAs(app, owner);
    const stranger = await loginAs(app, '13700000014');
    // The token names the session the reset is asked from. It belongs to the account being reset,
    // so it survives while the other device is logged out.
    await setPassword(owner, 'settings1', asking);
    expect((await profile(asking)).status).toBe(200);
    expect((await profile(otherDevice)).status).toBe(401);

    // Someone else's session keeps nothing of the account it resets.
    const again = await loginAs(app, owner);
    // Here the token belongs to another account. All sessions of the owner end, including the one
    // spared before, and the stranger stays logged in to his own account.
    await setPassword(owner, 'settings2', stranger);
    expect((await profile(again)).status).toBe(401);
    expect((await profile(asking)).status).toBe(401);
    expect((await profile(stranger)).status).toBe(200);
    expect((await passwordLogin(owner, 'settings2')).body.code).toBe(0);
  });

  test('an SMS-only account cannot change a password it never had', async () => {
    const token = await loginAs(app, '13700000012');
    const { body } = await call(app, {
      method: 'POST',
      url: '/api/v1/front/user/modify_password',
      token,
      payload: { password: 'newpass1', checkPassword: 'newpass1', oldPassword: 'whatever' },
    });
    expect(body.message).toContain('找回/重置密码');
  });
});

describe('profile and feedback', () => {
  // The 43 letters are within the length the session lookup accepts, so such a token fails for
  // having no stored hash and not for its size.
  test.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['an unknown token', 'x'.repeat(43)],
  ])('private requests with %s answer HTTP 401', async (_case, token) => {
    const { status, body } = await call(app, { method: 'GET', url: '/api/v1/front/user', token });
    expect(status).toBe(401);
    expect(body).toMatchObject({ code: 401, message: '用户没有登录' });
  });

  test('a saved profile comes back; pictures of this server follow the host of later requests', async () => {
    const token = await loginAs(app, '13700000020');
    // Saves under one host and reads under another: the avatar must come back with the host of the
    // reading request. The padded name checks trimming, and the unknown field must be ignored
    // without failing the request.
    const saved = await call(app, {
      method: 'POST',
      url: '/api/v1/front/user/modify_user_info',
      token,
      headers: { host: '10.0.0.5:8080' },
      payload: { mobile: '13700000020', username: '  小禾  ', gender: 1, avatar: 'http://10.0.0.5:8080/demo/img/brand/1.png', extra: 'ignored' },
    });
    expect(saved.body).toMatchObject({ code: 0, message: '修改成功' });
    const { body } = await call<{ username: string; gender: number; avatar: string }>(app, {
      method: 'GET',
      url: '/api/v1/front/user',
      token,
      headers: { host: 'localhost:9000' },
    });
    expect(body.result).toMatchObject({ username: '小禾', gender: 1, avatar: 'http://localhost:9000/demo/img/brand/1.png' });
  });

  // The first name belongs to the account made by the first test of this file. The blank name has
  // three spaces, so it counts as empty only after trimming.
  test.each([
    ['a name someone else has', { username: '栖禾用户0001' }, '该昵称已被使用'],
    ['another mobile number', { mobile: '13911112222' }, '绑定手机不能在这里修改'],
    ['an empty name', { username: '   ' }, '昵称不能为空'],
    ['a script as avatar', { avatar: 'javascript:alert(1)' }, '头像地址无效'],
  ])('a profile with %s is refused', async (_case, payload, message) => {
    const token = await loginAs(app, '13700000021');
    const { body } = await call(app, { method: 'POST', url: '/api/v1/front/user/modify_user_info', token, payload });
    expect(body).toMatchObject({ code: 1, message });
  });

  test('feedback is stored when it has text; empty or oversized feedback is refused', async () => {
    const token = await loginAs(app, '13700000022');
    const send = (content: unknown) => call(app, { method: 'POST', url: '/api/v1/front/opinion', token, payload: { content } });
    expect((await send('配送很快，赞！')).body).toMatchObject({ code: 0, message: '意见提交成功' });
    expect((await send('   ')).body).toMatchObject({ code: 1, message: '请输入反馈内容' });
    // One character over the limit of 200 and a value that is no text are stopped with HTTP 400,
    // whereas blank text gets a readable refusal in the envelope.
    expect((await send('长'.repeat(201))).status).toBe(400);
    expect((await send({ nested: true })).status).toBe(400);
  });
});
