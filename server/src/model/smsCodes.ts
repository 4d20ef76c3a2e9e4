/*
 * Issues six-digit SMS codes and checks them once, per mobile number and purpose. Sending applies
 * the rate limits, stores only a hash of the code and hands the plain code to the deliver
 * callback. Verifying reads that one stored row and either counts a wrong try or marks the code
 * used. A separate log of sends feeds the limits, so replacing a code does not reset them.
 */
import { randomInt } from 'node:crypto';

import type { Store } from '../db/store';
import { refuse, ResultCode } from '../http/envelope';
import { sha256Hex, textsEqual } from '../security/tokens';

export type SmsPurpose = 'login' | 'reset';

const CODE_LIFETIME_MS = 5 * 60 * 1000;
const RESEND_INTERVAL_MS = 60 * 1000;
/**
 * Counted over the last 24 hours, not a calendar day, and over both purposes together.
 */
const DAILY_LIMIT = 10;
const MAX_ATTEMPTS = 5;

export interface SmsCodes {
  /** Creates and "sends" a code; in development the code is handed to `deliver` (the log). */
  send(mobile: string, purpose: SmsPurpose): void;
  /** Accepts a code once; refuses wrong, expired, used or over-tried codes. */
  verify(mobile: string, purpose: SmsPurpose, code: string): void;
}

export interface SmsOptions {
  /** A code accepted for every number (development and tests). */
  devCode: string | undefined;
  deliver(mobile: string, purpose: SmsPurpose, code: string): void;
}

interface CodeRow {
  code_hash: string;
  expires_at: number;
  attempts: number;
  used: number;
}

/**
 * Purpose and number are hashed in, so a login code does not match as a reset code.
 */
const hashOf = (mobile: string, purpose: SmsPurpose, code: string) => sha256Hex(`${purpose}:${mobile}:${code}`);

export function createSmsCodes(store: Store, { devCode, deliver }: SmsOptions): SmsCodes {
  const { db } = store;
  const current = db.prepare('SELECT code_hash, expires_at, attempts, used FROM sms_codes WHERE mobile = ? AND purpose = ?');
  // max() yields null for a number without sends.
  const lastSend = db.prepare('SELECT max(sent_at) FROM sms_sends WHERE mobile = ?').pluck();
  const sendsSince = db.prepare('SELECT count(*) FROM sms_sends WHERE mobile = ? AND sent_at > ?').pluck();
  // One row per number and purpose: a new code replaces the old one and clears its tries and used
  // mark.
  const save = db.prepare(`
    INSERT INTO sms_codes (mobile, purpose, code_hash, sent_at, expires_at, attempts, used) VALUES (?, ?, ?, ?, ?, 0, 0)
    ON CONFLICT (mobile, purpose) DO UPDATE SET code_hash = excluded.code_hash, sent_at = excluded.sent_at,
      expires_at = excluded.expires_at, attempts = 0, used = 0`);
  const logSend = db.prepare('INSERT INTO sms_sends (mobile, sent_at) VALUES (?, ?)');
  const countAttempt = db.prepare('UPDATE sms_codes SET attempts = attempts + 1 WHERE mobile = ? AND purpose = ?');
  const markUsed = db.prepare('UPDATE sms_codes SET used = 1 WHERE mobile = ? AND purpose = ?');

  return {
    send(mobile, purpose) {
      const now = store.now();
      const code = store.write(() => {
        const last = lastSend.get(mobile) as number | null;
        if (last !== null && now - last < RESEND_INTERVAL_MS) {
          // Rounded up: 12.5 seconds after the last send, 47.5 remain and the text says 48.
          const wait = Math.ceil((RESEND_INTERVAL_MS - (now - last)) / 1000);
          refuse(`验证码发送过于频繁，请${wait}秒后再试`, ResultCode.tooManyRequests);
        }
        if ((sendsSince.get(mobile, now - 86400000) as number) >= DAILY_LIMIT) {
          refuse('今日验证码发送次数已达上限，请明天再试', ResultCode.tooManyRequests);
        }
        // The upper bound is exclusive, and padding keeps six digits: 42 becomes 000042.
        const fresh = String(randomInt(0, 1000000)).padStart(6, '0');
        save.run(mobile, purpose, hashOf(mobile, purpose, fresh), now, now + CODE_LIFETIME_MS);
        logSend.run(mobile, now);
        return fresh;
      });
      // Delivered only after the write has gone through, so a refused send delivers nothing.
      deliver(mobile, purpose, code);
    },

    verify(mobile, purpose, code) {
      if (devCode && textsEqual(code, devCode)) return;
      // The verdict is decided inside the transaction (so a wrong try is counted) and refused after it.
      const verdict = store.write((): string | undefined => {
        const row = current.get(mobile, purpose) as CodeRow | undefined;
        if (!row || row.used) return '请先获取验证码';
        if (store.now() > row.expires_at) return '验证码已过期，请重新获取';
        // Tested before the comparison: after five wrong tries even the right code is turned down.
        if (row.attempts >= MAX_ATTEMPTS) return '验证码错误次数过多，请重新获取';
        if (!textsEqual(row.code_hash, hashOf(mobile, purpose, code))) {
          countAttempt.run(mobile, purpose);
          return '验证码错误';
        }
        markUsed.run(mobile, purpose);
        return undefined;
      });
      if (verdict) refuse(verdict);
    },
  };
}
