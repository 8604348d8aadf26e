/*
 * Turns a client's contracts into a searchable list of names and turns a picked name back into a
 * person. Contracts are first reduced to one per worker, then labelled for the given kind; a pick
 * arrives as a label, is matched against the same labels, and goes to the parent as name and id.
 * While loading or without people, the picker is disabled and shows a matching placeholder.
 */
import { useMemo } from 'react';

import { DropdownComponent, type DropdownOption } from '@/components/DropdownComponent';
import { showErrorToast } from '@/services/toast';

import { onePerWorker, personId, personLabel, type PersonContract, type PersonKind, type PickedPerson } from '@/help-requests/agency-flow/people';

const TEXTS: Record<PersonKind, { loading: string; empty: string; placeholder: string; label: string; notFound: string }> = {
  Employee: {
    loading: 'Loading employees...',
    empty: 'No employees found',
    placeholder: 'Select employee',
    label: 'Select Employee',
    notFound: 'Selected employee not found. Please try again.',
  },
  Consultant: {
    loading: 'Loading consultants...',
    empty: 'No consultants found',
    placeholder: 'Select consultant',
    label: 'Select Consultant',
    notFound: 'Selected consultant not found. Please try again.',
  },
};

/**
 * One shared array keeps the options prop the same reference between renders while the picker is
 * disabled.
 */
const NO_OPTIONS: DropdownOption[] = [];

export interface PersonDropdownProps {
  kind: PersonKind;
  contracts: PersonContract[];
  selected: string | null;
  onSelect: (person: PickedPerson) => void;
  loading: boolean;
}

/** The people of a client's contracts, each once; equal names of two workers stay separate entries and a pick takes the first. */
export function PersonDropdown({ kind, contracts, selected, onSelect, loading }: PersonDropdownProps) {
  const texts = TEXTS[kind];
  const people = useMemo(() => onePerWorker(contracts), [contracts]);
  const options = useMemo<DropdownOption[]>(
    () =>
      people.map((c) => {
        const label = personLabel(c, kind);
        return { key: label, value: label };
      }),
    [people, kind],
  );
  // Loading wins over contracts already present, so a list that is being refreshed cannot be
  // picked from.
  const usable = !loading && people.length > 0;

  const choose = (label: string) => {
    // Labels must be built exactly as in the options, with the same kind, or no contract would
    // match and the error toast would appear.
    const contract = people.find((c) => personLabel(c, kind) === label);
    if (!contract) {
      showErrorToast(texts.notFound);
      return;
    }
    onSelect({ name: label, id: personId(contract) });
  };

  return (
    <DropdownComponent
      testID={kind === 'Employee' ? 'employee-picker' : 'consultant-picker'}
      label={texts.label}
      placeholder={loading ? texts.loading : usable ? texts.placeholder : texts.empty}
      options={usable ? options : NO_OPTIONS}
      search={usable}
      editable={usable}
      value={usable ? selected : null}
      onChange={usable ? choose : () => undefined}
    />
  );
}
