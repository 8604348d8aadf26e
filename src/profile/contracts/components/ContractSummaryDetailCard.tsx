/*
 * Turns a contract form configuration plus form state into display rows, and shows a summary card
 * built from them. The card loads its configuration by key, filters it to the summary fields and
 * puts a status row before and a client name row after the configured ones. Its call to action
 * opens the contract's details by id. The row builder is exported because the accordion card uses
 * it too.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackParamList } from '@/config/navigationTypes';
import { useRemoteConfig } from '@/platform/remote-config/RemoteConfigProvider';
import { Loader } from '@/components/Loader';
import { NullScreen } from '@/components/NullScreen';
import { SeeAllCta } from '@/components/SeeAllCta';
import { TextWrapper } from '@/components/TextWrapper';
import { checkFieldVisibility, getDisplayValue } from '@/forms/formFunctions';
import type { FormConfig, FormValues } from '@/forms/types';
import { DetailRows, displayText, type DetailRow } from '@/profile/components/DetailRows';
import { DocumentsIcon } from '@/profile/components/ProfileMenuIcons';
import { filterContractDetailCardFields } from '@/profile/contracts/contractFormConfig';
import { useGetContractFormConfig } from '@/profile/contracts/hooks/useGetContractFormConfig';

/**
 * Zero and false are not blank, so an amount of 0 is shown instead of falling through to the next
 * source.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';
const firstFilled = (...values: unknown[]) => values.find((value) => !isBlank(value)) ?? '-';

/** The rows of a contract card: the first non-empty of configured value, display value and form state. */
export const contractCardRows = (formConfig: FormConfig, state: FormValues): DetailRow[] => {
  const rows: DetailRow[] = [];
  for (const name of formConfig.fieldsOrder) {
    const field = formConfig.fields[name];
    // The order may name a field that has no definition; such names are skipped like invisible
    // fields.
    if (!field || !checkFieldVisibility(field)) continue;
    const label = String(field.label ?? '');
    const heading = field.config?.heading;
    // A field can carry a section heading above its own row; the suffix keeps the two row keys
    // distinct.
    if (typeof heading === 'string' && heading) rows.push({ key: `${name}-heading`, label: heading, heading: true });
    if (field.inputType === 'heading') {
      rows.push({ key: name, label, heading: true });
      continue;
    }
    // With no value, an empty display value and 6500 in the state, 6500 wins; if all three are
    // blank the row shows a dash.
    const value = firstFilled(field.value, field.displayValue, state[String(field.name ?? name)]);
    rows.push({ key: name, label, value: displayText(getDisplayValue(field, value)) });
  }
  return rows;
};

interface ContractSummaryDetailCardProps {
  initialFormState: FormValues;
  contractDetailsConfigKey: string | undefined;
  contractListingProps: { navigation: Pick<NativeStackNavigationProp<MainStackParamList>, 'navigate'> };
}

function SummaryCard({ initialFormState, contractDetailsConfigKey, contractListingProps }: ContractSummaryDetailCardProps) {
  const { featureFlags } = useRemoteConfig();
  const { formConfig, formConfigLoading, formConfigError } = useGetContractFormConfig(contractDetailsConfigKey, initialFormState);
  // This hook has to stay above the early returns, since React needs the same hooks in the same
  // order on every render.
  const filtered = useMemo(() => filterContractDetailCardFields({ formConfig }), [formConfig]);

  if (formConfigError) return <NullScreen />;
  if (!formConfig.meta.formHeading) return null;
  if (filtered.fieldsOrder.length === 0) return null;
  // The status info may be null in the form state, hence the optional access before the text
  // conversion.
  const status = (initialFormState.contractStatusInfo as { contractStatus?: unknown } | null | undefined)?.contractStatus;
  const rows: DetailRow[] = [
    { key: 'status', label: 'Status', value: displayText(status) },
    ...contractCardRows(filtered, initialFormState),
    { key: 'clientName', label: 'Client Name', value: displayText(initialFormState.clientName) },
  ];
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <DocumentsIcon />
        <TextWrapper fontWeight="600" style={styles.title}>
          {displayText(initialFormState.contractName)}
        </TextWrapper>
      </View>
      <DetailRows rows={rows} />
      <SeeAllCta
        disable={!featureFlags.contractDetails}
        onPress={() => {
          // The details read the contract and their cards by this id alone.
          if (typeof initialFormState.id === 'string' && initialFormState.id) {
            // A missing or empty id makes the press do nothing, because the target screen would
            // have no contract to load.
            contractListingProps.navigation.navigate(DeeplinkPaths.CONTRACT_DETAIL, { contractId: initialFormState.id });
          }
        }}
      />
      <Loader loading={formConfigLoading} />
    </View>
  );
}

export default memo(SummaryCard);

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, borderWidth: 1, borderColor: '#C0C0C0', padding: 16, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  title: { flex: 1, fontSize: 16 },
});
