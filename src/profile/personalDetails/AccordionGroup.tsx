/*
 * Shows one section of personal details as a card that folds open, with an optional edit button.
 * The form configuration decides which rows appear and in what order, and the form state supplies
 * their values. Both are turned into plain rows on each render, then handed to the shared row
 * list. Whether the card is open is the parent's decision.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextWrapper } from '@/components/TextWrapper';
import { checkFieldVisibility, getDisplayValue } from '@/forms/formFunctions';
import type { FormConfig, FormValues } from '@/forms/types';
import { CollapsibleBody } from '@/profile/components/CollapsibleBody';
import { DetailRows, displayText, type DetailRow } from '@/profile/components/DetailRows';
import { PersonalDetailsIcon } from '@/profile/components/ProfileMenuIcons';

interface AccordionGroupProps {
  formConfig: FormConfig;
  initialFormState: FormValues;
  isActive: boolean;
  onPress: () => void;
  /**
   * Its presence alone makes the card editable: without it, neither the pencil nor the space kept
   * for it in the header is rendered.
   */
  onEditPress?: () => void;
  /** Whether the session's legal entity is an Indian one, where a registered company shows its name. */
  showCompanyName?: boolean;
}

/**
 * False and 0 count as empty here, so a field holding either shows a dash rather than its value.
 */
const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '' || value === false || value === 0;

/**
 * Joins only the parts that are non-empty strings, so no stray space appears: 'Sam' with an empty
 * last name gives 'Sam', and two missing parts give '-'.
 */
const fullNameOf = (state: FormValues): string => {
  const parts = [state.firstname, state.lastname].filter((part) => typeof part === 'string' && part !== '');
  return parts.length ? parts.join(' ') : '-';
};

/** The rows a personal-details card shows. */
const personalCardRows = (formConfig: FormConfig, state: FormValues, showCompanyName: boolean): DetailRow[] => {
  const rows: DetailRow[] = [];
  for (const name of formConfig.fieldsOrder) {
    const field = formConfig.fields[name];
    // An ordered name without a field definition is skipped, so the order list may mention fields
    // this configuration lacks.
    if (!field || !checkFieldVisibility(field)) continue;
    if (name === 'companyName' && !showCompanyName) continue;
    const label = String(field.label ?? '');
    // Headings are pushed before any value is looked up, since they carry only a label.
    if (field.inputType === 'heading') {
      rows.push({ key: name, label, heading: true });
      continue;
    }
    // The state is read under the field's own name when it has one, which may differ from its key
    // in the configuration. The row key stays the configuration key.
    const raw = state[String(field.name ?? name)];
    const value = isEmptyValue(raw) ? '-' : raw;
    // The full name is composed from the first and last name, so whatever the state holds under
    // this field is ignored. For other fields the dash put in for an empty value also passes
    // through the display conversion.
    const shown = name === 'fullName' ? fullNameOf(state) : displayText(getDisplayValue(field, value));
    rows.push({ key: name, label, value: shown });
  }
  return rows;
};

/**
 * The rows are computed even while the card is closed, because they are built as children of the
 * collapsible body. With showCompanyName left out, the company name row stays hidden.
 */
function AccordionGroupCard({ formConfig, initialFormState, isActive, onPress, onEditPress, showCompanyName = false }: AccordionGroupProps) {
  const heading = String(formConfig.meta.formHeading ?? '');
  return (
    <View style={styles.card}>
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel={heading} accessibilityState={{ expanded: isActive }} onPress={onPress} style={styles.header}>
          <PersonalDetailsIcon />
          <TextWrapper fontWeight="600" style={styles.title}>
            {heading}
          </TextWrapper>
          {onEditPress ? <View style={styles.pencilSpace} /> : null}
          <MaterialCommunityIcons name={isActive ? 'chevron-up' : 'chevron-down'} size={24} color="#323232" />
        </Pressable>
        {/* Beside the header rather than inside it: a button within a button is not allowed on the web. */}
        {onEditPress ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${heading}`} hitSlop={12} onPress={onEditPress} style={styles.pencil}>
            <MaterialCommunityIcons name="pencil" size={16} color="#323232" />
          </Pressable>
        ) : null}
      </View>
      <CollapsibleBody isActive={isActive}>
        <View style={styles.body}>
          <DetailRows rows={personalCardRows(formConfig, initialFormState, showCompanyName)} />
        </View>
      </CollapsibleBody>
    </View>
  );
}

/**
 * Props are compared by reference, so changing the form state object in place would not refresh
 * the card; a new object is needed.
 */
export const AccordionGroup = memo(AccordionGroupCard);

const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, borderColor: '#C0C0C0', marginBottom: 12, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 10 },
  title: { flex: 1, fontSize: 16 },
  // The pencil sits over this space, left of the chevron (the header's padding, the chevron and one gap).
  pencilSpace: { width: 16 },
  pencil: { position: 'absolute', right: 16 + 24 + 10, top: 0, bottom: 0, justifyContent: 'center' },
  body: { paddingHorizontal: 16 },
});
