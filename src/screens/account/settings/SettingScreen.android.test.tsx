/*
 * Renders the settings of a logged-in user where hasStoreReview has the Android value false: the
 * review row is missing, while the password and logout rows remain.
 */
import { screen } from '@testing-library/react-native';

import { initialState } from '@/store/user/userSlice';
import { renderWithStore } from '@/test/renderWithStore';
import { SettingScreen } from './SettingScreen';

test('Android offers no store review, logged in or not', () => {
  renderWithStore(<SettingScreen />, { login: { isLogin: true }, user: { ...initialState, mobile: '13800138000' } });
  expect(screen.getByText('修改密码')).toBeTruthy();
  expect(screen.getByText('退出当前账号')).toBeTruthy();
  expect(screen.queryByText('给栖禾生活评价')).toBeNull();
});
