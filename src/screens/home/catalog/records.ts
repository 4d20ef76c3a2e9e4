import { keyValue, looseNumber, objectOf } from '@/services/serverValues';
import { ModelBase, parseWith } from '@/services/ModelBase';
import { type CateIdent, CateIdentI } from '@/store/cateIdent';

const identities: readonly string[] = Object.values(CateIdentI);

/** One category of the store's two-level tree. */
export class CategoryRecord extends ModelBase {
  id = 0;
  title = '';
  /** Picture of the Catalog tile. */
  cateImage = '';
  cateTitleImage = '';
  /** Goods identity of the category's goods; null when the server names none the client knows. */
  cateIdenti: CateIdent | null = null;
  description = '';
  link = '';
  parentId = 0;
  sort = 0;
  status = 0;

  static parser(source: unknown): CategoryRecord {
    const record = parseWith(CategoryRecord, source);
    const raw = objectOf(source);
    record.id = looseNumber(raw.id, 0);
    record.parentId = looseNumber(raw.parentId, 0);
    const identity = String(keyValue(raw.cateIdenti, ''));
    record.cateIdenti = identities.includes(identity) ? (identity as CateIdent) : null;
    return record;
  }
}

/** The category list of an answer; a result that is no list gives an empty one. */
export function parseCategoryList(result: unknown): CategoryRecord[] {
  return Array.isArray(result) ? result.map(CategoryRecord.parser) : [];
}
