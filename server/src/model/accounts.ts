/*
 * Reads and writes the users table and shapes a user for answers. The statements are prepared
 * once, and changes run inside store.write. The failure count and lock time are kept in the user's
 * row: wrong passwords raise the count and may set the lock, while a successful login or a new
 * password clears both. Refusing a locked account is left to the caller.
 */
import { randomUUID } from 'node:crypto';

import type { Store } from '../db/store';
import { absoluteUrl } from '../http/origin';
import { chinaTimeText } from './time';

/**
 * The field names are the column names, because rows are cast to this type without conversion.
 */
export interface UserRow {
  id: number;
  uuid: string;
  mobile: string;
  username: string;
  email: string;
  avatar: string;
  integral: number;
  gender: number;
  password_hash: string | null;
  device_id: string;
  failed_logins: number;
  /**
   * A time in milliseconds on the store.now() clock; 0 means no lock is set.
   */
  locked_until: number;
  created_at: number;
}

/**
 * Eleven digits: a 1, then 3 to 9, then nine more.
 */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/;

export interface ProfileChange {
  username: string;
  avatar: string;
  gender: number;
}

export interface Accounts {
  byId(id: number): UserRow | undefined;
  byMobile(mobile: string): UserRow | undefined;
  /** The account a login name means: a mobile number, an e-mail address or a user name. */
  byLoginName(name: string): UserRow | undefined;
  /** The account of a mobile number, created on its first SMS login. */
  ensure(mobile: string, deviceId: string): UserRow;
  setPasswordHash(id: number, hash: string): void;
  /**
   * Counts a wrong password in one transaction (so that tries arriving together all count) and locks the
   * account for `lockMs` once `maxFailures` are reached; a lock that has run out starts the count anew.
   */
  recordLoginFailure(id: number, rule: { maxFailures: number; lockMs: number }): void;
  recordLoginSuccess(id: number, deviceId: string): void;
  usernameTaken(username: string, exceptId: number): boolean;
  updateProfile(id: number, change: ProfileChange): void;
}

export function createAccounts(store: Store): Accounts {
  const { db } = store;
  const byId = db.prepare('SELECT * FROM users WHERE id = ?');
  const byMobile = db.prepare('SELECT * FROM users WHERE mobile = ?');
  // One user's name may equal another's mobile number. The comparison in ORDER BY yields 1 for the
  // mobile match, so DESC puts the number's owner first. Empty e-mail addresses are left out, as
  // many accounts may share them.
  const byLogin = db.prepare(
    "SELECT * FROM users WHERE mobile = @name OR username = @name OR (email <> '' AND email = @name) ORDER BY mobile = @name DESC LIMIT 1",
  );
  const nameUsed = db.prepare('SELECT 1 FROM users WHERE username = ? AND id <> ?');
  const insert = db.prepare(`
    INSERT INTO users (uuid, mobile, username, email, avatar, integral, gender, password_hash, device_id, created_at)
    VALUES (?, ?, ?, '', '', 0, 0, NULL, ?, ?)`);
  // Setting a password also lifts a running lock, so the user can log in with it at once.
  const setHash = db.prepare('UPDATE users SET password_hash = ?, failed_logins = 0, locked_until = 0 WHERE id = ?');
  const failure = db.prepare('UPDATE users SET failed_logins = ?, locked_until = ? WHERE id = ?');
  // An empty device id becomes NULL and coalesce then keeps the stored one.
  const success = db.prepare("UPDATE users SET failed_logins = 0, locked_until = 0, device_id = coalesce(nullif(?, ''), device_id) WHERE id = ?");
  const profile = db.prepare('UPDATE users SET username = ?, avatar = ?, gender = ? WHERE id = ?');

  const usernameTaken = (username: string, exceptId: number) => nameUsed.get(username, exceptId) !== undefined;
  // A number ending in 1234 gets 栖禾用户1234, or if that is taken 栖禾用户1234_2, then _3 and so on. The
  // 0 passed to usernameTaken stands for no excepted user.
  const freshUsername = (mobile: string) => {
    const base = `栖禾用户${mobile.slice(-4)}`;
    for (let n = 1; ; n += 1) {
      const candidate = n === 1 ? base : `${base}_${n}`;
      if (!usernameTaken(candidate, 0)) return candidate;
    }
  };

  return {
    byId: (id) => byId.get(id) as UserRow | undefined,
    byMobile: (mobile) => byMobile.get(mobile) as UserRow | undefined,
    byLoginName: (name) => byLogin.get({ name }) as UserRow | undefined,
    ensure(mobile, deviceId) {
      // Lookup, name choice and insert share one write, so two first logins of a number sent
      // together give one account, and the chosen name is still free when it is stored. An
      // existing row is returned as it is.
      return store.write(() => {
        const existing = byMobile.get(mobile) as UserRow | undefined;
        if (existing) return existing;
        const id = insert.run(randomUUID(), mobile, freshUsername(mobile), deviceId, store.now()).lastInsertRowid;
        return byId.get(id) as UserRow;
      });
    },
    setPasswordHash: (id, hash) => {
      store.write(() => setHash.run(hash, id));
    },
    recordLoginFailure: (id, rule) => {
      store.write(() => {
        const now = store.now();
        const user = byId.get(id) as UserRow;
        const lockRanOut = user.locked_until !== 0 && user.locked_until <= now;
        // With a limit of 5, the fifth failure stores 5 and a lock. The first failure after that
        // lock has run out stores 1 and no lock.
        const failures = (lockRanOut ? 0 : user.failed_logins) + 1;
        // A lock still running keeps its end time, so further wrong tries do not extend it.
        const lockedUntil = user.locked_until > now ? user.locked_until : failures >= rule.maxFailures ? now + rule.lockMs : 0;
        failure.run(failures, lockedUntil, id);
      });
    },
    recordLoginSuccess: (id, deviceId) => {
      store.write(() => success.run(deviceId, id));
    },
    usernameTaken,
    updateProfile: (id, change) => {
      store.write(() => profile.run(change.username, change.avatar, change.gender, id));
    },
  };
}

/** The user record of the login and profile answers; never the password hash. */
export function presentUser(user: UserRow, origin: string) {
  // Fields are named one by one, so a column added to the table stays out of answers until it is
  // listed here.
  return {
    id: user.id,
    uuid: user.uuid,
    mobile: user.mobile,
    username: user.username,
    email: user.email,
    avatar: absoluteUrl(origin, user.avatar),
    integral: user.integral,
    gender: user.gender,
    deviceId: user.device_id,
    createdAt: chinaTimeText(user.created_at),
  };
}
