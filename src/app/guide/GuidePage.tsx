/*
 * Draws one guide page: an animated title above a scene of animated pictures, each placed by the
 * shared scene layout from shares of the window and the picture's natural size. Whether the page
 * is active decides if these are mounted at all, and mounting is what starts their entrances.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { USE_NATIVE_DRIVER } from '@/components/flyToCart/nativeDriver';
import { localImageSize } from '@/components/localImageSize';
import { GuideImages } from '@/resources/GuideImages';
import { windowHeight, windowWidth } from '@/theme/metrics';
import type { GuidePageRecord, ScenePicture } from './guidePages';
import { sceneLayout } from './sceneLayout';

const TITLE_WIDTH = 0.65;
const TITLE_TOP = 0.12;
const TITLE_ENTRANCE_MS = 1000;

const naturalSize = (picture: ScenePicture['image']) => localImageSize(GuideImages[picture]) ?? { width: 1, height: 1 };

function ScenePictureView({ picture }: { picture: ScenePicture }) {
  const box = sceneLayout(picture, naturalSize(picture.image), windowWidth, windowHeight);
  return (
    <Animatable.Image
      source={GuideImages[picture.image]}
      resizeMode="contain"
      animation={picture.effect}
      duration={picture.duration}
      delay={picture.delay}
      useNativeDriver={USE_NATIVE_DRIVER}
      style={[styles.picture, box]}
    />
  );
}

/**
 * One window-sized page. Only the active page draws its title and scene, so each time a page becomes
 * active its entrance plays again.
 */
function GuidePageBase({ page, active }: { page: GuidePageRecord; active: boolean }) {
  // No left or right is given, so the title is centred: in a window 400 wide it is 260 wide and
  // starts at 70. An inactive page draws an empty view that keeps the window's size, so the
  // pager's offsets stay right.
  const title = sceneLayout({ width: TITLE_WIDTH, top: TITLE_TOP }, naturalSize(page.titleImg), windowWidth, windowHeight);
  return (
    <View style={styles.page} role="group" accessibilityLabel={page.title} testID={active ? 'guide-page-active' : undefined}>
      {active ? (
        <>
          <Animatable.Image
            source={GuideImages[page.titleImg]}
            resizeMode="contain"
            animation="fadeInDown"
            duration={TITLE_ENTRANCE_MS}
            useNativeDriver={USE_NATIVE_DRIVER}
            style={[styles.picture, title]}
          />
          {page.scene.map((picture) => (
            <ScenePictureView key={picture.image} picture={picture} />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * The page records are constants, so when the active page changes only the pages whose `active`
 * flips draw again.
 */
export const GuidePage = memo(GuidePageBase);

const styles = StyleSheet.create({
  page: { width: windowWidth, height: windowHeight },
  picture: { position: 'absolute' },
});
