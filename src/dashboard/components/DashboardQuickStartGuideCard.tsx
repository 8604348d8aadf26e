import { StyleSheet, View } from 'react-native';

import { DashboardSectionHeading } from '@/components/DashboardSectionHeading';
import { QuickStartGuideVideoCard } from '@/dashboard/components/QuickStartGuideVideoCard';
import type { DashboardCardNavigationProps } from '@/dashboard/types';

/** The last dashboard section: three short how-to videos. */
export function DashboardQuickStartGuideCard(_props: DashboardCardNavigationProps) {
  return (
    <View style={styles.section} testID="dashboard-quick-start">
      <DashboardSectionHeading title="Quick Start Guide">
        <QuickStartGuideVideoCard />
      </DashboardSectionHeading>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8, marginBottom: 24 },
});
