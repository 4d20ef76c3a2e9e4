import { getAddressValInfo } from './detailAddress';
import { type Address, isCustomAddress } from './records';

const blank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/**
 * The first rule the record breaks, as the text the user is shown, or '' when it is complete. Values
 * are judged trimmed: a text of blanks counts as empty.
 */
export function addressProblem(address: Pick<Address, 'name' | 'mobile' | 'districtId' | 'type' | 'describe'>): string {
  if (blank(address.name)) return '请输入收货人姓名';
  if (blank(address.mobile)) return '请输入收货人手机号码';
  if (!address.districtId) return '请选择小区';
  if (isCustomAddress(address)) return blank(address.describe) ? '请输入详细地址' : '';
  const { dong, corridor, house } = getAddressValInfo(address.describe);
  if (blank(dong)) return '请输入详细地址-栋';
  if (blank(corridor)) return '请输入详细地址-单元';
  if (blank(house)) return '请输入详细地址-门牌号';
  return '';
}
