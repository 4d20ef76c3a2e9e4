import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../app/colors';
import BaseContainer from '../../../components/BaseContainer';
import GradientButton from '../../../components/GradientButton';
import PasswordFormRow from './PasswordFormRow';
import { usePasswordChange } from './usePasswordChange';
import { PASSWORD_MAX_LENGTH } from './useSavePassword';

const FIELDS = [
  { name: 'password', placeholder: '请输入新密码' },
  { name: 'checkPassword', placeholder: '请再次输入新密码' },
  { name: 'oldPassword', placeholder: '请输入旧密码' },
] as const;

/** A logged-in user changes his password, given the old one. */
export function ModifyPasswordScreen() {
  const { disabled, change, submit } = usePasswordChange();
  return (
    <BaseContainer navTitle="修改密码" style={styles.page} testID="modify-password-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ name, placeholder }) => (
          <PasswordFormRow
            key={name}
            placeholder={placeholder}
            secureTextEntry
            maxLength={PASSWORD_MAX_LENGTH}
            onChangeText={change(name)}
          />
        ))}
        <View style={styles.action}>
          <GradientButton size="lg" title="确定修改" disabled={disabled} onPress={() => void submit()} />
        </View>
      </ScrollView>
    </BaseContainer>
  );
}

export default ModifyPasswordScreen;

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.pageBackGrey },
  action: { paddingHorizontal: 15, marginTop: 40 },
});
