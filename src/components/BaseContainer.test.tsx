/*
 * Exercises the page frame from outside: which body each page status draws, which navigation bar
 * appears for the given properties, and what the network callback receives after mount. The same
 * one-line page serves as content, so its presence or absence tells whether the children were
 * drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { renderWithStore } from '@/test/renderWithStore';
import { AppText } from './AppText';
import { BaseContainer } from './BaseContainer';
import { PageStatus } from '@/services/domain/PageStatus';

const page = <AppText text="页面内容" />;

describe('BaseContainer', () => {
  test('loading draws the animation and never the children', () => {
    renderWithStore(<BaseContainer pageStatus={PageStatus.loading}>{page}</BaseContainer>);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText('页面内容')).toBeNull();
  });

  test('error draws the error view with the reload handler and the given error props', () => {
    const onErrorPress = jest.fn();
    renderWithStore(
      <BaseContainer pageStatus={PageStatus.error} onErrorPress={onErrorPress} loadingErrorProps={{ title: '网络不给力' }}>
        {page}
      </BaseContainer>,
    );
    expect(screen.getByText('网络不给力')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    expect(onErrorPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('页面内容')).toBeNull();
  });

  // 7 stands for a number outside the known statuses: like a missing status, it falls through to
  // the children.
  test.each([PageStatus.normal, undefined, 7])('status %p draws the children', (pageStatus) => {
    renderWithStore(<BaseContainer pageStatus={pageStatus}>{page}</BaseContainer>);
    expect(screen.getByText('页面内容')).toBeTruthy();
  });

  test('without navBar the default bar has a back button and the title', () => {
    // The replacement does nothing, so the press is counted without a mounted navigator.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    renderWithStore(<BaseContainer navTitle="购物车">{page}</BaseContainer>);
    expect(screen.getByText('购物车')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('an explicit empty navBar draws no bar, and isHiddenNavBar hides the default one', () => {
    const { rerender } = renderWithStore(
      <BaseContainer navBar={null} navTitle="标题">
        {page}
      </BaseContainer>,
    );
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.queryByText('标题')).toBeNull();
    // This render leaves `navBar` out altogether, so the default bar would come back if
    // `isHiddenNavBar` did not suppress it.
    rerender(
      <BaseContainer isHiddenNavBar navTitle="标题">
        {page}
      </BaseContainer>,
    );
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  test('the network state is read once at mount and handed to the callback', async () => {
    const netInfoCallBack = jest.fn();
    // The type "load" skips the later subscription, so the call checked below comes from the read
    // at mount.
    renderWithStore(<BaseContainer netInfoCallBack={netInfoCallBack} netInfoCallbackType="load" />);
    await screen.findByLabelText('返回');
    // The read settles in promise callbacks; waiting for a `setImmediate` turn lets them run
    // before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(netInfoCallBack).toHaveBeenCalledWith({ isConnect: expect.any(Boolean), isWifi: expect.any(Boolean), isCellular: expect.any(Boolean) });
  });
});
