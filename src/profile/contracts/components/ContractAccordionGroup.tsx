/*
 * Renders a contract section as a card whose header toggles a collapsible list of label and value
 * rows. The card holds no open state: the parent passes isActive and changes it in onPress. The
 * rows come from the same builder as the summary card, so both resolve values alike.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextWrapper } from '@/components/TextWrapper';
import type { FormConfig, FormValues } from '@/forms/types';
import { CollapsibleBody } from '@/profile/components/CollapsibleBody';
import { DetailRows } from '@/profile/components/DetailRows';
import { DocumentsIcon } from '@/profile/components/ProfileMenuIcons';
import { contractCardRows } from '@/profile/contracts/components/ContractSummaryDetailCard';

interface ContractAccordionGroupProps {
  formConfig: FormConfig;
  initialFormState: FormValues;
  isActive: boolean;
  /**
   * Without a handler the chevron is left out, and isActive alone decides whether the body is
   * open.
   */
  onPress?: () => void;
}

function ContractCard({ formConfig, initialFormState, isActive, onPress }: ContractAccordionGroupProps) {
  // A missing heading becomes an empty string, not the text "undefined".
  const heading = String(formConfig.meta.formHeading ?? '');
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={heading} accessibilityState={{ expanded: isActive }} onPress={onPress} style={styles.header}>
        <DocumentsIcon />
        <TextWrapper fontWeight="600" style={styles.title}>
          {heading}
        </TextWrapper>
        {onPress ? <MaterialCommunityIcons name={isActive ? 'chevron-up' : 'chevron-down'} size={24} color="#323232" /> : null}
      </Pressable>
      <CollapsibleBody isActive={isActive}>
        <View style={styles.body}>
          <DetailRows rows={contractCardRows(formConfig, initialFormState)} />
        </View>
      </CollapsibleBody>
    </View>
  );
}

/**
 * The memo compares props by identity, so a new onPress or form state object on each parent render
 * defeats it.
 */
export default memo(ContractCard);

const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, borderColor: '#C0C0C0', marginBottom: 12, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 10 },
  title: { flex: 1, fontSize: 16 },
  body: { paddingHorizontal: 16 },
});
