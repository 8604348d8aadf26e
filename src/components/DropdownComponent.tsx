import { useId, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { IDropdownRef } from 'react-native-element-dropdown';

import { Dropdown } from '@/components/deferred';
import { Colors } from '@/config/Colors';
import { TextWrapper, fontWeightToFontFamily } from '@/components/TextWrapper';

/** One choice of a dropdown: `key` is shown, `value` is handed back. */
export interface DropdownOption<V = string> {
  key: string;
  value: V;
}

export interface DropdownComponentProps<V = string> {
  options?: DropdownOption<V>[];
  value?: V | null;
  onChange: (value: V) => void;
  placeholder?: string;
  label?: string;
  search?: boolean;
  editable?: boolean;
  /** A non-empty text gives an editable box the error border; the text itself is not shown. */
  error?: string;
  helperText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  outerContainerStyle?: StyleProp<ViewStyle>;
  /** Passed by form owners; the field does not read it. */
  required?: boolean;
  testID?: string;
}

// Looks of the box and its list that the colour tables have no names for.
const LOOK = {
  errorBorder: '#a62627',
  disabledFill: '#F2F2F2',
  disabledBorder: '#D3D3D3',
  disabledText: '#A0A0A0',
  selectedRow: '#f0f0f0',
  openLabel: 'blue',
} as const;

const NO_OPTIONS: DropdownOption<never>[] = [];

const LIST_MAX_HEIGHT = 300;
// A row of the list and its search box as the list draws them, and the gap kept to the screen's edge.
const ROW_HEIGHT = 54;
const SEARCH_HEIGHT = 60;
const SCREEN_MARGIN = 16;

interface ListPlacement {
  position: 'top' | 'bottom';
  maxHeight: number;
}

/**
 * Where the open list goes so that it stays on the screen: below the box when its rows fit
 * there, else on the side with more room, never taller than that room (it scrolls).
 */
export const placeList = (
  box: { top: number; height: number },
  windowHeight: number,
  contentHeight: number,
): ListPlacement => {
  const wanted = Math.min(LIST_MAX_HEIGHT, contentHeight);
  const below = windowHeight - (box.top + box.height) - SCREEN_MARGIN;
  const above = box.top - SCREEN_MARGIN;
  if (below >= wanted || below >= above) return { position: 'bottom', maxHeight: Math.max(0, Math.min(LIST_MAX_HEIGHT, below)) };
  return { position: 'top', maxHeight: Math.max(0, Math.min(LIST_MAX_HEIGHT, above)) };
};

const DEFAULT_PLACEMENT: ListPlacement = { position: 'bottom', maxHeight: LIST_MAX_HEIGHT };
const OPEN_ACTION = [{ name: 'activate' }] as const;

export function DropdownComponent<V = string>({
  options = NO_OPTIONS,
  value,
  onChange,
  placeholder = '',
  label = '',
  search = false,
  editable = true,
  error = '',
  helperText,
  containerStyle = {},
  outerContainerStyle,
  testID,
}: DropdownComponentProps<V>) {
  const [open, setOpen] = useState(false);
  const dropdownRef = useRef<IDropdownRef>(null);
  const boxRef = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [placement, setPlacement] = useState<ListPlacement>(DEFAULT_PLACEMENT);
  const contentHeight = options.length * ROW_HEIGHT + (search ? SEARCH_HEIGHT : 0);
  // Measured on each opening: the box may have scrolled since the last.
  const measurePlacement = () =>
    boxRef.current?.measureInWindow((_x, top, _width, height) =>
      setPlacement(placeList({ top, height }, windowHeight, contentHeight)),
    );
  const name = label || placeholder || 'Select';
  // The open list is the element the combo box controls.
  const listId = useId();
  const listProps = useMemo(() => ({ nativeID: listId }), [listId]);

  const showLabel = Boolean(label) && editable && (Boolean(value) || open);
  const boxStyle = editable
    ? [styles.box, containerStyle, error ? styles.errorBox : null]
    : [styles.disabledBox, containerStyle];
  const placeholderStyle = editable ? styles.placeholder : styles.disabledText;
  const selectedTextStyle = editable ? styles.selectedText : styles.disabledText;

  return (
    <View style={[styles.outer, outerContainerStyle]}>
      {showLabel ? (
        <TextWrapper style={[styles.label, open ? styles.openLabel : null]}>{label}</TextWrapper>
      ) : null}
      {/* The list control takes no role of its own: this box announces it and opens it for screen readers. */}
      <View
        ref={boxRef}
        accessible
        accessibilityRole="combobox"
        accessibilityLabel={name}
        aria-disabled={!editable}
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        accessibilityActions={OPEN_ACTION}
        onAccessibilityAction={(event: AccessibilityActionEvent) => {
          if (event.nativeEvent.actionName === 'activate' && editable) dropdownRef.current?.open();
        }}
      >
        <Dropdown
          ref={dropdownRef}
          testID={testID}
          accessibilityLabel={name}
          data={options}
          labelField="key"
          valueField="value"
          value={(value ?? null) as DropdownOption<V> | string | null}
          placeholder={open ? '...' : placeholder}
          search={search}
          searchPlaceholder="Search..."
          searchPlaceholderTextColor={Colors.light.color666666}
          disable={!editable}
          maxHeight={placement.maxHeight}
          dropdownPosition={placement.position}
          flatListProps={listProps}
          fontFamily={fontWeightToFontFamily('normal')}
          keyboardAvoiding
          showsVerticalScrollIndicator={false}
          style={boxStyle}
          placeholderStyle={placeholderStyle}
          selectedTextStyle={selectedTextStyle}
          containerStyle={styles.list}
          itemTextStyle={styles.itemText}
          activeColor={LOOK.selectedRow}
          inputSearchStyle={styles.search}
          iconStyle={styles.icon}
          onFocus={() => {
            measurePlacement();
            setOpen(true);
          }}
          onBlur={() => setOpen(false)}
          onChange={(option: DropdownOption<V>) => {
            setOpen(false);
            onChange(option.value);
          }}
        />
      </View>
      {helperText ? (
        <TextWrapper fontWeight="400" style={styles.helperText}>
          {helperText}
        </TextWrapper>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    marginBottom: 32,
  },
  label: {
    position: 'absolute',
    left: 10,
    top: -12,
    zIndex: 1,
    paddingHorizontal: 4,
    fontSize: 14,
    backgroundColor: Colors.light.white,
  },
  openLabel: {
    color: LOOK.openLabel,
  },
  box: {
    height: 60,
    borderWidth: 1,
    borderColor: Colors.light.text252526,
    borderRadius: 6,
    paddingHorizontal: 16,
  },
  errorBox: {
    borderColor: LOOK.errorBorder,
    borderWidth: 2,
  },
  disabledBox: {
    height: 60,
    borderWidth: 1,
    borderColor: LOOK.disabledBorder,
    borderRadius: 8,
    backgroundColor: LOOK.disabledFill,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  placeholder: {
    color: Colors.light.color666666,
    fontSize: 16,
  },
  selectedText: {
    color: Colors.light.black,
    fontSize: 16,
  },
  disabledText: {
    color: LOOK.disabledText,
    fontSize: 14,
  },
  list: {
    backgroundColor: Colors.light.white,
    borderRadius: 6,
    shadowColor: Colors.light.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  itemText: {
    color: Colors.light.black,
  },
  search: {
    height: 40,
    fontSize: 16,
    color: Colors.light.black,
  },
  icon: {
    width: 20,
    height: 20,
  },
  // The placeholders' grey: the lighter rule grey reads at 2.4:1 on white.
  helperText: {
    fontSize: 14,
    fontFamily: 'Poppins',
    color: Colors.light.color666666,
  },
});
