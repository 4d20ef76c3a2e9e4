/*
 * Edits a remark in a local copy and hands it back through a callback in the route params. Typing
 * changes only the local text; `finish` trims it, passes it on and closes the screen, so leaving
 * any other way changes nothing for the caller.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { NavigationService } from '@/navigation/NavigationService';
import type { MainScreenProps } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { BaseContainer } from '@/components/BaseContainer';
import { ToastService } from '@/services/ToastService';

/** The order remark. A remark once set can be changed but not emptied; blanks alone count as empty. */
export function GoodsConfirmRemarkScreen({ route }: MainScreenProps<'GoodsConfirmRemark'>) {
  // The param is read on the first render only; missing params or a missing value start with an
  // empty field.
  const [text, setText] = useState(route.params?.value ?? '');

  const finish = () => {
    // " 放门口 " is saved as "放门口", while three blanks become "" and are refused. The refusal returns
    // before the callback and `goBack`, so the user stays on the screen with the typed text.
    const remark = text.trim();
    if (remark === '') {
      ToastService.fail('请输入备注信息');
      return;
    }
    // The caller gets the remark before the screen closes. Without a callback the screen just
    // closes.
    route.params?.onPressSave?.(remark);
    NavigationService.goBack();
  };

  const done = (
    <TouchableOpacity accessibilityRole="button" style={styles.done} onPress={finish}>
      <AppText style={styles.doneText} text="完成" />
    </TouchableOpacity>
  );

  return (
    <BaseContainer navTitle="添加备注" navProps={{ rightComponent: done }} testID="goods-confirm-remark-screen">
      <View style={styles.page}>
        <TextInput
          accessibilityLabel="备注信息"
          multiline
          autoFocus
          placeholder="请放在把手上，到门口请打联系电话联系"
          placeholderTextColor={AppColors.greyText}
          value={text}
          onChangeText={setText}
          maxLength={200}
          allowFontScaling={false}
          style={styles.field}
          textAlignVertical="top"
        />
      </View>
    </BaseContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackGrey, paddingTop: 10 },
  field: { height: 100, padding: 12, fontSize: 14, color: AppColors.normalText, backgroundColor: '#fff' },
  done: { paddingHorizontal: 14, height: '100%', justifyContent: 'center' },
  doneText: { fontSize: 15, color: AppColors.primary },
});
