/*
 * Opens the favourites page on a mocked server and removes rows in both ways a user can: with the
 * button a swipe uncovers and with the screen reader action. The server data is set up by
 * openFavourites, which has to run before a row is looked up. Navigation is a spy, cleared with
 * the adapter before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { ApiClient } from '@/services/ApiClient';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { renderWithStore } from '@/test/renderWithStore';
import { CollectListScreen } from './CollectListScreen';

const COLLECT = '/api/v1/front/collect';
const mock = new MockAdapter(ApiClient.http);
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

/**
 * The price is text with two decimals and is expected unchanged in the row's label.
 */
const favourite = (goodsId: number, title: string) => ({
  goodsId,
  title,
  subTitle: '清香不腻',
  shopPrice: '181.50',
  goodsNumber: 4,
  status: 1,
});

/**
 * Registers the list and the removal answer before rendering, because the page asks for its list
 * as soon as it is drawn. The empty act at the end lets that answer arrive and the rows appear.
 */
async function openFavourites(data: object[]) {
  mock.onGet(COLLECT).reply(200, { code: 0, result: { total: data.length, data } });
  mock.onPost(COLLECT).reply(200, { code: 0, message: '取消成功' });
  renderWithStore(<CollectListScreen />);
  await act(async () => undefined);
}

/**
 * A row's accessible name goes on with subtitle and price, so the pattern matches just its
 * beginning. The title goes into the pattern unescaped and must hold no special characters.
 */
const rowOf = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

beforeEach(() => {
  jest.clearAllMocks();
  mock.reset();
});

describe('the favourites page', () => {
  test('a row reads as a button with title, subtitle and price, and opens the goods', async () => {
    await openFavourites([favourite(5, '橄榄油 5L'), favourite(6, '威化饼干')]);
    expect(rowOf('橄榄油 5L').props.accessibilityLabel).toBe('橄榄油 5L，清香不腻，￥181.50');
    fireEvent.press(rowOf('橄榄油 5L'));
    expect(push).toHaveBeenCalledWith('GoodsDetail', { id: 5 });
  });

  test('the swiped "取消收藏" removes the row without reloading the list', async () => {
    await openFavourites([favourite(5, '橄榄油 5L'), favourite(6, '威化饼干')]);
    // Both rows have a button with the same title, so the search is limited to the swipe row of
    // goods 5.
    const swiped = screen.getByTestId('collect-swipe-5');
    await act(async () => fireEvent.press(within(swiped).getByRole('button', { name: '取消收藏' })));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ goodsId: 5, type: 0 });
    expect(screen.queryByText('橄榄油 5L')).toBeNull();
    expect(screen.getByText('威化饼干')).toBeTruthy();
    // The one list request is the first load. The row left the screen without a second one.
    expect(mock.history.get).toHaveLength(1);
  });

  test('a screen reader reaches "取消收藏" as an action of the row, without a swipe', async () => {
    await openFavourites([favourite(5, '橄榄油 5L'), favourite(6, '威化饼干')]);
    const row = rowOf('威化饼干');
    expect(row.props.accessibilityActions).toEqual([{ name: 'uncollect', label: '取消收藏' }]);
    // The event carries the action's name, as the platform sends it, and must match the name
    // offered in accessibilityActions.
    await act(async () =>
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'uncollect' } }),
    );
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ goodsId: 6, type: 0 });
    expect(screen.queryByText('威化饼干')).toBeNull();
  });

  test('no favourites: the favourites picture, and the last one removed leaves it too', async () => {
    await openFavourites([favourite(5, '橄榄油 5L')]);
    await act(async () =>
      fireEvent(rowOf('橄榄油 5L'), 'accessibilityAction', { nativeEvent: { actionName: 'uncollect' } }),
    );
    // The empty picture has no text to search by, so all images are collected and their sources
    // compared. The list was loaded with one row, so the empty view here results from the removal,
    // not from an empty answer.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toContain(ImageRegistry.collectEmpty);
    expect(screen.getByText('抱歉，没有找到您要的相关信息 ~ ~')).toBeTruthy();
  });
});
