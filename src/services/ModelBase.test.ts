import * as fc from 'fast-check';

import { ModelBase, parseListWith, parseWith } from './ModelBase';

class Sample extends ModelBase {
  id = 0;
  title = '';
  pics: string[] = [];
  /**
   * With undefined as its default this field takes a value of any kind, so the second case expects
   * the 7.
   */
  extra: unknown = undefined;
}

test.each([
  ['fitting fields are taken', { id: 3, title: '苹果', pics: ['a'], extra: { x: 1 } }, { id: 3, title: '苹果', pics: ['a'], extra: { x: 1 } }],
  ['wrong kinds keep the defaults', { id: '3', title: 5, pics: 'a', extra: 7 }, { id: 0, title: '', pics: [], extra: 7 }],
  ['a non-finite number keeps the default', { id: Number.NaN }, { id: 0, title: '', pics: [], extra: undefined }],
  ['fields the record does not name are ignored', { other: 1 }, { id: 0, title: '', pics: [], extra: undefined }],
])('%s', (_label, source, expected) => {
  expect({ ...parseWith(Sample, source) }).toEqual(expected);
});

test('any JSON value gives a record with defaults, never a throw', () => {
  fc.assert(
    fc.property(fc.jsonValue(), (value) => {
      const record = parseWith(Sample, value);
      expect(typeof record.id).toBe('number');
      expect(typeof record.title).toBe('string');
      expect(Array.isArray(record.pics)).toBe(true);
      // A list is checked only for giving an array; anything else must give exactly an empty one.
      expect(parseListWith(Sample, value)).toEqual(Array.isArray(value) ? expect.any(Array) : []);
    }),
  );
});
