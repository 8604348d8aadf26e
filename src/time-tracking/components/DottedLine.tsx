/*
 * Draws a horizontal dashed line in SVG, centred in a box two units high so that the one-unit
 * stroke fits inside it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

/** A dashed separator as wide as its container. */
export function DottedLine() {
  return (
    <View style={styles.container}>
      <Svg width="100%" height={2}>
        <Line x1="0" y1="1" x2="100%" y2="1" stroke="#D5D5D5" strokeWidth={1} strokeDasharray="2,2" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ container: { width: '100%', height: 2 } });
