/*
 * Finds the title, subtitle, motif and seed a demo picture is drawn from. The factory prepares its
 * queries once, and the function it returns picks a query or a named promotion by picture kind. An
 * undefined result means the key names nothing, and the renderer then draws no picture.
 */
import type { Store } from '../db/store';
import { ownEntry } from '../ownEntry';
import { promotionCaptions } from './captions';
import { isMotifName, type MotifName } from './motifs';
import type { PictureSubject } from './pictureArt';
import { launchPictureSize, type PictureKind } from './picturePaths';

const promotionMotifs: Record<string, MotifName> = {
  fruit: 'fruit',
  clean: 'care',
  breakfast: 'dairy',
  errand: 'errand',
  parcel: 'errand',
  garbage: 'daily',
  laundry: 'laundry',
  health: 'medicine',
  about: 'home',
  launch: 'home',
  offline: 'daily',
  campaign: 'drink',
};

/** Finds what a picture key stands for: goods and categories by id, promotions by name. */
export function createPictureSubjects(store: Store): (kind: PictureKind, key: string) => PictureSubject | undefined {
  // The inner join drops goods whose category row is absent, so they have no picture.
  const goods = store.db.prepare(
    'SELECT g.title, g.sub_title AS subtitle, c.motif FROM goods g JOIN categories c ON c.id = g.category_id WHERE g.id = ?',
  );
  const category = store.db.prepare('SELECT title, description AS subtitle, motif FROM categories WHERE id = ?');
  const home = store.db.prepare("SELECT name AS title, address AS subtitle, 'home' AS motif FROM homes WHERE id = ?");
  const brand = store.db.prepare("SELECT name AS title, description AS subtitle, 'daily' AS motif FROM brands WHERE id = ?");

  const fromRow = (row: unknown, seed: string): PictureSubject | undefined => {
    if (!row) return undefined;
    const { title, subtitle, motif } = row as { title: string; subtitle: string; motif: string };
    return { title, subtitle, motif: isMotifName(motif) ? motif : 'daily', seed };
  };
  // A name needs a caption to count as a promotion; without a motif of its own it gets 'home'.
  const promotion = (name: string, seed: string): PictureSubject | undefined => {
    const caption = ownEntry(promotionCaptions, name);
    return caption ? { ...caption, motif: ownEntry(promotionMotifs, name) ?? 'home', seed } : undefined;
  };
  // Accepts an id of up to nine digits with an optional short suffix: "7" and "7-2" both give 7,
  // while "7x" gives NaN.
  const leadingId = (key: string) => Number(/^(\d{1,9})(?:-\d{1,2})?$/.exec(key)?.[1] ?? NaN);

  return (kind, key) => {
    switch (kind) {
      case 'goods':
      case 'desc':
        // The seed includes the kind and the whole key, so "7" and "7-2" show the same goods but
        // can differ in colour.
        return fromRow(goods.get(leadingId(key)), `${kind}${key}`);
      case 'category':
      case 'categoryTitle':
        return fromRow(category.get(leadingId(key)), key);
      case 'channel':
        return key === 'errand' ? promotion('errand', key) : fromRow(category.get(leadingId(key)), key);
      case 'community':
      case 'qr':
        return fromRow(home.get(leadingId(key)), key);
      case 'brand':
        return fromRow(brand.get(leadingId(key)), key);
      case 'launch':
        // The key is a size such as "750x1624". The fixed seed gives all launch sizes the same
        // palette.
        return launchPictureSize(key) ? promotion('launch', 'launch') : undefined;
      default:
        return promotion(key, key);
    }
  };
}
