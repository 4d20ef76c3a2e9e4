import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { BaseContainer } from '@/components/BaseContainer';
import { GradientButton } from '@/components/GradientButton';

export interface PasswordPageProps {
  navTitle: string;
  testID: string;
  /** The submit button's title; it waits while `disabled`. */
  buttonTitle: string;
  disabled: boolean;
  onSubmit: () => Promise<void>;
  /** The form rows. */
  children: ReactNode;
}

/** The frame of the password pages: the form rows on grey, then the submit button. */
export function PasswordPage({ navTitle, testID, buttonTitle, disabled, onSubmit, children }: PasswordPageProps) {
  return (
    <BaseContainer navTitle={navTitle} style={styles.page} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {children}
        <View style={styles.action}>
          <GradientButton size="lg" title={buttonTitle} disabled={disabled} onPress={() => void onSubmit()} />
        </View>
      </ScrollView>
    </BaseContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.pageBackGrey },
  action: { paddingHorizontal: 15, marginTop: 40 },
});
