/*
 * Asks the user to confirm raising an invoice, and lends its illustration and styles to the resync
 * dialog. It keeps no state: the parent runs the request, reports progress through submitLoading
 * and takes the dialog away.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { dayjs } from '@/lib/dayjs';
import { TextWrapper } from '@/components/TextWrapper';
import type { InvoiceRecord } from '@/invoices/types';

export interface RaiseInvoiceModalProps {
  /**
   * May be absent while the invoice is not loaded; the question then appears without currency and
   * amount.
   */
  data: InvoiceRecord | null | undefined;
  submitLoading: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}

export function DialogIllustration() {
  return (
    <View style={styles.illustration}>
      <Icon source="file-document-outline" size={56} color={Colors.light.primary} />
    </View>
  );
}

/**
 * The date in the question is today on the device, taken at each render, not a date from the
 * invoice. Its day has two digits, such as '05 Mar'.
 */
export function RaiseInvoiceModal({ data, submitLoading, onSubmit, onCancel }: RaiseInvoiceModalProps) {
  // The amount as the record holds it: no grouping, no rounding.
  const message = `Do you want to raise invoice of ${data?.currency ?? ''} ${data?.amount ?? ''} for ${dayjs().format('DD MMM, YYYY')}? Resync will not be possible after invoice is Raised.`;
  return (
    <View style={styles.body}>
      <DialogIllustration />
      <TextWrapper fontWeight="700" style={styles.title}>
        Raise Invoice
      </TextWrapper>
      <TextWrapper style={styles.message}>{message}</TextWrapper>
      <Button title="Raise Invoice" mode="contained" gradient loading={submitLoading} onPress={onSubmit} />
      <TextWrapper fontWeight="600" style={styles.cancel} accessibilityRole="button" onPress={onCancel}>
        Cancel
      </TextWrapper>
    </View>
  );
}

/**
 * Shared with the resync dialog, so a change here alters both.
 */
export const dialogStyles = StyleSheet.create({
  body: { padding: 20, alignItems: 'stretch', gap: 12 },
  illustration: { alignItems: 'center' },
  title: { fontSize: 18, textAlign: 'center', color: Colors.light.text252526 },
  message: { fontSize: 14, textAlign: 'center', color: Colors.light.grey },
  cancel: { fontSize: 14, textAlign: 'center', color: Colors.light.primary, paddingVertical: 8 },
});
/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = dialogStyles;
