/*
 * Checks that appending a page to the order list draws the new rows and leaves the earlier ones
 * alone. Each row's goods are wrapped in a profiler that pushes the row's id into one shared
 * array. The test lets page 1 settle, empties the array, asks for page 2 through the list's own
 * end callback, and then reads which rows have committed since.
 */
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/services/ApiClient';
import { ToastService } from '@/services/ToastService';
import { renderWithStore } from '@/test/renderWithStore';
import { listAnswer, ORDER_LIST_PATH } from '../testing/orderServer';
import { OrderListView } from './OrderListView';

// A phone-sized window with cells 100 high: the first page fills it, so the next one waits for the scroll.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../home/testing/flashListLayout').flashListLayout(),
);

// Every row's content reports its commits through a React Profiler.
const mockCommits: string[] = [];
// Jest lifts this call above the imports, so the factory requires React itself and may refer to an
// outer variable only because its name starts with "mock".
jest.mock('./OrderRowGoods', () => {
  const React = jest.requireActual('react');
  const actual = jest.requireActual('./OrderRowGoods');
  function Profiled(props: { lines: { id: number }[] }) {
    return React.createElement(
      React.Profiler,
      { id: `row-${Math.floor(props.lines[0].id / 10)}`, onRender: (id: string) => mockCommits.push(id) },
      React.createElement(actual.OrderRowGoods, props),
    );
  }
  return { ...actual, __esModule: true, OrderRowGoods: Profiled };
});

const http = new MockAdapter(ApiClient.http);
jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);

test('appending a page draws the new rows only; the rows already shown are left alone', async () => {
  http.onGet(ORDER_LIST_PATH).reply((config) => [200, listAnswer(config.params, 20)]);
  renderWithStore(<OrderListView status={4} />);
  await screen.findByTestId('order-row-5');
  await act(async () => undefined);
  expect(mockCommits).toContain('row-1');
  expect(http.history.get).toHaveLength(1);
  // Emptied in place, because the profilers hold on to this same array; whatever it contains from
  // here on was drawn for page 2.
  mockCommits.length = 0;

  await act(async () => {
    screen.getByTestId('order-list').props.onEndReached?.();
  });
  await screen.findByTestId('order-row-11');
  await act(async () => undefined);

  expect(http.history.get.map((request) => request.params.pageNumber)).toEqual([1, 2]);
  const redrawn = [...new Set(mockCommits)].map((id) => Number(id.slice('row-'.length)));
  expect(redrawn).toContain(11);
  // "every" also passes on an empty list, so the check for row 11 before it is what proves that
  // the profiler reported at all.
  expect(redrawn.every((id) => id > 10)).toBe(true);
});
