/*
 * Draws a row with a cancel button and a confirm button, under optional extra content. The two
 * confirmation flags choose the right button: with both true it takes the caller's settings and
 * handler, otherwise a fixed disabled button stands in its place. The bar keeps no state, so the
 * parent owns the flags and passes them in again on each change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';

type BarButtonMode = 'outlined' | 'contained';

/**
 * Null and undefined both mean "use the default", while an empty title or an explicit false is
 * kept.
 */
interface FormBarButtonProps {
  title?: string | null;
  mode?: BarButtonMode | null;
  gradient?: boolean | null;
  loading?: boolean | null;
}

interface FormBarLeftButtonProps extends FormBarButtonProps {
  /**
   * Only true removes the button; null or a missing value leaves it in place.
   */
  isHidden?: boolean | null;
}

export interface FormBottomButtonBarProps {
  /**
   * Both flags must be exactly true, so a form that leaves either one out keeps the disabled
   * "Update Details".
   */
  checkedTruthful?: boolean;
  checkedImportance?: boolean;
  onCancelClick?: () => void;
  onPress?: () => void;
  leftBtnProps?: FormBarLeftButtonProps;
  rightBtnProps?: FormBarButtonProps;
  disableLeftButton?: boolean;
  /**
   * Read only once both confirmations are given; before that the right button is disabled anyway.
   */
  disableRightButton?: boolean;
  topContent?: ReactNode;
  /** True while the keyboard is up: the bar then follows the content instead of staying pinned. */
  isInputFocused?: boolean;
  /**
   * Applied last, so it overrides the bar's own and the pinned styles: a paddingVertical of 8
   * replaces 32.
   */
  btnContainer?: StyleProp<ViewStyle>;
}

const TOP_RULE = '#EEEEEE';

/** The cancel and confirm buttons at the foot of a form. */
export function FormBottomButtonBar({
  checkedTruthful,
  checkedImportance,
  onCancelClick,
  onPress,
  leftBtnProps,
  rightBtnProps,
  disableLeftButton,
  disableRightButton,
  topContent,
  isInputFocused = false,
  btnContainer,
}: FormBottomButtonBarProps) {
  // Nothing can be saved until both confirmations are ticked, whatever the right button says.
  const confirmed = checkedTruthful === true && checkedImportance === true;

  // While an input is focused the pinned style drops out as false, and the bar takes its place in
  // the normal layout.
  return (
    <View style={[styles.bar, !isInputFocused && styles.pinned, btnContainer]}>
      {topContent}
      <View style={styles.row}>
        {leftBtnProps?.isHidden === true ? null : (
          <View style={styles.cell}>
            <Button
              title={leftBtnProps?.title ?? 'Cancel'}
              mode={leftBtnProps?.mode ?? 'outlined'}
              gradient={leftBtnProps?.gradient ?? false}
              loading={leftBtnProps?.loading ?? false}
              disable={disableLeftButton}
              onPress={onCancelClick}
            />
          </View>
        )}
        <View style={styles.cell}>
          {confirmed ? (
            <Button
              title={rightBtnProps?.title ?? 'Update Changes'}
              mode={rightBtnProps?.mode ?? 'contained'}
              gradient={rightBtnProps?.gradient ?? false}
              loading={rightBtnProps?.loading ?? false}
              disable={disableRightButton}
              onPress={onPress}
            />
          ) : (
            <Button title="Update Details" mode="contained" disable />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Each cell has flex 1, so two buttons split the row evenly and a lone right button fills it.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.light.white,
    borderTopWidth: 1,
    borderTopColor: TOP_RULE,
    paddingVertical: 32,
    paddingHorizontal: 16,
    marginHorizontal: -3,
    elevation: 4,
    shadowColor: Colors.light.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  pinned: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
});
