/*
 * Connects the account URLs of the client to the account service: login by password or SMS code,
 * sending codes, password reset and change, profile and feedback. Each route checks the shape of
 * its input by schema before the handler runs; the handler passes the values on and wraps the
 * result in the answer envelope. Rules about codes, passwords and names are left to the service,
 * while feedback is checked and stored right here. User data passes through presentUser with the
 * origin of the request, so its picture addresses fit the host the client used.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { optionalLoginRoute, privateRoute, userOf } from '../http/auth';
import { notFound, ok, refuse } from '../http/envelope';
import { storableUrl } from '../http/origin';
import { mobileText, multilineText, objectSchema, text } from '../http/schemas';
import { presentUser } from '../model/accounts';
import type { AccountService, ProfileInput } from '../model/accountService';
import type { SmsPurpose } from '../model/smsCodes';

/** The client sends the purpose of a code as "0" (login) or "1" (password reset). */
const purposeOf = (type: string): SmsPurpose => (type === '1' ? 'reset' : 'login');
/**
 * Used by both SMS posts as well, but their handlers do not read it: there the purpose follows
 * from the service method called.
 */
const codeType = { type: 'string', enum: ['0', '1'] } as const;
/**
 * Caps the length only. The rule of 6 to 16 characters is answered by the service with a readable
 * message, so a password of two characters must get past the schema.
 */
const password = text(64);

export function accountRoutes(app: FastifyInstance, { store, origin, models: { accounts } }: AppContext, service: AccountService): void {
  // Prepared once when the routes are registered and reused by each feedback request.
  const insertFeedback = store.db.prepare('INSERT INTO feedback (user_id, content, created_at) VALUES (?, ?, ?)');

  app.post<{ Body: { username: string; password: string; deviceId: string } }>(
    '/api/v1/front/login',
    {
      schema: {
        body: objectSchema({ username: text(64, 1), password, deviceId: text(128) }, ['username', 'password']),
      },
    },
    async (request) => {
      // The device id is optional in the schema although the body type lists it as present, so a
      // missing one is passed on as empty text.
      const { user, token } = await service.passwordLogin(request.body.username, request.body.password, request.body.deviceId ?? '');
      return ok({ ...presentUser(user, origin(request)), token }, '登录成功');
    },
  );

  app.get<{ Querystring: { mobile: string; type: string } }>(
    '/api/v1/front/pass',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['mobile', 'type'],
          properties: { mobile: mobileText, type: codeType, deviceId: text(128) },
        },
      },
    },
    (request) => {
      // Nothing awaits this call, so a refusal has to be thrown before it returns; otherwise the
      // client would be told that the code was sent.
      service.sendCode(request.query.mobile, purposeOf(request.query.type));
      return ok(null, '验证码已发送，请注意查收');
    },
  );

  app.post<{ Body: { mobile: string; code: string; deviceId?: string } }>(
    '/api/v1/front/pass',
    {
      schema: {
        body: objectSchema(
          { mobile: mobileText, code: text(8, 1), type: codeType, isLogin: { type: 'boolean' }, deviceId: text(128) },
          ['mobile', 'code'],
        ),
      },
    },
    (request) => {
      const { user, token } = service.smsLogin(request.body.mobile, request.body.code, request.body.deviceId ?? '');
      return ok({ ...presentUser(user, origin(request)), token }, '登录成功');
    },
  );

  app.post<{ Body: { mobile: string; code: string; password: string } }>(
    '/api/v1/front/pass/reset_password',
    {
      // A logged-in user resetting from the settings page keeps the session he asked from.
      ...optionalLoginRoute,
      schema: {
        body: objectSchema({ mobile: mobileText, code: text(8, 1), password, type: codeType }, ['mobile', 'code', 'password']),
      },
    },
    async (request) => {
      // The login is optional here, so the user may be absent. The service gets it as it is and
      // decides which session outlives the reset.
      await service.resetPassword(request.body.mobile, request.body.code, request.body.password, request.user);
      return ok(null, '修改密码成功');
    },
  );

  app.get('/api/v1/front/user', privateRoute, (request) => {
    const user = accounts.byId(userOf(request).id);
    // A valid session does not prove that the account row is there. The call must not return,
    // because the next line relies on a user.
    if (!user) notFound('用户不存在');
    return ok(presentUser(user, origin(request)));
  });

  app.post<{ Body: { password: string; checkPassword: string; oldPassword: string } }>(
    '/api/v1/front/user/modify_password',
    {
      ...privateRoute,
      schema: { body: objectSchema({ password, checkPassword: password, oldPassword: password }, ['password', 'checkPassword', 'oldPassword']) },
    },
    async (request) => {
      const { password: next, checkPassword, oldPassword } = request.body;
      // Passes the whole session user and not just the id: its token hash lets the service end the
      // other sessions and keep this one.
      await service.changePassword(userOf(request), oldPassword, next, checkPassword);
      return ok(null, '修改密码成功');
    },
  );

  app.post<{ Body: ProfileInput }>(
    '/api/v1/front/user/modify_user_info',
    {
      ...privateRoute,
      schema: {
        body: objectSchema({
          mobile: mobileText,
          username: text(40),
          avatar: text(500),
          gender: { type: 'integer', enum: [0, 1, 2] },
        }),
      },
    },
    (request) => {
      // The schema requires no field, so the body itself may be missing; the fallback turns that
      // into an update without fields.
      const { avatar, ...rest } = request.body ?? {};
      const here = origin(request);
      // The avatar key is added only when the client sent one, so leaving it out stays distinct
      // from sending an empty text. A sent address is first turned into its storable form for this
      // host.
      service.updateProfile(userOf(request).id, { ...rest, ...(avatar === undefined ? {} : { avatar: storableUrl(here, avatar) }) });
      return ok(null, '修改成功');
    },
  );

  app.post<{ Body: { content: string } }>(
    '/api/v1/front/opinion',
    { ...privateRoute, schema: { body: objectSchema({ content: multilineText(200) }, ['content']) } },
    (request) => {
      // The schema has already limited the untrimmed text to 200 characters, so outer spaces count
      // towards that limit. Text of spaces alone becomes empty and is refused before anything is
      // written.
      const content = request.body.content.trim();
      if (!content) refuse('请输入反馈内容');
      store.write(() => insertFeedback.run(userOf(request).id, content, store.now()));
      return ok(null, '意见提交成功');
    },
  );
}
