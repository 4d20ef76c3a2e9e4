/*
 * Fills a box of the given size with the empty-cart picture, a text and one or two buttons. The
 * login flag in the store decides both the text and whether the login button appears, so the two
 * change together.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { NavigationService } from '@/navigation/NavigationService';
import { AppText } from '@/components/AppText';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { useAppSelector } from '@/store/hooks';
import { OutlineButton } from './OutlineButton';

export const EMPTY_LOGGED_IN = '购物车暂无商品';
export const EMPTY_LOGGED_OUT = '购物车无商品，可能是您未登录';

/**
 * The size comes from the parent because the content is centred within exactly this box.
 */
export interface CartEmptyViewProps {
  width: number;
  height: number;
}

/**
 * Created once outside the component, so the buttons receive the same handlers on every render.
 */
const goLogin = () => NavigationService.push('Login');
const goShopping = () => NavigationService.navigate('Home');

/** What the cart shows without lines: a picture, why it is empty, and where to go next. */
function CartEmptyViewBase({ width, height }: CartEmptyViewProps) {
  // Logged out, the text only suggests a missing login as the reason, and the login button stands
  // before the shopping one.
  const isLogin = useAppSelector((state) => state.login.isLogin);
  return (
    <View style={[styles.container, { width, height }]} testID="cart-empty">
      <Image source={ImageRegistry.cartEmpty} style={styles.picture} />
      <AppText style={styles.text} text={isLogin ? EMPTY_LOGGED_IN : EMPTY_LOGGED_OUT} />
      <View style={styles.buttons}>
        {isLogin ? null : (
          <OutlineButton title="登录" color={AppColors.primary} onPress={goLogin} style={styles.button} />
        )}
        <OutlineButton title="去逛逛" color={AppColors.primary} onPress={goShopping} style={styles.button} />
      </View>
    </View>
  );
}

export const CartEmptyView = memo(CartEmptyViewBase);

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 150, height: 150 },
  text: { marginTop: 10, fontSize: 14, color: '#afafaf' },
  buttons: { marginTop: 20, flexDirection: 'row' },
  button: { width: 100, marginHorizontal: 8 },
});
