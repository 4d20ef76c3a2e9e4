/*
 * Carries out the account actions: sending codes, logging in by code or password, setting
 * passwords and editing the profile. Checks run in order and the first failure ends the call
 * through refuse, so later lines can rely on what earlier ones established. It keeps no state
 * itself: user rows, codes and sessions belong to the services passed in. Both ways of logging in
 * end in the same helper, which clears the failure count and issues a token.
 */
import type { Store } from '../db/store';
import { refuse } from '../http/envelope';
import { hashPassword, passwordProblem, verifyPassword } from '../security/password';
import { MOBILE_PATTERN, type Accounts, type UserRow } from './accounts';
import type { Sessions, SessionUser } from './sessions';
import type { SmsCodes, SmsPurpose } from './smsCodes';

/**
 * The fifth wrong password in a row locks the account for 15 * 60000 = 900000 ms.
 */
const MAX_PASSWORD_FAILURES = 5;
const LOCK_MINUTES = 15;
const MAX_USERNAME_LENGTH = 20;

export interface LoggedIn {
  user: UserRow;
  token: string;
}

export interface ProfileInput {
  mobile?: string;
  username?: string;
  avatar?: string;
  gender?: number;
}

export interface AccountService {
  sendCode(mobile: string, purpose: SmsPurpose): void;
  smsLogin(mobile: string, code: string, deviceId: string): LoggedIn;
  passwordLogin(loginName: string, password: string, deviceId: string): Promise<LoggedIn>;
  /** Every session of the account ends, except `asker`'s when he is logged in to that same account. */
  resetPassword(mobile: string, code: string, password: string, asker?: SessionUser | null): Promise<void>;
  changePassword(session: SessionUser, oldPassword: string, password: string, checkPassword: string): Promise<void>;
  updateProfile(userId: number, input: ProfileInput): void;
}

function checkMobile(mobile: string): void {
  if (!MOBILE_PATTERN.test(mobile)) refuse('手机号码格式不正确');
}

function checkNewPassword(password: string): void {
  const problem = passwordProblem(password);
  if (problem) refuse(problem);
}

export function createAccountService(store: Store, accounts: Accounts, sessions: Sessions, sms: SmsCodes): AccountService {
  const login = (user: UserRow, deviceId: string): LoggedIn => {
    accounts.recordLoginSuccess(user.id, deviceId);
    // The row is read again because recordLoginSuccess has just changed it; the answer would
    // otherwise carry the old device id.
    return { user: accounts.byId(user.id) ?? user, token: sessions.issue(user.id) };
  };

  // An unknown user passes here, so that passwordLogin gives him the same answer as a wrong
  // password.
  const refuseWhileLocked = (user: UserRow | undefined) => {
    if (user && user.locked_until > store.now()) refuse(`密码错误次数过多，请${LOCK_MINUTES}分钟后再试`);
  };

  return {
    sendCode(mobile, purpose) {
      checkMobile(mobile);
      // Only a reset needs an existing account. A login code may go to a new number, since
      // smsLogin creates the account.
      if (purpose === 'reset' && !accounts.byMobile(mobile)) refuse('该手机号尚未注册');
      sms.send(mobile, purpose);
    },

    smsLogin(mobile, code, deviceId) {
      checkMobile(mobile);
      sms.verify(mobile, 'login', code);
      // The account is created after the code has been verified, so an unproven number never gets
      // one here.
      return login(accounts.ensure(mobile, deviceId), deviceId);
    },

    async passwordLogin(loginName, password, deviceId) {
      const user = accounts.byLoginName(loginName.trim());
      refuseWhileLocked(user);
      // Unknown accounts cost the same hashing time as wrong passwords.
      const matches = await verifyPassword(password, user?.password_hash ?? null);
      if (!user || !matches) {
        if (user) accounts.recordLoginFailure(user.id, { maxFailures: MAX_PASSWORD_FAILURES, lockMs: LOCK_MINUTES * 60000 });
        refuse('账号或密码错误');
      }
      // Tries sent together may have locked the account while this one was being hashed.
      refuseWhileLocked(accounts.byId(user.id));
      return login(user, deviceId);
    },

    async resetPassword(mobile, code, password, asker) {
      checkMobile(mobile);
      checkNewPassword(password);
      const user = accounts.byMobile(mobile);
      if (!user) refuse('该手机号尚未注册');
      // The code is checked last, so a refusal over the number, the new password or a missing
      // account leaves it untouched.
      sms.verify(mobile, 'reset', code);
      accounts.setPasswordHash(user.id, await hashPassword(password));
      sessions.revokeAll(user.id, asker?.id === user.id ? asker.tokenHash : undefined);
    },

    async changePassword(session, oldPassword, password, checkPassword) {
      if (password !== checkPassword) refuse('两次输入的新密码不一致');
      checkNewPassword(password);
      const user = accounts.byId(session.id);
      // An account created by SMS login has no password hash, so there is no old password to
      // compare; its owner is sent to the reset instead.
      if (!user?.password_hash) refuse('您还没有设置密码，请通过“找回/重置密码”设置');
      if (!(await verifyPassword(oldPassword, user.password_hash))) refuse('旧密码不正确');
      accounts.setPasswordHash(user.id, await hashPassword(password));
      sessions.revokeAll(user.id, session.tokenHash);
    },

    updateProfile(userId, input) {
      const user = accounts.byId(userId);
      if (!user) refuse('用户不存在');
      // A client may send the whole profile back: an empty or unchanged number passes and is
      // ignored, a different one is refused.
      if (input.mobile !== undefined && input.mobile !== '' && input.mobile !== user.mobile) {
        refuse('绑定手机不能在这里修改');
      }
      const username = input.username === undefined ? user.username : input.username.trim();
      if (!username) refuse('昵称不能为空');
      // Spreading counts code points, so a character stored as two UTF-16 units counts as one.
      if ([...username].length > MAX_USERNAME_LENGTH) refuse(`昵称不能超过${MAX_USERNAME_LENGTH}个字`);
      // The user's own id is excepted, or saving an unchanged name would be refused.
      if (accounts.usernameTaken(username, user.id)) refuse('该昵称已被使用');
      const avatar = input.avatar ?? user.avatar;
      // An empty avatar is allowed. Otherwise it must be an http(s) address or a path from the
      // root, without spaces: /a.png passes, a.png does not.
      if (avatar && !/^(https?:\/\/|\/)\S+$/.test(avatar)) refuse('头像地址无效');
      accounts.updateProfile(user.id, { username, avatar, gender: input.gender ?? user.gender });
    },
  };
}
