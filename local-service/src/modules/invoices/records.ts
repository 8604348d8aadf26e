/*
 * Declares two pairs of shapes for an invoice and its lines: the kept records, whose amounts are
 * decimal strings, and the output forms, whose amounts are numbers. The output types are derived
 * from the records with Omit, so a field added to a record also appears in its output unless it is
 * omitted or redeclared there.
 */
import type { Rec } from '../../core/store';

/** A line as the service keeps it; decimals are exact texts. */
export interface LineRecord {
  id: string;
  invoiceId: string;
  invoiceVersionId: string;
  description: string;
  type: string;
  head: string;
  unit: string | null;
  unitCriteria: string | null;
  unitRate: string | null;
  amount: string;
  currency: string;
  taxAmount: string | null;
  taxPercentage: string | null;
  taxable: boolean;
  hsnCode: string | null;
  groupName: string | null;
  groupValue: string | null;
}

export interface InvoiceRecord {
  id: string;
  invoiceNumber: string;
  vendorId: string;
  clientId: string;
  contractId: string;
  invoiceType: string;
  status: string;
  currency: string;
  amount: string;
  paidAmount: string | null;
  paidCurrency: string | null;
  paidDate: string | null;
  periodStart: string;
  periodEnd: string;
  invoiceDate: string;
  dueDate: string;
  notes: string | null;
  vendor: Rec;
  client: Rec;
  bankAccountDetails: Rec | null;
  lineItems: LineRecord[];
}

/**
 * unitRate is not among the omitted fields, so it stays a string here while unit and the amounts
 * become numbers. The null-typed fields must be present with the value null.
 */
export interface LineOut extends Omit<LineRecord, 'unit' | 'amount' | 'taxAmount' | 'taxPercentage'> {
  unit: number | null;
  amount: number;
  taxAmount: number | null;
  taxPercentage: number | null;
  discount: null;
  amounts: { amount: number; currency: string }[];
  meta: null;
  sourceId: null;
  summary: Rec;
}

/**
 * The index signature lets extra keys through, so a misspelt field name is not caught by the
 * compiler.
 */
export interface InvoiceOut extends Omit<InvoiceRecord, 'amount' | 'paidAmount' | 'lineItems' | 'vendor' | 'client'> {
  amount: number;
  paidAmount: number | null;
  displayStatus: string;
  lineItems: LineOut[];
  vendor: Rec & { address?: Rec; taxId?: string; lutCode?: string; companyName?: string; fullName?: string };
  client: Rec & { address?: Rec; companyName?: string; fullName?: string };
  bankAccountDetails: (Rec & { accountHolder?: string; accountNumber?: string; swift?: string; ifsc?: string }) | null;
  [key: string]: unknown;
}
