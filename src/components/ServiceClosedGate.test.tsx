/*
 * Exercises the gate through `BasePage` with a real store rather than rendering the gate directly.
 * Values 0 and 1 must leave the page visible; 2 must swap it for the store's text, and going back
 * to 0 must restore it.
 */
import { act, screen } from '@testing-library/react-native';

import { updateDataAction } from '@/store/notice/noticeSlice';
import { renderWithStore } from '@/test/renderWithStore';
import { AppText } from './AppText';
import { BasePage } from './BasePage';

const page = (
  <BasePage>
    <AppText text="首页" />
  </BasePage>
);

describe('the service-closed gate of every top-level page', () => {
  test.each([0, 1])('closeNet %p shows the page', (closeNet) => {
    // The text is filled in although the page is open, which proves that `closeNet` alone decides.
    renderWithStore(page, { notice: { fetchAt: 0, content: '维护中', closeNet } });
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.queryByText('维护中')).toBeNull();
  });

  test('closeNet 2 shows the operator text, even an empty one, and follows the store both ways', () => {
    const { store } = renderWithStore(page);
    act(() => {
      store.dispatch(updateDataAction({ content: '', closeNet: 2 }));
    });
    // With empty content there is no text to look for, so the closed view is found by its testID.
    expect(screen.queryByText('首页')).toBeNull();
    expect(screen.getByTestId('service-closed')).toBeTruthy();

    act(() => {
      store.dispatch(updateDataAction({ content: '系统维护中，请稍后再来', closeNet: 2 }));
    });
    expect(screen.getByText('系统维护中，请稍后再来')).toBeTruthy();

    act(() => {
      store.dispatch(updateDataAction({ content: '', closeNet: 0 }));
    });
    expect(screen.getByText('首页')).toBeTruthy();
  });
});
