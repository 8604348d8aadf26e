import { StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';

/** A centred "Or" between two grey rules. */
export function OrDivider() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <TextWrapper style={styles.text}>Or</TextWrapper>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 30 },
  line: { height: 1, width: '35%', backgroundColor: Colors.light.greySecondary },
  // The rules' grey is too light for text on white (2.4:1); this one meets AA's 4.5:1.
  text: { fontSize: 14, color: Colors.light.textGrey, marginHorizontal: 10 },
});
