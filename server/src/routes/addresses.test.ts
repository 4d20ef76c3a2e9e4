/*
 * Exercises the address endpoints over HTTP against one running app: creating, editing, deleting,
 * the district list and the community check. The small helpers below send the requests, and the
 * tests compare both the HTTP status and the code inside the answer. Form mistakes come back as
 * code 1 with a message, while input that breaks the schema is an HTTP 400. Since all tests share
 * the app and its data, each logs in with its own phone number to start from an empty list.
 */
import type { FastifyInstance } from 'fastify';

import { call, loginAs, startTestApp } from '../testing/testApp';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startTestApp();
});
afterAll(() => app.close());

interface Address {
  id: number;
  name: string;
  type: string;
  districtId: number;
  districtName: string;
  describe: string;
  mobile: string;
  isDefault: number;
}

/**
 * A complete address that passes every check. With type '1' the detail is three comma-separated
 * pieces, each a value and its label joined by a slash; the cases below break one part at a time.
 */
const valid = { name: '王小禾', mobile: '13812345678', districtId: 101, describe: '10/栋,1/单元,103/门牌号', type: '1', isDefault: 0 };
const create = (token: string, payload: Record<string, unknown>) => call<Address>(app, { method: 'POST', url: '/api/v1/front/address', token, payload });
const list = async (token: string) => (await call<Address[]>(app, { method: 'GET', url: '/api/v1/front/address', token })).body.result;
const edit = (token: string, id: number, payload: Record<string, unknown>) =>
  call<Address>(app, { method: 'PATCH', url: `/api/v1/front/address/${id}`, token, payload });
/**
 * Sends a JSON content type without a body. Fastify's stock JSON parser rejects that combination
 * with a 400, so the successful delete below also shows that the app accepts it.
 */
const remove = (token: string, id: number) =>
  call(app, { method: 'DELETE', url: `/api/v1/front/address/${id}`, token, headers: { 'content-type': 'application/json' } });

describe('creating addresses', () => {
  test('the first address becomes the default; a later default takes the mark from it', async () => {
    const token = await loginAs(app, '13400000001');
    expect(await list(token)).toEqual([]);
    const first = await create(token, valid);
    // The request asked for isDefault 0, yet the answer says 1, because a user's first address is
    // made the default regardless.
    expect(first.body).toMatchObject({ code: 0, message: '创建成功', result: { isDefault: 1, districtName: '栖禾花园' } });
    await create(token, { ...valid, name: '李四', describe: '3号楼东门', type: '2' });
    const third = await create(token, { ...valid, name: '张三', isDefault: 1 });
    // Maps each name to its mark, so one comparison shows that exactly one address holds the
    // default and that the earlier holder lost it.
    const byName = Object.fromEntries((await list(token)).map((address) => [address.name, address.isDefault]));
    expect(byName).toEqual({ 王小禾: 0, 李四: 0, 张三: 1 });
    expect((await list(token))[0].id).toBe(third.body.result.id);
  });

  // Each row overrides fields of the valid address. In '10/栋,,103/门牌号' the middle piece is empty,
  // so the message names the unit; '10/栋,1/单元' has only two pieces, so it names the door number.
  test.each([
    ['an empty name', { name: '  ' }, '请输入收货人姓名'],
    ['an empty phone', { mobile: '' }, '请输入收货人手机号码'],
    ['a phone that is no mobile number', { mobile: '12345' }, '请输入正确的手机号码'],
    ['no community', { districtId: 0 }, '请选择小区'],
    ['an unknown community', { districtId: 5 }, '请选择小区'],
    ['an empty free text', { type: '2', describe: '' }, '请输入详细地址'],
    ['no building', { describe: '/栋,1/单元,103/门牌号' }, '请输入详细地址-栋'],
    ['no unit', { describe: '10/栋,,103/门牌号' }, '请输入详细地址-单元'],
    ['no third piece', { describe: '10/栋,1/单元' }, '请输入详细地址-门牌号'],
    ['an overlong building', { describe: '1234567/栋,1/单元,1/门牌号' }, '详细地址格式不正确'],
  ])('an address with %s is refused with the form message', async (_case, change, message) => {
    const token = await loginAs(app, '13400000002');
    expect((await create(token, { ...valid, ...change })).body).toMatchObject({ code: 1, message });
  });

  test('a null type is kept as free text; unknown fields are dropped', async () => {
    const token = await loginAs(app, '13400000003');
    // The route fills in a type only when it is missing, so null travels on to the model and comes
    // back as '2'. The sent id 99 must not decide the id of the new row.
    const { body } = await create(token, { ...valid, type: null, describe: '南门保安室旁', userId: 1, id: 99 });
    expect(body.result).toMatchObject({ type: '2', describe: '南门保安室旁' });
    expect(body.result.id).not.toBe(99);
  });

  test('a user keeps at most twenty addresses', async () => {
    const token = await loginAs(app, '13400000004');
    // Each of the first twenty must succeed, otherwise the refusal of the twenty-first would not
    // prove the limit.
    for (let i = 0; i < 20; i += 1) expect((await create(token, { ...valid, name: `收货人${i}` })).body.code).toBe(0);
    expect((await create(token, valid)).body.message).toBe('收货地址最多保存20个');
  });

  // These values fail the schema before the handler runs. The detail has 101 characters, one more
  // than the field allows.
  test.each([
    ['a text district', { ...valid, districtId: 'east' }],
    ['an oversized detail', { ...valid, describe: '楼'.repeat(101) }],
    ['a type outside 1 and 2', { ...valid, type: '3' }],
  ])('%s is a 400', async (_case, payload) => {
    const token = await loginAs(app, '13400000005');
    expect((await create(token, payload)).status).toBe(400);
  });
});

describe('editing and deleting', () => {
  test('changing one field keeps the others; another user cannot see, change or delete it', async () => {
    const owner = await loginAs(app, '13400000010');
    const stranger = await loginAs(app, '13400000011');
    const { id } = (await create(owner, valid)).body.result;
    expect((await edit(owner, id, { describe: '10/栋,1/单元,204/门牌号' })).body).toMatchObject({
      code: 0,
      message: '编辑成功',
      result: { name: '王小禾', describe: '10/栋,1/单元,204/门牌号', isDefault: 1 },
    });
    // A partial edit is still checked: the changed phone gets the same message as on creation.
    expect((await edit(owner, id, { mobile: 'abc' })).body.message).toBe('请输入正确的手机号码');
    // Another user's address is answered as not existing, so the reply does not reveal that the id
    // is taken.
    expect((await edit(stranger, id, { name: '抢走' })).body).toMatchObject({ code: 404, message: '地址不存在' });
    expect((await remove(stranger, id)).body.code).toBe(404);
    expect(await list(stranger)).toEqual([]);
    // Read last, after the failed edit and delete, to show that neither touched the owner's row.
    expect((await list(owner))[0].name).toBe('王小禾');
  });

  test('deleting the default address makes the newest other one the default', async () => {
    const token = await loginAs(app, '13400000012');
    const first = (await create(token, valid)).body.result.id;
    // Two addresses remain after the delete, so the test can tell the newest from the merely next
    // one.
    await create(token, { ...valid, name: '次新' });
    await create(token, { ...valid, name: '最新' });
    expect((await remove(token, first)).body).toMatchObject({ code: 0, message: '删除成功' });
    expect((await list(token)).find((address) => address.isDefault === 1)?.name).toBe('最新');
  });
});

describe('communities of addresses', () => {
  test('the district list names every community an address can lie in', async () => {
    // Sent without a token: the district list is open to visitors.
    const { body } = await call<{ id: number; name: string; address: string }[]>(app, { method: 'GET', url: '/api/v1/front/address/district' });
    expect(body.result).toHaveLength(30);
    expect(body.result[0]).toMatchObject({ id: 101, name: '栖禾花园', address: expect.stringContaining('杭州市') });
  });

  test('the community check answers the community serving an address, for its owner only', async () => {
    const owner = await loginAs(app, '13400000020');
    const stranger = await loginAs(app, '13400000021');
    const { id } = (await create(owner, { ...valid, districtId: 105 })).body.result;
    // The path names community 1 while the address lies in district 105. The expected homeId 5
    // shows that the answer follows the address and not the path.
    const check = (token: string) => call(app, { method: 'GET', url: `/api/v1/front/order/checkHome/1?type=0&addressId=${id}`, token });
    expect((await check(owner)).body).toMatchObject({ code: 0, result: { homeId: 5, districtId: 105, homeName: '桂语山房' } });
    expect((await check(stranger)).body).toMatchObject({ code: 404, message: '地址不存在' });
  });

  test.each([
    ['GET', '/api/v1/front/address'],
    ['POST', '/api/v1/front/address'],
    ['PATCH', '/api/v1/front/address/1'],
    ['DELETE', '/api/v1/front/address/1'],
    ['GET', '/api/v1/front/order/checkHome/1?type=0&addressId=1'],
  ] as const)('%s %s needs a login', async (method, url) => {
    expect((await call(app, { method, url })).status).toBe(401);
  });
});
