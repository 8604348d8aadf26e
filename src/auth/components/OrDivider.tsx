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
  text: { fontSize: 14, color: Colors.light.greySecondary, marginHorizontal: 10 },
});
