/*
 * Draws a multi-select option picker that holds no selection of its own: the caller passes the
 * chosen values in and hears about each pick or removal through callbacks. SelectOptions looks at
 * the number of options and hands its props either to a pane of chips or to a searchable list.
 * Both draw the chosen options first through SelectedRow and the remaining ones below, so an
 * option moves between the two groups once the caller passes an updated selection.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, TextInput } from 'react-native-paper';

import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';

/**
 * The value identifies the option: it serves as the React key and is what the selection is matched
 * on, so it has to be unique within one list. The label is shown and searched.
 */
export interface SelectOption {
  label: string;
  value: string;
}

/**
 * The contract a replacement chip has to honour. A chosen option arrives with selected and
 * onClose, an open one with onPress alone.
 */
export interface SelectChipProps {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  onClose?: () => void;
  showCloseButton?: boolean;
  /** Off: the label keeps the text colour whether chosen or not. */
  labelColored?: boolean;
}

/**
 * Inclusive limit: 6 options are still drawn as chips, 7 switch to the searchable list.
 */
export const CHIPS_MAX = 6;

/**
 * One tap target with two meanings: a selected chip calls onClose, an unselected one onPress. The
 * optional close button sits inside the chip and takes its own touches, so pressing it does not
 * also trigger the outer handler.
 */
export function SelectChip({ label, selected = false, onPress, onClose, showCloseButton = false, labelColored = true }: SelectChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={selected ? onClose : onPress}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
    >
      <TextWrapper fontWeight="500" style={labelColored ? { color: selected ? Colors.light.info : '#414141' } : undefined}>
        {label}
      </TextWrapper>
      {showCloseButton ? (
        <Pressable onPress={onClose} accessibilityLabel={`Remove ${label}`}>
          <Icon source="close" size={14} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

export interface SelectOptionsProps {
  options: SelectOption[];
  /**
   * Values, not labels. A value that matches no option is not drawn in either group.
   */
  selected: string[];
  onSelect: (option: SelectOption) => void;
  onDeselect: (option: SelectOption) => void;
  noOptionsText?: string;
  /** The chip drawn for each option. */
  chip?: ComponentType<SelectChipProps>;
}

/**
 * Filtering the options, not the selection, keeps the chosen chips in option order whatever order
 * they were picked in. The default chip also covers the list, which passes its chip prop on even
 * when it is undefined.
 */
function SelectedRow({ options, selected, onDeselect, chip: Chip = SelectChip }: Pick<SelectOptionsProps, 'options' | 'selected' | 'onDeselect' | 'chip'>) {
  const chosen = options.filter((o) => selected.includes(o.value));
  // Returning null avoids an empty row, which would still take up one gap of the pane.
  if (chosen.length === 0) return null;
  return (
    <View style={styles.wrap}>
      {chosen.map((o) => (
        <Chip key={o.value} label={o.label} selected onClose={() => onDeselect(o)} />
      ))}
    </View>
  );
}

export function SelectOptionsChips({ options, selected, onSelect, onDeselect, chip: Chip = SelectChip }: SelectOptionsProps) {
  return (
    <ScrollView contentContainerStyle={styles.pane}>
      <SelectedRow options={options} selected={selected} onDeselect={onDeselect} chip={Chip} />
      <View style={styles.wrap}>
        {options
          .filter((o) => !selected.includes(o.value))
          .map((o) => (
            <Chip key={o.value} label={o.label} onPress={() => onSelect(o)} />
          ))}
      </View>
    </ScrollView>
  );
}

/**
 * Keeps the search text locally. Taps are handled while the keyboard is up, so the first tap on a
 * row picks it and does not just dismiss the keyboard.
 */
export function SelectOptionsList({ options, selected, onSelect, onDeselect, chip }: SelectOptionsProps) {
  const [search, setSearch] = useState('');
  // An empty search matches every label, so the full list shows at first. Typing "PAY" finds
  // "Payroll" because both sides are lowercased; spaces are not trimmed. Chosen options ignore the
  // search and stay visible.
  const needle = search.toLowerCase();
  return (
    <ScrollView contentContainerStyle={styles.pane} keyboardShouldPersistTaps="handled">
      <TextInput mode="outlined" label="Search" accessibilityLabel="Search" value={search} onChangeText={setSearch} style={styles.search} />
      <SelectedRow options={options} selected={selected} onDeselect={onDeselect} chip={chip} />
      {options
        .filter((o) => !selected.includes(o.value) && o.label.toLowerCase().includes(needle))
        .map((o) => (
          <Pressable
            key={o.value}
            accessibilityRole="button"
            accessibilityLabel={o.label}
            onPress={() => onSelect(o)}
            style={styles.listRow}
          >
            <TextWrapper>{o.label}</TextWrapper>
          </Pressable>
        ))}
    </ScrollView>
  );
}

/** The option picker: chips for a few options, a searchable list for more. */
export function SelectOptions(props: SelectOptionsProps) {
  // Without options there is nothing to pick: the text is centred if the caller gave one,
  // otherwise an empty padded pane is drawn.
  if (props.options.length === 0) {
    return props.noOptionsText ? (
      <View style={styles.empty}>
        <TextWrapper>{props.noOptionsText}</TextWrapper>
      </View>
    ) : (
      <View style={styles.pane} />
    );
  }
  // Counts all options, chosen ones included, so picking does not switch the layout halfway. Only
  // a change of the options themselves can, and that discards the typed search.
  return props.options.length <= CHIPS_MAX ? <SelectOptionsChips {...props} /> : <SelectOptionsList {...props} />;
}

const styles = StyleSheet.create({
  pane: { padding: 12, gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 8, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 6 },
  chipSelected: { backgroundColor: '#F7F3FF', borderColor: '#4716B3' },
  chipPlain: { backgroundColor: '#FFFFFF', borderColor: '#878787' },
  search: { backgroundColor: Colors.light.white },
  listRow: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.light.dividerBorderColor },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
