/*
 * Counts React commits to prove that changing one quantity leaves the other rows alone. The row
 * content and the settlement bar are replaced by versions wrapped in a Profiler, which push an id
 * into a shared array. The test loads the cart, empties that array, presses one stepper and
 * compares the ids that follow.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setMounted } from '@/navigation/NavigationService';
import { ModalIndicator } from '@/services/ModalIndicator';
import { ToastService } from '@/services/ToastService';
import { line, newMock, paths, renderLoadedCart } from './cartTestKit';

// Every row content and the settlement bar report their commits through a React Profiler.
const mockCommits: string[] = [];
const profiled = (modulePath: string, name: string, idOf: (props: Record<string, unknown>) => string) => {
  // `requireActual` is needed for the wrapped module, since a plain require of its path would give
  // the mock again.
  const React = jest.requireActual('react');
  const actual = jest.requireActual(modulePath);
  function Profiled(props: Record<string, unknown>) {
    return React.createElement(
      React.Profiler,
      { id: idOf(props), onRender: (id: string) => mockCommits.push(id) },
      React.createElement(actual[name], props),
    );
  }
  // The spread keeps the module's other exports, such as the row height, and replaces just the
  // named component.
  return { ...actual, __esModule: true, [name]: Profiled };
};
jest.mock('./CartItemView', () =>
  profiled('./CartItemView', 'CartItemView', (props) => `row-${(props.item as { id: number }).id}`),
);
jest.mock('./CartSettlementBar', () => profiled('./CartSettlementBar', 'CartSettlementBar', () => 'totals'));

const mock = newMock();
jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
jest.spyOn(ModalIndicator, 'show').mockImplementation(() => undefined);
jest.spyOn(ModalIndicator, 'hide').mockImplementation(() => undefined);
afterEach(() => setMounted(false));

// Outside a device build the gesture callbacks are not compiled as worklets; the library says so once
// per row, which says nothing about the cart.
const consoleError = console.error;
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).includes('worklet')) consoleError(...args);
});

const hundredLines = Array.from({ length: 100 }, (_, index) => line(index + 1, { shopPrice: '1.00' }));

test('a quantity change in a cart of 100 lines redraws that row and the totals only', async () => {
  mock.onPatch(paths.quantity(30)).reply(200, { code: 0 });
  await renderLoadedCart(mock, hundredLines);
  // Lets pending updates finish, so that late commits of the first load do not land after the
  // array is emptied.
  await act(async () => undefined);
  expect(mockCommits).toContain('row-3');
  expect(screen.getByTestId('cart-total-price').props.children).toBe('￥100.00');
  // Emptied in place because the profilers push into this same array.
  mockCommits.length = 0;

  const row = within(screen.getByTestId('cart-row-3'));
  fireEvent.press(row.getByRole('button', { name: '增加' }));
  await waitFor(() => expect(row.getByLabelText('数量2')).toBeTruthy());
  await act(async () => undefined);

  expect(screen.getByTestId('cart-total-price').props.children).toBe('￥101.00');
  // A set ignores repeats, so the totals may commit more than once; the next line holds the row to
  // a single commit.
  expect(new Set(mockCommits)).toEqual(new Set(['row-3', 'totals']));
  expect(mockCommits.filter((id) => id === 'row-3')).toHaveLength(1);
});
