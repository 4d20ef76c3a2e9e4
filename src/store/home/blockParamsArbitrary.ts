import * as fc from 'fast-check';

const blockKeys = [
  'value',
  'data',
  'ratio',
  'isRadius',
  'showPagination',
  'autoplay',
  'isParallax',
  'rowSpace',
  'numColumns',
  'title',
  'subtitle',
];
const entryKeys = ['imageUrl', 'link', 'linkUrl', 'title', 'value', 'goodsId', 'goodsNumber', 'shopPrice', 'cateIdentI'];

/**
 * Block params as a careless server might send them, for property tests: any JSON, and objects that
 * carry the keys the blocks read with values of any kind.
 */
export const anyBlockParams = fc.oneof(
  fc.jsonValue(),
  fc.dictionary(fc.constantFrom(...blockKeys), fc.jsonValue()),
  fc.record({
    data: fc.oneof(
      fc.array(fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom(...entryKeys), fc.jsonValue()))),
      fc.dictionary(fc.constantFrom(...entryKeys), fc.jsonValue()),
    ),
  }),
);
