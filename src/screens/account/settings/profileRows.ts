import { dateTimeText } from '@/components/commerce/dateTimeText';
import { phoneConceal } from '@/components/commerce/phoneConceal';
import type { UserState } from '@/store/user/userSlice';
import type { UserInfoBody } from '@/store/user/userApi';
import { textOf } from '@/services/serverValues';

/** A row of the profile page; "头像" shows the default user picture instead of a text. */
export interface ProfileRow {
  title: string;
  value: string;
  arrow: boolean;
  avatar?: boolean;
}

export const genderName = (gender: unknown): string => (gender === 1 ? '男' : '女');

/** The bound number with its middle hidden; nothing when no number is bound. */
export const maskedMobile = (mobile: unknown): string =>
  textOf(mobile) === '' ? '' : phoneConceal(textOf(mobile));

/** The profile rows in order, from the user record. */
export function profileRows(user: UserState): ProfileRow[] {
  return [
    { title: '头像', value: '', arrow: false, avatar: true },
    { title: '昵称', value: textOf(user.username), arrow: true },
    { title: '性别', value: genderName(user.gender), arrow: true },
    { title: '绑定手机', value: maskedMobile(user.mobile), arrow: false },
    { title: '邮箱', value: textOf(user.email), arrow: false },
    { title: '注册时间', value: dateTimeText(user.createdAt), arrow: false },
  ];
}

/** What "保存" sends: the fields of the record as the page found it. */
export const profileSaveBody = (user: UserState): UserInfoBody => ({
  mobile: textOf(user.mobile),
  username: textOf(user.username),
  avatar: textOf(user.avatar),
  gender: typeof user.gender === 'number' ? user.gender : 0,
});
