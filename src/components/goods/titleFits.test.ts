import * as fc from 'fast-check';

import { surelyFitsInLines } from './titleFits';

describe('whether a title surely fits in its lines', () => {
  // 13 px characters in 150 px: eleven Chinese characters to a line at most.
  it.each([
    ['a short Chinese title', '红富士苹果', 2, true],
    ['Chinese with a short Latin word and digits', '东北大米 5kg 真空装', 2, true],
    ['twenty Chinese characters, eleven to a line', '一二三四五六七八九十一二三四五六七八九十', 2, true],
    [
      'more Chinese characters than two lines hold',
      '农夫山泉饮用天然水五百五十毫升二十四瓶整箱装家庭装',
      2,
      false,
    ],
    ['one line asked for, two needed', '新鲜土鸡蛋三十枚装农家散养', 1, false],
    // A comma clings to the characters around it: the pieces a line may end at grow.
    ['twenty characters with a comma inside', '一二三四五六七八九，一二三四五六七八九十', 2, false],
    ['a Latin word longer than a line', 'Supercalifragilisticexpialidocious', 2, false],
    ['Latin words that may leave wide gaps at line ends', 'Premium Organic Whole Milk 1L', 2, false],
    ['an emoji, whose width is not known', '红富士苹果🍎', 2, false],
    ['a line break', '红富士\n苹果', 2, false],
    ['nothing at all', '', 2, true],
  ])('%s', (_, text, lines, expected) => {
    expect(surelyFitsInLines(text, 150, 13, lines)).toBe(expected);
  });

  it('says no for a room or size it cannot work with', () => {
    expect(surelyFitsInLines('苹果', 0, 13, 2)).toBe(false);
    expect(surelyFitsInLines('苹果', 150, Number.NaN, 2)).toBe(false);
    expect(surelyFitsInLines('苹果', 150, 13, 0)).toBe(false);
  });
});

/**
 * A greedy line breaker as browsers run one: pieces between break chances, a piece that does not
 * fit starts a new line. Any character may be narrower than an em, and a browser may find more
 * break chances than the rule counts on; the rule must hold for all of them.
 */
function linesTaken(widths: number[], breaks: boolean[], room: number): number {
  let lines = 1;
  let used = 0;
  let piece = 0;
  const place = () => {
    if (used > 0 && used + piece > room) {
      lines += 1;
      used = 0;
    }
    used += piece;
    piece = 0;
  };
  widths.forEach((width, at) => {
    if (breaks[at]) place();
    piece += width;
  });
  place();
  return lines;
}

it('never says a title fits where a browser would need more lines', () => {
  const char = fc.constantFrom('苹', '果', '鲜', 'a', 'W', '5', ' ', '，', '（', '）');
  fc.assert(
    fc.property(
      fc.array(
        fc.record({
          char,
          scale: fc.oneof(fc.constant(1), fc.double({ min: 0.3, max: 1, noNaN: true })),
          extraBreak: fc.integer({ min: 0, max: 9 }).map((n) => n === 0),
        }),
        {
          maxLength: 40,
        },
      ),
      fc.integer({ min: 40, max: 300 }),
      fc.integer({ min: 1, max: 3 }),
      (chars, room, lines) => {
        const text = chars.map(({ char: c }) => c).join('');
        fc.pre(surelyFitsInLines(text, room, 13, lines));
        const han = (c: string | undefined) => c !== undefined && /[苹果鲜]/.test(c);
        const word = (c: string | undefined) => c !== undefined && /[苹果鲜aW5]/.test(c);
        const breaks = chars.map(({ char: c, extraBreak }, at) => {
          const before = chars[at - 1]?.char;
          const lastWord = chars
            .slice(0, at)
            .reverse()
            .find((x) => x.char !== ' ')?.char;
          return (
            at > 0 && (extraBreak || (han(before) && han(c)) || (before === ' ' && word(lastWord) && word(c)))
          );
        });
        expect(
          linesTaken(
            chars.map(({ scale }) => 13 * scale),
            breaks,
            room,
          ),
        ).toBeLessThanOrEqual(lines);
      },
    ),
    { numRuns: 2000 },
  );
});
