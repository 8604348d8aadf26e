/*
 * Asks the user to confirm a resync, using the illustration and styles of the raise dialog so that
 * both look alike. It only reports the answer; the parent does the work and closes the dialog.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { TextWrapper } from '@/components/TextWrapper';
import { DialogIllustration, dialogStyles as styles } from '@/invoices/components/RaiseInvoiceModal';

/**
 * No invoice is passed in, because the question is the same for all of them.
 */
export interface ResyncInvoiceModalProps {
  resyncLoading: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}

export function ResyncInvoiceModal({ resyncLoading, onSubmit, onCancel }: ResyncInvoiceModalProps) {
  return (
    <View style={styles.body}>
      <DialogIllustration />
      <TextWrapper fontWeight="700" style={styles.title}>
        Resync Invoice
      </TextWrapper>
      <TextWrapper style={styles.message}>
        Are you sure you want to resync this invoice? This will update the invoice with the latest data.
      </TextWrapper>
      <Button title="Resync" mode="contained" gradient loading={resyncLoading} onPress={onSubmit} />
      <TextWrapper fontWeight="600" style={styles.cancel} accessibilityRole="button" onPress={onCancel}>
        Cancel
      </TextWrapper>
    </View>
  );
}
