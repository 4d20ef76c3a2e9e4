/*
 * Checks the style rules that `loadingDotsCss` makes from the bundled loading animation. They are
 * generated once, as the module loads, and the tests read that one string with patterns, so
 * nothing is rendered or played. The patterns depend on the exact text: the order of the
 * declarations, the lack of spaces and the rounding to three decimals.
 */
import loadingAnimation from '@/resources/animations/loading.json';
import { type LottieDots, loadingDotsCss } from './loadingDotsCss';

const css = loadingDotsCss(loadingAnimation as unknown as LottieDots, 'dot');
/**
 * The lazy group ends at the first `}}`, where the last frame's brace meets the block's own. An
 * unknown name gives an empty string.
 */
const keyframesOf = (name: string) => css.match(new RegExp(`@keyframes ${name}\\{(.*?)\\}\\}`))?.[1] ?? '';

describe('the loading animation as style rules', () => {
  it('draws one element per dot of the animation file', () => {
    const count = (loadingAnimation as unknown as LottieDots).layers.length;
    expect(css.match(/@keyframes /g)).toHaveLength(count);
    for (let index = 0; index < count; index += 1) {
      expect(css).toContain(`.dot-${index}{position:absolute;border-radius:50%`);
    }
  });

  it('animates opacity and transform only, so that a browser can play it without script or layout', () => {
    // Only frames have a percentage directly before a brace, so the fixed `left:10%;` of a dot's
    // own rule is not picked up.
    const animated = [...css.matchAll(/\d+(?:\.\d+)?%\{([^}]*)\}/g)].flatMap((frame) =>
      frame[1].split(';').map((declaration) => declaration.split(':')[0]),
    );
    expect(new Set(animated)).toEqual(new Set(['opacity', 'transform', 'animation-timing-function']));
  });

  it('keeps the file’s timing: the dots peak one after another within the one-second loop', () => {
    // Each dot rests at 55 % and swells to full opacity, lifted and enlarged, at its own moment.
    expect(keyframesOf('dot-0')).toMatch(/^0%\{opacity:0\.55;.*25%\{opacity:1;transform:translate\(0%,-45%\) scale\(1\.15,1\.15\)/);
    // Times are shares of the loop: 5/12 of the way through is written as 41.667%.
    expect(keyframesOf('dot-1')).toMatch(/41\.667%\{opacity:1;/);
    expect(keyframesOf('dot-2')).toMatch(/58\.333%\{opacity:1;/);
    expect(css).toMatch(/\.dot-0\{[^}]*animation:dot-0 1s linear infinite both\}/);
  });

  it('places the dots where the file draws them, in parts of the box', () => {
    // `left` is the centre less half the width: a centre at 20% and a width of 20% give 10%.
    expect(css).toMatch(/\.dot-0\{[^}]*left:10%;top:40%;width:20%;height:20%/);
    expect(css).toMatch(/\.dot-2\{[^}]*left:70%;top:40%/);
  });
});
