// Expenses: the worker (acting entity = spender) files, edits, submits and recalls them; the
// client (acting entity = bearer) approves or rejects submitted ones. Receipts and additional
// documents are stored uploads of the spending user, served to the parties' users only.
import type { IncomingMessage, ServerResponse } from 'node:http';

import Big from 'big.js';

import { actingEntity } from '../../core/access';
import { sessionUser, type GqlContext, type ServiceContext } from '../../core/context';
import { badInput, forbidden } from '../../core/errors';
import { sendJson } from '../../core/http';
import type { ServiceModule } from '../../core/module';
import { paginate } from '../../core/paging';
import type { ContractRecord, LegalEntity, Rec, User } from '../../core/store';
import { checkFileName, checkInstant, minorUnits, requireActiveContract } from '../../core/validate';
import type { UploadsApi } from '../uploads';

/**
 * A stored file as an expense refers to it. The path is its identity: unusedReceipt,
 * extraDocuments and updateExpense compare files by path, while the name is only a label that the
 * input may choose.
 */
export interface ExpenseDocument {
  type: string;
  path: string;
  name: string;
}

/**
 * One expense as kept in memory. spenderId and bearerId are legal entities, whereas createdBy and
 * updatedBy are users, so a colleague in the same entity may edit a record that somebody else
 * created. The mutations change these objects in place.
 */
export interface ExpenseRecord {
  id: string;
  title: string;
  status: string;
  currency: string;
  unitPrice: number;
  /**
   * Create and update write the same value here as in unitPrice; the output accordingly shows one
   * unit and no mark-up.
   */
  totalCost: number;
  spentDate: string;
  /**
   * Set on submission and deleted when the worker recalls the expense. A record without it drops
   * out of a listing that filters by submission time.
   */
  submittedAt?: string;
  updatedAt: string;
  createdAt: string;
  /**
   * Written together with rejectionReason when the client rejects, and both are deleted when the
   * worker submits again.
   */
  rejectionDate?: string;
  rejectionReason?: string;
  contractId: string;
  bearerId: string;
  spenderId: string;
  createdBy: string;
  updatedBy: string;
  receiptName: string;
  expenseCategoryId: string;
  expenseReceipt: ExpenseDocument;
  additionalDocuments?: ExpenseDocument[];
  billable?: boolean;
  /**
   * Gains an entry with a status change, not with an edit of the fields.
   */
  statusHistory?: { status: string; updatedBy: string; updatedAt: string }[];
}

interface ExpenseCategoryRecord extends Rec {
  id: string;
  name: string;
}

interface ExpenseSeed {
  categories: ExpenseCategoryRecord[];
  expenses: ExpenseRecord[];
}

/**
 * The viewer's role towards one record. It decides which changes are open to them and which
 * wording of the status they read.
 */
type Side = 'worker' | 'client';

/**
 * The client mutation writes only 'RejectedByClient', but records may also carry the plain form;
 * either one lets the worker edit and resubmit.
 */
const REJECTED = new Set(['Rejected', 'RejectedByClient']);

/** The status a viewer sees; the client reads its own approval as plain approval. */
export const displayStatusFor = (status: string, side: Side): string => {
  // Stored and displayed statuses differ, and list filters compare the displayed one. A stored
  // 'ApprovedByClient' is found by the client under 'Approved' and by the worker under
  // 'ApprovedByManager'.
  switch (status) {
    case 'ApprovedByClient':
      return side === 'client' ? 'Approved' : 'ApprovedByManager';
    case 'RejectedByClient':
      return 'Rejected';
    case 'SentToPayroll':
      return 'QueuedForPayment';
    case 'PaidByClient':
    case 'Reimbursed':
      return 'Paid';
    case 'Invalidate':
      return 'Invalid';
    // Statuses such as 'Draft', 'Submitted' and 'Rejected' read the same on both sides.
    default:
      return status;
  }
};

const MAX_PAGE = 100;
/**
 * The id group takes one path segment, still percent-encoded; handleHttp decodes it before the
 * lookup.
 */
const RECEIPT_PATH = /^\/expense\/expense\/documents\/expenseId\/([^/]+)\/documentType\/ExpenseReceipt$/;
/** An additional document, by its place in the expense's list (from 0). */
const ADDITIONAL_PATH = /^\/expense\/expense\/documents\/expenseId\/([^/]+)\/documentType\/AdditionalDocuments\/(\d{1,3})$/;
/**
 * Tested after decoding, so an id that hid a slash as %2F fails here, and so does the empty string
 * that decodedId returns for a malformed segment.
 */
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** An amount in the currency's minor units (half away from zero); it must stay above zero once rounded. */
const money = (value: unknown, what: string, currency: string): number => {
  // Number.isFinite also turns away NaN and the infinities; a numeric string is refused rather
  // than converted.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badInput(`${what} must be a number.`);
  if (value <= 0) throw badInput(`${what} must be greater than zero.`);
  if (value > 1e9) throw badInput(`${what} is too large.`);
  // Big works on the decimal digits of the number, so a half is not lost to binary fractions. With
  // two minor digits 12.345 becomes 12.35.
  const rounded = new Big(value).round(minorUnits(currency), Big.roundHalfUp);
  // The earlier test for zero is not enough, because rounding can bring a small amount down to it:
  // 0.004 passes that test but becomes 0.00 with two minor digits.
  if (!rounded.gt(0)) throw badInput(`${what} must be at least one ${currency} minor unit.`);
  return Number(rounded.toString());
};

/** A filter's day or date-time; a day that is not on the calendar is refused, not read as another. */
const filterInstant = (value: unknown, what: string): number =>
  value === undefined || value === null || value === '' ? Number.NaN : checkInstant(value, what);

/**
 * Anything that is not a string counts as missing, and so does text of blanks alone. The length is
 * measured after trimming.
 */
const requiredText = (value: unknown, what: string, max = 200): string => {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) throw badInput(`${what} is required.`);
  if (text.length > max) throw badInput(`${what} is too long.`);
  return text;
};

/**
 * Missing or non-string input becomes the empty string instead of an error; only excess length is
 * refused.
 */
const optionalText = (value: unknown, max = 200): string => {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text.length > max) throw badInput('A text field is too long.');
  return text;
};

const expenses: ServiceModule = {
  name: 'expenses',
  setup(service: ServiceContext) {
    const seed = service.seed<ExpenseSeed>('expenses', { categories: [], expenses: [] });
    const categories = seed.categories;
    // Holds the seed's own record objects, keyed by id. The same map is handed out through the
    // module's api, so other modules see changes at once.
    const records = new Map<string, ExpenseRecord>(seed.expenses.map((e) => [e.id, e]));
    // Goes into new ids, so that two expenses filed within the same millisecond still get
    // different ones.
    let created = 0;

    // Looked up on use rather than during setup, so setting up this module does not need the
    // uploads module yet.
    const uploads = () => service.module<UploadsApi>('uploads');
    const nowIso = () => new Date(service.now()).toISOString();
    const entity = (id: string) => service.store.legalEntity(id);
    const contractById = (id: string) => service.store.data.contracts.find((c) => c.id === id);

    /** Which side the acting entity takes on a record, if any. */
    const sideOn = (record: ExpenseRecord, acting: LegalEntity | undefined): Side | null => {
      if (!acting) return null;
      // The spender is tested first, so an entity that is both spender and bearer of a record acts
      // on it as the worker.
      if (record.spenderId === acting.id) return 'worker';
      // A draft does not exist for the client. Recalling a submitted expense therefore takes it
      // out of the client's list again.
      if (record.bearerId === acting.id && record.status !== 'Draft') return 'client';
      return null;
    };

    const requireActing = (gctx: GqlContext): LegalEntity => {
      const acting = actingEntity(gctx);
      if (!acting) throw forbidden('Choose a legal entity first.');
      return acting;
    };

    // The gate for the mutations on an existing expense: it returns the record only if the acting
    // entity stands on the requested side. A bearer cannot reach the worker's mutations, nor a
    // spender the client's.
    const recordFor = (gctx: GqlContext, id: unknown, side: Side): ExpenseRecord => {
      const record = typeof id === 'string' ? records.get(id) : undefined;
      // An unknown id and another party's expense read the same, so ids cannot be probed.
      if (!record || sideOn(record, requireActing(gctx)) !== side) {
        // The wording depends on the side asked for, not on what was found, which keeps the
        // unknown and the foreign id alike.
        throw forbidden(side === 'worker' ? 'You can only change your own expenses.' : 'This expense is not billed to you.');
      }
      return record;
    };

    const category = (id: string) => categories.find((c) => c.id === id);
    // A currency is known if some country in the store uses it.
    const knownCurrency = (code: string) => service.store.data.countries.some((c) => (c as Rec).currencyCode === code);

    /**
     * The creator's profile: in full to the creator, else only who they are. The other party of
     * an expense has no business with the creator's tax id, passport, birth date or contacts.
     */
    const profileOut = (user: User | undefined, viewer: User) => {
      if (!user) return null;
      const details: Rec = user.profile.personalDetails ?? {};
      // The creator gets the whole stored profile; the account's email is placed last and so wins
      // over one in the personal details.
      if (user.id === viewer.id) return { ...user.profile, userId: user.id, personalDetails: { ...details, email: user.email } };
      return {
        id: user.profile.id,
        userId: user.id,
        personalDetails: {
          firstname: details.firstname ?? null,
          lastname: details.lastname ?? null,
          fullname: details.fullname ?? null,
          email: user.email,
        },
      };
    };

    // Builds the API shape of a record for one viewer. The stored fields are spread first so that
    // the derived ones below replace them, for instance a missing statusHistory becomes an empty
    // list. Side steers the displayed status and viewer the creator's profile, so the same record
    // reads differently to each party. A bearer, spender, contract or category that cannot be
    // found comes out as null rather than failing the query.
    const output = (record: ExpenseRecord, side: Side, viewer: User) => {
      const bearer = entity(record.bearerId);
      const spender = entity(record.spenderId);
      const contract = contractById(record.contractId);
      return {
        ...record,
        notes: null,
        partnerStatus: 'NotSent',
        displayStatus: displayStatusFor(record.status, side),
        displayPartnerStatus: 'NotSent',
        units: 1,
        markUpCost: 0,
        billable: record.billable ?? false,
        receiptId: null,
        autoApproved: false,
        payrollTags: [],
        creatorLegalEntityId: record.spenderId,
        isTaxable: false,
        projectId: null,
        statusHistory: record.statusHistory ?? [],
        additionalDocuments: record.additionalDocuments ?? [],
        expenseCategory: category(record.expenseCategoryId) ?? null,
        bearer: bearer
          ? {
              id: bearer.id,
              companyName: bearer.companyName ?? bearer.fullName ?? null,
              isAutoDebitEligible: Boolean(bearer.isAutoDebitEligible),
              type: bearer.type ?? null,
              userId: bearer.userId,
            }
          : null,
        spender: spender
          ? {
              id: spender.id,
              geography: (spender.geography as string | undefined) ?? null,
              firstName: (spender.firstName as string | undefined) ?? null,
              lastName: (spender.lastName as string | undefined) ?? null,
              companyName: spender.companyName ?? null,
            }
          : null,
        contract: contract
          ? {
              id: contract.id,
              type: contract.type,
              isAor: Boolean(contract.isAor),
              client: contract.clientId,
              clients: [{ contractMapOut: { id: `cm-${contract.id}`, contractId: contract.id, legalEntityId: contract.clientId, isAgency: Boolean(entity(contract.clientId)?.isAgency) } }],
              meta: { startDate: contract.startDate ?? null, terminationDate: contract.terminationDate ?? null },
            }
          : null,
        country: (spender?.geography as string | undefined) ?? null,
        meta: {
          billingCurrency: record.currency,
          billingAmount: record.totalCost,
          payrollGroupId: null,
          periodStart: null,
          exchangeRate: 1,
          additionalChargesExchangeRate: 1,
          workflowInfo: { entityId: record.bearerId, name: 'Client approval' },
        },
        creatorProfile: profileOut(service.store.userById(record.createdBy), viewer),
        additionalCharges: 0,
        additionalChargesCurrency: record.currency,
      };
    };

    // Must run after the new status is set, because it copies record.status into the entry. The
    // entry and the record share one timestamp.
    const history = (record: ExpenseRecord, user: User) => {
      record.updatedAt = nowIso();
      record.updatedBy = user.id;
      record.statusHistory = [...(record.statusHistory ?? []), { status: record.status, updatedBy: user.id, updatedAt: record.updatedAt }];
    };

    /** The receipt must be one of the user's finished expense uploads. */
    const ownReceipt = (user: User, document: unknown, what = 'The receipt'): ExpenseDocument => {
      // A missing document is treated as an empty object, so it ends in the "has not been
      // uploaded" error instead of a type error.
      const doc = (document ?? {}) as Partial<ExpenseDocument>;
      const stored = uploads().ownFile(user.id, typeof doc.path === 'string' ? doc.path : '', 'ExpenseDocuments');
      if (!stored) throw badInput(`${what} has not been uploaded.`);
      // Path and type come from the stored upload, not from the input. Only the name may be the
      // user's, and then it has to pass checkFileName.
      return { path: stored.path, name: doc.name ? checkFileName(doc.name, `${what}'s name`) : stored.name, type: stored.type };
    };

    /** One file backs one expense, as its receipt or as an additional document. */
    const unusedReceipt = (receipt: ExpenseDocument, except?: string): ExpenseDocument => {
      // Scans the records, drafts and rejected ones included, for the same path. On an update,
      // except names the expense being edited, so that it does not collide with itself.
      for (const other of records.values()) {
        if (other.id === except) continue;
        const paths = [other.expenseReceipt?.path, ...(other.additionalDocuments ?? []).map((doc) => doc.path)];
        if (paths.includes(receipt.path)) throw badInput('This receipt already backs another expense.');
      }
      return receipt;
    };

    /** The additional documents of an input: the user's own expense uploads, each once, none the receipt. */
    const extraDocuments = (user: User, sent: unknown, receipt: ExpenseDocument, except?: string): ExpenseDocument[] => {
      // Accepts a list, a single document, or nothing at all.
      const list: Rec[] = Array.isArray(sent) ? sent : sent ? [sent as Rec] : [];
      // Entries without a path are dropped silently; those with one must pass the same ownership
      // and reuse checks as a receipt.
      const extras = list
        .filter((doc) => typeof doc?.path === 'string' && doc.path.length > 0)
        .map((doc) => unusedReceipt(ownReceipt(user, doc, 'The additional document'), except));
      // Catches repeats within one input, which the scan of stored expenses cannot see. Receipt a
      // with extras b and b gives three paths but a set of two, so it is refused.
      const paths = [receipt.path, ...extras.map((doc) => doc.path)];
      if (new Set(paths).size !== paths.length) throw badInput('Each document can back the expense only once.');
      return extras;
    };

    /** Fields that create and update share, checked against the worker's own contract. */
    const checkedFields = (gctx: GqlContext, input: Rec, acting: LegalEntity) => {
      // An unknown contract and somebody else's give the same refusal, and that comes before the
      // check for an active contract, so the state of a foreign contract is not revealed.
      const contract: ContractRecord | undefined = contractById(String(input.contractId ?? ''));
      if (!contract || contract.vendorId !== acting.id) throw forbidden('You can only file expenses under your own contracts.');
      requireActiveContract(contract, 'Expenses');
      // The client who will be asked to approve follows from the contract; the input may only
      // confirm it.
      if (input.bearerId !== contract.clientId) throw badInput("The bearer must be the contract's client.");
      const categoryId = String(input.expenseCategoryId ?? '');
      if (!category(categoryId)) throw badInput('Unknown expense category.');
      const currency = String(input.currency ?? '');
      if (!knownCurrency(currency)) throw badInput('Unknown currency.');
      // Amounts are not converted: output reports the expense's own currency and total as the
      // billing figures, at an exchange rate of 1.
      if (input.billingCurrency && input.billingCurrency !== currency) throw badInput('The billing currency must be the currency.');
      const unitPrice = money(input.unitPrice, 'The amount', currency);
      // Returns a fixed set of checked fields. Both callers copy the whole result onto a record,
      // so a status or spender slipped into the input has no way in through it.
      return {
        title: requiredText(input.title, 'The title'),
        unitPrice,
        totalCost: unitPrice,
        currency,
        spentDate: new Date(checkInstant(input.spentDate, 'The expense date')).toISOString(),
        expenseCategoryId: categoryId,
        contractId: contract.id,
        bearerId: contract.clientId,
        receiptName: optionalText(input.receiptName),
      };
    };

    // Answers whether a mail was handed over. An expense that is no longer waiting, or a bearer
    // without an email, gives false instead of an error.
    const reminder = (record: ExpenseRecord): boolean => {
      if (record.status !== 'Submitted') return false;
      const bearer = entity(record.bearerId);
      const spender = entity(record.spenderId);
      const to = (bearer?.email as string | undefined) ?? '';
      if (!to) return false;
      service.store.sendMail({
        to,
        kind: 'expense-reminder',
        subject: 'An expense is waiting for your approval',
        text: `${[spender?.firstName, spender?.lastName].filter(Boolean).join(' ') || 'A worker'} submitted "${record.title}" (${record.currency} ${record.unitPrice.toFixed(2)}).`,
      });
      return true;
    };

    // Lists what the acting entity may see, as spender or bearer, newest spending first and by id
    // on equal dates so that pages stay stable. The filters combine with "and"; within one list a
    // single match is enough. Each row keeps its side, which output needs later.
    const listFor = (gctx: GqlContext, filterBy: Rec, searchBy: unknown) => {
      const acting = requireActing(gctx);
      // Empty strings and non-strings are removed, so a filter of [''] restricts nothing instead
      // of matching nothing.
      const nonEmpty = (list: unknown) => (Array.isArray(list) ? list.filter((v) => typeof v === 'string' && v.length > 0) : []);
      const statuses = nonEmpty(filterBy.displayStatus);
      const clients = nonEmpty(filterBy.clientIds);
      const categoryIds = nonEmpty(filterBy.expenseCategoryIds);
      const start = filterInstant(filterBy.periodStart, 'periodStart');
      const end = filterInstant(filterBy.periodEnd, 'periodEnd');
      // An absent bound is NaN, and a comparison with NaN is false, so a range open at one end
      // passes this test.
      if (end < start) throw badInput('periodEnd must not be before periodStart.');
      const submittedFrom = filterInstant(filterBy.submittedStart, 'submittedStart');
      const submittedTo = filterInstant(filterBy.submittedEnd, 'submittedEnd');
      if (submittedTo < submittedFrom) throw badInput('submittedEnd must not be before submittedStart.');
      // One submission bound is enough to leave out the records that have no submission time.
      const bySubmission = !Number.isNaN(submittedFrom) || !Number.isNaN(submittedTo);
      const search = typeof searchBy === 'string' ? searchBy.trim().toLowerCase() : '';
      return [...records.values()]
        .map((record) => ({ record, side: sideOn(record, acting) }))
        .filter((row): row is { record: ExpenseRecord; side: Side } => row.side !== null)
        .map(({ record, side }) => ({ record, side, display: displayStatusFor(record.status, side) }))
        .filter(({ record, display }) => {
          const spent = Date.parse(record.spentDate);
          const submitted = record.submittedAt ? Date.parse(record.submittedAt) : NaN;
          return (
            (statuses.length === 0 || statuses.includes(display)) &&
            (clients.length === 0 || clients.includes(record.bearerId)) &&
            (categoryIds.length === 0 || categoryIds.includes(record.expenseCategoryId)) &&
            (Number.isNaN(start) || spent >= start) &&
            (Number.isNaN(end) || spent <= end) &&
            (!bySubmission ||
              (!Number.isNaN(submitted) &&
                (Number.isNaN(submittedFrom) || submitted >= submittedFrom) &&
                (Number.isNaN(submittedTo) || submitted <= submittedTo))) &&
            (!search || record.title.toLowerCase().includes(search))
          );
        })
        .sort((a, b) => Date.parse(b.record.spentDate) - Date.parse(a.record.spentDate) || a.record.id.localeCompare(b.record.id));
    };

    /** A file of an expense, to the users of its spender, and of its bearer once it is no draft. */
    const handleDocument = async (
      req: IncomingMessage,
      res: ServerResponse,
      id: string,
      pick: (record: ExpenseRecord) => ExpenseDocument | undefined,
    ): Promise<void> => {
      if (req.method !== 'GET') {
        sendJson(res, 405, { message: 'Use GET.' }, { allow: 'GET' });
        return;
      }
      const user = sessionUser(service, req.headers.cookie);
      if (!user) {
        sendJson(res, 401, { message: 'You are not signed in.' });
        return;
      }
      // Runs ahead of the lookup, so a malformed id ends in the same 404 as an unknown one.
      const record = ID_PATTERN.test(id) ? records.get(id) : undefined;
      // Access goes by all entities the user belongs to, not by the acting one as in the
      // resolvers.
      const own = new Set(service.store.entitiesOf(user).map((e) => e.id));
      const party = record && (own.has(record.spenderId) || (own.has(record.bearerId) && record.status !== 'Draft'));
      // Another user's expense reads as a missing one, so ids cannot be probed.
      const document = record && party ? pick(record) : undefined;
      // A record may name a file that the uploads module no longer finds; that too answers 404.
      const file = document ? uploads().file(document.path) : undefined;
      if (!document || !file) {
        sendJson(res, 404, { message: 'No such document.' });
        return;
      }
      uploads().send(res, file, document.name || file.name);
    };

    const decodedId = (segment: string): string => {
      try {
        // Throws on a broken escape such as "%E0%". The empty string returned instead fails
        // ID_PATTERN, so the request ends in a 404 and not in an unhandled error.
        return decodeURIComponent(segment);
      } catch {
        return '';
      }
    };

    return {
      api: { records },
      handleHttp: async (req, res, pathname) => {
        // Resolves to true once one of the two document paths has been answered, whatever the
        // response code, and to false for a path that is not handled here.
        const receipt = RECEIPT_PATH.exec(pathname);
        if (receipt) {
          await handleDocument(req, res, decodedId(receipt[1]), (record) => record.expenseReceipt);
          return true;
        }
        const additional = ADDITIONAL_PATH.exec(pathname);
        if (additional) {
          // The pattern allows up to three digits; a place beyond the end of the list picks
          // undefined and gives a 404.
          const index = Number(additional[2]);
          await handleDocument(req, res, decodedId(additional[1]), (record) => record.additionalDocuments?.[index]);
          return true;
        }
        return false;
      },
      resolvers: {
        Query: {
          expenseCategories: () => categories,
          expensesOutput: (_p, { filterBy, paginationArgs, searchBy }, gctx) => {
            const rows = listFor(gctx, filterBy ?? {}, searchBy);
            const page = paginate(rows, paginationArgs, 20, MAX_PAGE);
            return {
              pagination: { totalCount: page.totalCount, totalPages: page.totalPages, currentPage: page.currentPage, nextPage: page.nextPage },
              expenses: page.items.map(({ record, side }) => output(record, side, gctx.user)),
            };
          },
          // Open to both parties, unlike recordFor, which insists on one side. The side found also
          // selects the status wording.
          expense: (_p, { id }, gctx) => {
            const record = records.get(id);
            const side = record ? sideOn(record, requireActing(gctx)) : null;
            if (!record || !side) throw forbidden('You do not have access to this expense.');
            return output(record, side, gctx.user);
          },
        },
        Mutation: {
          createExpense: (_p, { createExpenseInput: input }, gctx) => {
            const acting = requireActing(gctx);
            // The spender may be left out, since the record takes it from the acting entity in
            // either case.
            if (input.spenderId && input.spenderId !== acting.id) throw forbidden('You can only file expenses for your own legal entity.');
            const fields = checkedFields(gctx, input, acting);
            const receipt = unusedReceipt(ownReceipt(gctx.user, input.expenseReceipt));
            const extras = extraDocuments(gctx.user, input.additionalDocuments, receipt);
            // Reached only after the field and document checks above, so refused input uses up no
            // number and stores nothing.
            created += 1;
            const now = nowIso();
            // A new expense is submitted at once, without a draft stage. Its id joins the clock in
            // base 36 and the counter: clock 1295 with count 2 gives "exp-zz-2".
            const record: ExpenseRecord = {
              id: `exp-${service.now().toString(36)}-${created}`,
              ...fields,
              status: 'Submitted',
              submittedAt: now,
              createdAt: now,
              updatedAt: now,
              createdBy: gctx.user.id,
              updatedBy: gctx.user.id,
              spenderId: acting.id,
              expenseReceipt: receipt,
              additionalDocuments: extras,
              billable: Boolean(input.billable),
              statusHistory: [{ status: 'Submitted', updatedBy: gctx.user.id, updatedAt: now }],
            };
            records.set(record.id, record);
            for (const doc of [receipt, ...extras]) uploads().claim(doc.path);
            return output(record, 'worker', gctx.user);
          },
          updateExpense: (_p, { updateExpenseInput: input, id }, gctx) => {
            const record = recordFor(gctx, id, 'worker');
            // The client may be deciding on a submitted expense, so the worker has to recall it
            // before editing. An edit leaves the status alone; a rejected expense stays rejected
            // until it is submitted again.
            if (record.status !== 'Draft' && !REJECTED.has(record.status)) throw badInput('Only draft or rejected expenses can be edited.');
            const fields = checkedFields(gctx, input, requireActing(gctx));
            // An unchanged receipt is kept without asking ownReceipt, which would refuse a
            // colleague of the spender's entity who did not upload the file.
            const sentPath = (input.expenseReceipt as Partial<ExpenseDocument> | undefined)?.path;
            const receipt =
              sentPath === record.expenseReceipt.path
                ? record.expenseReceipt
                : unusedReceipt(ownReceipt(gctx.user, input.expenseReceipt), record.id);
            // Has to be read before Object.assign, which overwrites the receipt on the record.
            const replaced = record.expenseReceipt.path;
            Object.assign(record, fields, { expenseReceipt: receipt });
            if (replaced !== receipt.path) {
              uploads().claim(receipt.path);
              uploads().release(replaced);
            }
            record.updatedAt = nowIso();
            record.updatedBy = gctx.user.id;
            return output(record, 'worker', gctx.user);
          },
          updateExpenseStatusByWorker: (_p, { updateExpenseStatusInput: input }, gctx) => {
            const record = recordFor(gctx, input.id, 'worker');
            const to = input.status;
            // The worker has two moves: submit a draft or rejected expense, and recall a submitted
            // one to draft. Any other pair, including an approved expense, ends in the error
            // below.
            if (to === 'Submitted' && (record.status === 'Draft' || REJECTED.has(record.status))) {
              // Create and update already refuse such an amount; this covers records that did not
              // pass through them, such as seeded ones.
              if (!new Big(record.totalCost).round(minorUnits(record.currency), Big.roundHalfUp).gt(0)) {
                throw badInput('An expense of no amount cannot be submitted.');
              }
              record.status = 'Submitted';
              record.submittedAt = nowIso();
              // The old verdict must go, or the client would see a waiting expense with a reason
              // for rejection.
              delete record.rejectionReason;
              delete record.rejectionDate;
            } else if (to === 'Draft' && record.status === 'Submitted') {
              record.status = 'Draft';
              delete record.submittedAt;
            } else {
              throw badInput(`An expense that is ${record.status} cannot be set to ${String(to)}.`);
            }
            history(record, gctx.user);
            return output(record, 'worker', gctx.user);
          },
          updateExpenseStatusByClient: (_p, { updateExpenseStatusInput: input }, gctx) => {
            const record = recordFor(gctx, input.id, 'client');
            // A decision is final for the client: once approved or rejected, the record fails this
            // test until the worker submits it anew.
            if (record.status !== 'Submitted') throw badInput('Only submitted expenses can be approved or rejected.');
            // Both spellings are accepted and stored as one.
            if (input.status === 'Approved' || input.status === 'ApprovedByClient') {
              record.status = 'ApprovedByClient';
            } else if (input.status === 'RejectedByClient') {
              // Blanks alone do not count as a reason, but an accepted reason is stored as typed,
              // and the limit of 1000 applies to the untrimmed text.
              const reason = typeof input.rejectionReason === 'string' ? input.rejectionReason : '';
              if (!reason.trim()) throw badInput('A rejection needs a reason.');
              if (reason.length > 1000) throw badInput('The rejection reason is too long.');
              record.status = 'RejectedByClient';
              record.rejectionReason = reason;
              record.rejectionDate = nowIso();
            } else {
              throw badInput(`A client cannot set an expense to ${String(input.status)}.`);
            }
            history(record, gctx.user);
            return output(record, 'client', gctx.user);
          },
          sendApprovalReminder: (_p, { expenseId }, gctx) => reminder(recordFor(gctx, expenseId, 'worker')),
        },
      },
    };
  },
};

export default expenses;
