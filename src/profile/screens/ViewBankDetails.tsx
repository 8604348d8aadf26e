/*
 * Shows the bank form configured for the user's contract as a read-only card. The hook supplies
 * the form with its loading and error state, the component picks between error screen, skeleton
 * and card, and the visible fields are flattened into rows for the shared row component.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { NullScreen } from '@/components/NullScreen';
import { TextWrapper } from '@/components/TextWrapper';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { WrapperView } from '@/components/WrapperView';
import { checkFieldVisibility, getDisplayValue } from '@/forms/formFunctions';
import type { FormConfig } from '@/forms/types';
import { DetailRows, displayText, type DetailRow } from '@/profile/components/DetailRows';
import { BankDetailsIcon } from '@/profile/components/ProfileMenuIcons';
import { useGetContractFormConfig } from '@/profile/contracts/hooks/useGetContractFormConfig';

/**
 * A starting point for the hook, not the only key requested: for a ConsultantFixed contract the
 * first key sent has that type in place of `default`.
 */
const BANK_INFO_KEY_TEMPLATE = 'type:default::card:BANK_INFO::subtype:FORM::country:default';

/**
 * `false` and the number 0 count as empty and end up as a dash, while the text '0' is shown as it
 * is.
 */
const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '' || value === false || value === 0;

/** The rows of the bank card, from the values the service put in its fields. */
const bankCardRows = (formConfig: FormConfig): DetailRow[] => {
  const rows: DetailRow[] = [];
  for (const name of formConfig.fieldsOrder) {
    const field = formConfig.fields[name];
    // Skips a name that is listed in the order but has no field, as well as fields hidden by their
    // visibility rules.
    if (!field || !checkFieldVisibility(field)) continue;
    const label = String(field.label ?? '');
    // Headings carry no value. For other fields the dash replaces an empty value before
    // formatting, so `getDisplayValue` is never handed an empty one.
    if (field.inputType === 'heading') rows.push({ key: name, label, heading: true });
    else rows.push({ key: name, label, value: displayText(getDisplayValue(field, isEmptyValue(field.value) ? '-' : field.value)) });
  }
  return rows;
};

/** The user's payout account, read-only, as the service masks it. */
export function ViewBankDetails() {
  const { formConfig, formConfigLoading, formConfigError } = useGetContractFormConfig(BANK_INFO_KEY_TEMPLATE);

  // Checked before the loading state: a failed request may leave a form with no fields, which
  // would otherwise show the skeleton instead of the error screen.
  if (formConfigError) return <NullScreen />;
  if (formConfigLoading || !formConfig.meta.formHeading || formConfig.fieldsOrder.length === 0) {
    return (
      <WrapperView>
        <UserProfileSkeleton count={8} containerStyle={styles.skeleton} />
      </WrapperView>
    );
  }
  return (
    <WrapperView>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.header}>
            <BankDetailsIcon />
            <TextWrapper fontWeight="600" style={styles.title}>
              {String(formConfig.meta.formHeading)}
            </TextWrapper>
          </View>
          <DetailRows rows={bankCardRows(formConfig)} headingWeight="700" valueWeight="600" />
        </View>
      </ScrollView>
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  skeleton: { margin: 16 },
  content: { padding: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, borderWidth: 1, borderColor: '#C0C0C0', paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 16 },
  title: { fontSize: 16, color: '#333333' },
});
