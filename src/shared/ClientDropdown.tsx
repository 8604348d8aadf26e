import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DropdownComponent, type DropdownOption } from '@/components/DropdownComponent';
import { useActiveClientContracts, type ClientContractMap } from '@/shared/data';

export type { ClientContractMap };

export interface ClientDropdownProps {
  /** The contract id to select; the empty text selects none. */
  value?: string | null;
  /** With no row matching `value`, select and report the first row. */
  preselect?: boolean;
  label?: string;
  error?: string;
  onContractChange?: (contractMap?: ClientContractMap) => void;
  outerContainerStyle?: StyleProp<ViewStyle>;
  /** Told the number of rows, before any row is reported. */
  setContractLength?: (count: number) => void;
  testID?: string;
}

/** The row the field shows: the one matching `value`, else the first with `preselect`. */
const selectedContractId = (rows: ClientContractMap[] | null | undefined, value: string, preselect: boolean) => {
  if (!rows) return '';
  const match = value ? rows.find((row) => row.contractId === value) : undefined;
  if (match) return match.contractId ?? '';
  return preselect ? (rows[0]?.contractId ?? '') : '';
};

/** The read-only client field: the signed-in legal entity's active contracts, by client name. */
export function ClientDropdown({
  value = '',
  preselect = false,
  label,
  error,
  onContractChange,
  outerContainerStyle,
  setContractLength,
  testID = 'client-dropdown',
}: ClientDropdownProps) {
  const rows = useActiveClientContracts();
  // A pick in the list holds until the caller's value changes.
  const [chosen, setChosen] = useState<{ forValue: string; id: string } | null>(null);

  // Callers pass fresh callbacks on every render; only the rows and the value decide a report.
  const report = useEffectEvent((list: ClientContractMap[], wanted: string, first: boolean) => {
    setContractLength?.(list.length);
    const match = wanted ? list.find((row) => row.contractId === wanted) : undefined;
    if (match) onContractChange?.(match);
    else if (first) onContractChange?.(list[0]);
  });

  useEffect(() => {
    if (rows) report(rows, value ?? '', preselect);
  }, [rows, value, preselect]);

  const current = value ?? '';
  const selected =
    chosen && chosen.forValue === current ? chosen.id : selectedContractId(rows, current, preselect);

  const options = useMemo<DropdownOption[]>(
    () => (rows ?? []).map((row) => ({ key: row.employerOut?.companyName ?? '', value: row.contractId ?? '' })),
    [rows],
  );

  return (
    <DropdownComponent
      testID={testID}
      label={label}
      placeholder="Select Client Name"
      options={options}
      value={selected || null}
      error={error}
      editable={false}
      outerContainerStyle={outerContainerStyle}
      onChange={(id) => {
        setChosen({ forValue: current, id });
        onContractChange?.(rows?.find((row) => row.contractId === id));
      }}
    />
  );
}
