/*
 * Draws the placeholder for a page or list with nothing to show. The status picks one of two
 * layouts: "empty" gives a picture and a title, while any other value gives an error icon, a title
 * and, unless hidden, a hint and a reload button. Missing texts are filled in from the exported
 * defaults before the layout is built.
 */
import { Image, StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';

import { ImageRegistry } from '@/resources/ImageRegistry';
import { AppText } from './AppText';
import { GradientButton } from './GradientButton';
import { MaterialIcons } from './icons/MaterialIcons';

export type EmptyType = 'cart' | 'collect' | 'foot' | 'network' | 'order' | 'search';

const EMPTY_PICTURES = {
  cart: ImageRegistry.cartEmpty,
  collect: ImageRegistry.collectEmpty,
  foot: ImageRegistry.footEmpty,
  network: ImageRegistry.networkEmpty,
  order: ImageRegistry.orderEmpty,
  search: ImageRegistry.searchEmpty,
} as const;

export const EMPTY_TITLE = '抱歉，没有找到您要的相关信息 ~ ~';
export const ERROR_TITLE = '加载失败了';
export const ERROR_HINT = '请检测网络或者重试';
export const RELOAD_TEXT = '重新加载';

export interface EmptyViewProps {
  /** "error" by default, or "empty". */
  status?: 'error' | 'empty' | string;
  /**
   * Has an effect only when `status` is "empty", since the error layout draws an icon instead.
   */
  emptyType?: EmptyType | string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  hintText?: string;
  hintStyle?: StyleProp<TextStyle>;
  hideHint?: boolean;
  hideBtn?: boolean;
  buttonText?: string;
  onPress?: () => void;
}

/**
 * The cast only satisfies the type checker. A missing or unknown type, say "coupon", finds no
 * entry and gets the search picture.
 */
function pictureFor(emptyType: EmptyViewProps['emptyType']) {
  return EMPTY_PICTURES[emptyType as EmptyType] ?? ImageRegistry.searchEmpty;
}

/** The empty and error view: a picture, a title, a hint and a reload button. */
export function EmptyView({
  status = 'error',
  emptyType,
  title,
  titleStyle,
  hintText,
  hintStyle,
  hideHint = false,
  hideBtn = false,
  buttonText,
  onPress,
}: EmptyViewProps) {
  // Any other status, say "timeout", takes the error layout with the error title and button, but
  // gets no default hint, because that needs exactly "error".
  const empty = status === 'empty';
  // An empty title counts as missing, unlike an empty hint.
  const shownTitle = typeof title === 'string' && title !== '' ? title : empty ? EMPTY_TITLE : ERROR_TITLE;
  // An explicit hint, even "", is shown as given; only a missing one falls back for errors.
  const hint = hintText !== undefined ? hintText : status === 'error' ? ERROR_HINT : undefined;
  // Compared with undefined rather than tested for truth, so that "" still counts as a hint.
  const showHint = !empty && !hideHint && hint !== undefined;
  // The button does not depend on `onPress` being given. Its text falls back to the default for ""
  // as well as for undefined.
  const showButton = !empty && !hideBtn;
  return (
    <View style={styles.container}>
      {empty ? (
        <Image source={pictureFor(emptyType)} style={styles.picture} resizeMode="contain" />
      ) : (
        <MaterialIcons name="error" size={72} color="#808080" />
      )}
      <AppText style={[styles.text, titleStyle]} numberOfLines={0} text={shownTitle} />
      {showHint ? <AppText style={[styles.text, hintStyle]} numberOfLines={0} text={hint} /> : null}
      {showButton ? (
        <GradientButton size="lg" style={styles.button} title={buttonText || RELOAD_TEXT} onPress={onPress} />
      ) : null}
    </View>
  );
}

/**
 * The container centres its content in the space its parent gives it, so the parent needs a height
 * of its own.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 250, height: 250 },
  text: { fontSize: 12, color: '#808080', marginTop: 8, textAlign: 'center' },
  button: { marginTop: 5, width: 160 },
});
