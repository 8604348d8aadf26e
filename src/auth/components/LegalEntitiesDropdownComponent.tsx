import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import type { LegalEntityOption } from '@/auth/types';
import { Colors } from '@/components/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import type { LegalEntity } from '@/store/storeSlice';

export interface LegalEntitiesDropdownComponentProps {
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

  return (
    <View>
      {label ? (
        <TextWrapper fontWeight="500" style={styles.label}>
          {label}
          {required ? <TextWrapper style={styles.required}> *</TextWrapper> : null}
        </TextWrapper>
      ) : null}
      <Dropdown
        key={pickCount}
        data={options}
        labelField="key"
        valueField="value"
        value={chosen}
        placeholder={placeholder}
        search={search}
        searchPlaceholder="Search..."
        maxHeight={300}
        style={[styles.picker, containerStyle]}
        placeholderStyle={styles.text}
        selectedTextStyle={styles.text}
        itemTextStyle={styles.text}
        inputSearchStyle={styles.text}
        accessibilityLabel={label || placeholder}
        onChange={(option: LegalEntityOption) => {
          setPickCount((count) => count + 1);
          onChange(option.value);
        }}
      />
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
  error: { fontSize: 12, color: Colors.light.errorRed, marginTop: 4 },
});
