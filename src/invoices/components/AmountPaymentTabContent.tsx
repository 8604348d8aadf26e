/*
 * Shows the money summary of an invoice: a Total row that is present on both tabs and, on the
 * invoice detail tab, a breakdown that opens and closes above it. The sums arrive already computed
 * in totals, and this component only formats them. Neither the collapsed flag nor the selected tax
 * lives here; presses report to the parent, which holds that state. Adding or editing a tax takes
 * two calls in order, first choosing the line and then presenting the sheet.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import { Colors } from '@/config/Colors';
import { ScrollContainer } from '@/components/ScrollContainer';
import { TextWrapper } from '@/components/TextWrapper';
import { DashedLineWithNotch } from '@/invoices/components/DashedLineWithNotch';
import type { InvoiceTotals } from '@/invoices/invoiceTotals';
import { formatMoney } from '@/invoices/money';
import type { InvoiceLineItem, InvoiceRecord } from '@/invoices/types';
import { BILLING_DETAIL_TAB, INVOICE_DETAIL_TAB } from '@/config/screenTitles';

/**
 * Passed on so that users of this component can take the tab names it compares with from the same
 * module.
 */
export { BILLING_DETAIL_TAB, INVOICE_DETAIL_TAB };

/**
 * All state comes in through these props, so the parent must feed a changed isTotalCollapsed back
 * for the breakdown to open or close.
 */
export interface AmountPaymentTabContentProps {
  data: InvoiceRecord | null | undefined;
  /**
   * Needs the tax lines themselves as well as the sums, because each line becomes its own row with
   * an edit button.
   */
  totals: InvoiceTotals<InvoiceLineItem>;
  handlePresentModalPress: () => void;
  /**
   * Receives the line to edit, or null to start a new tax.
   */
  setSelectedTaxItem: (line: InvoiceLineItem | null) => void;
  isTotalCollapsed: boolean;
  setIsTotalCollapsed: (collapsed: boolean) => void;
  /**
   * Compared with INVOICE_DETAIL_TAB; any other value is treated as a tab without a breakdown.
   */
  currentTab: string;
}

/**
 * One label and amount pair. The value is a finished string, so currency and number formatting
 * stay with the caller.
 */
function AmountRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <TextWrapper fontWeight={bold ? 'bold' : '500'} style={styles.label}>
        {label}
      </TextWrapper>
      <TextWrapper fontWeight={bold ? 'bold' : '600'} style={styles.value}>
        {value}
      </TextWrapper>
    </View>
  );
}

function AmountPaymentTabContentView({
  data,
  totals,
  handlePresentModalPress,
  setSelectedTaxItem,
  isTotalCollapsed,
  setIsTotalCollapsed,
  currentTab,
}: AmountPaymentTabContentProps) {
  // The hook gives the live window width, so the dashed divider is drawn again at the right length
  // after a rotation.
  const { width } = useWindowDimensions();
  // Using || makes an empty currency fall back to USD too, not only a missing one. Tax rows apply
  // the same fallback to their own currency, which may differ from the invoice's.
  const currency = data?.currency || 'USD';
  const onDetail = currentTab === INVOICE_DETAIL_TAB;
  // Both conditions are needed: leaving the detail tab hides the breakdown without touching the
  // collapsed flag, so it is open again when the user returns.
  const expanded = onDetail && !isTotalCollapsed;
  // Controls only the Add Tax row. While data is still missing, both comparisons are false and the
  // row stays hidden.
  const canAddTax = data?.displayStatus === 'Draft' || data?.displayStatus === 'Rejected';
  // The Total row sits outside the expanded block, so it stays visible when collapsed. Off the
  // detail tab it is disabled and loses its chevron, and its expanded accessibility state reads
  // false.
  return (
    <ScrollContainer scrollViewStyle={styles.scroll} scrollContentStyle={styles.content}>
      {expanded ? (
        <View testID="totals-expanded">
          <AmountRow label="Sub Total" value={`${currency} ${formatMoney(totals.subTotal)}`} />
          {totals.taxLines.map((line) => (
            <View key={line.id} style={styles.row}>
              <View style={styles.taxName}>
                <IconButton
                  icon="pencil-outline"
                  size={14}
                  style={styles.editIcon}
                  accessibilityLabel={`Edit tax ${line.description ?? ''}`}
                  onPress={() => {
                    // The line is selected before the sheet is presented, so that the sheet opens
                    // on this tax and not on the one chosen before.
                    setSelectedTaxItem(line);
                    handlePresentModalPress();
                  }}
                />
                <TextWrapper numberOfLines={1} style={styles.label}>
                  {line.description ?? ''}
                </TextWrapper>
              </View>
              <TextWrapper style={styles.percentage}>{`${line.taxPercentage ?? 0}%`}</TextWrapper>
              <TextWrapper fontWeight="600" style={styles.value}>
                {`${line.currency || 'USD'} ${formatMoney(line.taxAmount ?? 0)}`}
              </TextWrapper>
            </View>
          ))}
          {canAddTax ? (
            <View style={styles.row}>
              <TextWrapper style={styles.label}>Tax Name</TextWrapper>
              <TextWrapper
                fontWeight="600"
                style={styles.link}
                accessibilityRole="button"
                onPress={() => {
                  // Null clears an earlier selection; without it, the sheet would open in edit
                  // mode on the last tax touched.
                  setSelectedTaxItem(null);
                  handlePresentModalPress();
                }}
              >
                + Add Tax
              </TextWrapper>
            </View>
          ) : null}
          {totals.taxLines.length > 0 ? (
            <AmountRow label="Tax Total" value={`${currency} ${formatMoney(totals.taxTotal)}`} />
          ) : null}
          <DashedLineWithNotch totalWidth={width - 28} notchStart={50} notchWidth={20} />
        </View>
      ) : null}
      <Pressable
        onPress={onDetail ? () => setIsTotalCollapsed(!isTotalCollapsed) : undefined}
        disabled={!onDetail}
        accessibilityRole="button"
        accessibilityLabel="Total"
        accessibilityState={{ expanded }}
        style={styles.row}
      >
        <View style={styles.taxName}>
          <TextWrapper fontWeight="bold" style={styles.label}>
            Total
          </TextWrapper>
          {onDetail ? (
            <View style={isTotalCollapsed ? styles.turned : undefined}>
              <Icon source="chevron-down" size={20} />
            </View>
          ) : null}
        </View>
        <TextWrapper fontWeight="bold" style={styles.total} testID="invoice-total">
          {`${currency} ${formatMoney(totals.total)}`}
        </TextWrapper>
      </Pressable>
    </ScrollContainer>
  );
}

/**
 * The memo compares props by reference, so the parent has to keep totals and the callbacks stable
 * for it to skip a render.
 */
export const AmountPaymentTabContent = memo(AmountPaymentTabContentView);

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, marginVertical: 0 },
  content: { paddingBottom: 16, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, gap: 8 },
  taxName: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  editIcon: { margin: 0, marginRight: 4 },
  label: { fontSize: 14, color: Colors.light.text252526 },
  percentage: { fontSize: 14, color: Colors.light.grey },
  value: { fontSize: 14, color: Colors.light.text252526 },
  total: { fontSize: 16, color: Colors.light.text252526 },
  link: { fontSize: 14, color: Colors.light.primary },
  turned: { transform: [{ rotate: '180deg' }] },
});
