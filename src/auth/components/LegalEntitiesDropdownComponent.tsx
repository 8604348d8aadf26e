import { useId, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { IDropdownRef } from 'react-native-element-dropdown';

import { Dropdown } from '@/components/deferred';
import type { LegalEntityOption } from '@/auth/types';
import { Colors } from '@/config/Colors';
import { TextWrapper, fontWeightToFontFamily } from '@/components/TextWrapper';
import type { LegalEntity } from '@/store/storeSlice';

interface LegalEntitiesDropdownComponentProps {
  options: LegalEntityOption[];
  /** The entry shown as chosen; matched against the options' records. */
  value: LegalEntity;
  onChange: (value: LegalEntity) => void;
  placeholder: string;
  label?: string;
  required?: boolean;
  search?: boolean;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const OPEN_ACTION = [{ name: 'activate' }] as const;
const KIT_FONT = fontWeightToFontFamily('normal');

const isSameEntity = (a: LegalEntity, b: LegalEntity) => Boolean(a.id) && a.id === b.id;

export function LegalEntitiesDropdownComponent({
  options,
  value,
  onChange,
  placeholder,
  label,
  required,
  search,
  error,
  containerStyle,
}: LegalEntitiesDropdownComponentProps) {
  // The picker matches an entry by its `value` field, so the chosen record goes in wrapped.
  const chosen = useMemo<LegalEntityOption>(() => ({ key: '', value }), [value]);
  // The picker would keep showing a pick as chosen; the parent decides what is chosen, so
  // every pick starts a fresh picker that shows `value` again.
  const [pickCount, setPickCount] = useState(0);
  const [open, setOpen] = useState(false);
  const pickerRef = useRef<IDropdownRef>(null);
  const name = label || placeholder;
  // A named group of radio rows: the picker wraps each row in a control of its own, which
  // would break a listbox's required option children on the web.
  const listId = useId();
  const listProps = useMemo(() => ({ accessibilityLabel: name, role: 'group' as const, nativeID: listId }), [name, listId]);
  const chosenName = options.find((option) => isSameEntity(option.value, value))?.key ?? '';

  return (
    <View>
      {label ? (
        <TextWrapper fontWeight="500" style={styles.label}>
          {label}
          {required ? <TextWrapper style={styles.required}> *</TextWrapper> : null}
        </TextWrapper>
      ) : null}
      {/* The picker gives its box and rows no roles: this box is the combobox, each row an option. */}
      <View
        accessible
        accessibilityRole="combobox"
        accessibilityLabel={name}
        accessibilityValue={{ text: chosenName || placeholder }}
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        accessibilityActions={OPEN_ACTION}
        onAccessibilityAction={(event: AccessibilityActionEvent) => {
          if (event.nativeEvent.actionName === 'activate') pickerRef.current?.open();
        }}
      >
        <Dropdown
          ref={pickerRef}
          key={pickCount}
          testID="legal-entity-picker"
          data={options}
          labelField="key"
          valueField="value"
          value={chosen}
          placeholder={placeholder}
          search={search}
          searchPlaceholder="Search..."
          maxHeight={300}
          fontFamily={KIT_FONT}
          style={[styles.picker, containerStyle]}
          placeholderStyle={styles.text}
          selectedTextStyle={styles.text}
          itemTextStyle={styles.text}
          inputSearchStyle={styles.text}
          flatListProps={listProps}
          renderItem={(option: LegalEntityOption, selected?: boolean) => (
            <View accessible role="radio" aria-checked={selected === true} aria-label={option.key} style={styles.row}>
              <TextWrapper style={styles.text}>{option.key}</TextWrapper>
            </View>
          )}
          onFocus={() => setOpen(true)}
          onBlur={() => setOpen(false)}
          onChange={(option: LegalEntityOption) => {
            setOpen(false);
            setPickCount((count) => count + 1);
            onChange(option.value);
          }}
        />
      </View>
      {error ? <TextWrapper style={styles.error}>{error}</TextWrapper> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: Colors.light.text252526, marginBottom: 8 },
  required: { color: Colors.light.errorRed },
  picker: {
    height: 50,
    borderWidth: 0.5,
    borderColor: Colors.light.darkGray,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  text: { fontSize: 16 },
  row: { padding: 17 },
  error: { fontSize: 12, color: Colors.light.errorRed, marginTop: 4 },
});
