import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { px2dp, windowWidth } from '@/theme/metrics';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRouteScreenProps } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { Ionicons } from '@/components/icons/Ionicons';
import { NavHeader } from '@/components/NavHeader';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { LoginField } from './LoginField';
import { PageType, pageTypeOf, type PageTypeValue } from './loginForm';
import { LoginWelcome } from './LoginWelcome';
import { SmsCodeButton } from './SmsCodeButton';
import { useLoginForm } from './useLoginForm';

function LoginNavBar({ mode }: { mode: PageTypeValue }) {
  // The right-hand link pushes the password page on top of the SMS page, so the same goBack call
  // serves as 手机号登录 here and as a plain back button in SMS mode.
  const byPassword = mode === PageType.user;
  const left = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={byPassword ? '手机号登录' : '返回'}
      style={styles.back}
      onPress={() => NavigationService.goBack()}
    >
      <Ionicons name="chevron-back-outline" size={18} color="#333" />
      {byPassword && <AppText style={styles.navLink} text="手机号登录" />}
    </TouchableOpacity>
  );
  // Pushing Login with type 0 stacks a second login screen, which leaves the SMS page underneath
  // to go back to.
  const right = byPassword ? null : (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => NavigationService.push('Login', { type: PageType.user })}
    >
      <AppText style={styles.navLink} text="密码登录" />
    </TouchableOpacity>
  );
  return <NavHeader leftComponent={left} rightComponent={right} />;
}

/** Login by SMS code (default) or by password; a successful login returns to the page below. */
export function LoginScreen({ route }: AppRouteScreenProps<'Login'>) {
  // Route params may be absent, and an undefined type resolves to SMS mode (1). Password mode is
  // the number 0, which is falsy, so a truthiness test on the type would never select it.
  const mode = pageTypeOf(route.params?.type);
  // SmsCodeButton passes its countdown starter to sendCode, so no countdown runs until that is
  // called. The smsCodeInput ref is attached only while the SMS fields are rendered; in password
  // mode it points at no field.
  const { disabled, change, submit, sendCode, smsCodeInput } = useLoginForm(mode);
  const byPassword = mode === PageType.user;

  // The background comes before the ScrollView so that the form is painted over it. With
  // keyboardShouldPersistTaps set to handled, a tap on a button works while the keyboard is open
  // instead of merely closing it.
  return (
    <View style={styles.page} testID="login-screen">
      <LoginNavBar mode={mode} />
      <Image source={ImageRegistry.loginBg} style={styles.background} resizeMode="stretch" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <LoginWelcome />
        {byPassword ? (
          <>
            <LoginField
              placeholder="请输入手机号码/邮箱/用户名"
              autoCorrect={false}
              autoCapitalize="none"
              clearable
              onChangeText={change('account')}
            />
            <View style={styles.gap} />
            <LoginField
              placeholder="请输入密码"
              secureTextEntry
              returnKeyType="done"
              clearable
              onChangeText={change('password')}
            />
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.forget}
              onPress={() => NavigationService.push('ForgetPassword')}
            >
              <AppText style={styles.forgetText} text="忘记密码" />
            </TouchableOpacity>
          </>
        ) : (
          <>
            <LoginField
              placeholder="请输入手机号"
              keyboardType="number-pad"
              maxLength={11}
              clearable
              autoCorrect={false}
              autoCapitalize="none"
              onChangeText={change('phone')}
            />
            <View style={styles.gap} />
            <View>
              <LoginField
                ref={smsCodeInput}
                placeholder="请输入验证码"
                maxLength={8}
                autoCapitalize="none"
                style={styles.codeField}
                onChangeText={change('smsCode')}
              />
              <SmsCodeButton onPress={sendCode} buttonStyle={styles.codeButton} />
            </View>
          </>
        )}
        <View style={styles.gap} />
        <GradientButton
          size="lg"
          title={byPassword ? '登录' : '验证登录'}
          disabled={disabled}
          onPress={submit}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The code button lies over the right end of the SMS field, and the right padding of 110 in
 * codeField keeps typed text from running beneath it; a wider button needs more padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  back: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: 12 },
  navLink: { fontSize: 14, color: AppColors.normalText },
  background: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: windowWidth - 40,
    height: px2dp(290),
  },
  content: { paddingHorizontal: 30, paddingBottom: 40 },
  gap: { height: px2dp(50) },
  codeField: { paddingRight: 110 },
  codeButton: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  forget: { alignSelf: 'flex-end', paddingVertical: 10 },
  forgetText: { fontSize: 14, color: AppColors.primary },
});
