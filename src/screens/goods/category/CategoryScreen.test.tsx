/*
 * Runs the whole category page against a mocked HTTP client: real store, queries and lists, with
 * fixed answers for the category tree and the goods. The route's id decides the first top
 * category, whose children fill the left column, whose first child's goods fill the right one.
 * Each goods title carries the id of its category, so a title found on screen proves which
 * category was asked for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { MainScreenProps } from '@/navigation/routes';
import { ApiClient } from '@/services/ApiClient';
import { ToastService } from '@/services/ToastService';
import { initialHome } from '@/store/home/homeSlice';
import { renderWithStore } from '@/test/renderWithStore';
import { CATEGORY_GOODS_PATH, CATEGORY_PATH } from '../../home/catalog/api';
import { CategoryScreen } from './CategoryScreen';

// Swaps the list's layout measuring for a test one. Jest hoists this call above the imports, so
// the factory has to fetch its helper with `requireActual`.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../home/testing/flashListLayout').flashListLayout(),
);

const CONSULTING = '药师咨询，拨打客服电话';
const mock = new MockAdapter(ApiClient.http);
jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
// The page only listens to the end of its transitions.
const navigation = { addListener: () => () => undefined };
type ScreenProps = MainScreenProps<'Category'>;

const top = [
  { id: 1, title: '新鲜水果', cateIdenti: '0' },
  { id: 12, title: '医药健康', cateIdenti: '1' },
];
/**
 * Keyed by parent id. Key 0 answers a route without an id, which the page keeps as 0.
 */
const children: Record<number, object[]> = {
  1: [
    { id: 101, title: '苹果梨桃' },
    { id: 102, title: '柑橘橙柚' },
  ],
  12: [{ id: 140, title: '感冒用药', cateIdenti: '1' }],
  0: [{ id: 150, title: '其他' }],
};

beforeEach(() => {
  mock.reset();
  mock.onGet(CATEGORY_PATH).reply((config) => {
    // A parent of −1 asks for the first level; any other id asks for that category's children.
    const { parentId } = config.params as { parentId: number };
    return [200, { code: 0, result: parentId === -1 ? top : children[parentId] }];
  });
  mock.onGet(CATEGORY_GOODS_PATH).reply((config) => {
    const { categoryId } = config.params as { categoryId: number };
    // One goods with a total of 1, so the first page is already the last and the footer reads as
    // fully loaded.
    const goodsList = [{ id: categoryId * 10, title: `商品${categoryId}`, goodsNumber: 5, status: 1 }];
    return [200, { code: 0, result: { total: 1, categoryGoods: { goodsList } } }];
  });
});

const renderCategory = (categoryId?: string) =>
  renderWithStore(
    <CategoryScreen {...({ navigation, route: { params: { categoryId } } } as unknown as ScreenProps)} />,
    {
      home: { ...initialHome, info: { ...initialHome.info, homeId: 3 } },
    },
  );

describe('category page', () => {
  test('a drug category comes first, fills the left column, loads its first child and floats the consulting button', async () => {
    renderCategory('12');
    expect(await screen.findByText('商品140')).toBeOnTheScreen();
    // Top bar first, then the left column. Id 12 was second in `top` and is swapped to the front;
    // 感冒用药 is its only child.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '医药健康',
      '新鲜水果',
      '感冒用药',
    ]);
    expect(screen.getByLabelText(CONSULTING)).toBeOnTheScreen();
    expect(screen.getByText('已经到底了...')).toBeOnTheScreen();
  });

  test("an id that matches nothing shows that id's children without the consulting button; a row switches the goods", async () => {
    // No id becomes 0, which no top category has: the order stays as it came and no category is
    // active, hence no consulting button.
    renderCategory(undefined);
    expect(await screen.findByText('商品150')).toBeOnTheScreen();
    expect(screen.queryByLabelText(CONSULTING)).toBeNull();

    fireEvent.press(screen.getByLabelText('新鲜水果'));
    expect(await screen.findByText('商品101')).toBeOnTheScreen();
    // The second child, 102, replaces the first child's goods without leaving 新鲜水果.
    fireEvent.press(screen.getByLabelText('柑橘橙柚'));
    await waitFor(() => expect(screen.getByText('商品102')).toBeOnTheScreen());
    expect(screen.queryByLabelText(CONSULTING)).toBeNull();
  });
});
