import { NavigationService } from '@/navigation/NavigationService';
import { type DialogLoadingSetter, showConfirmDialog } from '@/components/overlay/ConfirmDialog';
import { AppEvents } from '@/services/events';

export const LOGIN_DIALOG = { title: '登录提示', content: '帮把手服务需要登录，您尚未登录', okTitle: '去登录' } as const;
export const OUT_OF_RANGE_DIALOG = { title: '服务提示', content: '服务地址不在当前小区的服务范围，请重新选择', okTitle: '去选择' } as const;
export const BOOKING_CONFIRM_TEXT = '确认是否呼叫帮把手?';

/** "去登录" closes the dialog and opens the login page. */
export const showLoginDialog = () =>
  showConfirmDialog({
    ...LOGIN_DIALOG,
    hideCancel: true,
    onOk: (setLoading) => {
      setLoading(false);
      NavigationService.push('Login');
    },
  });

/** "去选择" closes the dialog and opens the address list through the address row. */
export const showOutOfRangeDialog = () =>
  showConfirmDialog({
    ...OUT_OF_RANGE_DIALOG,
    hideCancel: true,
    onOk: (setLoading) => {
      setLoading(false);
      AppEvents.emit('onNavigationAddressList');
    },
  });

/** "确定" waits in the dialog while `book` runs; the dialog acts on its first "确定" only. */
export const showBookingConfirm = (book: (setLoading: DialogLoadingSetter) => void) =>
  showConfirmDialog({ content: BOOKING_CONFIRM_TEXT, onOk: book });
