import type { Animation } from 'react-native-animatable';

import type { GuideImageKey } from '@/resources/GuideImages';

/**
 * One picture of a page's scene. Sizes and positions are shares of the window: `width`, `left` and
 * `right` of its width, `top` of its height. Without `left` or `right` the picture is centred across,
 * without `top` down. `duration` absent plays the effect's standard length.
 */
export interface ScenePicture {
  image: GuideImageKey;
  width: number;
  top?: number;
  left?: number;
  right?: number;
  effect: Animation;
  duration?: number;
  delay?: number;
}

export interface GuidePageRecord {
  /** The page's caption; the title picture carries it on screen. */
  title: string;
  scene: ScenePicture[];
  bgImg: GuideImageKey;
  titleImg: GuideImageKey;
}

/** The four pages of the first-run guide; each scene's pictures in drawing order. */
export const GuidePages: readonly GuidePageRecord[] = [
  {
    title: '多样服务，任你选择',
    bgImg: 'guide1_bg',
    titleImg: 'guide1_title',
    scene: [
      { image: 'guide1_4', width: 0.7, top: 0.15, effect: 'bounceIn', duration: 1000 },
      { image: 'guide1_5', width: 0.8, top: 0.53, effect: 'fadeInDown', duration: 1000 },
      { image: 'guide1_3', width: 0.3, top: 0.47, left: 0.2, effect: 'zoomIn' },
      { image: 'guide1_1', width: 0.15, top: 0.3, left: 0.1, effect: 'rubberBand', duration: 2000 },
      { image: 'guide1_2', width: 0.15, top: 0.5, left: 0.7, effect: 'fadeInRight', duration: 1000 },
    ],
  },
  {
    title: '方便快捷，就近选择',
    bgImg: 'guide2_bg',
    titleImg: 'guide2_title',
    scene: [
      { image: 'guide2_1', width: 0.1, top: 0.35, left: 0.2, effect: 'fadeInUp', duration: 1500 },
      { image: 'guide2_2', width: 0.8, top: 0.3, effect: 'bounceIn', duration: 1000 },
      { image: 'guide2_3', width: 0.8, effect: 'fadeInDown', duration: 1000 },
      { image: 'guide2_4', width: 0.2, top: 0.3, effect: 'fadeInRight' },
      { image: 'guide2_5', width: 0.15, top: 0.25, left: 0.65, effect: 'rubberBand', duration: 2000 },
    ],
  },
  {
    title: '优选商品，方千好物',
    bgImg: 'guide3_bg',
    titleImg: 'guide3_title',
    scene: [
      { image: 'guide3_1', width: 0.9, top: 0.3, effect: 'bounceIn', duration: 1000 },
      { image: 'guide3_2', width: 0.15, top: 0.35, left: 0.05, effect: 'fadeIn', duration: 1000 },
      { image: 'guide3_3', width: 0.1, top: 0.25, left: 0.25, effect: 'fadeInDown', duration: 1500 },
      { image: 'guide3_4', width: 0.15, top: 0.3, right: 0.2, effect: 'rubberBand', duration: 2000 },
    ],
  },
  {
    title: '现在下单，15分钟送达',
    bgImg: 'guide4_bg',
    titleImg: 'guide4_title',
    scene: [
      { image: 'guide4_1', width: 0.16, top: 0.35, right: 0.2, effect: 'fadeInRight', duration: 1200, delay: 500 },
      { image: 'guide4_2', width: 0.12, top: 0.4, left: 0.31, effect: 'zoomIn', duration: 1200, delay: 500 },
      { image: 'guide4_3', width: 0.15, top: 0.3, left: 0.13, effect: 'fadeInLeft', duration: 1000, delay: 500 },
      { image: 'guide4_5', width: 0.8, top: 0.35, left: 0, effect: 'bounceInLeft', duration: 2000 },
      { image: 'guide4_4', width: 0.11, top: 0.6, right: 0.1, effect: 'fadeInDown', duration: 1000, delay: 500 },
      { image: 'guide4_6', width: 0.08, top: 0.3, left: 0.3, effect: 'fadeIn', delay: 1000 },
    ],
  },
];

export const LAST_GUIDE_PAGE = GuidePages.length - 1;
