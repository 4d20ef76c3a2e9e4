import { confirmAlert } from '@/components/overlay/confirmAlert';
import type { AppDispatch } from '@/store/store';
import { fetchLogout } from '@/store/user/userThunks';

/** "退出当前账号" asks first; "确定" logs out here (nothing is sent) and returns to the Mine tab. */
export function askLogout(dispatch: AppDispatch): void {
  confirmAlert({
    title: '温馨提示',
    message: '您确定要退出操作',
    buttons: [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => dispatch(fetchLogout()) },
    ],
  });
}
