/*
 * Draws the feedback form: a multi-line field, a counter below it and the submit button in the
 * navigation bar. The text and its rules live in useFeedback. Typing goes through change, which
 * may shorten the text, and both the field and the counter show what comes back. The button calls
 * submit, which checks the text and asks before sending.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { BaseContainer } from '@/components/BaseContainer';
import { NavTextButton } from '@/components/NavTextButton';
import { FEEDBACK_EMPTY_TEXT, FEEDBACK_MAX_LENGTH, useFeedback } from './useFeedback';

/** Feedback for the operator: up to 200 characters, sent with "提交" after a question. */
export function FeedbackScreen() {
  // The text has already been cut by change, so the counter cannot pass the limit. Its length is
  // in UTF-16 code units: one 😀 counts as 2.
  const { text, change, submit } = useFeedback();
  return (
    <BaseContainer
      navTitle="意见反馈"
      navProps={{ rightComponent: <NavTextButton title="提交" onPress={submit} /> }}
      testID="feedback-screen"
    >
      <View style={styles.page}>
        <TextInput
          accessibilityLabel="反馈内容"
          multiline
          autoFocus
          placeholder={FEEDBACK_EMPTY_TEXT}
          placeholderTextColor={AppColors.greyText}
          value={text}
          onChangeText={change}
          maxLength={FEEDBACK_MAX_LENGTH}
          allowFontScaling={false}
          textAlignVertical="top"
          style={styles.field}
        />
        <View style={styles.line} />
        <View style={styles.counter} accessible accessibilityLabel={`已输入${text.length}字，最多${FEEDBACK_MAX_LENGTH}字`}>
          <AppText style={styles.count} text={text.length} />
          <AppText style={styles.limit} text={`/${FEEDBACK_MAX_LENGTH}字`} />
        </View>
      </View>
    </BaseContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 10 },
  field: { height: 200, fontSize: 15, lineHeight: 22, color: AppColors.normalText, paddingVertical: 0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  counter: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
  count: { fontSize: 13, color: AppColors.primary },
  limit: { fontSize: 13, color: AppColors.greyText },
});
