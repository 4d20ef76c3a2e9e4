/*
 * Renders the goods picture without any network and checks what it draws at each stage. Load
 * progress is simulated by firing events on the picture element, because the component learns of
 * loading, success and failure only through those callbacks. The later cases cover the status mark
 * drawn over the picture and the memo comparison that lets lists pass fresh size objects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ImageRegistry } from '@/resources/ImageRegistry';
import { GoodsImage } from './GoodsImage';

/**
 * The load-error picture is the same Image type, so it is filtered out by its testID. The query
 * returns an empty list instead of throwing, which lets the cases below assert that nothing was
 * requested.
 */
const networkPictures = () => screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.testID !== 'goods-image-error');

describe('which addresses are requested', () => {
  test.each([
    ['an empty address', ''],
    ['a secure address', 'https://pics.example/a.png'],
    ['the scheme alone', 'http://'],
    ['no address', undefined],
  ])('%s is not requested and keeps the grey placeholder', (_label, url) => {
    render(<GoodsImage url={url} />);
    expect(networkPictures()).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('goods-image-placeholder').props.style).backgroundColor).toBe('#EBEBEB');
  });

  test('an address with "http://" and a host is requested, stretched to the size', () => {
    render(<GoodsImage url="http://pics.example/a.png" size={{ width: 84, height: 60 }} />);
    const [picture] = networkPictures();
    // The width parameter is matched as any digits, so the test does not depend on how a width of
    // 84 turns into the requested one.
    expect(picture.props.source).toEqual(expect.objectContaining({ uri: expect.stringMatching(/^http:\/\/pics\.example\/a\.png\?w=\d+$/) }));
    expect(picture.props.contentFit).toBe('fill');
  });
});

describe('load state', () => {
  test('grey while loading, nothing over the picture once loaded', () => {
    render(<GoodsImage url="http://pics.example/a.png" />);
    fireEvent(networkPictures()[0], 'loadStart');
    expect(screen.getByTestId('goods-image-placeholder')).toBeTruthy();
    fireEvent(networkPictures()[0], 'load', {});
    expect(screen.queryByTestId('goods-image-placeholder')).toBeNull();
    expect(screen.queryByTestId('goods-image-error')).toBeNull();
  });

  test('a failing address shows the load-error picture', () => {
    render(<GoodsImage url="http://pics.example/missing.png" />);
    fireEvent(networkPictures()[0], 'error', { error: 'not found' });
    // The lookup by testID gives the host element, where the single source arrives wrapped in a
    // list.
    expect(screen.getByTestId('goods-image-error').props.source).toEqual([ImageRegistry.loadError]);
    expect(screen.queryByTestId('goods-image-placeholder')).toBeNull();
  });

  test('a new address loads again from grey', () => {
    const view = render(<GoodsImage url="http://pics.example/a.png" />);
    fireEvent(networkPictures()[0], 'error', {});
    // The stored error belongs to a.png. With b.png the addresses differ, so the state reads as
    // loading before any event arrives for the new picture.
    view.rerender(<GoodsImage url="http://pics.example/b.png" />);
    expect(screen.queryByTestId('goods-image-error')).toBeNull();
    expect(screen.getByTestId('goods-image-placeholder')).toBeTruthy();
  });
});

describe('status mark', () => {
  test.each([
    ['stock', ['抢光了', 'sold out']],
    ['status', ['已失效']],
    ['noPutaway', ['已下架']],
  ] as const)('"%s" shows %p', (status, texts) => {
    // An empty address draws no network picture, which shows that the mark does not depend on one.
    render(<GoodsImage url="" goodsStatus={status} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test('"normal" has no mark', () => {
    render(<GoodsImage url="" />);
    expect(screen.queryByTestId('goods-status-circle')).toBeNull();
  });

  // Both cases use a 150 × 150 picture. A space of 0 counts as not given, so 150 × 0.2 = 30 is
  // taken off, leaving 120; a space of 70 leaves 80. The radius is half the resulting width.
  test.each([
    ['no side space: a fifth of the width', 0, { width: 120, height: 120, borderRadius: 60 }],
    ['a given side space', 70, { width: 80, height: 80, borderRadius: 40 }],
  ])('%s', (_label, spaceWidth, circle) => {
    render(<GoodsImage url="" size={{ width: 150, height: 150 }} goodsStatus="stock" spaceWidth={spaceWidth} />);
    expect(StyleSheet.flatten(screen.getByTestId('goods-status-circle').props.style)).toMatchObject(circle);
  });
});

test('a size passed as a fresh object of the same value does not re-render the picture', () => {
  const draw = (width: number) => <GoodsImage url="http://pics.example/a.png" size={{ width, height: width }} />;
  const view = render(draw(80));
  // A skipped render leaves the drawn element's props object as it was.
  const first = networkPictures()[0].props;
  view.rerender(draw(80));
  expect(networkPictures()[0].props).toBe(first);
  view.rerender(draw(90));
  expect(networkPictures()[0].props).not.toBe(first);
});
