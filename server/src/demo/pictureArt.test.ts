import { pictureSvg } from './pictureArt';

const subject = { title: '有机纯牛奶 单瓶', subtitle: '巴氏杀菌 营养保留', motif: 'dairy' as const, seed: 'goods-7' };

describe('demo picture art', () => {
  // Their cards show the name beside the picture: the picture repeats none of it, fonts or not.
  test.each([
    ['goods', 480, 480],
    ['community', 210, 180],
  ] as const)('a %s picture is drawn without text', (kind, width, height) => {
    const drawn = pictureSvg(kind, width, height, subject, true);
    expect(drawn).toMatch(/^<svg .*<\/svg>$/);
    expect(drawn).not.toContain('<text');
    expect(drawn).not.toContain('牛奶');
  });

  test('pictures that stand alone keep their captions when a Chinese font is there', () => {
    expect(pictureSvg('category', 380, 200, subject, true)).toContain('有机纯牛');
    expect(pictureSvg('category', 380, 200, subject, false)).not.toContain('<text');
  });
});
