/*
 * Cutting is by position, so '123' keeps its three digits, gains the stars and has no tail.
 */
import { phoneConceal } from './phoneConceal';

test.each([
  ['an 11-digit mobile number', '13812345678', '138****5678'],
  ['middle digits that also occur earlier', '13813811111', '138****1111'],
  ['a number whose middle repeats its start', '12312349999', '123****9999'],
  ['a short text', '123', '123****'],
])('%s', (_label, phone, expected) => {
  expect(phoneConceal(phone)).toBe(expected);
});
