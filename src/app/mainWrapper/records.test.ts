/*
 * Checks how an update answer is read, which prompt its `model` leads to and how its notes are
 * split, first with fixed cases and then with random JSON.
 */
import * as fc from 'fast-check';

import { parseUpdateOffer, releaseNotes, updatePromptKind } from './records';

describe('update offer', () => {
  // The 2 shows that a number other than -1 and 1 counts as optional, not only 0.
  test.each([
    [-1, 'none'],
    [0, 'optional'],
    [2, 'optional'],
    [1, 'forced'],
  ])('model %p shows %s', (model, kind) => {
    expect(updatePromptKind(model)).toBe(kind);
  });

  test('an answer without a model offers nothing', () => {
    expect(parseUpdateOffer({ version: '2.0.0' })).toEqual({ content: '', model: -1, version: '2.0.0' });
    expect(updatePromptKind(parseUpdateOffer(null).model)).toBe('none');
  });

  test.each([
    ['two pieces', '修复已知问题|优化体验', ['修复已知问题', '优化体验']],
    ['empty and blank pieces', '|修复已知问题|| |优化体验|', ['修复已知问题', '优化体验']],
    ['nothing', '', []],
  ])('release notes of %s', (_case, content, notes) => {
    expect(releaseNotes(content)).toEqual(notes);
  });

  test('any JSON gives an offer with defaults and never throws', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const offer = parseUpdateOffer(value);
        expect(typeof offer.content).toBe('string');
        expect(typeof offer.version).toBe('string');
        // NaN would equal neither -1 nor 1, and updatePromptKind would take it for an optional
        // update.
        expect(Number.isFinite(offer.model)).toBe(true);
        // Splitting an empty content gives one empty piece, which must not become a bullet.
        expect(releaseNotes(offer.content)).not.toContain('');
      }),
    );
  });
});
