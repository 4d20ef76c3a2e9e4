import type { Store } from '../db/store';
import { newToken, sha256Hex } from '../security/tokens';

export interface SessionUser {
  id: number;
  /** Hash of the token the request came with, so that a password change can keep this session. */
  tokenHash: string;
}

const SESSION_DAYS = 30;
const MAX_TOKEN_LENGTH = 128;

export interface Sessions {
  issue(userId: number): string;
  userOf(token: unknown): SessionUser | null;
  revokeAll(userId: number, exceptTokenHash?: string): void;
}

/** Login sessions: random tokens of which only the sha256 hash is kept; revoking takes effect at once. */
export function createSessions(store: Store): Sessions {
  const insert = store.db.prepare('INSERT INTO tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)');
  const lookup = store.db
    .prepare('SELECT user_id FROM tokens WHERE token_hash = ? AND revoked = 0 AND expires_at > ?')
    .pluck();
  const revoke = store.db.prepare('UPDATE tokens SET revoked = 1 WHERE user_id = ? AND token_hash <> ?');
  return {
    issue(userId) {
      const token = newToken();
      const now = store.now();
      store.write(() => insert.run(sha256Hex(token), userId, now, now + SESSION_DAYS * 86400000));
      return token;
    },
    userOf(token) {
      if (typeof token !== 'string' || token.length === 0 || token.length > MAX_TOKEN_LENGTH) return null;
      const tokenHash = sha256Hex(token);
      const id = lookup.get(tokenHash, store.now()) as number | undefined;
      return id === undefined ? null : { id, tokenHash };
    },
    revokeAll(userId, exceptTokenHash = '') {
      store.write(() => revoke.run(userId, exceptTokenHash));
    },
  };
}
