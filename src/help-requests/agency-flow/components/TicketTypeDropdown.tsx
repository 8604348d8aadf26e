/*
 * Shows the Internal/External choice as a dropdown and passes the picked text to the caller, which
 * holds the selection.
 */
import { DropdownComponent, type DropdownOption } from '@/components/DropdownComponent';

import { DROPDOWN_OPTIONS } from '@/help-requests/agency-flow/constants';

/**
 * Built once on load, so re-renders pass the same array.
 */
const OPTIONS: DropdownOption[] = DROPDOWN_OPTIONS.INTERNAL_EXTERNAL.map((v) => ({ key: v, value: v }));

export function TicketTypeDropdown({
  selectedType,
  onTypeSelect,
}: {
  selectedType: string | null;
  onTypeSelect: (value: string) => void;
}) {
  return (
    <DropdownComponent
      testID="ticket-type"
      placeholder="Select ticket type"
      label="Select Ticket Type"
      options={OPTIONS}
      value={selectedType}
      onChange={onTypeSelect}
    />
  );
}
