/*
 * Shows a client's name and below it one row per payment, with the due date at the left and the
 * amount at the right. The shared card is used only as a frame: its own content is skipped and its
 * spacing and shadow are set to nothing, so the place that shows it decides the layout.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardComponent } from '@/components/CardComponent';
import { currencyFormat } from '@/lib/formatUtils';
import { TextWrapper } from '@/components/TextWrapper';
import type { PaymentLine } from '@/dashboard/types';

interface PaymentCardItemProps {
  clientName: string;
  /**
   * Shown in the order given; an empty list leaves just the client name.
   */
  payments: readonly PaymentLine[];
  /**
   * Comes last in the style array, so it wins over the flat card style.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** One client's due invoices: when each is due and what it pays. */
function PaymentCardItemView({ clientName, payments, containerStyle }: PaymentCardItemProps) {
  // Rows are keyed by position, which suits lines that hold no state. A divider follows each row
  // but the last: three payments get one after index 0 and one after index 1. The amount is
  // written as a plus sign, the currency, a blank and the formatted number.
  return (
    <CardComponent skipContent containerStyle={[styles.card, containerStyle]}>
      <TextWrapper fontWeight="600" style={styles.client}>
        {clientName}
      </TextWrapper>
      {payments.map((payment, index) => (
        <Fragment key={index}>
          <View style={styles.row} testID="payment-line">
            <View>
              <TextWrapper style={styles.caption}>Due On</TextWrapper>
              <TextWrapper style={styles.caption}>{payment.dueDate}</TextWrapper>
            </View>
            <TextWrapper fontWeight="600" style={styles.amount}>
              {`+${payment.currency} ${currencyFormat(payment.amount)}`}
            </TextWrapper>
          </View>
          {index < payments.length - 1 ? <View style={styles.divider} /> : null}
        </Fragment>
      ))}
    </CardComponent>
  );
}

/**
 * The payments array and containerStyle are compared by reference, so a new array with equal lines
 * renders again.
 */
export const PaymentCardItem = memo(PaymentCardItemView);

/**
 * In React Native marginHorizontal and marginTop win over margin, so each is set to 0 by itself in
 * case the card sets them.
 */
const styles = StyleSheet.create({
  card: { margin: 0, marginHorizontal: 0, marginTop: 0, marginBottom: 0, padding: 0, elevation: 0, shadowOpacity: 0, backgroundColor: 'transparent' },
  client: { fontSize: 16, color: '#333333', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: 14, color: '#6C6C6C' },
  amount: { fontSize: 18, color: '#333333' },
  divider: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 10 },
});
