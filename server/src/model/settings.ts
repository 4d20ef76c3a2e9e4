import type { Store } from '../db/store';
import type { Db } from '../db/types';

/** Operator settings with their defaults; the operator CLI and the admin route change them. */
export const settingDefaults = {
  'notice.content': '欢迎来到栖禾生活，小区好物最快15分钟送达！',
  /** 2 closes the service for maintenance; anything else keeps it open. */
  'notice.closeNet': '0',
  /** -1 no update offered, 0 optional, 1 forced. */
  'edition.model': '-1',
  'edition.version': '',
  'edition.content': '',
  /** Seconds the launch advert stays; 0 shows none. */
  'launchAd.delay': '3',
  /** Empty: the generated launch picture sized to the window. */
  'launchAd.imageUrl': '',
  'launchAd.link': JSON.stringify({ type: '4', linkData: {} }),
  'delivery.feeCents': '0',
} as const;

export type SettingKey = keyof typeof settingDefaults;

export interface Settings {
  get(key: SettingKey): string;
  set(key: SettingKey, value: string): void;
}

export function seedSettings(db: Db): void {
  const insert = db.prepare('INSERT OR IGNORE INTO settings (key, value) VALUES (?, ?)');
  for (const [key, value] of Object.entries(settingDefaults)) insert.run(key, value);
}

export function createSettings(store: Store): Settings {
  const read = store.db.prepare('SELECT value FROM settings WHERE key = ?').pluck();
  const write = store.db.prepare(
    'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  );
  return {
    get: (key) => (read.get(key) as string | undefined) ?? settingDefaults[key],
    set: (key, value) => {
      store.write(() => write.run(key, value));
    },
  };
}
