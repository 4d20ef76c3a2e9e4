/*
 * Checks the settings rows as a plain function of their context, without rendering. The first
 * group covers the four combinations of login and store review; the second checks where the rows
 * lead and what they show.
 */
import { urlConfig } from '@/services/config';
import { settingRows } from './settingRows';

/**
 * Version and number are fixed here because they change a row's content, not which rows appear.
 */
const titlesOf = (isLogin: boolean, storeReview: boolean) =>
  settingRows({ isLogin, storeReview, version: '1.0.0', mobile: '13800138000' }).map((row) => row.title);

describe('the settings rows', () => {
  test.each([
    ['logged in on iOS', true, true, ['找回/重置密码', '修改密码', '意见反馈', '给栖禾生活评价', '关于我们']],
    ['logged in on Android', true, false, ['找回/重置密码', '修改密码', '意见反馈', '关于我们']],
    ['logged out on iOS', false, true, ['意见反馈', '给栖禾生活评价', '关于我们']],
    ['logged out on Android', false, false, ['意见反馈', '关于我们']],
  ])('%s', (_case, isLogin, storeReview, titles) => {
    expect(titlesOf(isLogin, storeReview)).toEqual(titles);
  });

  test('each row leads to its page; the reset starts with the bound number, "关于我们" shows the version', () => {
    const rows = settingRows({ isLogin: true, storeReview: true, version: '2.3.1', mobile: '13800138000' });
    // Everything but the title is compared, so a stray url or detail would fail.
    expect(rows.map(({ title, ...target }) => [title, target])).toEqual([
      ['找回/重置密码', { route: 'ForgetPassword', params: { mobile: '13800138000' } }],
      ['修改密码', { route: 'ModifyPassword' }],
      ['意见反馈', { route: 'Feedback' }],
      ['给栖禾生活评价', { url: urlConfig.appStoreWriteReviewUrl }],
      ['关于我们', { route: 'About', detail: '2.3.1' }],
    ]);
  });
});
