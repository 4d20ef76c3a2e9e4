/*
 * Checks the two decisions taken on a filled-in booking form: which step `bookingStep` answers,
 * and which fields `serviceSubmitBody` sends. Both start from one complete parcel errand, and each
 * case overrides only the fields it is about.
 */
import { Address } from '../address/records';
import { bookingStep, NO_EXPRESS_POINT, type ServiceFormValues, serviceSubmitBody } from './booking';
import { ServiceType } from './records';
import { RIGHT_AWAY_TEXT } from './serviceTime';

const HOME_DISTRICT = 101;
/**
 * The two addresses differ in what `isInRange` looks at: district 101 equals the home district,
 * 102 does not.
 */
const here = Address.parser({ id: 5, name: '林小禾', districtId: HOME_DISTRICT });
const elsewhere = Address.parser({ id: 6, districtId: 102 });

/**
 * The defaults pass every check, so a case that ends in another step does so because of its own
 * overrides.
 */
const form = (fields: Partial<ServiceFormValues> = {}): ServiceFormValues => ({
  kind: ServiceType.courier,
  address: here,
  timeText: RIGHT_AWAY_TEXT,
  pickUpPlace: '菜鸟驿站（南门物业楼一层）',
  pickUpCode: '5-2-3014',
  remarks: '',
  ...fields,
});

describe('the checks of "免费下单", in their order', () => {
  // Some rows break several rules at once to pin the order. The first has no address, code or
  // point and still answers `login`; the foreign address with an empty code answers `outOfRange`,
  // because the district is compared before the pick-up fields.
  test.each([
    ['logged out, even with an empty form', form({ address: null, pickUpCode: '', pickUpPlace: NO_EXPRESS_POINT }), false, 'login'],
    ['no address', form({ address: null }), true, 'outOfRange'],
    ['an empty address record', form({ address: new Address() }), true, 'outOfRange'],
    ['an address of another community, before the missing code', form({ address: elsewhere, pickUpCode: '' }), true, 'outOfRange'],
    ['a parcel errand without a code', form({ pickUpCode: '' }), true, 'pickUpMissing'],
    ['a parcel errand with a code of blanks', form({ pickUpCode: '  ' }), true, 'pickUpMissing'],
    ['a parcel errand with a code but no point', form({ pickUpPlace: NO_EXPRESS_POINT }), true, 'pickUpMissing'],
    ['another errand needs neither', form({ kind: ServiceType.garbage, pickUpCode: '', pickUpPlace: NO_EXPRESS_POINT }), true, 'confirm'],
    ['a complete parcel errand', form(), true, 'confirm'],
  ] as const)('%s', (_case, values, isLogin, step) => {
    expect(bookingStep(values, { isLogin, homeDistrictId: HOME_DISTRICT })).toBe(step);
  });
});

describe('the booking sent', () => {
  test('a parcel errand right away carries the point and the code', () => {
    expect(serviceSubmitBody(form({ remarks: '放门口' }), 1)).toEqual({
      type: 0,
      home_id: 1,
      address_id: 5,
      order_content: { time: '立即服务 - 十五分钟内上门', address: '菜鸟驿站（南门物业楼一层）', code: '5-2-3014' },
      remarks: '放门口',
    });
  });

  test('another errand leaves the point and the code out, though the form still holds them', () => {
    // Only the kind, time and remarks are overridden, so the form still carries the default point
    // and code that must not reach `order_content`.
    expect(serviceSubmitBody(form({ kind: ServiceType.garbage, timeText: '2026年12月18 09:00', remarks: '帮忙倒垃圾' }), 3)).toEqual({
      type: 1,
      home_id: 3,
      address_id: 5,
      order_content: { time: '2026年12月18 09:00' },
      remarks: '帮忙倒垃圾',
    });
  });
});
