import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LightView } from '@/components/LightView';
import { GlyphIcon } from '@/help-requests/components/GlyphIcon';

export interface RatingStarsProps {
  maxStars?: number;
  size?: number;
  currentRating?: number;
  /** Without it the row is read-only. */
  onRatingChange?: (rating: number) => void;
}

const FILLED = '#FFD700';
const EMPTY = '#B0B0B0';

/** A row of stars; presses count only up to three stars shown, so a high rating stays put. */
export const RatingStars = memo(function RatingStars({
  maxStars = 5,
  size = 24,
  currentRating = 0,
  onRatingChange,
}: RatingStarsProps) {
  const pressable = Boolean(onRatingChange) && currentRating <= 3;
  return (
    <LightView style={styles.row}>
      {Array.from({ length: maxStars }, (_, i) => {
        const filled = i < currentRating;
        const label = `Star ${i + 1} of ${maxStars}, ${filled ? 'filled' : 'empty'}`;
        const name = filled ? 'star' : 'star-outline';
        const color = filled ? FILLED : EMPTY;
        // A rating that cannot change is a picture, not a control: a card that holds it stays one button.
        // Each star is its own picture, with no view around it: closed cards draw five each.
        if (!onRatingChange) {
          return <GlyphIcon key={i} name={name} size={size} color={color} role="img" aria-label={label} />;
        }
        const icon = <GlyphIcon name={name} size={size} color={color} />;
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-disabled={!pressable}
            disabled={!pressable}
            onPress={() => onRatingChange(i + 1)}
            hitSlop={4}
          >
            {icon}
          </Pressable>
        );
      })}
    </LightView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
