// The contractor's invoices: listing, one invoice, create and edit, line items and taxes,
// raise and recall, resync, and the PDF of an invoice.
import type { IncomingMessage, ServerResponse } from 'node:http';

import Big from 'big.js';

import { actingEntity } from '../../core/access';
import { sessionUser, type GqlContext, type ServiceContext } from '../../core/context';
import { badInput, forbidden } from '../../core/errors';
import { sendJson } from '../../core/http';
import type { Args, Resolver, ServiceModule } from '../../core/module';
import type { Rec } from '../../core/store';
import {
  ACTIVE_CONTRACT_STATUSES,
  checkDecimal,
  checkInstant,
  checkLength,
  fitsDigits,
  isCurrency,
  MAX_CODE_CHARS,
  MAX_DESCRIPTION_CHARS,
  MAX_INTEGER_DIGITS,
  MAX_NAME_CHARS,
  MAX_NOTE_CHARS,
} from '../../core/validate';
import { roundToMinor, taxOf, toDecimal } from './money';
import { renderInvoicePdf } from './pdf';
import type { InvoiceOut, InvoiceRecord, LineOut, LineRecord } from './records';

/**
 * The rate frequencies buildLine accepts for a service line. Tax lines return before that check,
 * so theirs may be null.
 */
export const UNIT_CRITERIA = ['PER_HOUR', 'PER_DAY', 'PER_WEEK', 'PER_MONTH', 'PER_WORD', 'PER_ARTICLE'];
// Rates per word and fractions of days need more places than a currency's minor unit.
const LINE_DECIMALS = 6;
/**
 * The type a new line gets when the input names none. It is a label: whether a line counts as a
 * tax is decided by isTax from its percentage, not from this text.
 */
const SERVICE_TYPE = 'others';
const TAX_TYPE = 'Employee Taxes';
/**
 * Captures a single path segment, still percent-encoded; handleHttp decodes it before looking the
 * invoice up.
 */
const PDF_PATH = /^\/invoice\/invoices\/([^/]+)\/pdf$/;
/** Lines one call may send, and lines one invoice may hold: far above a real invoice, and they bound its PDF. */
export const MAX_LINES_PER_CALL = 100;
/**
 * Counted after the sent rows are merged in, so lines of a full invoice can still be edited.
 */
export const MAX_LINES_PER_INVOICE = 200;
/**
 * The id is also written into the download's filename header, so quotes, spaces and line breaks
 * must not pass. Ids made by nextId fit: letters, digits and hyphens.
 */
const INVOICE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A line as the seed gives it. It carries no amount: a missing unit or rate counts as 0, and the
 * amount is worked out on loading.
 */
interface SeedLine {
  description: string;
  unit?: number;
  unitRate?: string;
  unitCriteria?: string;
  taxable?: boolean;
  hsnCode?: string | null;
}

/**
 * An invoice as the seed gives it. The total is left out on purpose of the shape: recompute
 * derives it from the lines and taxes, so a seed cannot disagree with its own lines.
 */
interface SeedInvoice {
  id: string;
  invoiceNumber: string;
  /** What the invoice is for; the contractor's own unless the seed says otherwise. */
  invoiceType?: string;
  vendorId: string;
  clientId: string;
  contractId: string;
  status: string;
  currency: string;
  invoiceDate: string;
  periodStart: string;
  periodEnd: string;
  dueDate: string;
  paidAmount?: string | null;
  paidDate?: string | null;
  notes?: string | null;
  lines?: SeedLine[];
  taxes?: { description: string; taxPercentage: string }[];
}

/** What other modules read of the invoices: copies, never the records themselves. */
export interface InvoicesApi {
  invoicesOf(entityId: string, side: 'Vendor' | 'Client'): InvoiceRecord[];
}

/**
 * Both maps are keyed by legal entity id. Fields in `parties` are laid over what the store knows
 * of that entity.
 */
interface InvoicesSeed {
  parties: Record<string, Rec>;
  bankAccounts: Record<string, Rec>;
  invoices: SeedInvoice[];
}

/**
 * Null is what marks a service line, so a tax of '0' percent is still a tax line and must not be
 * tested by truthiness.
 */
const isTax = (line: Pick<LineRecord, 'taxPercentage'>): boolean => line.taxPercentage !== null;

/**
 * Refuses anything but a non-blank string, null included, and returns the instant as a UTC ISO
 * string, so stored dates share one format. `what` opens with a capital for checkInstant and is
 * lowercased for the message here.
 */
const toIsoDate = (value: unknown, what: string): string => {
  if (typeof value !== 'string' || !value.trim()) throw badInput(`Choose ${what.toLowerCase()}.`);
  return new Date(checkInstant(value, what)).toISOString();
};

/**
 * Equal instants pass, so a period may start and end on the same moment.
 */
const checkPeriod = (start: string, end: string) => {
  if (Date.parse(end) < Date.parse(start)) throw badInput('The invoice period must not end before it starts.');
};

// The app sends the period's end as the due date, so it is held to the period, not the invoice date.
const checkDue = (periodStart: string, dueDate: string) => {
  if (Date.parse(dueDate) < Date.parse(periodStart)) throw badInput('The due date must not be before the invoice period starts.');
};

/**
 * Returns the error instead of throwing it, so callers write `throw tooLarge()` and TypeScript
 * knows the code after it is not reached.
 */
const tooLarge = () =>
  badInput(`The invoice total must have at most ${MAX_INTEGER_DIGITS} digits before the decimal point.`);

/**
 * Decimals are stored as text and sent as numbers. Null is kept apart because Number(null) would
 * turn a missing value into 0.
 */
const numberOf = (text: string | null): number | null => (text === null ? null : Number(text));

/**
 * Service lines' amounts (rate × units in the invoice currency's minor units), their taxes, then
 * the total; run after every change.
 */
export const recompute = (invoice: InvoiceRecord): void => {
  // Changes the lines and the invoice it is given, so callers that may still refuse the result
  // pass copies. Traced: rate '12.5' times unit '8' sets a taxable line to '100'; if taxOf then
  // returns 10 for the tax line, the invoice amount becomes '110'.
  const services = invoice.lineItems.filter((line) => !isTax(line));
  for (const line of services) {
    // Without both a rate and a unit there is nothing to multiply; the line keeps the amount it
    // has, and that amount still enters the sums below.
    if (line.unitRate === null || line.unit === null) continue;
    line.amount = roundToMinor(new Big(line.unitRate).times(line.unit), invoice.currency).toFixed();
  }
  const serviceSum = services.reduce((sum, line) => sum.plus(line.amount), new Big(0));
  // Taxes are taken from the taxable service lines alone. Tax lines are not in `services`, so one
  // tax is not charged on another, even though tax lines are marked taxable too.
  const taxableSum = services.filter((line) => line.taxable).reduce((sum, line) => sum.plus(line.amount), new Big(0));
  let taxSum = new Big(0);
  for (const line of invoice.lineItems.filter(isTax)) {
    // Each tax is worked out on the whole taxable sum, not line by line, so the service amounts
    // above must be settled first.
    const tax = taxOf(new Big(line.taxPercentage as string), taxableSum, invoice.currency);
    line.taxAmount = tax.toFixed();
    line.amount = tax.toFixed();
    // A tax line is written as one unit at the tax's own value, so unit times rate equals the
    // amount on tax lines as well.
    line.unit = '1';
    line.unitRate = tax.toFixed();
    taxSum = taxSum.plus(tax);
  }
  // The parts are already rounded, so the total is exactly the sum of the lines shown. toFixed
  // without places gives plain digits, where toString could give exponent notation for very large
  // or small values.
  invoice.amount = serviceSum.plus(taxSum).toFixed();
};

/**
 * Turns a stored line into the API's shape. The spread comes first so that the numeric fields
 * after it replace the text ones; moving it last would send strings.
 */
const lineOut = (line: LineRecord): LineOut => ({
  ...line,
  unit: numberOf(line.unit),
  amount: Number(line.amount),
  taxAmount: numberOf(line.taxAmount),
  taxPercentage: numberOf(line.taxPercentage),
  discount: null,
  amounts: [{ amount: Number(line.amount), currency: line.currency }],
  meta: null,
  sourceId: null,
  summary: {
    head: line.head,
    groupName: line.groupName,
    totalAmount: Number(line.amount),
    taxAmount: numberOf(line.taxAmount),
    taxLineItemId: isTax(line) ? line.id : null,
    taxPercentage: numberOf(line.taxPercentage),
    data: null,
  },
});

export default {
  name: 'invoices',
  // Runs once per service and holds the module's state in its closure: the invoice records, the id
  // counter and the drawn PDFs. Resolvers, the HTTP handler and the API all work on the same
  // `invoices` array, and changes are made to its records in place.
  setup(service: ServiceContext) {
    const seed = service.seed<InvoicesSeed>('invoices', { parties: {}, bankAccounts: {}, invoices: [] });
    let sequence = 0;
    // The counter keeps ids apart when several are made in the same millisecond, as happens when
    // one call adds many lines.
    const nextId = (prefix: string) => `${prefix}-${service.now().toString(36)}-${(sequence += 1)}`;

    // Builds the party details an invoice carries. The result is a snapshot stored on the invoice;
    // later changes to the entity show there after resyncInvoice, not by themselves.
    const party = (entityId: string): Rec => {
      // An entity the store does not know still yields a party, with its id and nulls, so an
      // invoice can be loaded without it.
      const entity: Rec & { id: string } = service.store.legalEntity(entityId) ?? { id: entityId };
      const address = (entity.address as Rec | undefined) ?? {};
      // Missing parts are dropped before joining, so a city 'Oslo' and country 'NO' without a
      // street give 'Oslo, NO' and no stray commas. With no parts at all the field becomes null.
      const invoiceAddress = [address.street, address.city, address.zipcode, address.country].filter(Boolean).join(', ');
      return {
        id: entity.id,
        firstName: entity.firstName ?? null,
        middleName: null,
        lastName: entity.lastName ?? null,
        fullName: entity.fullName ?? null,
        companyName: entity.companyName ?? null,
        address: { ...address, invoiceAddress: invoiceAddress || null },
        email: entity.email ?? null,
        citizenship: entity.citizenship ?? null,
        taxResidence: entity.taxResidence ?? null,
        dateOfBirth: entity.dateOfBirth ?? null,
        timezone: entity.timezone ?? null,
        defaultCurrency: entity.defaultCurrency ?? null,
        registrationNumber: entity.registrationNumber ?? null,
        ...seed.parties[entityId],
      };
    };
    // A null here also reaches the client as isBankAccountVerified being false, through
    // invoiceOut.
    const bankOf = (entityId: string): Rec | null => seed.bankAccounts[entityId] ?? null;

    // Each record starts with no lines and an amount of '0'; the lines and taxes are then added
    // and recompute fills in the total.
    const invoices: InvoiceRecord[] = seed.invoices.map((s) => {
      const invoice: InvoiceRecord = {
        id: s.id,
        invoiceNumber: s.invoiceNumber,
        vendorId: s.vendorId,
        clientId: s.clientId,
        contractId: s.contractId,
        invoiceType: s.invoiceType ?? 'Contractor',
        status: s.status,
        currency: s.currency,
        amount: '0',
        paidAmount: s.paidAmount ?? null,
        paidCurrency: s.paidAmount ? s.currency : null,
        paidDate: s.paidDate ?? null,
        periodStart: s.periodStart,
        periodEnd: s.periodEnd,
        invoiceDate: s.invoiceDate,
        dueDate: s.dueDate,
        notes: s.notes ?? null,
        vendor: party(s.vendorId),
        client: party(s.clientId),
        bankAccountDetails: bankOf(s.vendorId),
        lineItems: [],
      };
      // Ids are the invoice id plus a position counted from 1, so they stay the same across
      // restarts as long as the seed's order does.
      (s.lines ?? []).forEach((l, index) => {
        invoice.lineItems.push({
          id: `${s.id}-line-${index + 1}`,
          invoiceId: s.id,
          invoiceVersionId: `${s.id}-v1`,
          description: l.description,
          type: SERVICE_TYPE,
          head: 'Adjustments',
          unit: String(l.unit ?? 0),
          unitCriteria: l.unitCriteria ?? null,
          unitRate: l.unitRate ?? '0',
          amount: roundToMinor(new Big(l.unitRate ?? '0').times(l.unit ?? 0), s.currency).toFixed(),
          currency: s.currency,
          taxAmount: null,
          taxPercentage: null,
          taxable: Boolean(l.taxable),
          hsnCode: l.hsnCode ?? null,
          groupName: null,
          groupValue: null,
        });
      });
      // The zeros are placeholders: a tax depends on the sum of the taxable lines, so recompute
      // overwrites rate, tax amount and amount once all lines are in.
      (s.taxes ?? []).forEach((t, index) => {
        invoice.lineItems.push({
          id: `${s.id}-tax-${index + 1}`,
          invoiceId: s.id,
          invoiceVersionId: `${s.id}-v1`,
          description: t.description,
          type: TAX_TYPE,
          head: 'Adjustments',
          unit: '1',
          unitCriteria: null,
          unitRate: '0',
          amount: '0',
          currency: s.currency,
          taxAmount: '0',
          taxPercentage: t.taxPercentage,
          taxable: true,
          hsnCode: null,
          groupName: null,
          groupValue: null,
        });
      });
      // Must follow both loops. Run earlier, it would leave the taxes at zero or out of the total.
      recompute(invoice);
      return invoice;
    });

    // Looks the contract up at each output, so unlike the vendor and client details it shows the
    // store's present state. An unknown contract gives null rather than an error, and the invoice
    // stays readable.
    const contractOut = (contractId: string): Rec | null => {
      const contract = service.store.data.contracts.find((c) => c.id === contractId);
      if (!contract) return null;
      const recipients = (contract.recipients as Rec[] | undefined) ?? [];
      const compensations = (contract.contractCompensations as Rec[] | undefined) ?? [];
      return {
        id: contract.id,
        geography: contract.geography ?? null,
        type: contract.type,
        contractName: contract.contractName ?? null,
        client: contract.clientId,
        isAor: Boolean(contract.isAor),
        meta: { taxResidence: (contract.meta as Rec | undefined)?.taxResidence ?? contract.taxResidence ?? null },
        recipients: recipients.map((r) => ({
          legalEntityId: r.legalEntityId,
          firstName: r.firstName ?? null,
          lastName: r.lastName ?? null,
          legalEntity: { companyName: service.store.legalEntity(String(r.legalEntityId))?.companyName ?? null },
        })),
        contractCompensations: compensations.map((c) => ({
          netPayableAmount: c.netPayableAmount ?? null,
          paymentFrequency: c.paymentFrequency ?? null,
          criteria: c.criteria ?? null,
          compensationBreakdown: ((c.compensationBreakdown as Rec[] | undefined) ?? []).map((b) => ({ criteria: b.criteria ?? null })),
        })),
      };
    };

    // The one place where a record becomes an API invoice. Text amounts turn into numbers after
    // the spread. drawnPdf uses the same output both as what it draws and as its cache key, so a
    // field added here also takes part in deciding when a PDF is drawn again.
    const invoiceOut = (invoice: InvoiceRecord): InvoiceOut => ({
      ...invoice,
      amount: Number(invoice.amount),
      paidAmount: invoice.paidAmount === null ? null : Number(invoice.paidAmount),
      displayStatus: invoice.status,
      lineItems: invoice.lineItems.map(lineOut),
      payrollId: null,
      // A direct contract's client is its end client.
      endClientId: invoice.clientId,
      endClient: {
        id: invoice.clientId,
        companyName: (invoice.client.companyName as string | null | undefined) ?? null,
        fullName: (invoice.client.fullName as string | null | undefined) ?? null,
      },
      paymentId: null,
      meta: null,
      consolidatedInvoiceId: null,
      expectedPaymentProvider: null,
      isBankAccountVerified: Boolean(invoice.bankAccountDetails),
      canSyncBankAccount: invoice.status === 'Draft',
      rejectionReason: null,
      subStatus: null,
      paymentReceiptV2: invoice.paidDate ? { paymentReferenceNumber: `PAY-${invoice.invoiceNumber}` } : null,
      comments: [],
      exchangeCurrencies: [],
      contract: contractOut(invoice.contractId),
      vendor: invoice.vendor,
      client: invoice.client,
    });

    // Throws when there is no acting entity, so callers can compare the returned id with vendorId
    // and clientId without a null check.
    const acting = (gctx: GqlContext): string => {
      const entity = actingEntity(gctx);
      if (!entity) throw forbidden('You are not a member of any legal entity.');
      return entity.id;
    };

    /** An invoice the acting entity is a party to; an unknown id reads the same, so ids cannot be probed. */
    const readable = (entityId: string, id: unknown): InvoiceRecord => {
      const invoice = invoices.find((i) => i.id === id);
      if (!invoice || (invoice.vendorId !== entityId && invoice.clientId !== entityId)) {
        throw forbidden('You are not a party to this invoice.');
      }
      return invoice;
    };

    /** A draft of the acting entity's own, the only invoices that may change. */
    const writable = (gctx: GqlContext, id: unknown): InvoiceRecord => {
      const invoice = invoices.find((i) => i.id === id);
      // Ownership is checked before status, so someone else's invoice gives the same answer
      // whatever state it is in, and the same as an id that does not exist.
      if (!invoice || invoice.vendorId !== acting(gctx)) throw forbidden('You can only change your own invoices.');
      // A recalled invoice passes, because recalling sets its status back to 'Draft'.
      if (invoice.status !== 'Draft') throw badInput('Only a draft invoice can be changed.');
      return invoice;
    };

    const checkCurrency = (value: unknown): string => {
      if (typeof value !== 'string' || !value) throw badInput('Choose a currency for the invoice.');
      // The value comes from the request, so it is cut to ten characters before being echoed in
      // the message.
      if (!isCurrency(value)) throw badInput(`${value.slice(0, 10)} is not a currency code.`);
      return value;
    };

    // Numbers are unique per vendor, ignoring case: 'INV-7' and 'inv-7' clash, while two vendors
    // may both use 'INV-7'. An edit passes its own id as `except`, or saving an unchanged number
    // would clash with itself.
    const checkNumber = (vendorId: string, number: string, except?: string) => {
      checkLength(number, 'Invoice Number', MAX_CODE_CHARS);
      const taken = invoices.some(
        (i) => i.vendorId === vendorId && i.id !== except && i.invoiceNumber.toLowerCase() === number.toLowerCase(),
      );
      if (taken) throw badInput(`You already have an invoice numbered ${number}.`);
    };

    /** A line after the input is laid over it; refuses what the invoice cannot hold. */
    const buildLine = (invoice: InvoiceRecord, input: Args, existing?: LineRecord): LineRecord => {
      // An absent key and a null mean different things here. Absent keeps the kind of the existing
      // line (a new line is a service line), null makes it a service line, and a value makes it a
      // tax line. Calling through Object.prototype also works on an input object created without a
      // prototype.
      const taxKey = Object.prototype.hasOwnProperty.call(input, 'taxPercentage');
      const tax = taxKey ? input.taxPercentage !== null && input.taxPercentage !== undefined : existing ? isTax(existing) : false;
      // An input without a description falls back to the stored one, so a partial edit passes; a
      // blank string is refused, not replaced.
      const description = typeof input.description === 'string' ? input.description : (existing?.description ?? '');
      if (!description.trim()) throw badInput('Description is required');
      checkLength(description, 'Description', MAX_DESCRIPTION_CHARS);
      checkLength(input.type, 'Type', MAX_NAME_CHARS);
      checkLength(input.head, 'Head', MAX_NAME_CHARS);
      checkLength(input.hsnCode, 'HSN/SAC code', MAX_CODE_CHARS);
      checkLength(input.unitCriteria, 'Rate frequency', MAX_CODE_CHARS);
      // An existing line is copied, so nothing stored changes if a later check throws. Unit and
      // rate start as null on a new line, which is how the checks below notice that they were not
      // sent.
      const line: LineRecord = existing
        ? { ...existing, description }
        : {
            id: nextId('line'),
            invoiceId: invoice.id,
            invoiceVersionId: `${invoice.id}-v1`,
            description,
            type: tax ? TAX_TYPE : SERVICE_TYPE,
            head: 'Adjustments',
            unit: null,
            unitCriteria: null,
            unitRate: null,
            amount: '0',
            currency: invoice.currency,
            taxAmount: null,
            taxPercentage: null,
            taxable: tax,
            hsnCode: null,
            groupName: null,
            groupValue: null,
          };
      if (typeof input.type === 'string' && input.type) line.type = input.type;
      if (typeof input.head === 'string' && input.head) line.head = input.head;
      if (typeof input.currency === 'string' && input.currency) {
        // Totals add line amounts with no conversion, so a line in another currency would make the
        // sum meaningless.
        if (checkCurrency(input.currency) !== invoice.currency) {
          throw badInput(`A line's currency must be the invoice's currency (${invoice.currency}).`);
        }
        line.currency = input.currency;
      }
      if (typeof input.taxable === 'boolean') line.taxable = input.taxable;
      if (input.hsnCode !== undefined) line.hsnCode = input.hsnCode ?? null;
      if (tax) {
        // An edit that leaves the percentage out keeps the stored one. The tax's amounts are not
        // set here: they depend on the other lines, and recompute fills them in once the whole set
        // is known.
        const percentage = checkDecimal(input.taxPercentage ?? existing?.taxPercentage, 'Tax', { decimals: 4, min: 0, max: 100 });
        line.taxPercentage = percentage.toFixed();
        line.unitCriteria = input.unitCriteria ?? line.unitCriteria;
        return line;
      }
      // Clearing the percentage is what makes isTax treat the line as a service line from here on.
      line.taxPercentage = null;
      line.taxAmount = null;
      const criteria = input.unitCriteria ?? line.unitCriteria;
      if (!UNIT_CRITERIA.includes(criteria)) throw badInput(`Choose a rate frequency: one of ${UNIT_CRITERIA.join(', ')}.`);
      line.unitCriteria = criteria;
      // What the input leaves out comes from the stored line. Sending unit 3 alone for a line with
      // rate '40' and unit '2' gives 120.
      const sentRate = input.unitRate ?? line.unitRate;
      const sentUnit = input.unit ?? line.unit;
      if (sentRate === null || sentRate === undefined || sentRate === '') throw badInput('Unit Rate is required');
      if (sentUnit === null || sentUnit === undefined) throw badInput('Unit is required');
      const rate = checkDecimal(sentRate, 'Unit Rate', { decimals: LINE_DECIMALS, positive: true });
      const unit = checkDecimal(sentUnit, 'Unit', { decimals: LINE_DECIMALS, positive: true });
      const product = rate.times(unit);
      // Bounds this line alone; upsertLines checks the invoice total again, since lines that each
      // fit can add up to too much.
      if (!fitsDigits(product)) throw tooLarge();
      // In the currency's minor units; the exact product is taken too, as the app may send it unrounded.
      const amount = roundToMinor(product, invoice.currency);
      // A sent amount is compared, not stored. With a rate of 0.3334, 3 units and a two-decimal
      // currency, the product is 1.0002 and the rounded amount 1: either is accepted, and '1' is
      // what gets stored.
      if (input.amount !== undefined && input.amount !== null) {
        const sent = toDecimal(input.amount);
        if (!sent || !(sent.eq(product) || sent.eq(amount))) {
          throw badInput(`The line's amount must be its unit rate times its units (${amount.toFixed()}).`);
        }
      }
      line.unitRate = rate.toFixed();
      line.unit = unit.toFixed();
      line.amount = amount.toFixed();
      return line;
    };

    /** Builds every row first, so a refused row leaves the invoice as it was. */
    const upsertLines = (invoice: InvoiceRecord, inputs: Args[]): LineRecord[] => {
      // Checked before any row is built, so an oversized call is refused without doing the work.
      if (inputs.length > MAX_LINES_PER_CALL) throw badInput(`Send at most ${MAX_LINES_PER_CALL} line items at a time.`);
      const built = inputs.map((input) => {
        // An id means an edit, and it must belong to this invoice; without one the row becomes a
        // new line. The lookup keeps a caller from reaching another invoice's line through an
        // invoice of their own.
        if (input.id) {
          const existing = invoice.lineItems.find((line) => line.id === input.id);
          if (!existing || (input.invoiceId && input.invoiceId !== invoice.id)) {
            throw badInput(`Line item ${String(input.id)} is not a line of this invoice.`);
          }
          return buildLine(invoice, input, existing);
        }
        return buildLine(invoice, input);
      });
      // Totals are worked out on copies, so a total out of bounds leaves the stored lines as they were.
      const lineItems = invoice.lineItems.map((line) => ({ ...line }));
      // An edited line keeps its place and new ones go to the end. If a call sends the same id
      // twice, both rows are built from the stored line and the later one replaces the earlier;
      // their changes are not combined.
      for (const line of built) {
        const index = lineItems.findIndex((l) => l.id === line.id);
        if (index >= 0) lineItems[index] = line;
        else lineItems.push(line);
      }
      if (lineItems.length > MAX_LINES_PER_INVOICE) throw badInput(`An invoice can hold at most ${MAX_LINES_PER_INVOICE} line items.`);
      // The draft shares the new `lineItems` array, so recompute updates the built lines
      // themselves. That is why the returned `built` rows carry their final tax amounts.
      const draft = { ...invoice, lineItems };
      recompute(draft);
      if (!fitsDigits(new Big(draft.amount))) throw tooLarge();
      // The first change to the invoice itself; every check that can refuse the call has passed by
      // now.
      invoice.lineItems = lineItems;
      invoice.amount = draft.amount;
      return built;
    };

    // One more than the vendor's highest whole number, skipping numbers that are not numeric:
    // '1001', '1007' and 'INV-3' give '1008'. With no numeric one the count starts at 1001.
    const nextInvoiceNumber = (vendorId: string): string => {
      const numbers = invoices
        .filter((i) => i.vendorId === vendorId)
        .map((i) => Number(i.invoiceNumber))
        .filter((n) => Number.isInteger(n));
      return String(numbers.length ? Math.max(...numbers) + 1 : 1001);
    };

    // Edits the header fields of a draft. A null period date or invoice number is refused, while
    // null for the invoice date, due date, currency, status or notes means "leave as it is".
    const updateInvoice: Resolver = (_p, { updateInvoiceInput: input }, gctx) => {
      const invoice = writable(gctx, input.id);
      const next = { ...invoice };
      if (input.periodStart !== undefined) next.periodStart = toIsoDate(input.periodStart, 'The period start');
      if (input.periodEnd !== undefined) next.periodEnd = toIsoDate(input.periodEnd, 'The period end');
      // Checks the merged pair, so moving just one end is still held against the stored other end.
      checkPeriod(next.periodStart, next.periodEnd);
      if (input.invoiceDate != null) next.invoiceDate = toIsoDate(input.invoiceDate, 'The invoice date');
      if (input.dueDate != null) next.dueDate = toIsoDate(input.dueDate, 'The due date');
      // Skipped when neither date was sent, so an edit of the notes alone is not refused over
      // dates stored earlier.
      if (input.dueDate != null || input.periodStart !== undefined) checkDue(next.periodStart, next.dueDate);
      if (input.currency != null) next.currency = checkCurrency(input.currency);
      if (input.status != null && input.status !== 'Draft') throw badInput('An edit keeps the invoice a draft.');
      if (input.notes != null) next.notes = checkLength(String(input.notes), 'Notes', MAX_NOTE_CHARS);
      if (input.invoiceNumber !== undefined) {
        const number = typeof input.invoiceNumber === 'string' ? input.invoiceNumber.trim() : '';
        if (!number) throw badInput('Invoice Number is required');
        checkNumber(invoice.vendorId, number, invoice.id);
        next.invoiceNumber = number;
      }
      // Worked out on copies: a total that a new currency's rounding pushes out of bounds changes nothing.
      next.lineItems = invoice.lineItems.map((l) => ({ ...l, currency: next.currency }));
      // Needed for a currency change: line amounts are rounded to the currency's minor units, so
      // they and the taxes may differ in the new one.
      recompute(next);
      if (!fitsDigits(new Big(next.amount))) throw tooLarge();
      // Copies into the existing object rather than swapping it, so the record in `invoices`
      // remains the same one. This must stay after the last check, or a refused edit would be half
      // applied.
      Object.assign(invoice, next);
      return invoiceOut(invoice);
    };

    // Finds the invoice from a line id alone, then lets writable check owner and status. An
    // unknown line gets the same message as one on someone else's invoice.
    const lineOwner = (gctx: GqlContext, lineId: unknown): InvoiceRecord => {
      const owner = invoices.find((i) => i.lineItems.some((l) => l.id === lineId));
      if (!owner) throw forbidden('You can only change your own invoices.');
      return writable(gctx, owner.id);
    };

    const Query: Record<string, Resolver> = {
      // Lists the invoices the acting entity issued; those where it is the client are not
      // included, though it can open them one at a time through `invoice`.
      invoices: (_p, { getEntityInvoicesInput: input }, gctx) => {
        const entityId = acting(gctx);
        const filters = input?.filters ?? {};
        // Empty entries are removed first, so a list holding just nulls or blanks filters nothing
        // instead of matching nothing.
        const statuses: string[] = (filters.status ?? []).filter(Boolean);
        const types: string[] = (filters.invoiceType ?? []).filter(Boolean);
        const search = typeof filters.search === 'string' ? filters.search.trim().toLowerCase() : '';
        const pageSize = input?.pageSize ?? 20;
        const pageNumber = input?.pageNumber ?? 1;
        if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) throw badInput('pageSize must be from 1 to 100.');
        if (!Number.isInteger(pageNumber) || pageNumber < 1) throw badInput('pageNumber starts at 1.');
        // filter returns a new array, so the sort does not reorder the shared `invoices`. The
        // newest invoice date comes first.
        const rows = invoices
          .filter(
            (i) =>
              i.vendorId === entityId &&
              (statuses.length === 0 || statuses.includes(i.status)) &&
              (types.length === 0 || types.includes(i.invoiceType)) &&
              (!search ||
                i.invoiceNumber.toLowerCase().includes(search) ||
                String(i.client.companyName ?? i.client.fullName ?? '').toLowerCase().includes(search)),
          )
          .sort((a, b) => Date.parse(b.invoiceDate) - Date.parse(a.invoiceDate));
        // Pages count from 1: with 45 rows and a size of 20, page 3 takes slice(40, 60) and
        // returns 5 rows, and totalPages is 3. A page past the end is empty, not an error.
        const page = rows.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
        return {
          pagination: { totalCount: rows.length, totalPages: Math.ceil(rows.length / pageSize), currentPage: pageNumber },
          invoices: page.map(invoiceOut),
        };
      },
      invoice: (_p, { invoiceId }, gctx) => invoiceOut(readable(acting(gctx), invoiceId)),
      // The keys are the stored statuses the `invoices` filter compares with, and the labels are
      // what people read, so 'Issued' appears as 'Raised'. The group affects the heading alone.
      getInvoiceFilterMappings: (_p, { invoiceGroup }) => [
        {
          label: `${invoiceGroup} invoices`,
          filters: [
            ['Draft', 'Draft'],
            ['Recalled', 'Recalled'],
            ['Issued', 'Raised'],
            ['Verified', 'Verified'],
            ['Approved', 'Approved'],
            ['Rejected', 'Rejected'],
            ['Hold', 'Payment Held'],
            ['Processing', 'Payment Initiated'],
            ['Paid', 'Paid'],
          ].map(([key, label]) => ({ key, label })),
        },
      ],
    };

    const Mutation: Record<string, Resolver> = {
      createInvoiceConsultant: (_p, { createInvoiceInput: input }, gctx) => {
        const vendorId = acting(gctx);
        // The contract must be the acting entity's own and active; all three failures give the
        // same message. The client is then taken from the contract, not from the input.
        const contract = service.store.data.contracts.find(
          (c) => c.id === input.contractId && c.vendorId === vendorId && ACTIVE_CONTRACT_STATUSES.includes(c.contractStatus),
        );
        if (!contract) throw badInput('Choose a contract for the invoice.');
        if (input.clientId && input.clientId !== contract.clientId) throw badInput('The client is not the client of this contract.');
        if (input.invoiceType != null && input.invoiceType !== 'Contractor') throw badInput('Only contractor invoices can be created.');
        if (input.status != null && input.status !== 'Draft') throw badInput('A new invoice is a draft.');
        const periodStart = toIsoDate(input.periodStart, 'The period start');
        const periodEnd = toIsoDate(input.periodEnd, 'The period end');
        checkPeriod(periodStart, periodEnd);
        const lines: Args[] = input.lineItems ?? [];
        // The first line that names a currency decides for the invoice, then the vendor's default,
        // then USD. buildLine holds the other lines to it: 'EUR' followed by 'USD' is refused.
        const currency =
          lines.find((l) => typeof l.currency === 'string' && l.currency)?.currency ??
          (service.store.legalEntity(vendorId)?.defaultCurrency as string | undefined) ??
          'USD';
        const invoice: InvoiceRecord = {
          id: nextId('inv'),
          invoiceNumber: nextInvoiceNumber(vendorId),
          vendorId,
          clientId: contract.clientId,
          contractId: contract.id,
          invoiceType: 'Contractor',
          status: 'Draft',
          currency: checkCurrency(currency),
          amount: '0',
          paidAmount: null,
          paidCurrency: null,
          paidDate: null,
          periodStart,
          periodEnd,
          invoiceDate: new Date(service.now()).toISOString(),
          dueDate: periodEnd,
          notes: null,
          vendor: party(vendorId),
          client: party(contract.clientId),
          bankAccountDetails: bankOf(vendorId),
          lineItems: [],
        };
        // Ids are stripped so that every row is treated as new; with one left in, upsertLines
        // would look for it among the still empty lines and refuse the call.
        upsertLines(invoice, lines.map(({ id: _id, invoiceId: _invoiceId, ...rest }) => rest));
        // Added after the lines are accepted, so a refused line leaves no empty draft behind.
        invoices.push(invoice);
        return invoiceOut(invoice);
      },
      updateInvoiceI: updateInvoice,
      bulkUpsertLineItems: (_p, { bulkUpsertLineItems: input }, gctx) => {
        const invoice = writable(gctx, input.invoiceId);
        const built = upsertLines(invoice, input.lineItemsInputs ?? []);
        // Looked up again by id because a call may send one id twice: both answers then show the
        // line that was kept, not the one it replaced.
        return built.map((line) => lineOut(invoice.lineItems.find((l) => l.id === line.id) ?? line));
      },
      createLineItem: (_p, { lineItemInput: input }, gctx) => {
        const invoice = writable(gctx, input.invoiceId);
        const { invoiceId: _invoiceId, ...rest } = input;
        const [line] = upsertLines(invoice, [rest]);
        return lineOut(line);
      },
      updateLineItem: (_p, { lineItemInput: input }, gctx) => {
        const invoice = lineOwner(gctx, input.id);
        const [line] = upsertLines(invoice, [input]);
        return lineOut(invoice.lineItems.find((l) => l.id === line.id) ?? line);
      },
      // Returns the line as it was before removal. The recompute matters beyond the total, since
      // removing a taxable line also lowers every percentage tax on the invoice.
      deleteLineItem: (_p, { id }, gctx) => {
        const invoice = lineOwner(gctx, id);
        const line = invoice.lineItems.find((l) => l.id === id) as LineRecord;
        invoice.lineItems = invoice.lineItems.filter((l) => l.id !== id);
        recompute(invoice);
        return lineOut(line);
      },
      updateInvoiceStatusContractor: (_p, { updateInvoiceStatusInput: input }, gctx) => {
        // Does not go through writable, which accepts drafts alone: recalling has to act on an
        // issued invoice.
        const invoice = invoices.find((i) => i.id === input.id);
        if (!invoice || invoice.vendorId !== acting(gctx)) throw forbidden('You can only change your own invoices.');
        // Two moves exist, Draft to Issued and Issued back to Draft. Raising also needs a total
        // above zero, so an invoice created without lines stays a draft until it has some.
        if (input.status === 'Issued') {
          if (invoice.status !== 'Draft') throw badInput('Only a draft invoice can be raised.');
          if (!new Big(invoice.amount).gt(0)) throw badInput('Invoice total amount is zero.');
        } else if (input.status === 'Draft') {
          if (invoice.status !== 'Issued') throw badInput('Only a raised invoice can be recalled.');
        } else {
          throw badInput('An invoice can only be raised (Issued) or recalled (Draft).');
        }
        invoice.status = input.status;
        return invoiceOut(invoice);
      },
      // Refreshes the stored party and bank details. It is limited to drafts, so a raised invoice
      // keeps the details it was raised with.
      resyncInvoice: (_p, { id }, gctx) => {
        const invoice = writable(gctx, id);
        invoice.vendor = party(invoice.vendorId);
        invoice.client = party(invoice.clientId);
        invoice.bankAccountDetails = bankOf(invoice.vendorId);
        recompute(invoice);
        return invoiceOut(invoice);
      },
    };

    /** Drawn PDFs by invoice, kept while the invoice reads the same: a repeated download draws nothing. */
    const drawn = new Map<string, { key: string; pdf: Buffer }>();
    const drawnPdf = async (invoice: InvoiceRecord): Promise<Buffer> => {
      const out = invoiceOut(invoice);
      // The key is the whole output as text, so any change that could alter the drawing, including
      // one to the contract in the store, misses the cache without explicit clearing. It is taken
      // before the wait below, so an edit made during drawing cannot be filed under the wrong
      // content.
      const key = JSON.stringify(out);
      const kept = drawn.get(invoice.id);
      if (kept?.key === key) return kept.pdf;
      const pdf = await renderInvoicePdf(out);
      // Setting an existing Map key keeps its old position. Deleting first moves the invoice to
      // the end, which makes the first key the oldest drawing.
      drawn.delete(invoice.id);
      drawn.set(invoice.id, { key, pdf });
      // The oldest drawing goes first.
      if (drawn.size > 50) drawn.delete(drawn.keys().next().value as string);
      return pdf;
    };

    // Returns false when the path is not a PDF path, leaving the request to others, and true once
    // a response has been sent. Each refusal must therefore return true, or the request could be
    // answered twice.
    const handleHttp = async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> => {
      const match = PDF_PATH.exec(pathname);
      if (!match) return false;
      if (req.method !== 'GET') {
        sendJson(res, 405, { message: 'Use GET.' }, { allow: 'GET' });
        return true;
      }
      const user = sessionUser(service, req.headers.cookie);
      if (!user) {
        sendJson(res, 401, { message: 'You are not signed in.' });
        return true;
      }
      let id = '';
      try {
        // A malformed escape, such as a lone '%', makes this throw; catching it lets the request
        // end in an ordinary JSON answer.
        id = decodeURIComponent(match[1]);
      } catch {
        id = '';
      }
      // The base is there because req.url is just a path, which URL cannot parse alone; its host
      // is not used for anything.
      const entityId = new URL(req.url ?? '/', 'http://local-service').searchParams.get('legalEntityId') ?? '';
      // The entity comes from the query string, so it is checked against the signed-in user's own
      // entities before it is used to decide access to the invoice.
      if (!service.store.entitiesOf(user).some((e) => e.id === entityId)) {
        sendJson(res, 403, { message: 'You are not a member of this legal entity.' });
        return true;
      }
      const invoice = INVOICE_ID.test(id) ? invoices.find((i) => i.id === id) : undefined;
      if (!invoice) {
        sendJson(res, 404, { message: 'Invoice not found.' });
        return true;
      }
      // Vendor and client may both download, the same rule that `readable` applies to the query.
      if (invoice.vendorId !== entityId && invoice.clientId !== entityId) {
        sendJson(res, 403, { message: 'You are not a party to this invoice.' });
        return true;
      }
      // Drawn in full before the headers go out: the length has to be known, and a failed drawing
      // then throws before a 200 has been written.
      const pdf = await drawnPdf(invoice);
      res.writeHead(200, {
        'content-type': 'application/pdf',
        'content-length': pdf.length,
        'content-disposition': `attachment; filename="Invoice-${invoice.id}.pdf"`,
        'cache-control': 'no-store',
      });
      res.end(pdf);
      return true;
    };

    // The copies are one level deep: line items and party details are still shared with the
    // records, so callers should treat them as read-only. Amounts stay decimal text here, unlike
    // in the API output.
    const api: InvoicesApi = {
      invoicesOf: (entityId, side) =>
        invoices.filter((i) => (side === 'Client' ? i.clientId : i.vendorId) === entityId).map((i) => ({ ...i })),
    };

    return { resolvers: { Query, Mutation }, handleHttp, api };
  },
} satisfies ServiceModule;
