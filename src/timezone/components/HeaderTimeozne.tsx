import { Pressable, StyleSheet } from 'react-native';

import { useSetTimezoneModel } from '@/timezone/hooks/useSetTimezoneModel';
import { Colors } from '@/config/Colors';
import { getTimezoneOffset } from '@/lib/dateUtils';
import { TextWrapper } from '@/components/TextWrapper';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

const SET_WORK_TIMEZONE_TEXT = 'Set Your Work Time Zone';
const WORK_TIMEZONE_CAPTION = 'Work Time Zone';
const CHANGE_WORK_TIMEZONE_HINT = 'Changes your work time zone';

/** The zone with its current offset, "Asia/Kolkata (+05:30)"; a zone the platform does not know shows alone. */
const formatWorkTimezone = (zone: string): string => {
  const offset = getTimezoneOffset(zone);
  return offset ? `${zone} (${offset})` : zone;
};

/** The header badge: the user's work zone, or an offer to set one; either opens the zone prompt. */
export function HeaderTimeozne() {
  const zone = useAppSelector((state) => stateSelector(state).userDetails.personalDetails?.timezone);
  const { handleShowSetTimezone } = useSetTimezoneModel();

  if (!zone) {
    return (
      <Pressable
        style={styles.column}
        onPress={() => handleShowSetTimezone()}
        accessibilityRole="button"
        accessibilityLabel={SET_WORK_TIMEZONE_TEXT}
      >
        <TextWrapper fontWeight="500" style={styles.setText}>
          {SET_WORK_TIMEZONE_TEXT}
        </TextWrapper>
      </Pressable>
    );
  }

  // Worked out at each draw: a daylight-saving change shows at the next one.
  const shown = formatWorkTimezone(zone);
  // A zone once set would otherwise be fixed for good: the badge opens the same prompt to change it.
  return (
    <Pressable
      style={styles.column}
      onPress={() => handleShowSetTimezone()}
      accessibilityRole="button"
      accessibilityLabel={`${WORK_TIMEZONE_CAPTION}, ${shown}`}
      accessibilityHint={CHANGE_WORK_TIMEZONE_HINT}
    >
      <TextWrapper fontWeight="500" style={styles.zone}>
        {shown}
      </TextWrapper>
      <TextWrapper fontWeight="500" style={styles.caption}>
        {WORK_TIMEZONE_CAPTION}
      </TextWrapper>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  zone: { fontSize: 14, color: Colors.light.lightBlack },
  caption: { fontSize: 10, color: Colors.light.color757575 },
  setText: { fontSize: 14, color: Colors.light.primary },
});
