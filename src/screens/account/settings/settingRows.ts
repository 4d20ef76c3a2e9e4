import type { MainStackParamList } from '@/navigation/routes';
import { urlConfig } from '@/services/config';

type SettingRoute = 'ForgetPassword' | 'ModifyPassword' | 'Feedback' | 'About';

/** A row of the settings page: a page it opens, or an outside address. */
export interface SettingRow {
  title: string;
  detail?: string;
  route?: SettingRoute;
  params?: MainStackParamList[SettingRoute];
  url?: string;
}

export interface SettingContext {
  isLogin: boolean;
  /** Whether the platform offers a store review ("not on Android"). */
  storeReview: boolean;
  /** The client's version name, the detail of "关于我们". */
  version: string;
  /** The bound number, which the reset page starts with. */
  mobile: string;
}

/** The rows in order; a row whose condition does not hold is left out. */
export function settingRows({ isLogin, storeReview, version, mobile }: SettingContext): SettingRow[] {
  const rows: (SettingRow | false)[] = [
    isLogin && { title: '找回/重置密码', route: 'ForgetPassword', params: mobile ? { mobile } : undefined },
    isLogin && { title: '修改密码', route: 'ModifyPassword' },
    { title: '意见反馈', route: 'Feedback' },
    storeReview && { title: '给栖禾生活评价', url: urlConfig.appStoreWriteReviewUrl },
    { title: '关于我们', detail: version, route: 'About' },
  ];
  return rows.filter((row): row is SettingRow => row !== false);
}
