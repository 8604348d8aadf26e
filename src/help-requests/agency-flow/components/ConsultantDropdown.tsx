/*
 * Binds the shared person picker to the "Consultant" kind, which selects its texts and test id.
 * Contracts, selection, callback and loading state pass through unchanged, so label building,
 * de-duplication and lookup of the picked person stay in PersonDropdown.
 */
import type { PersonContract, PickedPerson } from '@/help-requests/agency-flow/people';
import { PersonDropdown } from './PersonDropdown';

/** The agency's consultant picker; the questionnaire's people list picker is another component. */
export function ConsultantDropdown({
  consultantContracts,
  selectedConsultant,
  onConsultantSelect,
  loading,
}: {
  consultantContracts: PersonContract[];
  selectedConsultant: string | null;
  onConsultantSelect: (person: PickedPerson) => void;
  loading: boolean;
}) {
  return (
    <PersonDropdown
      kind="Consultant"
      contracts={consultantContracts}
      selected={selectedConsultant}
      onSelect={onConsultantSelect}
      loading={loading}
    />
  );
}
