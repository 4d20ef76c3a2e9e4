import * as Clipboard from 'expo-clipboard';

import '@/components/pay/payPrompts';
import { WeChatBridge } from '@/services/pay/WeChatBridge';
import { ToastService } from '@/services/ToastService';
import type { ShareSceneValue } from './shareEntries';

export const COPY_DONE_TEXT = '复制成功';
export const COPY_FAILED_TEXT = '复制失败';

/**
 * Shares the page to a WeChat chat or to Moments. The page's own share object goes unchanged but for
 * the scene; a page that gave none is shared by its address and title. A missing WeChat is told by the
 * bridge's install alert; other failures are ignored.
 */
export function shareToWeChat(
  scene: ShareSceneValue,
  { metadata, url, title }: { metadata: Record<string, unknown> | undefined; url: string; title: string },
): Promise<void> {
  const shareData = { ...(metadata ?? { webpageUrl: url, title }), scene };
  return WeChatBridge.share({ shareType: 'webPage', shareData }).then(
    () => undefined,
    () => undefined,
  );
}

/** Copies the page's address; answers whether it worked, which a toast also tells. */
export async function copyPageLink(url: string): Promise<boolean> {
  const copied = await Clipboard.setStringAsync(url).catch(() => false);
  if (copied) ToastService.success(COPY_DONE_TEXT);
  else ToastService.fail(COPY_FAILED_TEXT);
  return copied;
}
