/*
 * Shows a drawing, the saved zone and a button that calls onContinue. The zone comes from the
 * store and not from a prop, so the title follows whatever the session record holds at the time.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { hiddenDrawing } from '@/lib/hiddenDrawing';
import { getTimezoneDisplay } from '@/lib/dateUtils';
import { TextWrapper } from '@/components/TextWrapper';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

const TIMEZONE_SUCCESS_TITLE = 'Done! You’re set to';
const TIMEZONE_SUCCESS_CONTINUE = 'Continue';

// A clock face with a tick: the zone is set.
function ZoneSetDrawing() {
  // The view box matches the drawn size, so one unit is one point. The small tick circle ends at
  // 66 + 14 = 80, inside the 88.
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88" {...hiddenDrawing}>
      <Circle cx={44} cy={44} r={40} fill="#F4FAFE" stroke={Colors.light.appColor} strokeWidth={3} />
      <Path d="M44 20v24l14 8" stroke={Colors.light.appColor} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Circle cx={66} cy={66} r={14} fill={Colors.light.appColor} />
      <Path d="M59 66l5 5 9-10" stroke={Colors.light.white} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** Confirms the saved work zone. */
export function SetTimezoneSuccessModal({ onContinue }: { onContinue: () => void }) {
  // The save raises the success flag just before it writes the zone; reading through the selector
  // lets the title pick up the new value.
  const zone = useAppSelector((state) => stateSelector(state).userDetails.personalDetails?.timezone);

  // Without a zone the second line of the title is empty, so no "undefined" is printed.
  return (
    <View style={styles.content}>
      <ZoneSetDrawing />
      <TextWrapper fontWeight="700" style={styles.title}>
        {`${TIMEZONE_SUCCESS_TITLE}\n${zone ? getTimezoneDisplay(zone) : ''}`}
      </TextWrapper>
      <Button gradient title={TIMEZONE_SUCCESS_CONTINUE} onPress={onContinue} containerStyle={styles.continue} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 20 },
  title: { fontSize: 20, textAlign: 'center', marginVertical: 16 },
  continue: { width: '85%' },
});
