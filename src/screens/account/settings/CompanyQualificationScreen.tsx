/*
 * Draws three pictures from the image registry in a vertical scroll and opens the viewer at the
 * one tapped. The list drawn and the list handed to the viewer come from the same array, so a
 * position means the same picture in both.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { windowWidth } from '@/theme/metrics';
import { NavigationService } from '@/navigation/NavigationService';
import { BaseContainer } from '@/components/BaseContainer';
import { getRatioHeight } from '@/components/commerce/getRatioHeight';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { localEntries } from '../../web/imagePreview/previewEntries';

const PICTURES = [
  ImageRegistry.companyQualification1,
  ImageRegistry.companyQualification2,
  ImageRegistry.companyQualification3,
];
/**
 * Built once when the module loads, in the order of PICTURES, which the index given to openPreview
 * relies on.
 */
const PREVIEW_ENTRIES = localEntries(PICTURES);
const PICTURE_HEIGHT = getRatioHeight(windowWidth, 1.3);

const openPreview = (index: number) => NavigationService.push('ImagePreview', { index, imageUrls: PREVIEW_ENTRIES });

/** The company's qualification documents; a tap shows one full screen. */
export function CompanyQualificationScreen() {
  // The list is fixed in order and length, so the index can serve as the key.
  return (
    <BaseContainer navTitle="公司资质" testID="company-qualification-screen">
      <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        {PICTURES.map((source, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`公司资质${index + 1}`}
            activeOpacity={0.8}
            onPress={() => openPreview(index)}
          >
            <Image source={source} style={styles.picture} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </BaseContainer>
  );
}

const styles = StyleSheet.create({ picture: { width: windowWidth, height: PICTURE_HEIGHT } });
