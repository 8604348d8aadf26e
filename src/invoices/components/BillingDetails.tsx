/*
 * Renders the billing parties and the bank account of an invoice as two read-only boxes.
 * Everything comes from the one record passed in, and each level of it may be missing, so the
 * layout stays whole while the invoice loads.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import type { InvoiceRecord } from '@/invoices/types';

/**
 * Using || also turns an empty string into a dash, where ?? would leave a gap in the text.
 */
const orDash = (value: string | null | undefined) => value || '-';

/**
 * Names prefer the company and fall back to the full name, also when the company name is an empty
 * string. Missing party details show as blank text, while missing bank details show as dashes.
 */
function BillingDetailsView({ data }: { data: InvoiceRecord | null | undefined }) {
  // Optional chaining lets null data pass through all three reads. With no bank account, for
  // example, the account line reads '- • - • -'.
  const vendor = data?.vendor;
  const client = data?.client;
  const bank = data?.bankAccountDetails;
  return (
    <View>
      <View style={styles.box}>
        <TextWrapper fontWeight="700" style={styles.heading}>
          Bill From
        </TextWrapper>
        <TextWrapper fontWeight="600">{vendor?.companyName || vendor?.fullName || ''}</TextWrapper>
        <TextWrapper style={styles.text}>{vendor?.address?.invoiceAddress ?? ''}</TextWrapper>
        <TextWrapper style={styles.text}>{`GST: ${vendor?.taxId ?? ''}`}</TextWrapper>
        <TextWrapper style={styles.text}>{`LUT: ${vendor?.lutCode ?? ''}`}</TextWrapper>
        <Divider style={styles.divider} />
        <TextWrapper fontWeight="700" style={styles.heading}>
          Bill To (Customer Billing Address)
        </TextWrapper>
        <TextWrapper fontWeight="600">{client?.companyName || client?.fullName || ''}</TextWrapper>
        <TextWrapper style={styles.text}>{client?.address?.invoiceAddress ?? ''}</TextWrapper>
      </View>
      <View style={styles.box}>
        <TextWrapper fontWeight="700" style={styles.heading}>
          Payment Details
        </TextWrapper>
        <TextWrapper fontWeight="600">{orDash(bank?.accountHolder)}</TextWrapper>
        <TextWrapper style={styles.text}>
          {`${orDash(bank?.accountNumber)} • ${orDash(bank?.accountType)} • ${orDash(bank?.bankCountry)}`}
        </TextWrapper>
        <TextWrapper style={styles.text}>{`SWIFT Code: ${orDash(bank?.swift)}`}</TextWrapper>
        <TextWrapper style={styles.text}>{`IFSC Code: ${orDash(bank?.ifsc)}`}</TextWrapper>
      </View>
    </View>
  );
}

/**
 * Skips rendering again as long as data is the same object, so a changed invoice must arrive as a
 * new one.
 */
export const BillingDetails = memo(BillingDetailsView);

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.light.dividerBorderColor, borderRadius: 8, padding: 16, marginBottom: 16 },
  heading: { fontSize: 15, marginBottom: 6, color: Colors.light.text252526 },
  text: { fontSize: 13, color: Colors.light.grey, marginTop: 2 },
  divider: { marginVertical: 12 },
});
