import { ToastService, type ToastHost } from './ToastService';

const host = (): ToastHost & { show: jest.Mock; hide: jest.Mock } => ({ show: jest.fn(), hide: jest.fn() });

afterEach(() => {
  ToastService.setToast(null);
  // Removing the host leaves a waiting toast in place; hide is what drops it.
  ToastService.hide();
  ToastService.whenHostWanted(() => undefined);
});

describe('a toast asked for before its host is there', () => {
  test('asks for the host, and the latest one shows once the host comes', () => {
    const fetchHost = jest.fn();
    ToastService.whenHostWanted(fetchHost);
    ToastService.show('第一条');
    ToastService.fail('网络异常');
    expect(fetchHost).toHaveBeenCalledTimes(2);
    const arrived = host();
    ToastService.setToast(arrived);
    expect(arrived.show.mock.calls).toEqual([['网络异常', { type: 'fail' }]]);
    // Shown once only: a later host does not show it again.
    const next = host();
    ToastService.setToast(next);
    expect(next.show).not.toHaveBeenCalled();
  });

  test('a hide meanwhile drops it', () => {
    ToastService.show('已保存');
    ToastService.hide();
    const arrived = host();
    ToastService.setToast(arrived);
    expect(arrived.show).not.toHaveBeenCalled();
  });
});
