/*
 * Draws the strip over the lower part of the guide: progress dots, or the start button once the
 * last page is active. It keeps no state; the active page and the press handler come from the
 * caller. Swapping the two branches mounts the new one, so its entrance plays at each swap, also
 * when the user swipes back from the last page.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { USE_NATIVE_DRIVER } from '@/components/flyToCart/nativeDriver';
import { localImageSize } from '@/components/localImageSize';
import { GuideImages } from '@/resources/GuideImages';
import { AppColors } from '@/theme/colors';
import { windowHeight, windowWidth } from '@/theme/metrics';
import { GuidePages, LAST_GUIDE_PAGE } from './guidePages';

const DOT = 9;
/**
 * The active style comes after the plain one in the style array, so this width replaces the dot's
 * 9 while the height stays.
 */
const ACTIVE_DOT_WIDTH = 15;
const BUTTON_WIDTH = windowWidth * 0.4;
const BUTTON_DELAY_MS = 1000;

const buttonSize = localImageSize(GuideImages.guide4_btn);
/**
 * Keeps the button picture's ratio; without a known size the height is a third of the width.
 */
const buttonHeight = buttonSize ? (BUTTON_WIDTH * buttonSize.height) / buttonSize.width : BUTTON_WIDTH / 3;

/** A dot per page on the first pages; on the last one the start button takes their place. */
function GuidePaginationBase({ activePage, onStart }: { activePage: number; onStart: () => void }) {
  // The bar stretches across the pager, so `box-none` lets touches beside its children through to
  // the swipe below. The spoken label counts from one: page index 0 reads as 第1页.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      {activePage === LAST_GUIDE_PAGE ? (
        <Animatable.View animation="fadeInUp" delay={BUTTON_DELAY_MS} useNativeDriver={USE_NATIVE_DRIVER}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="立即体验" onPress={onStart} testID="guide-start">
            <Image
              source={GuideImages.guide4_btn}
              resizeMode="contain"
              style={{ width: BUTTON_WIDTH, height: buttonHeight }}
            />
          </TouchableOpacity>
        </Animatable.View>
      ) : (
        <View
          style={styles.dots}
          accessibilityRole="progressbar"
          accessibilityLabel={`第${activePage + 1}页，共${GuidePages.length}页`}
        >
          {GuidePages.map((page, index) => (
            <Animatable.View
              key={page.bgImg}
              animation="fadeInDown"
              useNativeDriver={USE_NATIVE_DRIVER}
              style={[styles.dot, index === activePage && styles.activeDot]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

export const GuidePagination = memo(GuidePaginationBase);

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: windowHeight * 0.08, alignItems: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  // The light dots get a warm rim, or they vanish into the pale lower half of the backgrounds.
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 4,
    backgroundColor: '#f5f5f5',
    borderWidth: 1,
    borderColor: '#EBD8C8',
  },
  activeDot: { width: ACTIVE_DOT_WIDTH, backgroundColor: AppColors.primary, borderColor: AppColors.primary },
});
