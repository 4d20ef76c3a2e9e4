/*
 * Stores a user's delivery addresses and keeps at most one of them as the default when one is set.
 * Input for a create or an update passes through `checked`, which trims it, applies the form rules
 * of `addressProblem` and refuses on the first one broken. Lookups take the user id along with the
 * address id, so another user's address counts as not found. Changes to the default flag run in
 * the same `store.write` as the change that causes them, because several rows have to agree.
 */
import type { Store } from '../db/store';
import { notFound, refuse } from '../http/envelope';
import { MOBILE_PATTERN } from './accounts';
import type { Communities } from './communities';

export interface AddressRow {
  id: number;
  user_id: number;
  name: string;
  mobile: string;
  district_id: number;
  describe: string;
  type: string;
  is_default: number;
  district_name: string;
  district_address: string;
}

export interface AddressInput {
  name: string;
  mobile: string;
  districtId: number;
  describe: string;
  /** "1" structured (building, unit, door), "2" free text; null counts as free text. */
  type: string | null;
  isDefault: number;
}

const MAX_ADDRESSES = 20;
const MAX_NAME_LENGTH = 16;
const suffixes = ['/栋', '/单元', '/门牌号'] as const;
/**
 * Three parts of one to six characters without commas, each followed by its suffix, as in
 * `3/栋,2/单元,501/门牌号`.
 */
const STRUCTURED = /^[^,]{1,6}\/栋,[^,]{1,6}\/单元,[^,]{1,6}\/门牌号$/;

/** Building, unit and door of a structured detail address, read the way the client reads them. */
export function structuredParts(describe: string): [string, string, string] {
  // `3/栋,2/单元,501/门牌号` gives 3, 2 and 501. Missing pieces become empty strings and pieces after
  // the third are ignored, so the result has three entries whatever the input.
  const pieces = describe.split(',');
  return [0, 1, 2].map((i) => (pieces[i] ?? '').replace(suffixes[i], '')) as [string, string, string];
}

/** The first rule an address breaks, in the order and words of the address form. */
export function addressProblem(input: AddressInput, districtExists: boolean): string | undefined {
  if (!input.name.trim()) return '请输入收货人姓名';
  if ([...input.name.trim()].length > MAX_NAME_LENGTH) return `收货人姓名不能超过${MAX_NAME_LENGTH}个字`;
  if (!input.mobile.trim()) return '请输入收货人手机号码';
  if (!MOBILE_PATTERN.test(input.mobile.trim())) return '请输入正确的手机号码';
  // District 0 stands for no choice and is refused whatever `districtExists` says.
  if (!input.districtId || !districtExists) return '请选择小区';
  if (input.type !== '1') return input.describe.trim() ? undefined : '请输入详细地址';
  // The parts are tested one by one so that the message can name the missing one. The pattern
  // afterwards catches what these tests let through, such as a building of seven characters or a
  // fourth piece.
  const [building, unit, door] = structuredParts(input.describe);
  if (!building.trim()) return '请输入详细地址-栋';
  if (!unit.trim()) return '请输入详细地址-单元';
  if (!door.trim()) return '请输入详细地址-门牌号';
  if (!STRUCTURED.test(input.describe)) return '详细地址格式不正确';
  return undefined;
}

export interface Addresses {
  list(userId: number): AddressRow[];
  own(userId: number, id: number): AddressRow | undefined;
  create(userId: number, input: AddressInput): number;
  update(userId: number, id: number, change: Partial<AddressInput>): void;
  remove(userId: number, id: number): void;
}

export function createAddresses(store: Store, communities: Communities): Addresses {
  const { db } = store;
  // The inner join means an address shows up in `list` and `own` just while its district row
  // exists.
  const columns = `a.*, d.name AS district_name, d.address AS district_address
    FROM addresses a JOIN districts d ON d.id = a.district_id`;
  const list = db.prepare(`SELECT ${columns} WHERE a.user_id = ? ORDER BY a.is_default DESC, a.id DESC`);
  const own = db.prepare(`SELECT ${columns} WHERE a.user_id = ? AND a.id = ?`);
  const count = db.prepare('SELECT count(*) FROM addresses WHERE user_id = ?').pluck();
  const insert = db.prepare(`
    INSERT INTO addresses (user_id, name, mobile, district_id, describe, type, is_default, created_at, updated_at)
    VALUES (@userId, @name, @mobile, @districtId, @describe, @type, @isDefault, @now, @now)`);
  const update = db.prepare(`
    UPDATE addresses SET name = @name, mobile = @mobile, district_id = @districtId, describe = @describe, type = @type,
      is_default = @isDefault, updated_at = @now WHERE id = @id`);
  const clearDefault = db.prepare('UPDATE addresses SET is_default = 0 WHERE user_id = ? AND id <> ?');
  const remove = db.prepare('DELETE FROM addresses WHERE id = ?');
  // Picks the highest id among the user's other addresses and changes nothing when there is none.
  const promoteNewestOther = db.prepare(
    'UPDATE addresses SET is_default = 1 WHERE id = (SELECT id FROM addresses WHERE user_id = ? AND id <> ? ORDER BY id DESC LIMIT 1)',
  );

  // Normalises before checking, so the stored text is the text that was checked. A type other than
  // "1", null included, becomes "2". The district counts as existing when a community is attached
  // to it, not merely when it has a district row.
  const checked = (input: AddressInput): AddressInput => {
    const normal = {
      ...input,
      name: input.name.trim(),
      mobile: input.mobile.trim(),
      describe: input.describe.trim(),
      type: input.type === '1' ? '1' : '2',
    };
    const problem = addressProblem(normal, communities.byDistrict(normal.districtId) !== undefined);
    if (problem) refuse(problem);
    return normal;
  };

  return {
    list: (userId) => list.all(userId) as AddressRow[],
    own: (userId, id) => own.get(userId, id) as AddressRow | undefined,
    create(userId, input) {
      const address = checked(input);
      return store.write(() => {
        // Counted inside the write that inserts: with 19 stored the twentieth is accepted, with 20
        // the next is refused.
        const existing = count.get(userId) as number;
        if (existing >= MAX_ADDRESSES) refuse(`收货地址最多保存${MAX_ADDRESSES}个`);
        // The first address becomes the default even if the input says 0.
        const isDefault = existing === 0 || address.isDefault === 1 ? 1 : 0;
        const id = Number(insert.run({ ...address, isDefault, userId, now: store.now() }).lastInsertRowid);
        // Runs after the insert because it needs the new id to spare that row.
        if (isDefault) clearDefault.run(userId, id);
        return id;
      });
    },
    update(userId, id, change) {
      store.write(() => {
        const current = own.get(userId, id) as AddressRow | undefined;
        if (!current) notFound('地址不存在');
        // Absent fields keep their stored value, and the merged whole is checked again. `type` is
        // compared with undefined instead of using `??`, because null is a real value there and
        // means free text.
        const merged = checked({
          name: change.name ?? current.name,
          mobile: change.mobile ?? current.mobile,
          districtId: change.districtId ?? current.district_id,
          describe: change.describe ?? current.describe,
          type: change.type === undefined ? current.type : change.type,
          isDefault: change.isDefault ?? current.is_default,
        });
        update.run({ ...merged, id, now: store.now() });
        // Setting the flag takes it from the user's other addresses. Dropping it from the current
        // default hands it to the newest other one.
        if (merged.isDefault === 1) clearDefault.run(userId, id);
        else if (current.is_default === 1) promoteNewestOther.run(userId, id);
      });
    },
    remove(userId, id) {
      store.write(() => {
        const current = own.get(userId, id) as AddressRow | undefined;
        if (!current) notFound('地址不存在');
        remove.run(id);
        // Removing an ordinary address leaves the default where it is; removing the default passes
        // the flag on.
        if (current.is_default === 1) promoteNewestOther.run(userId, id);
      });
    },
  };
}

export function presentAddress(address: AddressRow) {
  return {
    id: address.id,
    name: address.name,
    type: address.type,
    districtId: address.district_id,
    districtName: address.district_name,
    districtAddress: address.district_address,
    describe: address.describe,
    mobile: address.mobile,
    isDefault: address.is_default,
  };
}
