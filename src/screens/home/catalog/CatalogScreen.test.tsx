/*
 * Runs the Catalog screen against a faked HTTP layer, so requests, parsing, store and drawing work
 * together and just the server's answers are made up. Navigation is replaced by a spy, and the
 * tests read the route and parameters from its calls. Each test registers its answers before
 * rendering, since the screen asks for its categories on its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { ApiClient } from '@/services/ApiClient';
import { renderWithStore } from '@/test/renderWithStore';
import { CATEGORY_PATH } from './api';
import { CatalogScreen } from './CatalogScreen';
import { TILE_HEIGHT, TILE_WIDTH } from './CategoryTile';

let http: MockAdapter;

beforeEach(() => {
  // The adapter sits on the client shared by the whole app, so it has to be taken off again after
  // each test.
  http = new MockAdapter(ApiClient.http);
  jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('Catalog tab', () => {
  test('tiles open their category by id as text, the id 0 as "0"; a tile without picture can still be tapped', async () => {
    http.onGet(CATEGORY_PATH).reply(200, {
      code: 0,
      result: [
        { id: 12, title: '水果', cateImage: 'http://img/12.png' },
        { id: 0, title: '蔬菜' },
        { id: 7, title: '药品', cateImage: 'http://img/7.png' },
      ],
    });
    renderWithStore(<CatalogScreen />);
    fireEvent.press(await screen.findByLabelText('水果'));
    // No wait is needed here: all tiles come from the one answer that the first lookup waited for.
    fireEvent.press(screen.getByLabelText('蔬菜'));
    expect(NavigationService.push).toHaveBeenNthCalledWith(1, 'Category', { categoryId: '12' });
    // The id 0 is falsy, so a truthiness check on the way to the route would lose this category.
    expect(NavigationService.push).toHaveBeenNthCalledWith(2, 'Category', { categoryId: '0' });
    expect(StyleSheet.flatten(screen.getByLabelText('药品').props.style)).toMatchObject({
      width: TILE_WIDTH,
      height: TILE_HEIGHT,
    });
  });

  test('the search field opens the goods search', async () => {
    http.onGet(CATEGORY_PATH).reply(200, { code: 0, result: [] });
    renderWithStore(<CatalogScreen />);
    fireEvent.press(await screen.findByLabelText('搜索商品'));
    expect(NavigationService.push).toHaveBeenCalledWith('GoodsSearch');
  });

  test('an answer with another code shows the error view; "重新加载" asks again', async () => {
    // Each answer serves one request, in the order registered: the first load gets the error, the
    // retry gets the list.
    http.onGet(CATEGORY_PATH).replyOnce(200, { code: 1, message: '分类暂不可用' });
    http.onGet(CATEGORY_PATH).replyOnce(200, { code: 0, result: [{ id: 3, title: '粮油' }] });
    renderWithStore(<CatalogScreen />);
    expect(await screen.findByText('分类暂不可用')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByLabelText('粮油')).toBeTruthy();
    await waitFor(() => expect(http.history.get).toHaveLength(2));
  });
});
