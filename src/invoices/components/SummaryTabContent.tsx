/*
 * Lists the service lines of an invoice with their amounts and, while the invoice may be edited,
 * offers to add, edit or delete a line. The lines arrive already picked out, and data is used only
 * for its status. Changes are not made here: each action goes to a callback of the parent, and the
 * new lines come back as props. The only state is which line has its menu open.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, IconButton, Menu } from 'react-native-paper';

import { Colors } from '@/config/Colors';
import { icons } from '@/components/icons';
import { TextWrapper } from '@/components/TextWrapper';
import { ActionMenu } from '@/components/ActionMenu';
import { formatMoney } from '@/invoices/money';
import type { InvoiceLineItem, InvoiceRecord } from '@/invoices/types';

export interface SummaryTabContentProps {
  data: InvoiceRecord | null | undefined;
  /** The service lines, as the screen's one pass over the lines found them. */
  serviceLines: InvoiceLineItem[];
  isAor: boolean;
  submitDeleteLineItem: (id: string) => void;
  /**
   * One callback for two tasks: without a line it starts a new one, with a line it edits that one.
   */
  handlePresentAddLineItemModalPress: (line?: InvoiceLineItem) => void;
}

function SummaryTabContentView({ data, serviceLines, isAor, submitDeleteLineItem, handlePresentAddLineItemModalPress }: SummaryTabContentProps) {
  // Holds one line id for the whole list, so at most one menu is open and opening another replaces
  // it. Null means none.
  const [openMenu, setOpenMenu] = useState<string | null>(null);
  // Needs both the 'Draft' status and a user without isAor. Missing data compares as undefined, so
  // nothing can be edited before the invoice is there.
  const editable = data?.displayStatus === 'Draft' && !isAor;
  // The add button wraps its callback in a function without arguments; passed directly, the press
  // event would arrive as the line and look like an edit.
  return (
    <View>
      {editable ? (
        <Pressable
          onPress={() => handlePresentAddLineItemModalPress()}
          accessibilityRole="button"
          accessibilityLabel="Add New Row"
          style={styles.addRow}
        >
          {icons.plus({ size: 20, color: Colors.light.primary })}
          <TextWrapper fontWeight="600" style={styles.addText}>
            Add New Row
          </TextWrapper>
        </Pressable>
      ) : null}
      <Divider />
      {serviceLines.map((line) => (
        <View key={line.id}>
          <View style={styles.line}>
            <TextWrapper numberOfLines={2} style={styles.description}>
              {line.description ?? ''}
            </TextWrapper>
            <TextWrapper fontWeight="bold" style={styles.amount}>
              {`${line.currency ?? ''} ${formatMoney(line.amount)}`}
            </TextWrapper>
            {editable ? (
              <ActionMenu
                visible={openMenu === line.id}
                onDismiss={() => setOpenMenu(null)}
                anchor={
                  <IconButton
                    icon="dots-vertical"
                    size={20}
                    onPress={() => setOpenMenu(line.id)}
                    accessibilityLabel={`Actions for ${line.description ?? ''}`}
                  />
                }
              >
                <Menu.Item
                  title="Edit"
                  onPress={() => {
                    // The menu's visibility follows openMenu alone, so it has to be cleared here
                    // or the menu would remain open behind the line form.
                    setOpenMenu(null);
                    handlePresentAddLineItemModalPress(line);
                  }}
                />
                <Menu.Item
                  title="Delete"
                  onPress={() => {
                    // Cleared before the delete, so the state does not keep the id of a line that
                    // is about to go. No confirmation is asked at this point.
                    setOpenMenu(null);
                    submitDeleteLineItem(line.id);
                  }}
                />
              </ActionMenu>
            ) : null}
          </View>
          <Divider />
        </View>
      ))}
    </View>
  );
}

/**
 * Spares a redraw only while the parent keeps serviceLines and both callbacks identical between
 * its own renders.
 */
export const SummaryTabContent = memo(SummaryTabContentView);

const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 12 },
  addText: { color: Colors.light.primary, fontSize: 14 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  description: { flex: 1, fontSize: 14, color: Colors.light.text252526 },
  amount: { fontSize: 14, color: Colors.light.text252526 },
});
