/*
 * Checks which share entries appear for which flags, then drives the drawn sheet by its labels.
 * The clipboard, the alert, the toasts and the native WeChat calls are mocks, while sharePage runs
 * for real, so a press is followed from the sheet to the native call. Sharing and copying answer
 * asynchronously, so a test presses, lets pending promises run under act, and then looks at the
 * mocks and the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as NativeWechat from 'expo-native-wechat';

import { confirmAlert } from '@/components/overlay/confirmAlert';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { OverlayService } from '@/components/overlay/OverlayService';
import { ToastService } from '@/services/ToastService';
import { renderWithStore } from '@/test/renderWithStore';
import { shareEntriesOf, ShareScene } from './shareEntries';
import { ShareSheet, type ShareSheetProps } from './ShareSheet';

// Resolves to true by default, which copyPageLink takes as a successful copy.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/components/overlay/confirmAlert', () => ({ confirmAlert: jest.fn() }));
const installed = NativeWechat.isWechatInstalled as jest.Mock;
const shareWebpage = NativeWechat.shareWebpage as jest.Mock;
const copy = Clipboard.setStringAsync as jest.Mock;
const success = jest.spyOn(ToastService, 'success').mockImplementation(() => undefined);
const fail = jest.spyOn(ToastService, 'fail').mockImplementation(() => undefined);

beforeEach(() => jest.useFakeTimers());
// Clearing keeps queued one-time answers, so a test has to use up the ones it sets.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('entries by the page’s flags', () => {
  const titles = (hideShareToSession: boolean, hideShareToTimeLine: boolean, hideShareCopyLine: boolean) =>
    shareEntriesOf({ hideShareToSession, hideShareToTimeLine, hideShareCopyLine }).map((entry) => entry.title);

  test.each([
    [false, false, false, ['微信好友', '朋友圈', '复制链接']],
    [true, false, false, ['朋友圈', '复制链接']],
    [false, true, false, ['微信好友', '复制链接']],
    [false, false, true, ['微信好友', '朋友圈']],
    [true, true, false, ['复制链接']],
    [false, true, true, ['微信好友']],
    [true, true, true, []],
  ])('session hidden %s, Moments hidden %s, copy hidden %s: %j', (session, timeline, copyLine, shown) => {
    // The order is compared as well: chat, Moments, copy.
    expect(titles(session, timeline, copyLine)).toEqual(shown);
  });

  test('the WeChat entries share to a chat and to Moments', () => {
    // The copy entry has no scene, so kind is checked first, which also narrows the union for the
    // compiler.
    const scenes = shareEntriesOf({ hideShareToSession: false, hideShareToTimeLine: false, hideShareCopyLine: false }).map(
      (entry) => (entry.kind === 'wechat' ? entry.scene : 'copy'),
    );
    expect(scenes).toEqual([ShareScene.WXSceneSession, ShareScene.WXSceneTimeline, 'copy']);
  });
});

describe('the sheet', () => {
  const metadata = { title: '夏日焕新季', webpageUrl: 'https://qihe.life/c', coverUrl: 'https://qihe.life/c.png' };
  const flags = { hideShareToSession: false, hideShareToTimeLine: false, hideShareCopyLine: false };

  // Given props come last, so they win over the defaults, even when a test passes undefined for
  // shareWebPageMetadata.
  function openSheet(props: Partial<ShareSheetProps> = {}) {
    renderWithStore(<OverlayHost />);
    act(() => {
      OverlayService.show(
        <ShareSheet url="https://qihe.life/c" title="夏日焕新季" shareWebPageMetadata={metadata} {...flags} {...props} />,
      );
    });
  }
  // Moves the clock on one second for the closing animation, then looks for the sheet by its own
  // label. False therefore means that it stayed open, not that it was still closing.
  const closed = async () => {
    await act(() => jest.advanceTimersByTimeAsync(1000));
    return screen.queryByLabelText('分享') === null;
  };

  test('the entries read as their titles; "取消" closes the sheet', async () => {
    openSheet({ hideShareToTimeLine: true });
    expect(screen.getByLabelText('微信好友')).toBeOnTheScreen();
    expect(screen.queryByLabelText('朋友圈')).toBeNull();
    expect(screen.getByLabelText('复制链接')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('取消'));
    expect(await closed()).toBe(true);
  });

  test('"复制链接" copies the address, says "复制成功" and closes the sheet', async () => {
    openSheet();
    fireEvent.press(screen.getByLabelText('复制链接'));
    // Zero milliseconds is enough: the async advance lets the clipboard promise and its follow-ups
    // run before the checks.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(copy).toHaveBeenCalledWith('https://qihe.life/c');
    expect(success).toHaveBeenCalledWith('复制成功');
    expect(await closed()).toBe(true);
  });

  test('a copy that fails says so and leaves the sheet open', async () => {
    // A rejection ends like an answer of false, because copyPageLink turns the one into the other.
    copy.mockRejectedValueOnce(new Error('denied'));
    openSheet();
    fireEvent.press(screen.getByLabelText('复制链接'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fail).toHaveBeenCalledWith('复制失败');
    expect(await closed()).toBe(false);
  });

  test('with WeChat, "朋友圈" shares the page’s own object with the Moments scene and keeps the sheet open', async () => {
    // Queued for one call, so later tests fall back to the mock's own answer.
    installed.mockResolvedValueOnce(true);
    openSheet();
    fireEvent.press(screen.getByLabelText('朋友圈'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The metadata keeps its fields and gains the scene, here 1.
    expect(shareWebpage).toHaveBeenCalledWith({ ...metadata, scene: ShareScene.WXSceneTimeline });
    expect(await closed()).toBe(false);
  });

  test('a page without a share object is shared by its address and title', async () => {
    installed.mockResolvedValueOnce(true);
    // Undefined matters here: the fallback uses ??, so an empty object would be shared without
    // address or title.
    openSheet({ shareWebPageMetadata: undefined });
    fireEvent.press(screen.getByLabelText('微信好友'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shareWebpage).toHaveBeenCalledWith({ webpageUrl: 'https://qihe.life/c', title: '夏日焕新季', scene: ShareScene.WXSceneSession });
  });

  test('without WeChat the install alert shows, nothing is shared, and the failure goes no further', async () => {
    // No installed answer is queued, so the mock's default plays a phone without WeChat.
    openSheet();
    fireEvent.press(screen.getByLabelText('微信好友'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(confirmAlert).toHaveBeenCalledWith(expect.objectContaining({ title: '没有安装微信' }));
    expect(shareWebpage).not.toHaveBeenCalled();
    expect(await closed()).toBe(false);
  });
});
