/*
 * Frames a dashboard section as a card with a title row, an optional right-hand button and the
 * children below. It keeps no state: the button props pass through to `CardTitle`, while
 * `skipContent` goes to `CardComponent` and also picks the margins.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CardComponent } from './CardComponent';
import { CardTitle } from './CardTitle';
import { Colors } from '@/config/Colors';

type DashboardSectionHeadingProps = {
  title?: string;
  children?: ReactNode;
  showRightButton?: boolean;
  onRightButtonClick?: () => void;
  isGradientButton?: boolean;
  isRightButtonEnabled?: boolean;
  /**
   * True gives the card margins of 16 at the sides and bottom; false gives none.
   */
  skipContent?: boolean;
};

export function DashboardSectionHeading({
  title,
  children,
  showRightButton = false,
  onRightButtonClick,
  isGradientButton = false,
  isRightButtonEnabled = true,
  skipContent = false,
}: DashboardSectionHeadingProps) {
  return (
    <CardComponent skipContent={skipContent} containerStyle={skipContent ? styles.framed : styles.flush}>
      <CardTitle
        title={title}
        titleStyle={styles.title}
        titleWeight="600"
        containerStyle={styles.titleRow}
        showRightButton={showRightButton}
        onRightButtonClick={onRightButtonClick}
        isGradientButton={isGradientButton}
        isRightButtonEnabled={isRightButtonEnabled}
      />
      {children}
    </CardComponent>
  );
}

/**
 * Both card styles spell out the same three margins, so switching between them leaves none unset.
 */
const styles = StyleSheet.create({
  flush: { marginHorizontal: 0, marginTop: 0, marginBottom: 0 },
  framed: { marginHorizontal: 16, marginTop: 0, marginBottom: 16 },
  title: { color: Colors.light.greyBlack, fontSize: 18 },
  titleRow: { marginBottom: 12 },
});
