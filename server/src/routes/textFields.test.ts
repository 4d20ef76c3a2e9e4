/*
 * Checks that the text fields in its table treat awkward characters alike: malformed texts are
 * refused with a message naming the field, and accepted ones read back as sent. Each table entry
 * hides the requests behind `send`, `readBack` and `cleanUp`, so the tests can loop over the
 * fields without knowing the routes. The entries are closures over one buyer and over the ids of
 * what was last accepted, so the calls must run in that order, one text at a time. Fixed cases
 * come first, followed by generated texts for each field.
 */
import * as fc from 'fast-check';
import type { FastifyInstance } from 'fastify';

import { storeOf } from '../app';
import { buyer, orderDetail, placeOrder } from '../testing/shopping';
import { buyableGoods, call, startTestApp } from '../testing/testApp';

/**
 * Both are kept because they differ: a malformed text answers HTTP 400, while other refusals show
 * in a non-zero `code`.
 */
type Answer = { status: number; body: { code: number; message: string } };

/** A text field of a request: how to send a text in it and how to read back what was stored. */
interface TextField {
  /**
   * Must match the path in the refusal message letter for letter, index included, as in
   * `goodsList[0].remark`.
   */
  field: string;
  /**
   * Whether line breaks and tabs are refused as malformed.
   */
  oneLine: boolean;
  /** Whether the server keeps the text without its outer blanks (names, reasons, remarks of the order). */
  trimmed: boolean;
  /**
   * Includes whatever the field needs first, such as an order to cancel. A refusal is returned as
   * an answer, not thrown, so tests can inspect it.
   */
  send(text: string): Promise<Answer>;
  /** What the server kept of the last accepted text. */
  readBack(): Promise<string>;
  /** Ends what an accepted text opened (an unpaid order, an open errand), so that the next run has room. */
  cleanUp?(): Promise<void>;
}

/** Every text field a user types into, by the name its refusal gives it. */
const FIELD_NAMES = [
  'remark',
  'goodsList[0].remark',
  'data[0].remark',
  'cancelOrderReason',
  'content',
  'name',
  'describe',
  'remarks',
  'order_content.code',
  'username',
] as const;

let app: FastifyInstance;
/**
 * Filled in `beforeAll`, since the entries need the running app. `test.each` reads its table
 * before that, which is why the generated tests go by FIELD_NAMES and look the entry up later.
 */
let fields: TextField[];
/**
 * Throws on an unknown name so that a mismatch between the two lists is reported by name.
 */
const fieldNamed = (name: string): TextField => {
  const found = fields.find((field) => field.field === name);
  if (!found) throw new Error(`no text field ${name}`);
  return found;
};

beforeAll(async () => {
  app = await startTestApp();
  const who = await buyer(app, '13900000100');
  const goodsId = buyableGoods(app, 1, 30, 0).goodsId;
  // The errand's address is taken from the express points the server itself lists for community 1,
  // so that only the tested text can get a booking refused.
  const [{ address: expressPoint }] = (
    await call<{ data: { address: string }[] }>(app, { method: 'GET', url: '/api/v1/front/help/express/1' })
  ).body.result.data;
  const { token } = who;
  // These hold what the last accepted request made. `readBack` and `cleanUp` act on them, so a
  // second accepted send would replace the id before the first was cleaned up.
  let orderId = 0;
  let errandId = 0;
  let addressId = 0;
  let checkedRemark = '';

  const cancelOrder = async () => {
    await call(app, {
      method: 'POST',
      url: '/api/v1/front/order/cancel_order',
      token,
      payload: { orderId, cancelOrderReason: '其他原因' },
    });
  };
  // Takes the id from an accepted answer and passes the answer through unchanged. A refused order
  // leaves the earlier id in place.
  const keepOrder = (answer: Answer & { body: { result?: { id: number } | null } }) => {
    if (answer.body.code === 0 && answer.body.result) orderId = answer.body.result.id;
    return answer;
  };
  const detail = async () => (await orderDetail(app, token, orderId)).body.result;
  const errand = async () =>
    (
      await call<{ data: { id: number; orderContent: string; remarks: string }[] }>(app, {
        method: 'GET',
        url: '/api/v1/front/help?status=4',
        token,
      })
    ).body.result.data[0];
  // The field not under test falls back to a valid value, so a refusal can be put down to the one
  // that was given.
  const bookErrand = async (content: { code?: string; remarks?: string }) => {
    const answer = await call<{ id: number }>(app, {
      method: 'POST',
      url: '/api/v1/front/help',
      token,
      payload: {
        type: 0,
        home_id: 1,
        address_id: who.addressId,
        order_content: {
          time: '立即服务 - 十五分钟内上门',
          address: expressPoint,
          code: content.code ?? '1-1',
        },
        remarks: content.remarks ?? '',
      },
    });
    if (answer.body.code === 0) errandId = answer.body.result.id;
    return answer;
  };
  const cancelErrand = async () => {
    await call(app, { method: 'PATCH', url: `/api/v1/front/help/${errandId}`, token });
  };
  const address = async () =>
    (
      await call<{ id: number; name: string; describe: string }[]>(app, {
        method: 'GET',
        url: '/api/v1/front/address',
        token,
      })
    ).body.result.find((entry) => entry.id === addressId);
  // `change` is spread last and replaces the valid default of the field under test.
  const saveAddress = async (change: { name?: string; describe?: string }) => {
    const answer = await call<{ id: number }>(app, {
      method: 'POST',
      url: '/api/v1/front/address',
      token,
      payload: {
        name: '林小禾',
        mobile: '13900000100',
        districtId: 101,
        describe: '南门5号楼',
        type: '2',
        isDefault: 0,
        ...change,
      },
    });
    if (answer.body.code === 0) addressId = answer.body.result.id;
    return answer;
  };
  const removeAddress = async () => {
    await call(app, { method: 'DELETE', url: `/api/v1/front/address/${addressId}`, token });
  };

  fields = [
    {
      field: 'remark',
      oneLine: false,
      trimmed: true,
      // Goes in through `extra`, which overrides the remark `placeOrder` sends by default.
      send: async (text) => keepOrder(await placeOrder(app, who, [{ goodsId, number: 1 }], { remark: text })),
      readBack: async () => (await detail()).remark,
      cleanUp: cancelOrder,
    },
    {
      field: 'goodsList[0].remark',
      oneLine: false,
      trimmed: false,
      // The cast lets the extra `remark` past the parameter type of `placeOrder`, which lists just
      // the id and the number.
      send: async (text) =>
        keepOrder(
          await placeOrder(app, who, [
            { goodsId, number: 1, remark: text } as { goodsId: number; number: number },
          ]),
        ),
      readBack: async () => ((await detail()).goodsList[0] as unknown as { remark: string }).remark,
      cleanUp: cancelOrder,
    },
    {
      field: 'data[0].remark',
      oneLine: false,
      trimmed: false,
      send: async (text) => {
        const answer = await call<{ remark: string }[]>(app, {
          method: 'POST',
          url: '/api/v1/front/order/checkOrder/1',
          token,
          payload: { data: [{ goodsId, number: 1, remark: text }] },
        });
        // The remark is read from the answer of the check itself, so it is kept here for
        // `readBack` to return.
        if (answer.body.code === 0) checkedRemark = answer.body.result[0].remark;
        return answer;
      },
      readBack: async () => checkedRemark,
    },
    {
      field: 'cancelOrderReason',
      oneLine: true,
      trimmed: true,
      // A reason can be tried only on an open order, so each send places one. When the reason is
      // refused that order is still open, and it is cancelled with a valid reason to make room for
      // the next; an accepted reason has already ended it.
      send: async (text) => {
        keepOrder(await placeOrder(app, who, [{ goodsId, number: 1 }]));
        const answer = await call(app, {
          method: 'POST',
          url: '/api/v1/front/order/cancel_order',
          token,
          payload: { orderId, cancelOrderReason: text },
        });
        if (answer.body.code !== 0) await cancelOrder();
        return answer;
      },
      readBack: async () => ((await detail()) as unknown as { cancelReason: string }).cancelReason,
    },
    {
      field: 'content',
      oneLine: false,
      trimmed: true,
      send: (text) =>
        call(app, { method: 'POST', url: '/api/v1/front/opinion', token, payload: { content: text } }),
      // Read straight from the database, where the highest id is the newest feedback.
      readBack: async () =>
        storeOf(app)
          .db.prepare('SELECT content FROM feedback ORDER BY id DESC LIMIT 1')
          .pluck()
          .get() as string,
    },
    {
      field: 'name',
      oneLine: true,
      trimmed: true,
      send: (text) => saveAddress({ name: text }),
      readBack: async () => (await address())?.name ?? '',
      cleanUp: removeAddress,
    },
    {
      field: 'describe',
      oneLine: true,
      trimmed: true,
      send: (text) => saveAddress({ describe: text }),
      readBack: async () => (await address())?.describe ?? '',
      cleanUp: removeAddress,
    },
    {
      field: 'remarks',
      oneLine: false,
      trimmed: true,
      send: (text) => bookErrand({ remarks: text }),
      readBack: async () => (await errand()).remarks,
      cleanUp: cancelErrand,
    },
    {
      field: 'order_content.code',
      oneLine: true,
      trimmed: true,
      send: (text) => bookErrand({ code: text }),
      readBack: async () => {
        // The code is stored as one line inside the errand's multi-line content, so it is found by
        // its label: '取件码：1-1' gives '1-1'. A line break inside the code would start a further
        // line that reads like another entry, hence `oneLine`.
        const line =
          (await errand()).orderContent.split('\n').find((entry) => entry.startsWith('取件码：')) ?? '';
        return line.slice('取件码：'.length);
      },
      cleanUp: cancelErrand,
    },
    {
      field: 'username',
      oneLine: true,
      trimmed: true,
      // Needs no `cleanUp`, as the next accepted name simply replaces this one.
      send: (text) =>
        call(app, {
          method: 'POST',
          url: '/api/v1/front/user/modify_user_info',
          token,
          payload: { username: text },
        }),
      readBack: async () =>
        (await call<{ username: string }>(app, { method: 'GET', url: '/api/v1/front/user', token })).body
          .result.username,
    },
  ];
});
afterAll(() => app.close());

test('the table covers every text field', () => {
  // Compares the order as well, so a new field has to be added at the same position in both lists.
  expect(fields.map((field) => field.field)).toEqual(FIELD_NAMES);
});

describe('text fields', () => {
  test.each([
    ['a lone high surrogate', 'x\ud800y', '含有无法识别的字符'],
    ['a lone low surrogate', 'x\udc00y', '含有无法识别的字符'],
    ['a reversed pair', '\ude00\ud83d', '含有无法识别的字符'],
    ['a NUL', 'a\u0000b', '含有控制字符'],
    ['an escape', 'a\u001b[31mb', '含有控制字符'],
  ])('%s is refused in every field, which the message names', async (_case, text, problem) => {
    // No `cleanUp` is called because a refused text opens nothing; the cancel reason's `send` ends
    // its own order.
    for (const { field, send } of fields) {
      const { status, body } = await send(text);
      expect([field, status, body]).toMatchObject([
        field,
        400,
        { code: 400, message: `请求参数有误：参数 ${field} ${problem}` },
      ]);
    }
  });

  test.each([
    ['a line feed', '8\n服务地址：假地址'],
    ['a carriage return and line feed', '8\r\n服务地址：假地址'],
    ['a line separator', '8\u2028服务地址：假地址'],
  ])('%s is refused where the field is one line and kept where it has lines', async (_case, text) => {
    // The texts imitate an extra '服务地址：' line after an '8'. They have no outer blanks, so the
    // stored text can be compared directly even for fields that trim.
    for (const { field, oneLine, send, readBack, cleanUp } of fields) {
      const { status, body } = await send(text);
      if (oneLine) {
        expect([field, status, body.message]).toEqual([field, 400, `请求参数有误：参数 ${field} 不能换行`]);
      } else {
        expect([field, body.code]).toEqual([field, 0]);
        expect([field, await readBack()]).toEqual([field, text]);
        // Ends the order or errand before the next field, which may open one of the same kind.
        await cleanUp?.();
      }
    }
  });

  test('emoji, Chinese and a paired surrogate read back as sent', async () => {
    for (const { field, send, readBack, cleanUp } of fields) {
      // Mixes characters beyond the basic plane with a family emoji joined from three, so cutting
      // or filtering by single code units would show in the text read back.
      const text = '栖禾😀👨‍👩‍👧';
      expect([field, (await send(text)).body.code]).toEqual([field, 0]);
      expect([field, await readBack()]).toEqual([field, text]);
      await cleanUp?.();
    }
  });
});

/** Texts that lean on what goes wrong: surrogates alone or in pairs, control characters, line breaks, blanks. */
const awkwardText = fc.string({
  unit: fc.oneof(
    fc.constantFrom(
      '\ud800',
      '\udbff',
      '\udc00',
      '\udfff',
      '\n',
      '\r',
      '\t',
      '\u0000',
      '\u007f',
      '\u0085',
      '\u2028',
      ' ',
      '\u3000',
    ),
    fc.constantFrom('栖', '禾', 'a', '1', '-', '😀'),
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  ),
  maxLength: 8,
});

/** A text survives a trip through UTF-8 exactly when it holds no lone surrogate. */
const isWellFormed = (text: string) => Buffer.from(text, 'utf8').toString('utf8') === text;
/** Control characters other than the line breaks and tabs that remarks may hold. */
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;
/** What only a multi-line field may hold. */
const ONE_LINE_ONLY = /[\t\n\r\u2028\u2029]/;

describe('the texts a field accepts', () => {
  test.each(FIELD_NAMES)(
    '%s: whatever is accepted reads back exactly as sent (without its outer blanks where the field trims them)',
    async (name) => {
      const { oneLine, trimmed, send, readBack, cleanUp } = fieldNamed(name);
      await fc.assert(
        fc.asyncProperty(awkwardText, async (text) => {
          const malformed =
            !isWellFormed(text) || CONTROL.test(text) || (oneLine && ONE_LINE_ONLY.test(text));
          const { status, body } = await send(text);
          // Malformed texts answer 400; the rest pass on to the field's own rules (not empty, not too long).
          expect({ text, refusedAsMalformed: status === 400 }).toEqual({
            text,
            refusedAsMalformed: malformed,
          });
          // Nothing was stored for a refused text, whether it was malformed, empty or too long, so
          // there is nothing to read or end.
          if (body.code !== 0) return;
          expect(await readBack()).toBe(trimmed ? text.trim() : text);
          await cleanUp?.();
        }),
        { numRuns: 40 },
      );
    },
  );
});
