/*
 * Binds the shared person picker to the "Employee" kind and passes everything else through
 * unchanged, so a change in how people are listed or picked belongs in PersonDropdown.
 */
import type { PersonContract, PickedPerson } from '@/help-requests/agency-flow/people';
import { PersonDropdown } from './PersonDropdown';

export function EmployeeDropdown({
  employeeContracts,
  selectedEmployee,
  onEmployeeSelect,
  loading,
}: {
  employeeContracts: PersonContract[];
  selectedEmployee: string | null;
  onEmployeeSelect: (person: PickedPerson) => void;
  loading: boolean;
}) {
  return (
    <PersonDropdown kind="Employee" contracts={employeeContracts} selected={selectedEmployee} onSelect={onEmployeeSelect} loading={loading} />
  );
}
