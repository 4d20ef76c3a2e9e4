/*
 * Turns a page's hide flags into the ordered list of share entries, each a WeChat target or the
 * copy action, told apart by kind.
 */
import type { ImageRegistry } from '@/resources/ImageRegistry';

/** WeChat's share targets; the client offers the first two. */
export const ShareScene = {
  WXSceneSession: 0,
  WXSceneTimeline: 1,
  WXSceneFavorite: 2,
  WXSceneSpecifiedSession: 3,
} as const;

/**
 * The union of the numbers above, 0 to 3, so another number does not compile as a scene.
 */
export type ShareSceneValue = (typeof ShareScene)[keyof typeof ShareScene];

export type ShareEntry =
  | { kind: 'wechat'; title: string; icon: keyof typeof ImageRegistry; scene: ShareSceneValue }
  | { kind: 'copyLink'; title: string; icon: keyof typeof ImageRegistry };

/**
 * True removes the entry; with all three set the list is empty.
 */
export interface ShareFlags {
  hideShareToSession: boolean;
  hideShareToTimeLine: boolean;
  hideShareCopyLine: boolean;
}

const SESSION: ShareEntry = { kind: 'wechat', title: '微信好友', icon: 'shareWx', scene: ShareScene.WXSceneSession };
const TIMELINE: ShareEntry = { kind: 'wechat', title: '朋友圈', icon: 'shareTimeLink', scene: ShareScene.WXSceneTimeline };
const COPY_LINK: ShareEntry = { kind: 'copyLink', title: '复制链接', icon: 'shareLink' };

/** The sheet's entries, in order, without those the page hides. */
export function shareEntriesOf(flags: ShareFlags): ShareEntry[] {
  // With only hideShareToTimeLine set, the second spread adds nothing and the result is SESSION,
  // COPY_LINK.
  return [
    ...(flags.hideShareToSession ? [] : [SESSION]),
    ...(flags.hideShareToTimeLine ? [] : [TIMELINE]),
    ...(flags.hideShareCopyLine ? [] : [COPY_LINK]),
  ];
}
