import { lazyScreen } from './lazyScreen';

/** The password reset, registered in both stacks: one lazily loaded screen serves the two. */
export const forgetPasswordScreen = lazyScreen(() => import('@/screens/account/password/ForgetPasswordScreen').then((m) => ({ default: m.ForgetPasswordScreen })), {
  navTitle: '找回/重置密码',
});
