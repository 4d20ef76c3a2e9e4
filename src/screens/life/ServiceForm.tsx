/*
 * Lays out the booking form and ties its inputs to the values and setters of useServiceForm. The
 * address comes back through a callback, the parcel point through the setter given to
 * useExpressPointChoice, and the time picker is opened without a callback because it broadcasts
 * its result as an app event. The button hands over to form.book, so no checks are made here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { ClearableTextInput } from '@/components/ClearableTextInput';
import { FormRow } from '@/components/FormRow';
import { GradientButton } from '@/components/GradientButton';
import { ServiceAddressPicker } from './ServiceAddressPicker';
import { showServiceTimePicker } from './ServiceTimePicker';
import { ServiceType, type ServiceTypeValue } from './records';
import { useExpressPointChoice } from './useExpressPointChoice';
import { useServiceForm } from './useServiceForm';

/** As far as the server keeps them. */
const CODE_MAX_LENGTH = 20;
const REMARKS_MAX_LENGTH = 200;

/**
 * Without a title, as for the remarks, only the spacing remains; a title is announced as a header.
 */
function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? <AppText style={styles.sectionTitle} accessibilityRole="header" text={title} /> : null}
      {children}
    </View>
  );
}

/** The booking form of the chosen kind, ending in "免费下单". */
export function ServiceForm({ kind }: { kind: ServiceTypeValue }) {
  // The values live in this hook, above the parcel section, so the code and the point survive
  // while that section is not mounted.
  const form = useServiceForm(kind);
  // Called for either kind, since a hook must not depend on a condition; only the row that uses it
  // does.
  const choosePoint = useExpressPointChoice(form.setPickUpPlace);
  const courier = kind === ServiceType.courier;
  // choosePoint is asynchronous, and `void` marks that the press does not wait for it.
  return (
    <View style={styles.form}>
      <Section title="服务地址">
        <ServiceAddressPicker onChange={form.receiveAddress} />
      </Section>
      <Section title="服务时间">
        <FormRow title={form.timeText} accessibilityLabel={`服务时间 ${form.timeText}`} onPress={showServiceTimePicker} testID="service-time" />
      </Section>
      {courier ? (
        <Section title="取件地点">
          <FormRow
            title={form.pickUpPlace}
            accessibilityLabel={`取件地点 ${form.pickUpPlace}`}
            onPress={() => void choosePoint()}
            testID="service-pick-up-place"
          />
          <ClearableTextInput
            accessibilityLabel="取件码"
            placeholder="请输入取件码"
            placeholderTextColor={AppColors.greyOutline}
            value={form.pickUpCode}
            onChangeText={form.setPickUpCode}
            maxLength={CODE_MAX_LENGTH}
            autoCorrect={false}
            containerStyle={styles.codeBox}
            style={styles.input}
          />
        </Section>
      ) : null}
      <Section>
        <TextInput
          accessibilityLabel="备注信息"
          placeholder={courier ? '选填,备注信息' : '如: 帮忙倒垃圾, 般东西'}
          placeholderTextColor={AppColors.greyOutline}
          value={form.remarks}
          onChangeText={form.setRemarks}
          maxLength={REMARKS_MAX_LENGTH}
          multiline
          textAlignVertical="top"
          style={[styles.input, styles.remarks]}
        />
      </Section>
      <GradientButton size="lg" title="免费下单" style={styles.submit} onPress={form.book} />
    </View>
  );
}

/**
 * `input` serves both text fields. For the remarks, `remarks` comes later in the style array, so
 * its minHeight of 80 replaces the 46.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 12 },
  section: { marginTop: 16 },
  sectionTitle: { marginBottom: 8, fontSize: 14, fontWeight: '500', color: AppColors.normalText },
  codeBox: { marginTop: 10, backgroundColor: '#fff', borderRadius: 10 },
  input: { minHeight: 46, paddingHorizontal: 14, fontSize: 14, color: AppColors.normalText },
  remarks: { minHeight: 80, paddingTop: 12, paddingBottom: 12, backgroundColor: '#fff', borderRadius: 10 },
  submit: { marginVertical: 20 },
});
