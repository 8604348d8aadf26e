/*
 * Draws a grey-box outline of an invoice from fixed-size UserProfileSkeleton blocks: three line
 * rows, three amount rows and a closing pair of larger blocks. It takes no props and keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';

export function ViewInvoiceSkeleton() {
  // Keys need to be unique only within their own mapped array, so the two lists could share 0, 1
  // and 2 even without the `amount-` prefix.
  return (
    <View style={styles.page} testID="view-invoice-skeleton">
      {[0, 1, 2].map((key) => (
        <View key={key} style={styles.line}>
          <View>
            <UserProfileSkeleton count={1} itemWidth={200} itemHeight={20} spacerHeight={6} />
            <UserProfileSkeleton count={1} itemWidth={100} itemHeight={20} spacerHeight={0} />
          </View>
          <UserProfileSkeleton count={1} itemWidth={24} itemHeight={24} spacerHeight={0} />
        </View>
      ))}
      {[0, 1, 2].map((key) => (
        <View key={`amount-${key}`} style={styles.amounts}>
          <UserProfileSkeleton count={1} itemWidth={100} itemHeight={20} spacerHeight={0} />
          <UserProfileSkeleton count={1} itemWidth={100} itemHeight={20} spacerHeight={0} />
        </View>
      ))}
      <View style={styles.amounts}>
        <UserProfileSkeleton count={1} itemWidth={150} itemHeight={50} spacerHeight={0} />
        <UserProfileSkeleton count={1} itemWidth={150} itemHeight={50} spacerHeight={0} />
      </View>
    </View>
  );
}

/**
 * `amounts` also lays out the closing pair of blocks, so changing its margin moves four rows.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#D5D5D5',
  },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
