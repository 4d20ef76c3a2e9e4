/*
 * Checks the account pages' requests: favourites, history, feedback and the password reset. The
 * list tests log in nowhere themselves and rely on the session `serveContract` sets up. Two tests
 * change the demo account, one by removing a favourite and the last one by setting a new password.
 */
import { addOpinion, listCollectPage, listFoot } from '@/screens/account/api';
import { editCollect, CollectType } from '@/screens/goods/api';
import { TokenStore } from '@/services/TokenStore';
import { infoUser, phoneCode, PhoneCodeType, resetPassword } from '@/store/user/userApi';
import { DEMO_ACCOUNT, DEV_SMS_CODE, DEVICE_ID, expectRefused, loginWith, okResult, pictureOn, serveContract } from './contractServer';

const server = serveContract();

describe('favourites and history', () => {
  it('the demo account’s favourites come in pages of 10 records with their total, pictures on this host', async () => {
    const first = okResult(await listCollectPage(1));
    const second = okResult(await listCollectPage(2));
    expect(first.data).toHaveLength(10);
    expect(second.total).toBe(first.total);
    // Holds only if the demo account has 10 to 20 favourites, as two pages are read: 13 would come
    // as 10 and 3.
    expect(first.total).toBe(10 + second.data.length);
    for (const goods of [...first.data, ...second.data]) {
      expect(goods.goodsId).toBeGreaterThan(0);
      expect(goods.title).toEqual(expect.stringMatching(/\S/));
      // The price is a string with at most two decimals: "12", "12.5" and "12.50" pass, "12.505"
      // does not.
      expect(goods.shopPrice).toMatch(/^\d+(\.\d{1,2})?$/);
      expect(goods.primaryPicUrl).toEqual(pictureOn(server.origin));
      // Unlike the global `isFinite`, this converts nothing, so a numeric string or null fails.
      expect(Number.isFinite(goods.goodsNumber)).toBe(true);
    }
  });

  it('a removed favourite is gone from the next page and the total', async () => {
    const before = okResult(await listCollectPage(1));
    const [first] = before.data;
    okResult(await editCollect(first.goodsId, CollectType.remove));
    const after = okResult(await listCollectPage(1));
    expect(after.total).toBe(before.total - 1);
    expect(after.data.map((goods) => goods.goodsId)).not.toContain(first.goodsId);
  });

  it('the history comes as pages of at most 10 goods, and a page past the end is empty', async () => {
    const first = okResult(await listFoot(1));
    expect(first.data.length).toBeGreaterThan(0);
    expect(first.data.length).toBeLessThanOrEqual(10);
    expect(first.data.every((goods) => goods.goodsId > 0 && goods.title !== '')).toBe(true);
    // A page past the end is still a successful answer with an empty list, not a refusal.
    expect(okResult(await listFoot(99)).data).toEqual([]);
  });
});

describe('feedback', () => {
  it('text is taken; blanks alone are refused with a message', async () => {
    okResult(await addOpinion('配送很快，希望多些水果'));
    expectRefused(await addOpinion('   '));
  });
});

describe('a reset from the settings page', () => {
  it('keeps the session it was asked from; the new password logs in', async () => {
    await loginWith(DEMO_ACCOUNT);
    const mobile = DEMO_ACCOUNT.username;
    okResult(await phoneCode({ mobile, type: PhoneCodeType.forget, deviceId: DEVICE_ID }));
    const password = 'settings-246';
    okResult(await resetPassword({ mobile, password, type: PhoneCodeType.forget, code: DEV_SMS_CODE }));
    // No login happens between the reset and this request, so the token from before the reset must
    // still be accepted.
    expect(okResult(await infoUser())).toMatchObject({ mobile });
    // Clears the kept session first, so the login below stands on the new password alone.
    TokenStore.reset();
    await loginWith({ username: mobile, password });
  });
});
