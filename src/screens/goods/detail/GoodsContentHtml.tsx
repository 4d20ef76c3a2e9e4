/*
 * Renders an HTML string across the window's width and replaces its `img` elements with tappable
 * ones. The picture addresses are collected from the same string beforehand, so a tap can hand the
 * viewer the whole list and the place of the tapped picture. Source, addresses and renderers are
 * memoised, and change only with the content.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CustomBlockRenderer, MixedStyleRecord } from 'react-native-render-html';

import { windowWidth } from '@/theme/metrics';
import { NavigationService } from '@/navigation/NavigationService';
import { HtmlView, useHtmlInternalRenderer } from '@/components/html/HtmlView';
import { remoteEntries } from '../../web/imagePreview/previewEntries';
import { contentPictureUrls, previewIndexOf } from './contentPictures';

// Paragraphs carry the editor's spacing; the description is laid out without their default margins.
const tagsStyles: MixedStyleRecord = { p: { marginTop: 0, marginBottom: 0 } };

/** The goods' own HTML description; each picture opens the viewer over all of its pictures. */
function GoodsContentHtmlBase({ content }: { content: string }) {
  const urls = useMemo(() => contentPictureUrls(content), [content]);
  // Kept as one object between renders, since a new one would look like new HTML to the renderer.
  const source = useMemo(() => ({ html: content }), [content]);

  // The component is created inside the memo because it needs `urls`. Creating it on each render
  // would give React a new component type and remount the pictures.
  const renderers = useMemo(() => {
    const TappablePicture: CustomBlockRenderer = (props) => {
      // The hook runs before the early return below, so hooks are called in the same order whether
      // or not the picture has a `src`.
      const { Renderer, rendererProps } = useHtmlInternalRenderer('img', props);
      const src = props.tnode.attributes.src ?? '';
      if (!src) return null;
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={rendererProps.alt || '商品详情图片'}
          activeOpacity={0.9}
          onPress={() =>
            NavigationService.push('ImagePreview', {
              index: previewIndexOf(urls, src),
              imageUrls: remoteEntries(urls),
            })
          }
        >
          <Renderer {...rendererProps} />
        </TouchableOpacity>
      );
    };
    return { img: TappablePicture };
  }, [urls]);

  return (
    <View style={styles.block}>
      <HtmlView contentWidth={windowWidth} source={source} renderers={renderers} tagsStyles={tagsStyles} />
    </View>
  );
}

export const GoodsContentHtml = memo(GoodsContentHtmlBase);

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', width: windowWidth, marginBottom: 30, marginTop: 10 },
});
