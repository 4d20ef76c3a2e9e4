/*
 * Checks a lazily loaded screen in its three situations: code still on its way, code fetched
 * ahead, and a failed fetch followed by a retry. A helper holds the fetch open, so each test
 * decides when the code arrives or fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { renderWithStore } from '@/test/renderWithStore';
import { lazyScreen, type ScreenComponent } from './lazyScreen';

const render = renderWithStore;

function deferredScreen() {
  // Both do nothing until `load` has run, and each further `load` points them at its own new
  // promise.
  let arrive: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const Screen: ScreenComponent = ({ label }: { label: string }) => <AppText text={label} />;
  const load = jest.fn(
    () =>
      new Promise<{ default: ScreenComponent }>((resolve, reject) => {
        arrive = () => resolve({ default: Screen });
        fail = () => reject(new Error('chunk'));
      }),
  );
  // The wrappers look the functions up when called; returning them directly would hand out the
  // initial ones that do nothing.
  return { load, arrive: () => arrive(), fail: () => fail() };
}

describe('lazily loaded screens', () => {
  test('until its code arrives the page frame stands in, with its bar and the loading animation', async () => {
    const code = deferredScreen();
    const Lazy = lazyScreen(code.load, { navTitle: '购物车' });
    render(<Lazy label="购物车的行" />);
    expect(screen.getByText('购物车')).toBeTruthy();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await act(async () => code.arrive());
    expect(screen.getByText('购物车的行')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  test('a screen whose code was fetched ahead draws itself in its first frame', async () => {
    const code = deferredScreen();
    const Lazy = lazyScreen(code.load);
    const preloaded = Lazy.preload();
    // This must follow `preload`, which starts the fetch that it settles.
    code.arrive();
    await preloaded;
    render(<Lazy label="商品详情" />);
    // A synchronous lookup right after the render, with no waiting, is what shows that the first
    // frame already holds the screen.
    expect(screen.getByText('商品详情')).toBeTruthy();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  test('code that cannot be fetched gives the error view; "重新加载" fetches it again', async () => {
    const code = deferredScreen();
    const Lazy = lazyScreen(code.load);
    // React reports errors caught by a boundary on the console; the expected one is kept out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Lazy label="分类" />);
    await act(async () => code.fail());
    expect(screen.getByText('加载失败了')).toBeTruthy();

    fireEvent.press(screen.getByText('重新加载'));
    expect(code.load).toHaveBeenCalledTimes(2);
    // Settles the second fetch, since the retry replaced the rejected promise.
    await act(async () => code.arrive());
    expect(screen.getByText('分类')).toBeTruthy();
  });
});
