/*
 * Lets an agency user edit one help request. useHelpRequest loads the row for the route's issue
 * id, valuesFromRow turns it into a draft of plain strings, and the pickers read and change that
 * draft until Save sends all of it in one update. The left pane chooses the field; the right pane
 * shows a picker for it, or the SLA editor, which works from the row itself and stays outside the
 * draft. The chosen category decides which subcategories are on offer.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { HelpRequestChannelTypeV2 } from '@/api/enums/helpRequest';
import type { HelpRequestPriorityV2, QrcV2 } from '@/api/generated/graphql';
import { Colors } from '@/config/Colors';
import { FormBottomButtonBar } from '@/components/FormBottomButtonBar';
import { TextWrapper } from '@/components/TextWrapper';
import { WrapperView } from '@/components/WrapperView';
import { HelpRequestSla } from '@/help-requests/agency-tools/components/HelpRequestSla';
import { SelectOptions, type SelectOption } from '@/help-requests/agency-tools/components/SelectOptions';
import { useInviteList, useRequestCategories } from '@/help-requests/data/people';
import { useHelpRequest, useUpdateHelpRequest } from '@/help-requests/data/request';
import { mapSubcategoriesToCategories, startCase } from '@/help-requests/helpers';
import type { HelpRequestListingRow } from '@/help-requests/types';
import { showErrorToast, showInfoToast } from '@/services/toast';

/**
 * Marks an unset type or priority in the draft. It matches none of the options below, and save
 * turns it back into null.
 */
const NONE = 'None';

/**
 * The unsaved draft. Each value is a string so that one setter and one picker serve all these
 * fields; unset is NONE for type and priority, and an empty string for the others.
 */
export interface ManageValues {
  editAssignee: string;
  helpRequestType: string;
  helpRequestPriority: string;
  helpRequestCategory: string;
  helpRequestSubcategory: string;
}

/**
 * The SLA has a tab but no draft value, so its key is added here and not to ManageValues.
 */
type FieldKey = keyof ManageValues | 'helpRequestSla';

/**
 * What deselecting an option puts back. Clearing the priority therefore gives NONE, saved as null,
 * and not the value the row came with.
 */
const DEFAULTS: ManageValues = {
  editAssignee: '',
  helpRequestType: NONE,
  helpRequestPriority: NONE,
  helpRequestCategory: '',
  helpRequestSubcategory: '',
};

export enum FieldType {
  select = 'select',
  custom = 'custom',
}

/** The SLA field's own type: it opens the SLA editor in place of a picker. */
export const SLA_FIELD_TYPE = 'HelpRequetsSlaField';

/**
 * Checking type against SLA_FIELD_TYPE narrows key to a draft key, which lets the picker branch
 * index the draft and its options without a cast.
 */
export type ManageField =
  | { key: keyof ManageValues; label: string; type: FieldType.select }
  | { key: 'helpRequestSla'; label: string; type: typeof SLA_FIELD_TYPE };

/**
 * The order here is the order of the tabs, and the first entry is also the fallback field.
 */
export const FIELDS: ManageField[] = [
  { key: 'editAssignee', label: 'Edit Assignee', type: FieldType.select },
  { key: 'helpRequestType', label: 'Help Request Type', type: FieldType.select },
  { key: 'helpRequestPriority', label: 'Help Request Priority', type: FieldType.select },
  { key: 'helpRequestCategory', label: 'Category', type: FieldType.select },
  { key: 'helpRequestSubcategory', label: 'Sub Category', type: FieldType.select },
  { key: 'helpRequestSla', label: 'SLA', type: SLA_FIELD_TYPE },
];

/**
 * Values are cast to QrcV2 on save, so a misspelt one would compile and go out in the update. The
 * priorities below are cast in the same way.
 */
const TYPE_OPTIONS: SelectOption[] = [
  { label: 'Query', value: 'Query' },
  { label: 'Request', value: 'Request' },
  { label: 'Complaint', value: 'Complaint' },
];
const PRIORITY_OPTIONS: SelectOption[] = [
  { label: 'Urgent', value: 'Urgent' },
  { label: 'High', value: 'High' },
];

/**
 * The assignee is filled in only when the row's owner is also listed among its users on the
 * internal channel. An owner found only on another channel gives an empty string here, and save
 * then falls back to the row's own requestOwner. A missing row gives the same values as DEFAULTS.
 */
export const valuesFromRow = (row: HelpRequestListingRow | null | undefined): ManageValues => ({
  editAssignee:
    row?.helpRequestUsers?.find((u) => u.userId === row.requestOwner && u.channelType === HelpRequestChannelTypeV2.Internal)
      ?.userId ?? '',
  helpRequestType: row?.qrc ?? NONE,
  helpRequestPriority: row?.priority ?? NONE,
  helpRequestCategory: row?.helpRequestCategory?.category ?? '',
  helpRequestSubcategory: row?.helpRequestCategory?.subCategory ?? '',
});

export function ManageHelpRequestTab({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, { backgroundColor: selected ? '#F7F3FF' : Colors.light.white }]}
    >
      <TextWrapper fontWeight="600">{label}</TextWrapper>
    </Pressable>
  );
}

/** The agency's editor for the selected request: assignee, type, priority, category and SLA. */
export function ManageHelpRequest({ navigation, route }: MainStackScreenProps<typeof DeeplinkPaths.MANAGE_HELP_REQUEST>) {
  const { issueId } = route.params;
  const { request: row, missing } = useHelpRequest(issueId, { refresh: true });
  const [fieldKey, setField] = useState<FieldKey>('editAssignee');
  const field = FIELDS.find((f) => f.key === fieldKey) ?? FIELDS[0];
  const [values, setValues] = useState<ManageValues>(() => valuesFromRow(row));
  // The row the draft was built from, compared by reference with the current one.
  const [valuesFor, setValuesFor] = useState(row);
  // Setting state during render makes React run this component again before its children draw, so
  // the old draft is not shown against a new row. The check ends the loop, because valuesFor
  // equals row on the next pass.
  if (valuesFor !== row) {
    // A refreshed row replaces edits not saved yet.
    setValuesFor(row);
    setValues(valuesFromRow(row));
  }
  // Whether the user picked an assignee here; otherwise "Save" keeps the row's owner.
  const [assigneeTouched, setAssigneeTouched] = useState(false);

  const invite = useInviteList(row?.id);
  const categories = useRequestCategories(row?.requesterType);
  const { update, loading } = useUpdateHelpRequest();

  // No such request for this user (or no id at all): back to the list.
  const gone = !issueId || missing;
  useEffect(() => {
    if (gone) navigation.navigate(DeeplinkPaths.TAB_BAR, { screen: DeeplinkPaths.HELP_REQUEST });
  }, [gone, navigation]);

  // A role is joined to the label only when there is a name as well. An entry with a role but no
  // name gets an empty label and is dropped by the filter.
  const assigneeOptions = useMemo<SelectOption[]>(
    () =>
      (invite.people ?? [])
        .map((u) => ({
          value: u.userId ?? '',
          label: u.name && u.role ? `${u.name} - ${startCase(u.role)}` : (u.name ?? ''),
        }))
        // An entry without a user or a name cannot be chosen and would draw an empty chip.
        .filter((option) => option.value && option.label.trim()),
    [invite.people],
  );
  const maps = useMemo(() => mapSubcategoriesToCategories(categories), [categories]);
  // The keys of subcategoryMap are what the draft stores and save sends; labelMap only supplies
  // the text, with the key itself as fallback.
  const categoryOptions = useMemo<SelectOption[]>(
    () => Object.keys(maps.subcategoryMap ?? {}).map((value) => ({ value, label: maps.labelMap?.[value] ?? value })),
    [maps],
  );
  // Follows the category in the draft. A category with no entry in the map gives an empty list,
  // and needsSub then lets the save through.
  const subOptions = useMemo<SelectOption[]>(
    () =>
      (maps.subcategoryMap?.[values.helpRequestCategory] ?? [])
        .filter(Boolean)
        .map((value) => ({ value, label: maps.labelMap?.[value] ?? value })),
    [maps, values.helpRequestCategory],
  );

  const optionsFor: Record<keyof ManageValues, SelectOption[]> = {
    editAssignee: assigneeOptions,
    helpRequestType: TYPE_OPTIONS,
    helpRequestPriority: PRIORITY_OPTIONS,
    helpRequestCategory: categoryOptions,
    helpRequestSubcategory: subOptions,
  };

  const setValue = (key: keyof ManageValues, value: string) => {
    if (key === 'editAssignee') setAssigneeTouched(true);
    // A subcategory belongs to its category, so it is cleared along with any category change:
    // Water / Leak becomes Roads / empty when Roads is picked. The reset is spread after the
    // current values so that it replaces the old one.
    setValues((current) => ({
      ...current,
      [key]: value,
      ...(key === 'helpRequestCategory' ? { helpRequestSubcategory: '' } : {}),
    }));
  };

  // Blocks Save only when the chosen category has subcategories and none is picked. No category at
  // all, or one without subcategories, can be saved.
  const needsSub = Boolean(values.helpRequestCategory) && subOptions.length > 0 && !values.helpRequestSubcategory;

  // Sends the whole draft, changed or not. An assignee the user cleared goes out as an empty
  // string, while an untouched one goes out as the row's owner. goBack runs only after the update
  // resolves, so a failure leaves the screen open with a toast.
  const save = async () => {
    try {
      await update({
        issueId: row?.issueId ?? '',
        qrc: values.helpRequestType === NONE ? null : (values.helpRequestType as QrcV2),
        category: values.helpRequestCategory,
        subCategory: values.helpRequestSubcategory,
        priority: values.helpRequestPriority === NONE ? null : (values.helpRequestPriority as HelpRequestPriorityV2),
        requestOwner: assigneeTouched ? values.editAssignee : (row?.requestOwner ?? values.editAssignee),
      });
      showInfoToast('Request updated');
      navigation.goBack();
    } catch (error) {
      showErrorToast((error as Error)?.message || 'Error while updating request');
    }
  };

  // The right pane is keyed by field, so switching tabs remounts it and no local state passes from
  // one picker to the next.
  return (
    <WrapperView>
      <View style={styles.panes}>
        <ScrollView style={styles.left}>
          {FIELDS.map((f) => (
            <ManageHelpRequestTab key={f.key} label={f.label} selected={fieldKey === f.key} onPress={() => setField(f.key)} />
          ))}
        </ScrollView>
        <View style={styles.divider} />
        <View style={styles.right} key={field.key}>
          {field.type === SLA_FIELD_TYPE ? (
            <HelpRequestSla
              channelCreatedAt={row?.createdAt}
              helpRequestId={row?.id ?? ''}
              helpRequestSlas={row?.helpRequestSlas ?? []}
              issueId={issueId}
              navigateBack={() => navigation.goBack()}
            />
          ) : (
            <SelectOptions
              options={optionsFor[field.key]}
              selected={[values[field.key]]}
              noOptionsText="No Valid Options"
              onSelect={(option) => setValue(field.key, option.value)}
              onDeselect={() => setValue(field.key, DEFAULTS[field.key])}
            />
          )}
        </View>
      </View>
      <FormBottomButtonBar
        checkedTruthful
        checkedImportance
        leftBtnProps={{ isHidden: true }}
        rightBtnProps={{ title: 'Save', gradient: true, loading }}
        disableRightButton={loading || needsSub}
        onPress={() => void save()}
      />
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  left: { flex: 2 },
  right: { flex: 3 },
  divider: { width: 1, backgroundColor: Colors.light.dividerBorderColor },
  tab: { padding: 14, borderBottomWidth: 1, borderBottomColor: Colors.light.dividerBorderColor },
});
