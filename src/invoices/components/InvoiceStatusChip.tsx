/*
 * Draws an invoice status as a chip whose colours are looked up from that same status; a missing
 * status gives an empty label.
 */
import { memo } from 'react';

import { StatusChip } from '@/components/StatusChip';
import { invoiceStatusColors } from '@/invoices/invoiceStatusColors';

function InvoiceStatusChipView({ displayStatus }: { displayStatus?: string | null }) {
  const { backgroundColor, color } = invoiceStatusColors(displayStatus);
  return <StatusChip displayStatus={displayStatus ?? ''} containerStyle={{ backgroundColor }} textStyle={{ color }} />;
}

export const InvoiceStatusChip = memo(InvoiceStatusChipView);
