/*
 * Offers the dropdowns that answer a list question: month, person, invoice number or country. The
 * month list is fixed, while the other three load their entries through a data hook and map them
 * to options whose key is the text shown and whose value is what a choice reports. Those three go
 * through the same stages: a loader, then a locked dropdown that says why it is empty, then the
 * searchable list. Their hooks and memos run before the early returns, because React needs the
 * same hook order on each render. The chosen value is held by the parent and passed back in.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContractStatus } from '@/api/enums/contract';
import { DropdownComponent, type DropdownOption } from '@/components/DropdownComponent';
import { Loader } from '@/components/Loader';
import { useCountries, usePickerContracts, usePickerInvoices } from '@/help-requests/data/questionnaire';
import { MONTH_NAMES } from '@/help-requests/questionnaire/questions';
import type { QuestionRecord } from '@/help-requests/questionnaire/types';

/**
 * The name is both text and value, so choosing March reports "March" and not a month number.
 */
const MONTH_OPTIONS: DropdownOption[] = MONTH_NAMES.map((m) => ({ key: m, value: m }));

function Slot({ children }: { children: React.ReactNode }) {
  return <View style={styles.slot}>{children}</View>;
}

function Loading() {
  return (
    <View style={styles.loading}>
      <Loader loading />
    </View>
  );
}

export function MonthDropdown({
  selectedMonth,
  onMonthSelect,
}: {
  selectedMonth: string | null;
  onMonthSelect: (month: string) => void;
}) {
  return (
    <Slot>
      <DropdownComponent
        search
        placeholder="Select Month"
        label="Select Month"
        testID="month-picker"
        options={MONTH_OPTIONS}
        value={selectedMonth}
        onChange={onMonthSelect}
      />
    </Slot>
  );
}

/**
 * Built from the enum's values, so a status added there is asked for as well unless it is filtered
 * out here.
 */
const CONTRACT_STATUSES = Object.values(ContractStatus).filter((s) => s !== ContractStatus.OnHold);

export function ConsultantDropdown({
  selectedConsultant,
  onConsultantSelect,
  formattedQuestion,
}: {
  selectedConsultant: string | null;
  onConsultantSelect: (person: { name: string; id: string }) => void;
  formattedQuestion?: QuestionRecord | null;
}) {
  // The question's option labels decide whom to list. One "List of employees" label is enough, so
  // a question that offers both lists shows employees. Without a question the picker lists
  // consultants.
  const employees = Boolean(formattedQuestion?.options.some((o) => o.label === 'List of employees'));
  const noun = employees ? 'employees' : 'consultants';
  const { data, loading, error } = usePickerContracts({
    paginationArgs: { offset: 0, limit: -1 },
    filterBy: {
      status: CONTRACT_STATUSES,
      contractType: employees ? ['Employee'] : ['ConsultantFixed', 'ConsultantVariable'],
    },
    searchBy: {},
  });
  const options = useMemo<DropdownOption[]>(() => {
    // A person with several contracts (a renewal, another client) is listed once.
    const seen = new Set<string>();
    // flatMap lets a contract yield one entry or none: an empty array drops it from the list.
    return (data?.contracts?.contracts ?? []).flatMap((contract) => {
      // Just the first recipient stands for the contract; further recipients are not looked at.
      const first = contract.recipients?.[0];
      if (!first) return [];
      const key = `${first.firstName ?? ''} ${first.lastName ?? ''}`.trim();
      // Identity falls back from legal entity to user to recipient to contract. Two contracts with
      // the same legalEntityId give one entry, while two people called Lin Chen with different ids
      // give two.
      const person = first.legalEntityId || first.userId || first.id || contract.id;
      // The name is tested before the person is marked as seen, so a nameless contract does not
      // hide a later one that carries that person's name.
      if (!key || seen.has(person)) return [];
      seen.add(person);
      // The dropdown reports a single string, so name and id travel together as JSON text and are
      // taken apart again in onChange. The id is the recipient's own, not the key used above to
      // spot duplicates.
      return [{ key, value: JSON.stringify({ name: key, id: first.id ?? '' }) }];
    });
  }, [data]);
  if (loading) return <Loading />;
  // An error wins over loaded entries: the list is then locked and the placeholder tells a failure
  // from an empty result.
  if (error || options.length === 0) {
    return (
      <Slot>
        <DropdownComponent
          editable={false}
          options={[]}
          onChange={() => undefined}
          placeholder={error ? `Failed to load ${noun}` : `No ${noun} found`}
        />
      </Slot>
    );
  }
  const label = employees ? 'Select Employee' : 'Select Consultant';
  return (
    <Slot>
      <DropdownComponent
        search
        options={options}
        value={selectedConsultant}
        placeholder={employees ? 'Select employee' : 'Select consultant'}
        label={label}
        testID="person-picker"
        onChange={(value) => {
          try {
            const person = JSON.parse(value) as { name: string; id: string };
            onConsultantSelect({ name: person.name, id: person.id });
          } catch {
            // Entries are made here from JSON text, so a parse failure cannot happen.
          }
        }}
      />
    </Slot>
  );
}

const INVOICE_TYPES = ['Eor', 'Client', 'SecurityDeposit', 'Expense', 'Disbursement', 'ConsolidatedInvoice', 'ActivationInvoice'];

export function InvoiceNumberDropdown({
  selectedInvoiceNumber,
  onInvoiceNumberSelect,
}: {
  selectedInvoiceNumber: string | null;
  onInvoiceNumberSelect: (invoiceNumber: string) => void;
}) {
  // One page of 60 is requested and no further page follows, so a number beyond it cannot be found
  // by searching the list.
  const { data, loading, error } = usePickerInvoices({
    getEntityInvoicesInput: {
      pageNumber: 1,
      pageSize: 60,
      filters: {
        invoiceType: INVOICE_TYPES,
        status: null,
        range: {},
        payrollId: null,
        entityId: null,
        expectedPaymentProvider: null,
        bankAccountVerifyStatus: null,
        isApplied: false,
      },
    },
  });
  // Missing numbers become empty strings and are filtered out before the cut to 60. With INV-1,
  // null and INV-2 the list holds two entries.
  const options = useMemo<DropdownOption[]>(
    () =>
      (data?.invoices?.invoices ?? [])
        .map((invoice) => invoice?.invoiceNumber ?? '')
        .filter((n) => n !== '')
        .slice(0, 60)
        .map((n) => ({ key: n, value: n })),
    [data],
  );
  if (loading) return <Loading />;
  if (error || options.length === 0) {
    return (
      <Slot>
        <DropdownComponent
          editable={false}
          options={[]}
          onChange={() => undefined}
          placeholder={error ? 'Failed to load invoice numbers' : 'No invoice numbers found'}
        />
      </Slot>
    );
  }
  return (
    <Slot>
      <DropdownComponent
        search
        options={options}
        value={selectedInvoiceNumber}
        placeholder="Select invoice number"
        label="Select Invoice Number"
        testID="invoice-picker"
        onChange={onInvoiceNumberSelect}
      />
    </Slot>
  );
}

export function CountriesDropdown({
  onSelect,
  selectedCountry,
}: {
  onSelect: (country: { name: string; id: string; countryCode: string }) => void;
  selectedCountry: string | null;
}) {
  const { data, loading, error } = useCountries();
  // An entry needs both a name and an id, so the empty-string fallbacks below just satisfy the
  // types.
  const countries = useMemo(() => (data?.countries ?? []).filter((c) => c?.name && c._id), [data]);
  const options = useMemo<DropdownOption[]>(
    () => countries.map((c) => ({ key: c.name ?? '', value: c._id ?? '' })),
    [countries],
  );
  if (loading) return <Loading />;
  if (error || options.length === 0) {
    return (
      <Slot>
        <DropdownComponent
          editable={false}
          options={[]}
          onChange={() => undefined}
          placeholder={error ? 'Failed to load countries' : 'No countries found'}
        />
      </Slot>
    );
  }
  // The dropdown reports the id alone, so the country is looked up again to hand over its name and
  // code. An id that is not in the list is ignored, and a missing code becomes an empty string.
  const handleCountrySelect = (id: string) => {
    const country = countries.find((c) => c._id === id);
    if (country) onSelect({ name: country.name ?? '', id, countryCode: country.countryID ?? '' });
  };
  return (
    <Slot>
      <DropdownComponent
        search
        options={options}
        value={selectedCountry}
        placeholder="Select a country"
        label="Select Country"
        testID="country-picker"
        onChange={handleCountrySelect}
      />
    </Slot>
  );
}

const styles = StyleSheet.create({
  slot: { paddingHorizontal: 56, marginBottom: 8 },
  loading: { height: 60, marginHorizontal: 56 },
});
