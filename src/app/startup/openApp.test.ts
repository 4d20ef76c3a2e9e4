/*
 * Checks which of two navigation calls ends start-up: a plain replace by the app stack, or a reset
 * to a nested state for an address that names another screen. The opening address is shared module
 * state, so each test sets it before the call and it returns to Home afterwards.
 */
import { isStarting, setOpeningAddress } from '@/navigation/openingAddress';
import { openApp } from './openApp';

const startupNavigation = () => ({ replace: jest.fn(), reset: jest.fn() });

afterEach(() => setOpeningAddress('/'));

describe('leaving the start-up screens', () => {
  test.each([
    ['Home', '/'],
    ['an unknown path', '/nowhere'],
  ])('an address of %s opens the tab bar', (_, address) => {
    setOpeningAddress(address);
    const navigation = startupNavigation();
    openApp(navigation as never);
    expect(navigation.replace).toHaveBeenCalledWith('AppStack');
    expect(navigation.reset).not.toHaveBeenCalled();
    // Opening the app also ends the start-up phase, whichever way it goes.
    expect(isStarting()).toBe(false);
  });

  test('an address of another screen opens it above the pages beneath it', () => {
    setOpeningAddress('/order/7/refund');
    const navigation = startupNavigation();
    openApp(navigation as never);
    const [{ routes }] = navigation.reset.mock.calls[0];
    expect(routes).toHaveLength(1);
    // Two levels down: the app stack's state, then the state of its first route, which holds the
    // pages.
    const main = routes[0].state.routes[0].state;
    expect(main.routes.map((route: { name: string }) => route.name)).toEqual(['TabNav', 'OrderRefund']);
    expect(main.routes[1].params).toEqual({ orderId: 7 });
  });

  test("a tapped advert's link wins over the address", () => {
    setOpeningAddress('/goods/15');
    const navigation = startupNavigation();
    openApp(navigation as never, '{"type":"4"}');
    expect(navigation.replace).toHaveBeenCalledWith('AppStack', { link: '{"type":"4"}' });
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
