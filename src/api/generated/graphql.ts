/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Both fields are optional, so an empty object satisfies this type even where the variable holding
 * it is required, as in GetAclTeamMembersV2QueryVariables. The shape equals several other paging
 * types here, and since TypeScript compares structure and not names, the compiler does not notice
 * when one is passed for another.
 */
export type AclPaginationArgs = {
  limit?: number | null | undefined;
  offset?: number | null | undefined;
};

/**
 * Since the single field is optional, TypeScript treats this as a weak type: an object that shares
 * no property with it is rejected even when it comes from a variable. Passing the role filter here
 * by mistake is therefore a compile error, while an empty object still passes.
 */
export type AclTeamMemberSearchByInput = {
  legalEntityId?: string | null | undefined;
};

/**
 * Kept apart from the search input because GetAclTeamMembersV2 takes the entity as searchBy and
 * the roles as filterBy. The ids correspond to the roleId that each returned team member carries,
 * not to its roleName.
 */
export type AclTeamMemberV2FilterByInput = {
  roleIds?: Array<string> | null | undefined;
};

/**
 * The contract, the frequency and the start date are required, and the weekday matters for just
 * part of the frequencies. The type does not link the weekday to the frequency, so a monthly
 * request with a weekday, or a weekly one without it, compiles; the caller has to keep the two in
 * step.
 */
export type AvailablePayrollPeriodEndDatesInput = {
  contractId: string;
  /**
   * Decides whether periodEndDayOfWeek has a meaning. With EveryMonth the weekday is left out;
   * with a weekly frequency it says on which day a period closes.
   */
  payoutFrequency: PayoutFrequencyEnum;
  /** 0 = Sunday ... 6 = Saturday; weekly frequencies only. */
  periodEndDayOfWeek?: number | null | undefined;
  /** YYYY-MM-DD */
  periodStartDate: string;
};

/**
 * One payload serves both LineItemsBulkUpload and LineItemsBulkUpdate, which call the same root
 * field. A line may come with or without its own id, so new and stored lines can travel in one
 * list.
 */
export type BulkUpsertLineItems = {
  /**
   * Names the invoice for the whole batch. LineItemInput has an optional invoiceId of its own, and
   * nothing in the types makes the two agree, so a caller that fills both must use the same id.
   */
  invoiceId: string;
  lineItemsInputs: Array<LineItemInput>;
};

/**
 * Works as half of a lookup: the config queries take a type together with one or more keys, and
 * the returned Config repeats both. The strings are the exact wire values and are case-sensitive.
 * Adding a member makes a switch that ends in a `never` check stop compiling, which is the
 * cheapest way to find the places that must handle it.
 */
export type ConfigType =
  | 'Acl'
  | 'ActivityStream'
  | 'ActivityStreamDescription'
  | 'AirTable'
  | 'AutoDebitCombinationConfig'
  | 'BankInfo'
  | 'CardLayoutFormConfig'
  | 'ChargesAndSow'
  | 'ChatRequest'
  | 'ClientOnboarding'
  | 'ClientOnboardingFormFieldsConfig'
  | 'ClientOnboardingFormStepperConfig'
  | 'CollectionsConfig'
  | 'ComplianceDocuments'
  | 'ConsultantOnboarding'
  | 'ContractDocuments'
  | 'ContractorOnboardingUi'
  | 'CountryEmploymentGuide'
  | 'CountryWiseStateData'
  | 'DashboardConfig'
  | 'DocumentConfig'
  | 'EmployeeOnboarding'
  | 'EmployeeOnboardingUi'
  | 'Fms'
  | 'FrontEnd'
  | 'FrontendFormFieldsConfig'
  | 'FrontendFormStepperConfig'
  | 'IntegrationConfig'
  | 'Invoice'
  | 'InvoiceLabel'
  | 'OnboardingRequest'
  | 'OnboardingSLA'
  | 'OnboardingSteps'
  | 'OnboardingUi'
  | 'OneTimeDocuments'
  | 'Pandadoc'
  | 'PaymentDetail'
  | 'PaymentsConfig'
  | 'Payroll'
  | 'PeopleDetailUi'
  | 'PersonalDetails'
  | 'RecurringDocuments'
  | 'SalaryCalculator'
  | 'TableConfigs'
  | 'TaxForm'
  | 'Timesheet'
  | 'VendorEntityDetails';

/**
 * No id or email is carried, so role is the one required field that tells entries apart. The names
 * are optional and can be left out when they are not being set.
 */
export type ConsultantContractRecipientInputV3 = {
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  /**
   * Typed as the RecipientRole union, while the role on a returned ContractRecipient is a plain
   * nullable string. A recipient read from a contract therefore cannot be passed back as it is;
   * its role must first be narrowed to one of the union's members.
   */
  role: RecipientRole;
};

/**
 * A vocabulary separate from ContractStatus, although seven words appear in both. The spelling can
 * differ in case alone: the value here is OffBoarding, while ContractStatus has Offboarding, so a
 * raw status must not be cast to a display status or compared with it by string.
 */
export type ContractDisplayStatusesV3 =
  | 'Active'
  | 'AgreementDeclined'
  | 'AgreementNotSent'
  | 'ContractSent'
  | 'CreationFailed'
  | 'DidNotJoin'
  | 'Draft'
  | 'Inactive'
  | 'NewRequest'
  | 'OffBoarding'
  | 'OnHold'
  | 'OnboardingCompleted'
  | 'OnboardingDetailsFilled'
  | 'OnboardingInProgress'
  | 'Terminated'
  | 'WaitingForPartnerToSign';

/**
 * Shared by the contract lists and by the text search. The names differ from
 * ContractListingFilterDto: the list of types is contractType here and contractTypes there. An
 * object literal with the wrong one is refused as an excess property.
 */
export type ContractFilterInputDto = {
  /**
   * Holds a list despite the singular name, so a single type still has to be wrapped in an array.
   */
  contractType?: Array<ContractType> | null | undefined;
  /**
   * Takes one role and not a list, unlike the type and status filters beside it. Filtering for two
   * roles would need two requests.
   */
  createdAs?: RecipientRole | null | undefined;
  /**
   * Three states are possible: true, false, and left out. Dropping the key when the value is
   * false, as a truthiness test would do, turns a filter for indirect contracts into no filter by
   * this field.
   */
  isDirect?: boolean | null | undefined;
  /**
   * Takes the raw ContractStatus words. The display words shown on a row belong to another union,
   * so a label picked on screen has to be mapped before it goes in here.
   */
  status?: Array<ContractStatus> | null | undefined;
};

/**
 * Goes with contractsListingV3 and filters by display status, where ContractFilterInputDto filters
 * by raw status. Moving a caller from one listing to the other therefore means translating the
 * status values as well as renaming the fields.
 */
export type ContractListingFilterDto = {
  contractTypes?: Array<ContractType> | null | undefined;
  /**
   * The listing returns displayStatus as an object with a label and a color but without its value,
   * so a row of GetContractListingV3 does not hand back the word that this filter expects.
   */
  displayStatusesFilter?: Array<ContractDisplayStatusesV3> | null | undefined;
};

/**
 * A variable of type ContractFilterInputDto is assignable to this type because it has a compatible
 * status field. The compiler then lets its other filters through unnoticed, and a GraphQL server
 * rejects input fields it does not know, so build this object explicitly.
 */
export type ContractMapFilterInputDto = {
  status?: Array<ContractStatus> | null | undefined;
};

/**
 * The key is legalEntities, a list, whereas ContractSearchInputDto has a single legalEntityId. The
 * two search inputs share no property, so swapping them is a compile error.
 */
export type ContractMapSearchInputDto = {
  legalEntities?: Array<string> | null | undefined;
};

/**
 * Clients and vendors are lists while legalEntityId is a single id. All three are optional, so an
 * empty object compiles and names no entity at all; make sure that is intended before sending it.
 */
export type ContractSearchInputDto = {
  clients?: Array<string> | null | undefined;
  legalEntityId?: string | null | undefined;
  vendors?: Array<string> | null | undefined;
};

/**
 * The stored state of a contract, returned as contractStatus on some outputs and accepted by the
 * filters. Other outputs type the same kind of field as a plain string, for example
 * contractStatusInfo.contractStatus, and those values need narrowing before they can be used as
 * this union.
 */
export type ContractStatus =
  | 'AgreementDeclined'
  | 'Archived'
  | 'Completed'
  | 'DidNotJoin'
  | 'Draft'
  | 'Modified'
  | 'NewRequest'
  | 'Offboarding'
  | 'OfferDeclined'
  | 'OnHold'
  | 'OnboardingCompleted'
  | 'Pending'
  | 'SecurityDepositPending'
  | 'Sent'
  | 'Terminated'
  | 'Void'
  | 'WaitingForOthersSecurityDeposit';

/**
 * The two flags are texts and not booleans, so `true` does not compile and 'true' does. Reading
 * them back in code needs a comparison with the text: 'false' is a non-empty string and counts as
 * true in a condition. The templates returned by the query carry isBase as a real boolean, so the
 * two cannot be copied across directly.
 */
export type ContractTemplateFilterInput = {
  /**
   * Uses ContractType, not the TemplateType that GetTemplates takes. The two unions agree on
   * several words but spell one of them differently, EORMarkup here and EorMarkup there.
   */
  contractType?: ContractType | null | undefined;
  geography?: string | null | undefined;
  /** The text true or false. */
  isAor?: string | null | undefined;
  /** The text true or false. */
  isBase?: string | null | undefined;
  /**
   * Accepts several statuses in one request. The rows of TemplatesByContract do not return a
   * status, so the list cannot be split by status afterwards; what is asked for here has to be
   * remembered by the caller.
   */
  status?: Array<TemplateStatus> | null | undefined;
};

/**
 * Holds three separate entity ids that share one type, string. The compiler cannot tell when two
 * are exchanged, so assign them by name and keep them out of positional helper functions.
 */
export type ContractTemplateSearchInput = {
  clientLegalEntityId?: string | null | undefined;
  endClientLegalEntityId?: string | null | undefined;
  selectedLegalEntityId?: string | null | undefined;
};

/**
 * Used as a filter and as the type on returned contracts, where it may be null. It is not
 * interchangeable with TemplateType: the two share ConsultantFixed, ConsultantVariable, Employee,
 * Markup and Milestone, while the others exist on one side only.
 */
export type ContractType =
  | 'ConsultantFixed'
  | 'ConsultantVariable'
  | 'Contractor'
  | 'EORMarkup'
  | 'Employee'
  | 'EmployeeContract'
  | 'Fms'
  | 'General'
  | 'Markup'
  | 'Milestone'
  | 'MoneyTransfer'
  | 'PayrollMarkup'
  | 'SecuirityDeposit';

/**
 * An omitted isActive and a false one are different requests. Build the object so that false
 * survives, for example by testing for undefined and not for truthiness.
 */
export type CostCenterFilterInputDto = {
  isActive?: boolean | null | undefined;
};

/**
 * The ids name the entities that own the cost centers; a returned cost center carries its owner as
 * entityId, so results for several entities can be told apart again.
 */
export type CostCenterSearchInputDto = {
  entityIds?: Array<string> | null | undefined;
};

/**
 * The required fields say who bears the expense, under which contract and category, when, and at
 * what price. There is no status, unit count or total in the input, although the created expense
 * returns all three, so those values have to be read from the response and not assumed.
 */
export type CreateExpenseDto = {
  /** One further document; all fields empty when there is none. */
  additionalDocuments?: ExpenseDocumentInput | null | undefined;
  /**
   * Also present on the update input, so an edit can send it again. Omitting it and sending false
   * are distinguishable in GraphQL, so do not collapse the two when copying form state.
   */
  autoApproved?: boolean | null | undefined;
  /**
   * The created expense returns this id both as bearerId and as the id of its nested bearer.
   * GetExpenseFilterDto.clientIds filters on the same party.
   */
  bearerId: string;
  billable?: boolean | null | undefined;
  /**
   * Optional next to the required currency: one names the currency the money was spent in, the
   * other a currency for billing. The response reports the billing side in meta, as
   * billingCurrency, billingAmount and exchangeRate, apart from unitPrice and totalCost.
   */
  billingCurrency?: string | null | undefined;
  /**
   * The contract is required on creation and again on update, so an edit form must keep it even
   * when the user cannot change it.
   */
  contractId: string;
  currency: string;
  expenseCategoryId: string;
  /**
   * The object is required but its three fields are optional, so an empty object passes the
   * compiler. A check that a receipt was really attached has to look at path, not at the presence
   * of this object.
   */
  expenseReceipt: ExpenseDocumentInput;
  receiptName?: string | null | undefined;
  /**
   * Exists on creation only; UpdateExpenseDto has no such field, so the spender cannot be changed
   * through the update input.
   */
  spenderId?: string | null | undefined;
  /**
   * A plain string to the compiler. The list filters compare spentDate with ISO date-time bounds,
   * so keep to an ISO form that orders correctly against them.
   */
  spentDate: string;
  title: string;
  /**
   * The price of one unit. The input has no count to go with it, while the response returns
   * unitPrice, units and totalCost as three separate numbers; show the returned total and do not
   * multiply on the client.
   */
  unitPrice: number;
};

/**
 * Sent as a second, optional variable of UpdateUserProfileV2, so that a consent record can travel
 * in the same request as the profile change. None of its fields is required by the type, which
 * means an empty object would compile; the caller has to fill what the record needs.
 */
export type CreateGdprAcceptanceTimestampInput = {
  cardName?: string | null | undefined;
  providesTruthfulInfo?: boolean | null | undefined;
  understandsDataAccuracy?: boolean | null | undefined;
  userId?: string | null | undefined;
  verb?: string | null | undefined;
};

/**
 * Wraps the free text and the structured part of a request. Only the text is required, so a
 * request without attachments can leave response out altogether.
 */
export type CreateHelpRequestDescriptionInputV2 = {
  description: string;
  response?: CreateHelpRequestResponseInputV2 | null | undefined;
};

/**
 * Persona, category, type and description are required. Several fields are plain strings where a
 * union of known values exists elsewhere in these types, so the compiler does not catch a
 * misspelled word in them.
 */
export type CreateHelpRequestInputV2 = {
  /**
   * Typed as a string although HelpRequestSourceV2 lists the values a returned request can have in
   * source. Take the value from that union when setting it, since nothing else checks the
   * spelling.
   */
  helpRequestSource?: string | null | undefined;
  isClientUsersAdded?: boolean | null | undefined;
  /**
   * The same persona is the argument of the category queries. Use one value for both calls, so
   * that the chosen category comes from the list offered to that persona.
   */
  persona: RequesterTypeV2;
  /**
   * Holds the machine value and not the display text. The category queries return both, as
   * category and categoryDisplayLabel.
   */
  requestCategory: string;
  requestDescription: CreateHelpRequestDescriptionInputV2;
  requestList?: string | null | undefined;
  requestListDetail?: string | null | undefined;
  requestType: string;
  /** Legal-entity id of the requester. */
  requestedBy?: string | null | undefined;
};

/**
 * Nested under the description input.
 */
export type CreateHelpRequestResponseInputV2 = {
  /**
   * The elements are unknown, so any value is accepted here, including one that cannot be written
   * as JSON. The check that each attachment has the expected shape must happen before the call.
   */
  attachments?: Array<unknown> | null | undefined;
};

/**
 * No field is required by the type, so even an empty object compiles. CreateInvoiceConsultant
 * answers with just the id of the new invoice, so a screen that shows the result has to load it
 * with the invoice query afterwards.
 */
export type CreateInvoiceInputDto = {
  clientId?: string | null | undefined;
  contractId?: string | null | undefined;
  /**
   * A single string, while the filter of the same name in InvoiceFiltersInput is a list. Wrap it
   * before using it to look for similar invoices.
   */
  invoiceType?: string | null | undefined;
  /**
   * Lines can be created together with the invoice. Their own invoiceId is optional in
   * LineItemInput, which suits this case, as the caller has no id for the invoice yet.
   */
  lineItems?: Array<LineItemInput> | null | undefined;
  /**
   * The period fields are two independent optional strings. The type accepts an end without a
   * start, and an end before the start, so the order has to be checked by the caller.
   */
  periodEnd?: string | null | undefined;
  periodStart?: string | null | undefined;
  /**
   * Typed as a string with no union behind it, so a misspelled status compiles. The same holds for
   * the status inputs that change an existing invoice.
   */
  status?: string | null | undefined;
};

/**
 * Narrower than LineItemInput: there is no id, discount, grouping or tax amount, and invoiceId is
 * required because a single line has no enclosing batch to name the invoice. Discount and groups
 * can be set through the update or bulk inputs.
 */
export type CreateLineItemInputDto = {
  amount?: number | null | undefined;
  /**
   * Both the list and its elements may be null. Filter out null elements before reading an amount
   * or a currency from them.
   */
  amounts?: Array<LineItemAmountInput | null | undefined> | null | undefined;
  currency?: string | null | undefined;
  description?: string | null | undefined;
  head?: string | null | undefined;
  hsnCode?: string | null | undefined;
  invoiceId: string;
  taxPercentage?: number | null | undefined;
  taxable?: boolean | null | undefined;
  type?: string | null | undefined;
  unit?: number | null | undefined;
  unitCriteria?: string | null | undefined;
  /**
   * The rate is text while unit and amount are numbers. Adding to it joins strings, so '12.5' + 1
   * gives '12.51'; convert it with Number before any arithmetic, and back to text before sending.
   */
  unitRate?: string | null | undefined;
};

/**
 * Creates calendar entries and, through recurringFreq, copies of them. That is why the matching
 * mutation returns a list of logs and not a single one: a caller should add what comes back and
 * not just the entry it sent.
 */
export type CreateTimeTrackingTimeLogCalendarInput = {
  /**
   * Optional for the compiler here, yet deleting logs requires a contractId. Keep the contract
   * with each log shown on screen so that a later delete has it.
   */
  contractId?: string | null | undefined;
  date?: string | null | undefined;
  endTime?: string | null | undefined;
  /**
   * Stands beside startTime and endTime with nothing tying the three together. From 09:00 to 12:30
   * is 3.5 hours, and a caller that sends the times and the hours must compute them from the same
   * source, or the entry contradicts itself.
   */
  hours?: number | null | undefined;
  isBillable?: boolean | null | undefined;
  /**
   * Separate from status, which is not part of this input. The returned log carries the resulting
   * status, and that is the value to display.
   */
  isSubmitted?: boolean | null | undefined;
  /**
   * The member NONE asks for no copies explicitly. It is a text and therefore truthy, so a test
   * for recurrence has to compare with NONE as well as with null.
   */
  recurringFreq?: TimeTrackingTimeLogRecurringCopyFreq | null | undefined;
  sourceType?: TimeTrackingTimeLogSourceType | null | undefined;
  startTime?: string | null | undefined;
  taskDetail?: string | null | undefined;
  /**
   * The clock fields are bare strings, so the zone is what places them in time. Send it along
   * whenever the times were entered in a zone other than the one stored with the contract or
   * profile.
   */
  timezone?: string | null | undefined;
  /**
   * Uses the log type. TimeTrackingTimeLogTimeType has the same members, so the compiler would
   * accept that one too; import this one to keep the meaning clear.
   */
  type?: TimeTrackingTimeLogType | null | undefined;
  vendorId?: string | null | undefined;
};

/**
 * Asks for time off on one day, under one leave policy. The response repeats the dates and adds a
 * list of time details, so read the resulting hours from there and do not derive them from the
 * request.
 */
export type CreateTimeTrackingTimeOffInput = {
  /** The day, YYYY-MM-DD; `to` is the same day. */
  from: string;
  /**
   * Can be sent together with timeOffType, which has FirstHalf and SecondHalf. The type allows
   * contradictions such as isHalfDay true with FullDay, so set both from one choice in the form.
   */
  isHalfDay?: boolean | null | undefined;
  /**
   * Take this from a leave policy or from a user leave's leavePolicyId. The id of the user leave
   * row is another string and would compile just as well.
   */
  leavePolicyId: string;
  reason?: string | null | undefined;
  /**
   * May be left out, but when it is present its path is required, and that path belongs to an
   * upload that has already finished. The upload therefore comes first and this mutation second.
   */
  supportingDocument?: TimeTrackingSupportingDocumentInput | null | undefined;
  timeOffType?: TimeTrackingTimeOffType | null | undefined;
  timezone?: string | null | undefined;
  to: string;
};

/** Days written YYYY-MM-DD, both included. */
export type DateRange = {
  /**
   * Because the text is ordered year, month, day with fixed widths, two such days can be compared
   * as strings: '2024-01-31' < '2024-02-01' is true without building a Date.
   */
  from: string;
  /**
   * Being included means that a range from 2024-01-01 to 2024-01-31 covers 31 days, and that equal
   * bounds cover one day. Use the last day of the month here and not the first day of the next
   * one, which would add a day.
   */
  to: string;
};

/**
 * The member Null is an ordinary text and not the value null. DocumentStatusOutput.value can be
 * either of them, so a check for null alone lets 'Null' through; code that treats a document as
 * having no status has to handle both.
 */
export type DocumentStatus =
  | 'Completed'
  | 'Draft'
  | 'Null'
  | 'Overdue'
  | 'Pending'
  | 'Rejected'
  | 'Sent'
  | 'SentViaPartner'
  | 'Uploaded'
  | 'Verified'
  | 'Void';

/**
 * Says what an upload is for, as part of UploadDocumentsInput. The choice has consequences later:
 * a file sent as support for time off must have been uploaded as TimeOffDocument, so a file
 * uploaded under another type cannot simply be reused there.
 */
export type DocumentType =
  | 'Addendum'
  | 'Calendar'
  | 'ClientContractTemplate'
  | 'ConfigDocuments'
  | 'Contract'
  | 'ConversationDocuments'
  | 'ExpenseDocuments'
  | 'HelpRequest'
  | 'Invoice'
  | 'InvoiceDocuments'
  | 'Novation'
  | 'Payroll'
  | 'Payslip'
  | 'Policy'
  | 'RecurringDocument'
  | 'SA'
  | 'TimeOffDocument'
  | 'UserDocument';

/**
 * Identifies configuration by type and keys and can narrow it by contract, country and entity.
 * Just the type and the keys are required; the bank account info query takes this input.
 */
export type DynamicConfigInput = {
  /**
   * Strictly an array, unlike the configKeys variables of the private config queries, which also
   * accept a single string. One key must be wrapped here.
   */
  configKeys: Array<string>;
  contractId?: string | null | undefined;
  country?: string | null | undefined;
  legalEntityId?: string | null | undefined;
  /**
   * Lets the caller say how masked values are returned. Leaving it out and sending an object
   * without fields are different inputs, so omit it when no preference exists.
   */
  maskedAttributesInput?: MaskedAttributesInput | null | undefined;
  /**
   * Required next to the keys because the type is the other half of the lookup; a key is not
   * enough to name a config.
   */
  type: ConfigType;
};

/**
 * None of the three fields is required, so this type cannot prove that a file exists. The opposite
 * holds for UserDocumentFileInput and TimeTrackingSupportingDocumentInput, where path is required.
 */
export type ExpenseDocumentInput = {
  name?: string | null | undefined;
  /**
   * The location of the stored file, not its contents. The returned ExpenseDocument has the same
   * three fields, so an existing receipt can be sent back after removing __typename.
   */
  path?: string | null | undefined;
  type?: string | null | undefined;
};

/**
 * Structurally equal to AclPaginationArgs and PaginationArgs. The compiler treats them as one
 * type, but the note that -1 asks for all rows belongs to PaginationArgs, so do not carry that
 * assumption over to expenses.
 */
export type ExpensePaginationArgs = {
  limit?: number | null | undefined;
  offset?: number | null | undefined;
};

/**
 * One rate between two currencies. All three parts are optional to the compiler, but a rate
 * without both currencies has no direction, so fill them together. On an invoice the stored rates
 * come back as exchangeCurrencies, with an id and the invoice's id added.
 */
export type ForexExchangeRateInput = {
  exchangeRate?: number | null | undefined;
  fromCurrency?: string | null | undefined;
  toCurrency?: string | null | undefined;
};

/**
 * Pages by number and size, unlike the lists that take limit and offset. With a pageSize of 20,
 * pageNumber 2 asks for rows 21 to 40; carrying over an offset of 20 would ask for the twentieth
 * page.
 */
export type GetEntityInvoicesInputI = {
  filters?: InvoiceFiltersInput | null | undefined;
  /** From 1. */
  pageNumber?: number | null | undefined;
  /**
   * The invoice pagination that comes back has totals and the current page but no nextPage.
   * Whether more rows exist has to be worked out: a currentPage of 2 with a totalPages of 3 means
   * one more page.
   */
  pageSize?: number | null | undefined;
};

/**
 * Two independent pairs of dates can be set: the period pair limits the day the money was spent,
 * the submitted pair the day of submission. Setting a submitted bound also drops drafts that were
 * never submitted, which surprises a screen meant to show drafts.
 */
export type GetExpenseFilterDto = {
  /** Bearing clients; empty ids are ignored. */
  clientIds?: Array<string> | null | undefined;
  /**
   * Lists of plain strings, with no union to check them. Use the displayPartnerStatus texts
   * returned with expenses, not the raw partnerStatus, which is a separate field on the same
   * object.
   */
  displayPartnerStatus?: Array<string> | null | undefined;
  /**
   * Matches the displayStatus of an expense and not its status. The two are returned side by side
   * and are both strings, so a mix-up compiles and shows up only as wrong results.
   */
  displayStatus?: Array<string> | null | undefined;
  expenseCategoryIds?: Array<string> | null | undefined;
  /**
   * The upper bound of spentDate as a date-time. To take in a whole last day, the bound has to
   * carry the end of that day; a time of midnight would leave out what was spent later on it.
   */
  periodEnd?: string | null | undefined;
  /** Bounds of `spentDate`, ISO date-times. */
  periodStart?: string | null | undefined;
  /**
   * The upper bound that goes with submittedStart, with the same care needed for the end of the
   * day.
   */
  submittedEnd?: string | null | undefined;
  /** Bounds of the submission date, ISO date-times; a draft never submitted falls outside them. */
  submittedStart?: string | null | undefined;
};

/** Exactly one of the two. */
export type GetHelpRequestInputV2 = {
  /**
   * The type cannot enforce the rule stated above: an object with both fields, or with neither,
   * compiles. The caller has to choose one, usually by whether it starts from a channel or from a
   * known request.
   */
  channelUrl?: string | null | undefined;
  issueId?: string | null | undefined;
};

/**
 * Moves through a questionnaire. The first question is asked for with isFirst and a persona; each
 * answer of a returned question has a nextQuestionId, which can then be sent as id to get the
 * following one. None of this order is enforced by the type.
 */
export type GetHelpRequestQuestionInputV2 = {
  id?: string | null | undefined;
  /**
   * Marks a request for the opening question. The returned question has an isFirst of its own, so
   * a caller can tell whether going further back is possible.
   */
  isFirst?: boolean | null | undefined;
  persona?: RequesterTypeV2 | null | undefined;
  /**
   * Refers to an answer and not to a question. Returned answers carry their identifier in `_id`,
   * with an underscore, while questions use `id`.
   */
  prevResponseId?: string | null | undefined;
  responseContent?: string | null | undefined;
};

/** Empty lists restrict nothing. */
export type GetHelpRequestsFilterByInputV2 = {
  /**
   * Since an empty list lifts the restriction, it cannot be used to say that nothing may match. If
   * a screen reaches a state where no manager qualifies, it should skip the request, because
   * sending [] would return the unfiltered list.
   */
  accountManagerUserIds?: Array<string> | null | undefined;
  /**
   * A separate list from internalEscalationLevel: a request can be escalated on the client side
   * and on the internal side independently, as its SLA entries have one channel each.
   */
  clientEscalationLevel?: Array<string> | null | undefined;
  /**
   * The range has optional ends, so 'closed since a given day' can be written with from alone.
   */
  closedDate?: HelpRequestDateRangeInputV2 | null | undefined;
  createdDate?: HelpRequestDateRangeInputV2 | null | undefined;
  employerLegalEntityIds?: Array<string> | null | undefined;
  /**
   * A list of strings compared with the request's geography, which is a single nullable string on
   * the returned request.
   */
  geography?: Array<string> | null | undefined;
  hrOpsUserIds?: Array<string> | null | undefined;
  internalEscalationLevel?: Array<string> | null | undefined;
  /** Agency users: requests raised outside the agency (true) or by it (false). */
  isExternalView?: boolean | null | undefined;
  /**
   * Users who created requests, as opposed to requestOwners, who are responsible for them. Both
   * are lists of strings, so nothing but the name keeps them apart.
   */
  requestCreators?: Array<string> | null | undefined;
  /**
   * Takes the words of HelpRequestDisplayStatusV2 but is typed as strings. The raw statuses
   * contain PendingInternal and the display ones PendingInternally; the wrong one compiles and
   * does not name the intended state.
   */
  requestDisplayStatus?: Array<string> | null | undefined;
  requestOwners?: Array<string> | null | undefined;
  /**
   * Typed as strings although HelpRequestPriorityV2 exists. That union has High and Urgent and no
   * word for an ordinary request.
   */
  requestPriority?: Array<string> | null | undefined;
  requestTagIds?: Array<string> | null | undefined;
  requesterType?: Array<string> | null | undefined;
  /**
   * Nested two levels deep: sourceFilter holds categoryFilter, which holds the category and its
   * subcategories. Leave the outer object out when no category is chosen, so that no empty shell
   * is sent.
   */
  sourceFilter?: HelpRequestSourceFilterInputV2 | null | undefined;
};

/**
 * The listing and the count query both need this object, even when nothing is being searched for;
 * an empty object is the way to say so.
 */
export type GetHelpRequestsSearchByInputV2 = {
  /** Matches the issue id or the title. */
  searchString?: string | null | undefined;
};

/**
 * Searches tags by label. The filters on requests take tag ids, so the usual path is to find the
 * tag here and pass its id on as requestTagIds.
 */
export type GetRequestTagsSearchByInputV2 = {
  label?: string | null | undefined;
};

/**
 * Has the same fields as GetHelpRequestsFilterByInputV2 plus includeEscalationLevel and
 * isEscalated. The filter of the list can therefore be reused for the counts, which keeps both
 * figures on the same set. The reverse also compiles from a variable, but it would carry two
 * fields that the list's input does not declare, and GraphQL rejects undeclared input fields.
 */
export type HelpRequestAggregationFilterByInput = {
  accountManagerUserIds?: Array<string> | null | undefined;
  clientEscalationLevel?: Array<string> | null | undefined;
  closedDate?: HelpRequestDateRangeInputV2 | null | undefined;
  createdDate?: HelpRequestDateRangeInputV2 | null | undefined;
  employerLegalEntityIds?: Array<string> | null | undefined;
  geography?: Array<string> | null | undefined;
  hrOpsUserIds?: Array<string> | null | undefined;
  /**
   * Present for the counts and not for the list. Strip it, together with isEscalated, before
   * passing this object to HelpRequests.
   */
  includeEscalationLevel?: boolean | null | undefined;
  internalEscalationLevel?: Array<string> | null | undefined;
  /**
   * Three states again: escalated, not escalated, or no restriction when it is left out. A false
   * that gets lost on the way widens the counts.
   */
  isEscalated?: boolean | null | undefined;
  isExternalView?: boolean | null | undefined;
  requestCreators?: Array<string> | null | undefined;
  requestDisplayStatus?: Array<string> | null | undefined;
  requestOwners?: Array<string> | null | undefined;
  requestPriority?: Array<string> | null | undefined;
  requestTagIds?: Array<string> | null | undefined;
  requesterType?: Array<string> | null | undefined;
  sourceFilter?: HelpRequestSourceFilterInputV2 | null | undefined;
};

/**
 * Subcategories are given as a list beside one category. The type allows subcategories without
 * their category, so set both from the same selected entry of the category query.
 */
export type HelpRequestCategoryFilterInputV2 = {
  category?: string | null | undefined;
  subCategories?: Array<string> | null | undefined;
};

/**
 * Both is a value of its own and not a pair of values. Code that looks for the people in the
 * client channel has to accept Client and Both; testing for equality with Client alone leaves some
 * of them out.
 */
export type HelpRequestChannelTypeV2 =
  | 'Both'
  | 'Client'
  | 'Internal';

/**
 * Each end may be left out, which gives an open range. DateRange, by contrast, requires both ends,
 * so a value of this type cannot be passed where a DateRange is wanted without checking.
 */
export type HelpRequestDateRangeInputV2 = {
  from?: string | null | undefined;
  to?: string | null | undefined;
};

/**
 * The wider of the two status unions and the one that returned requests carry. It adds states such
 * as PendingClientInput, Submitted and WorkInProgress that HelpRequestStatusV2 lacks, so a display
 * status cannot be sent back in an update without mapping it first.
 */
export type HelpRequestDisplayStatusV2 =
  | 'AuditClosed'
  | 'Completed'
  | 'Draft'
  | 'InProgress'
  | 'InputNeeded'
  | 'PendingClientInput'
  | 'PendingInternally'
  | 'Received'
  | 'Submitted'
  | 'Unknown'
  | 'WorkInProgress';

/**
 * A comment is optional, a rating is not, so feedback consisting of words alone has no valid form
 * in this type.
 */
export type HelpRequestFeedbackInputV2 = {
  feedback?: string | null | undefined;
  /** The request's record id. */
  issueId: string;
  /**
   * Any number compiles; the type states no lowest or highest rating and does not exclude
   * fractions. The control that collects the rating has to supply the limits.
   */
  rating: number;
};

/**
 * There is no member for ordinary requests, and priority may be null wherever it is returned.
 * Sorting or coloring by priority needs a branch for null besides these two.
 */
export type HelpRequestPriorityV2 =
  | 'High'
  | 'Urgent';

/**
 * Tells the client which control to draw for a question. NA is a real member, and the field may
 * also be null, so a renderer needs a branch for questions that offer no control as well as one
 * for an absent value.
 */
export type HelpRequestQuestionComponentTypeV2 =
  | 'Check'
  | 'Chips'
  | 'Dropdown'
  | 'NA'
  | 'Radio'
  | 'Select';

/**
 * Accepted when an SLA task is written. On the way back resolutionStatus is a plain string, so
 * comparing a returned value with these members works but gets no help from the compiler for
 * misspellings.
 */
export type HelpRequestSlaTaskStatusV2 =
  | 'Assigned'
  | 'Completed'
  | 'Pending';

/**
 * One SLA belongs to one side. Unlike HelpRequestChannelTypeV2 there is no Both, so a request
 * tracked on the two sides has two entries in helpRequestSlas.
 */
export type HelpRequestSlaTaskTypeV2 =
  | 'Client'
  | 'Internal';

/**
 * A shell around the category filter. It has one optional field, so an empty object is valid and
 * restricts nothing by itself.
 */
export type HelpRequestSourceFilterInputV2 = {
  categoryFilter?: HelpRequestCategoryFilterInputV2 | null | undefined;
};

/**
 * Where a request came from, as returned in source. The create input accepts its source as a plain
 * string, so this union is the reference for the spelling on both sides.
 */
export type HelpRequestSourceV2 =
  | 'DidntReachOut'
  | 'Email'
  | 'Freshdesk'
  | 'Inbound'
  | 'Internal'
  | 'Phone'
  | 'Platform'
  | 'PrePlannedMeeting'
  | 'Slack'
  | 'WhatsApp';

/**
 * The states that can be set through UpdateHelpRequestInputDtoV2. The creation mutation returns
 * this union as status, while reading a request gives displayStatus from the other union; the two
 * must not share a variable.
 */
export type HelpRequestStatusV2 =
  | 'AuditClosed'
  | 'Completed'
  | 'Draft'
  | 'InProgress'
  | 'InputNeeded'
  | 'PendingInternal'
  | 'Received';

/**
 * Buckets of remaining time, already worked out when they arrive. Treat them as labels: DueIn24Hrs
 * and DueInLessThan24Hrs are different members, and SLAMissing is not a time at all, so taking
 * numbers out of the names would give wrong results.
 */
export type HelpRequestTaskResolutionStateV2 =
  | 'Completed'
  | 'DueIn6Hrs'
  | 'DueIn24Hrs'
  | 'DueInLessThan24Hrs'
  | 'MoreThan36Hrs'
  | 'Overdue'
  | 'SLAMissing';

/**
 * Optional filters for the invoices root field, which several queries here share with different
 * selections. One filter object can be reused among them, so a list and the count shown beside it
 * stay consistent.
 */
export type InvoiceFiltersInput = {
  bankAccountVerifyStatus?: string | null | undefined;
  /**
   * Typed unknown, so the compiler accepts a date, a text or an object alike. The optional mark is
   * enough here, as unknown already includes null and undefined.
   */
  dueDate?: unknown;
  endClientId?: string | null | undefined;
  entityId?: string | null | undefined;
  expectedPaymentProvider?: string | null | undefined;
  /**
   * A list whose elements may be null, though an invoice has a single invoiceType. Remove null
   * entries before sending, since they say nothing about a type.
   */
  invoiceType?: Array<string | null | undefined> | null | undefined;
  isAorV2EnabledOrAllInvoice?: boolean | null | undefined;
  /**
   * A nullable flag, so leaving it out is a third choice beside true and false.
   */
  isApplied?: boolean | null | undefined;
  payrollId?: string | null | undefined;
  /**
   * Also unknown and so unchecked. The period fields of invoices are strings, while this filter's
   * shape is not described by any type here; build it in one place so that a change has one spot
   * to touch.
   */
  range?: unknown;
  search?: string | null | undefined;
  showChildContractorInvoices?: boolean | null | undefined;
  showChildInvoices?: boolean | null | undefined;
  /**
   * Holds raw status texts. Invoices return status and displayStatus, both strings; this field
   * carries the name of the first.
   */
  status?: Array<string | null | undefined> | null | undefined;
  subStatus?: string | null | undefined;
};

/**
 * Selects whose set of invoice filters GetInvoiceFilterMappings returns. It describes the point of
 * view and is not one of the values of an invoice's own type.
 */
export type InvoiceGroup =
  | 'Client'
  | 'Contractor';

/**
 * Combines an agency flag with an entity type. GetAllLegalEntities requires this object, so pass
 * an empty one when no filter is wanted.
 */
export type LegalEntityFilterInputDto = {
  isAgency?: boolean | null | undefined;
  type?: LegalEntityType | null | undefined;
};

/**
 * Shares the word Individual with LegalStatus, which is a different classification. A variable
 * holding 'Individual' fits both unions, so the compiler notices a mix-up only for the other
 * members.
 */
export type LegalEntityType =
  | 'Beneficiary'
  | 'Company'
  | 'Individual';

/**
 * Used for the entity details that can be edited. The LegalEntity object returned by
 * GetAllLegalEntities has a legalStatus too, but as a plain string, so it needs narrowing before
 * it can be placed in OrgLegalEntityDetails.
 */
export type LegalStatus =
  | 'Individual'
  | 'Registered';

/**
 * Pairs an amount with its currency, so that one line can state several currencies. Both are
 * optional, but a number without a currency cannot be added to anything; fill the two together.
 */
export type LineItemAmountInput = {
  amount?: number | null | undefined;
  currency?: string | null | undefined;
};

/**
 * The most general line input, used when an invoice is created with lines and when lines are
 * upserted in bulk. It equals UpdateLineItemInputDto except that id is optional here, so an update
 * object is accepted in a bulk call without conversion.
 */
export type LineItemInput = {
  amount?: number | null | undefined;
  amounts?: Array<LineItemAmountInput | null | undefined> | null | undefined;
  currency?: string | null | undefined;
  description?: string | null | undefined;
  discount?: number | null | undefined;
  groupName?: string | null | undefined;
  groupValue?: string | null | undefined;
  head?: string | null | undefined;
  hsnCode?: string | null | undefined;
  /**
   * Its absence is what marks a line the caller has no stored counterpart for. When editing
   * existing lines in bulk, keep the id on each one; a line that loses it can no longer be matched
   * to its stored record.
   */
  id?: string | null | undefined;
  /**
   * Usually redundant, because both users of this type name the invoice around the list or are
   * creating it.
   */
  invoiceId?: string | null | undefined;
  /**
   * Given separately from taxPercentage and taxable. The type does not check that they agree, so
   * after changing a rate the caller has to deal with the amount as well, or the line carries two
   * different taxes.
   */
  taxAmount?: number | null | undefined;
  taxPercentage?: number | null | undefined;
  taxable?: boolean | null | undefined;
  type?: string | null | undefined;
  unit?: number | null | undefined;
  unitCriteria?: string | null | undefined;
  /**
   * Text here as in the single-line inputs, and text again on the returned invoice lines. The
   * invoice lines nested in a time sheet, however, return unitRate as a number, so a shared helper
   * must accept both.
   */
  unitRate?: string | null | undefined;
};

/**
 * Asks for unmasked data as a whole or field by field. The masked profile query echoes the same
 * two fields back, so a caller can compare what it asked for with what was applied.
 */
export type MaskedAttributesInput = {
  isUnmasked?: boolean | null | undefined;
  /**
   * Plain strings with no link to the field names of the profile types, so renaming a field there
   * does not raise an error here.
   */
  nonMaskedFields?: Array<string> | null | undefined;
};

/**
 * Name and path are required, the rest optional. The stored file comes back as OnboardingFileInfo
 * with the same five fields, all nullable, so passing it on again requires a check of name and
 * path first.
 */
export type OnboardingRequestDocumentInfoInput = {
  fileType?: string | null | undefined;
  id?: string | null | undefined;
  key?: string | null | undefined;
  name: string;
  path: string;
};

/**
 * The outer level of onboarding. A step holds substeps with their own type, and the two unions
 * have no member in common, so comparing a step's type with a substep's type does not compile.
 */
export type OnboardingRequestStepType =
  | 'AdditionalDocuments'
  | 'BankDocumentsSetup'
  | 'CompanyAddressSetup'
  | 'KYCDocumentsSetup'
  | 'LegalEntitySetup'
  | 'OfferLetter'
  | 'PaymentsSetup'
  | 'SignEmploymentAgreement'
  | 'TaxFormDeclaration'
  | 'VerificationSetup'
  | 'WorkPermit';

/**
 * What has to be done inside a step. UploadDocument and similar members can occur under more than
 * one kind of step, so the document attached to a substep, and not this type alone, says which
 * file is meant.
 */
export type OnboardingRequestSubStepType =
  | 'AddEntityAddress'
  | 'AddEntityDetails'
  | 'AddPaymentDetails'
  | 'AddTaxFormDetails'
  | 'AddWorkPermitDetails'
  | 'SendOfferLetter'
  | 'SignDocument'
  | 'UploadDocument'
  | 'Verification';

/**
 * Has the same fields as the details returned by the legal details query and mutation, so a form
 * can be loaded from one and saved through the other. Remove __typename first: it is not an input
 * field, and GraphQL rejects inputs with undeclared fields.
 */
export type OrgLegalEntityDetails = {
  companyName?: string | null | undefined;
  dateOfBirth?: string | null | undefined;
  email?: string | null | undefined;
  /**
   * Spelled in lower case here and in personal details, but firstName on legal entities and
   * recipients. Copying between them needs explicit mapping, and an optional target hides a missed
   * name because nothing is reported as absent.
   */
  firstname?: string | null | undefined;
  hsnCode?: string | null | undefined;
  lastname?: string | null | undefined;
  /**
   * The closed union, so an arbitrary text from a legal entity does not fit without narrowing.
   */
  legalStatus?: LegalStatus | null | undefined;
  lutCode?: string | null | undefined;
  nationalId?: string | null | undefined;
  panId?: string | null | undefined;
  passportNumber?: string | null | undefined;
  phone?: string | null | undefined;
  taxId?: string | null | undefined;
  taxResidence?: string | null | undefined;
};

export type PaginationArgs = {
  /** -1 asks for all rows. */
  limit?: number | null | undefined;
  /**
   * With a limit of -1 asking for all rows there is nothing left to page through, so a caller that
   * uses it has no need to advance this value.
   */
  offset?: number | null | undefined;
};

/** Paging of the time-tracking lists: limit -1 asks for every row. */
export type PaginationArgsInput = {
  /**
   * Take care when computing with it: dividing a total by a limit of -1 gives a negative page
   * count, so page arithmetic has to treat -1 apart.
   */
  limit?: number | null | undefined;
  offset?: number | null | undefined;
};

/** offset is a page number: 0 and 1 both name the first page. */
export type PaginationArgsInputDtoV2 = {
  /**
   * The number of rows on a page, which together with offset decides which rows arrive.
   */
  limit?: number | null | undefined;
  /**
   * To get the next page, add one and not the limit. With a limit of 20, offset 2 names the second
   * page, rows 21 to 40. Starting at 0 and adding one fetches the first page twice, because 0 and
   * 1 mean the same; start at 1 instead. The other paging types have an identical shape, so the
   * compiler does not catch a mix-up.
   */
  offset?: number | null | undefined;
};

/**
 * Used as the input of the period end dates query. The paymentFrequency on returned contracts is a
 * plain string, so it has to be checked against these words before it is passed here.
 */
export type PayoutFrequencyEnum =
  | 'EveryAlternateWeek'
  | 'EveryMonth'
  | 'EveryWeek';

/**
 * A coarse label for a help request, nullable on the request itself and optional in the update.
 */
export type QrcV2 =
  | 'Complaint'
  | 'Query'
  | 'Request';

/**
 * Serves two purposes: the role of a recipient to be written, and createdAs on contracts. Returned
 * recipients give their role as a string, so comparing with these words is possible but not
 * checked.
 */
export type RecipientRole =
  | 'All'
  | 'Client'
  | 'Payee'
  | 'Payor'
  | 'Vendor';

/**
 * The part a user plays in one help request, not an access role of the application. For text on
 * screen use the roleDisplayLabel returned next to it, as these words are identifiers.
 */
export type RequestUserRoleV2 =
  | 'AccountManager'
  | 'AccountOwner'
  | 'ChatAdmin'
  | 'Compliance'
  | 'FinOpsAP'
  | 'FinOpsAR'
  | 'GlobalExpansion'
  | 'KnowledgeManagement'
  | 'Legal'
  | 'Operator'
  | 'Payroll'
  | 'PrimaryHrOps'
  | 'Product'
  | 'RequestOwner'
  | 'Requester'
  | 'SecondaryHrOps'
  | 'Support'
  | 'Tagger'
  | 'Viewer'
  | 'Watcher';

/**
 * Chooses the categories and questions offered and is stored on the request as requesterType. As
 * an input to those queries it is required or selectable, while on a returned request it can be
 * null.
 */
export type RequesterTypeV2 =
  | 'Client'
  | 'Consultant'
  | 'Employee'
  | 'Eor'
  | 'Internal'
  | 'WfmOps';

/**
 * Has no start time, so the moment the timer began must be taken from the returned log. That log's
 * id is also what StopTimeTrackingTimer needs, so keep the response or the timer cannot be stopped
 * from here.
 */
export type StartTimeTrackingTimerInput = {
  contractId?: string | null | undefined;
  isBillable?: boolean | null | undefined;
  /**
   * Connects the new log to an existing group of repeated entries. Leave it out for a timer that
   * stands alone.
   */
  recurrenceGroupId?: string | null | undefined;
  taskDetail?: string | null | undefined;
  /**
   * May be left out, in which case the type of the entry is known from the returned log and should
   * not be assumed.
   */
  type?: TimeTrackingTimeLogType | null | undefined;
  vendorId?: string | null | undefined;
};

/**
 * Selects logs by contract, person and dates and not by id. The caller learns which logs were
 * affected from the returned ids and statuses.
 */
export type SubmitTimeTrackingTimeLogInput = {
  contractId?: string | null | undefined;
  /**
   * Both ends inside are optional as well. Since the selection is all that limits what gets
   * submitted, send both ends unless a wider submission is really meant.
   */
  dateRange?: TimeTrackingDateRangeInput | null | undefined;
  vendorId?: string | null | undefined;
};

/**
 * Another limit and offset pair with the same shape as the general one. The query that uses it
 * returns no totals, so the end of the list cannot be read from the response.
 */
export type TemplatePaginationArgs = {
  limit?: number | null | undefined;
  offset?: number | null | undefined;
};

/**
 * Limits templates by their life cycle in ContractTemplateFilterInput. Draft and Archived also
 * occur in ContractStatus, where they describe a contract and not a template.
 */
export type TemplateStatus =
  | 'Active'
  | 'Archived'
  | 'Draft';

/**
 * Belongs to GetTemplates. It resembles ContractType but has EmployeeLoi, which contracts lack,
 * and writes EorMarkup where contracts have EORMarkup; map between them explicitly instead of
 * casting.
 */
export type TemplateType =
  | 'ConsultantFixed'
  | 'ConsultantVariable'
  | 'Employee'
  | 'EmployeeLoi'
  | 'EorMarkup'
  | 'Markup'
  | 'Milestone';

/**
 * A request under cancellation has a status of its own between Approved and Cancelled. Code that
 * counts days off has to decide about that state on purpose and not let it fall into a default
 * branch.
 */
export type TimeOffStatus =
  | 'Approved'
  | 'CancellationInReview'
  | 'Cancelled'
  | 'Rejected'
  | 'Submitted';

/**
 * The tolerant form of a date range. A DateRange can be passed here because its required strings
 * fit the optional ones, but the opposite does not compile.
 */
export type TimeTrackingDateRangeInput = {
  from?: string | null | undefined;
  to?: string | null | undefined;
};

/**
 * The flag is text, as in the leave policy filter. The text 'false' is truthy, so derive it from a
 * boolean with String(value) and do not test it directly.
 */
export type TimeTrackingHolidayCalendarFilterByInput = {
  isBase?: string | null | undefined;
};

/**
 * Finds calendars by place, entity and year. The year is a number, while the holidays that come
 * back carry their dates as strings.
 */
export type TimeTrackingHolidayCalendarSearchByInput = {
  geography?: string | null | undefined;
  legalEntityIds?: Array<string> | null | undefined;
  year?: number | null | undefined;
};

/**
 * Distinguishes holidays that apply by law from those that may be chosen. It may be null on a
 * returned holiday, so grouping by it needs a third bucket.
 */
export type TimeTrackingHolidayType =
  | 'Optional'
  | 'Statutory';

/**
 * Has the same two members as TimeTrackingLeaveLimitType, so the compiler sees them as one type.
 * This one is about what may be carried into the next year, the other about how much leave there
 * is at all.
 */
export type TimeTrackingLeaveCarryForwardLimitType =
  | 'Limited'
  | 'Unlimited';

/**
 * When this is Unlimited, a missing total is not the same as zero days. Check it before showing a
 * balance as used up.
 */
export type TimeTrackingLeaveLimitType =
  | 'Limited'
  | 'Unlimited';

/**
 * Province narrows geography. Policies return isProvince next to province, so a row tells which of
 * the two levels it applies to.
 */
export type TimeTrackingLeavePolicyFilterByInput = {
  geography?: string | null | undefined;
  isBase?: string | null | undefined;
  province?: string | null | undefined;
};

/**
 * Required by the leave policies query, though nothing inside it is. The text search and the ids
 * can be combined with a restriction to certain entities.
 */
export type TimeTrackingLeavePolicySearchByInput = {
  ids?: Array<string> | null | undefined;
  legalEntityIds?: Array<string> | null | undefined;
  searchText?: string | null | undefined;
};

/**
 * The unit of the numbers in a leave balance. A balance of 8 with Days means eight days and with
 * Hours eight hours, so a balance must not be shown or summed without this value.
 */
export type TimeTrackingLeaveTrackingType =
  | 'Days'
  | 'Hours';

/**
 * The kind of leave, for grouping and icons. A policy also has a free name, and that name is the
 * text meant for users.
 */
export type TimeTrackingLeaveType =
  | 'Casual'
  | 'ChildCare'
  | 'Compassionate'
  | 'Earned'
  | 'Extra'
  | 'Maternity'
  | 'Paternity'
  | 'Sick'
  | 'Unpaid';

/**
 * Limits time sheets by period and names its ends periodStart and periodEnd, not from and to.
 * Because it shares no field with TimeTrackingDateRangeInput, passing the one for the other is
 * refused by the compiler.
 */
export type TimeTrackingPeriodDateRangeInput = {
  periodEnd?: string | null | undefined;
  periodStart?: string | null | undefined;
};

export type TimeTrackingSupportingDocumentInput = {
  /**
   * Optional display data next to the path. The created time off returns the document with these
   * same fields, all nullable.
   */
  name?: string | null | undefined;
  /** The `fileNamePath` of the caller's finished upload of type TimeOffDocument. */
  path: string;
  type?: string | null | undefined;
};

/**
 * Selects the logs that are added up. Inclusion and exclusion lists exist side by side; naming a
 * status in both is contradictory and compiles, so use one of them for each field.
 */
export type TimeTrackingTimeLogAggregationsFilterByInput = {
  dateRange?: TimeTrackingDateRangeInput | null | undefined;
  /**
   * Handy when all but a few states count, for example leaving out Rejected without listing the
   * remaining ones. If a status is added to the union later, an exclusion keeps letting it in
   * while an inclusion list would not.
   */
  excludeStatus?: Array<TimeTrackingTimeLogStatus> | null | undefined;
  excludeType?: Array<TimeTrackingTimeLogType> | null | undefined;
  isBillable?: boolean | null | undefined;
  status?: Array<TimeTrackingTimeLogStatus> | null | undefined;
  /**
   * Part of the filter here, but part of searchBy in the query that lists logs. A filter object
   * cannot be shared between the two, even though they describe the same records.
   */
  vendorIds?: Array<string> | null | undefined;
};

/**
 * The list itself is required, but the type accepts an empty one. The result is a row per group,
 * so what is sent here determines what a row stands for.
 */
export type TimeTrackingTimeLogAggregationsGroupByInput = {
  keys: Array<TimeTrackingTimeLogGroupByKey>;
};

/**
 * For listing logs. It has no vendor or sheet, which belong to TimeTrackingTimeLogSearchByInput,
 * and no exclusion lists like those the aggregation filter offers.
 */
export type TimeTrackingTimeLogFilterByInput = {
  /**
   * Concerns entries made by timers, which can still be running. Such an entry may have no
   * endTime, so a caller that includes them must not expect complete times.
   */
  includeTimers?: boolean | null | undefined;
  isBillable?: boolean | null | undefined;
  sourceType?: Array<TimeTrackingTimeLogSourceType> | null | undefined;
  status?: Array<TimeTrackingTimeLogStatus> | null | undefined;
  /**
   * Unlike the plain date range it has a type inside. That type describes the range and not the
   * logs, as the note on the field says, so it cannot stand in for a filter by log type.
   */
  timeRange?: TimeTrackingTimeRangeInput | null | undefined;
  /**
   * Lists the timer states to accept. For the running timer this would be ACTIVE alone; stopped
   * and expired ones are separate members.
   */
  timerStatus?: Array<TimeTrackingTimerStatus> | null | undefined;
};

/**
 * The aggregation rows selected by the queries here identify themselves by contractId and
 * endClientId. Grouping by DATE or PROJECT_ID is allowed by the type, but those rows would not
 * carry the date or project they belong to.
 */
export type TimeTrackingTimeLogGroupByKey =
  | 'CONTRACT_ID'
  | 'DATE'
  | 'END_CLIENT_ID'
  | 'ID'
  | 'PROJECT_ID'
  | 'RECURRENCE_GROUP_ID'
  | 'TIMESHEET_ID';

/**
 * Decides how far a new entry is copied. The three spans end within the current month by their own
 * wording, so entries for the following month need a request of their own.
 */
export type TimeTrackingTimeLogRecurringCopyFreq =
  | 'EVERY_DAY_CURRENT_MONTH'
  | 'EVERY_DAY_CURRENT_WEEK_OF_THIS_MONTH'
  | 'EVERY_DAY_NEXT_TWO_WEEKS_OF_THIS_MONTH'
  | 'NONE';

/**
 * Decides how far an edit reaches when the log belongs to a recurrence group. ALL_GROUP_LOGS also
 * touches the past entries of the group, in contrast to SELECTED_ONLY_AND_FUTURE_LOGS, so the
 * default offered to users matters.
 */
export type TimeTrackingTimeLogRecurringUpdateSelection =
  | 'ALL_GROUP_LOGS'
  | 'SELECTED_ONLY_AND_FUTURE_LOGS'
  | 'SELECTED_ONLY_LOG';

/**
 * Narrows the log list to certain sheets or people. Sheet ids and vendor ids are both strings, so
 * only the field names guard against putting one in place of the other.
 */
export type TimeTrackingTimeLogSearchByInput = {
  timeSheetIds?: Array<string> | null | undefined;
  vendorIds?: Array<string> | null | undefined;
};

/**
 * Where an entry was made. A log started with a timer can be told from one typed into the
 * calendar, which matters because the first has a timerStatus to look at.
 */
export type TimeTrackingTimeLogSourceType =
  | 'CALENDAR_VIEW'
  | 'HOURLY_VIEW'
  | 'SHEET'
  | 'TIMER_VIEW';

/**
 * In mixed case here, while the hour totals by status use upper-case keys such as APPROVED.
 * Converting with toUpperCase matches all six members to those keys.
 */
export type TimeTrackingTimeLogStatus =
  | 'Approved'
  | 'Billed'
  | 'Draft'
  | 'Paid'
  | 'Rejected'
  | 'Submitted';

/**
 * Same members as TimeTrackingTimeLogType, so either type is accepted for the other. It classifies
 * a time range in a filter; the kind of a log is described by the other type.
 */
export type TimeTrackingTimeLogTimeType =
  | 'Break'
  | 'Holiday'
  | 'Overtime'
  | 'Regular'
  | 'Weekend';

/**
 * The kind of a logged entry. The totals by type have one field per member, for instance Overtime
 * goes with overtimeTimeLogHours, so a new member here needs a new field there too.
 */
export type TimeTrackingTimeLogType =
  | 'Break'
  | 'Holiday'
  | 'Overtime'
  | 'Regular'
  | 'Weekend';

/**
 * Several statuses and one period. The period uses the date range with optional ends, so 'from
 * today on' needs just from.
 */
export type TimeTrackingTimeOffFilterByInput = {
  statuses?: Array<TimeOffStatus> | null | undefined;
  timePeriod?: TimeTrackingDateRangeInput | null | undefined;
};

/**
 * Has three ways to say whose time off is wanted: end clients, users and vendors. A user id and a
 * vendor id are different identifiers of a worker, and both are returned with a time off.
 */
export type TimeTrackingTimeOffSearchByInput = {
  endClientIds?: Array<string> | null | undefined;
  userIds?: Array<string> | null | undefined;
  vendorIds?: Array<string> | null | undefined;
};

/**
 * Custom is neither a full nor a half day, so its length cannot be derived from the type. The time
 * details returned with a time off hold a start and an end for this purpose.
 */
export type TimeTrackingTimeOffType =
  | 'Custom'
  | 'FirstHalf'
  | 'FullDay'
  | 'SecondHalf';

export type TimeTrackingTimeRangeInput = {
  /**
   * A text like startTime beside it. Both ends are optional, so the range can be open on one side.
   */
  endTime?: string | null | undefined;
  /** RFC 7231 or ISO 8601 text. */
  startTime?: string | null | undefined;
  /** The range's kind, not a log type. */
  type?: TimeTrackingTimeLogTimeType | null | undefined;
};

/**
 * Limits sheets by period and by whether any hours were entered.
 */
export type TimeTrackingTimeSheetFilterByInput = {
  /**
   * With true it asks for sheets that have hours. Leaving it out is the way to get both kinds;
   * whether false is meant as 'only empty ones' should not be guessed at in a caller.
   */
  isTotalHoursNonZero?: boolean | null | undefined;
  periodDateRange?: TimeTrackingPeriodDateRangeInput | null | undefined;
};

/**
 * Finds sheets by contract. The id of a returned sheet is a different value and belongs to
 * TimeTrackingTimeLogSearchByInput.timeSheetIds.
 */
export type TimeTrackingTimeSheetSearchByInput = {
  contractIds?: Array<string> | null | undefined;
};

/**
 * Explains why a timer has an end set ahead of time. Returned with expiryTime in the widget's
 * logs, so that the user can be told the cause, such as an approaching time off, together with the
 * moment.
 */
export type TimeTrackingTimerExpiryCausingEntity =
  | 'MAX_LIMIT_EXPIRY_SET'
  | 'SHIFT_END_TIME'
  | 'TIME_LOG_APPROACHING_AHEAD'
  | 'TIME_OFF_APPROACHING_AHEAD';

/**
 * Written in upper case, unlike the log status. EXPIRED is distinct from COMPLETED: both mean the
 * timer is not running, so a test for a running timer has to be ACTIVE and not 'anything but
 * COMPLETED'.
 */
export type TimeTrackingTimerStatus =
  | 'ACTIVE'
  | 'COMPLETED'
  | 'EXPIRED';

/**
 * Balances are kept per year, and the year is returned on each row. Without this filter rows of
 * different years can come together, so do not add them up unseen.
 */
export type TimeTrackingUserLeaveFilterByInput = {
  year?: number | null | undefined;
};

/**
 * Searches by contract or user. A person with two contracts can have leave under each, which is
 * why the contract is part of every returned row.
 */
export type TimeTrackingUserLeaveSearchByInput = {
  contractIds?: Array<string> | null | undefined;
  userIds?: Array<string> | null | undefined;
};

/**
 * Wraps the profile changes and adds the entity to keep in step with them. There are two
 * identifiers, entityId here and userId inside the inner object; both are strings and must not be
 * exchanged.
 */
export type UpdateAndSyncUserProfileDetailsInput = {
  entityId?: string | null | undefined;
  updateUserProfileInput: UpdateUserProfileInput;
};

/** Values by bank key; an entity takes only the keys of its own bank fields. */
export type UpdateBankAccountDetailsInput = {
  /**
   * As the set of accepted keys depends on the entity, start from the bank fields returned for it
   * and copy their values by key. Filling this object with everything a form happens to hold would
   * send keys the entity does not take.
   */
  accountHolder?: string | null | undefined;
  accountNumber?: string | null | undefined;
  accountType?: string | null | undefined;
  ach?: string | null | undefined;
  bankAddress?: string | null | undefined;
  bankCode?: string | null | undefined;
  bankCountry?: string | null | undefined;
  bic?: string | null | undefined;
  branchCode?: string | null | undefined;
  branchName?: string | null | undefined;
  bsbCode?: string | null | undefined;
  /**
   * Entered a second time to guard against typing errors. The type does not compare it with
   * accountNumber, so the form has to check that both are equal before sending.
   */
  confirmAccountNumber?: string | null | undefined;
  fedwire?: string | null | undefined;
  iban?: string | null | undefined;
  ifsc?: string | null | undefined;
  name?: string | null | undefined;
  sortCode?: string | null | undefined;
  swift?: string | null | undefined;
};

/**
 * Recipients are the one thing this input can change. As the list is optional, leaving it out and
 * sending an empty list are different requests; do not send [] for 'no change'.
 */
export type UpdateConsultantContractInputV3 = {
  recipients?: Array<ConsultantContractRecipientInputV3> | null | undefined;
};

/**
 * Repeats the required fields of CreateExpenseDto, so an edit sends the full set and not just what
 * changed. It lacks additionalDocuments, billable and spenderId, and the expense's id travels as a
 * separate variable of the mutation.
 */
export type UpdateExpenseDto = {
  autoApproved?: boolean | null | undefined;
  bearerId: string;
  billingCurrency?: string | null | undefined;
  contractId: string;
  currency: string;
  expenseCategoryId: string;
  /**
   * Required again on an edit. When the receipt stays the same, send the stored one back, taking
   * type, name and path from the loaded expense and leaving out __typename.
   */
  expenseReceipt: ExpenseDocumentInput;
  receiptName?: string | null | undefined;
  spentDate: string;
  title: string;
  /**
   * Has to be a number. A price read from an input field is text and must be converted first, and
   * an empty field turns into 0 through Number(''), so test for emptiness before converting.
   */
  unitPrice: number;
};

/**
 * Used by the mutation for workers and the one for clients alike. The difference lies in the root
 * field called, so choosing the wrong mutation still compiles with the same input.
 */
export type UpdateExpenseStatusDto = {
  id: string;
  /**
   * Optional whatever the status is. The type cannot demand a reason when the status says
   * rejected, so a form that needs one has to insist on it.
   */
  rejectionReason?: string | null | undefined;
  /**
   * A plain string, like the status returned with an expense. Note that displayStatus is a
   * different field and not what is written here.
   */
  status: string;
};

/**
 * Changes the named fields of one request; issueId is the one required field. The full request
 * comes back, so the caller can replace its copy instead of applying the change by hand.
 */
export type UpdateHelpRequestInputDtoV2 = {
  category?: string | null | undefined;
  issueId: string;
  priority?: HelpRequestPriorityV2 | null | undefined;
  qrc?: QrcV2 | null | undefined;
  /**
   * A single string for the responsible user, and the returned request has a requestOwner in the
   * same form. The role RequestOwner in the list of users is a second place where the owner can
   * show up, so refresh both from the response.
   */
  requestOwner?: string | null | undefined;
  /**
   * Takes the narrower status union. What a screen holds is usually displayStatus, which has words
   * this union does not, so choose the value here explicitly.
   */
  status?: HelpRequestStatusV2 | null | undefined;
  subCategory?: string | null | undefined;
  title?: string | null | undefined;
  /**
   * A list of users to add with the update. For one user JoinUserToChannel exists as well, and
   * that one answers with a flag and not with the request.
   */
  usersToJoin?: Array<string> | null | undefined;
};

/**
 * One input for many partial changes: just id is required. Build it from the fields that changed,
 * because in GraphQL a field sent as null is not the same as a field left out.
 */
export type UpdateInvoiceInputDto = {
  additionalComments?: string | null | undefined;
  /**
   * Unknown, as are invoice and invoiceReceipt below. Nothing is checked at compile time, so the
   * shape has to be right at the place where the value is built.
   */
  additionalDocuments?: unknown;
  amount?: number | null | undefined;
  currency?: string | null | undefined;
  dueDate?: string | null | undefined;
  expectedPaymentProvider?: string | null | undefined;
  /**
   * The list and its elements may be null. The stored rates come back under another name,
   * exchangeCurrencies.
   */
  forexExchangeRates?: Array<ForexExchangeRateInput | null | undefined> | null | undefined;
  id: string;
  invoice?: unknown;
  invoiceDate?: string | null | undefined;
  invoiceNumber?: string | null | undefined;
  invoiceReceipt?: unknown;
  notes?: string | null | undefined;
  /**
   * Belongs to paidCurrency and not to the invoice's own currency. If the two differ, paidAmount
   * cannot be compared with amount directly.
   */
  paidAmount?: number | null | undefined;
  paidCurrency?: string | null | undefined;
  paidDate?: string | null | undefined;
  paymentId?: string | null | undefined;
  paymentProvider?: string | null | undefined;
  periodEnd?: string | null | undefined;
  periodStart?: string | null | undefined;
  purchaseOrderNo?: string | null | undefined;
  receivedDate?: string | null | undefined;
  referenceNumber?: string | null | undefined;
  /**
   * Can be set here and through UpdateInvoiceStatusInputDto. The second returns just id and
   * status, so it is the lighter choice when nothing else changes.
   */
  status?: string | null | undefined;
  tdsPercentage?: number | null | undefined;
  transactionReferenceNumber?: string | null | undefined;
};

/**
 * Both fields are required, so a status change cannot be sent half filled. The status has no union
 * to check it.
 */
export type UpdateInvoiceStatusInputDto = {
  id: string;
  status: string;
};

/**
 * Addresses a stored line by id, which is required here in contrast to LineItemInput. It offers
 * more than creation does: discount, grouping and taxAmount can be set on an existing line.
 */
export type UpdateLineItemInputDto = {
  amount?: number | null | undefined;
  amounts?: Array<LineItemAmountInput | null | undefined> | null | undefined;
  currency?: string | null | undefined;
  description?: string | null | undefined;
  discount?: number | null | undefined;
  groupName?: string | null | undefined;
  /**
   * Goes with groupName. Lines of one group are recognized by these texts, so a changed spelling
   * puts a line into a group of its own.
   */
  groupValue?: string | null | undefined;
  head?: string | null | undefined;
  hsnCode?: string | null | undefined;
  id: string;
  invoiceId?: string | null | undefined;
  taxAmount?: number | null | undefined;
  taxPercentage?: number | null | undefined;
  taxable?: boolean | null | undefined;
  type?: string | null | undefined;
  unit?: number | null | undefined;
  unitCriteria?: string | null | undefined;
  /**
   * Kept as text like the other rate fields, so pass '12.50' and not 12.5.
   */
  unitRate?: string | null | undefined;
};

/**
 * Edits an entry or a part of its group. There is no date, type, sourceType or recurringFreq as
 * there is on creation, so those cannot be sent through this input.
 */
export type UpdateTimeTrackingTimeLogCalendarInput = {
  contractId?: string | null | undefined;
  endTime?: string | null | undefined;
  hours?: number | null | undefined;
  id: string;
  isBillable?: boolean | null | undefined;
  isSubmitted?: boolean | null | undefined;
  /**
   * Needed to make sense of a selection that reaches beyond the one log. Both are optional in the
   * type, so it accepts ALL_GROUP_LOGS without any group; take the id from the log being edited.
   */
  recurrenceGroupId?: string | null | undefined;
  /**
   * Decides whether the result can contain more than one log. The mutation reports successes and
   * failures as lists for that reason.
   */
  recurringUpdateSelection?: TimeTrackingTimeLogRecurringUpdateSelection | null | undefined;
  startTime?: string | null | undefined;
  taskDetail?: string | null | undefined;
  timezone?: string | null | undefined;
  vendorId?: string | null | undefined;
};

/**
 * Places an uploaded file in one slot, given by category and subcategory, of one user's documents.
 * Both ids come from the documents record query. The file must already be stored, because just its
 * path is sent.
 */
export type UpdateUserDocumentInput = {
  categoryId: string;
  contractId?: string | null | undefined;
  document: UserDocumentFileInput;
  /**
   * The id of the subcategory, not its key or name. The record returns all of these as strings, so
   * the compiler cannot help.
   */
  subCategoryId: string;
  userId: string;
};

export type UpdateUserProfileInput = {
  /** Fields of the emergency details to change; other fields keep their values. */
  emergencyDetails?: unknown;
  /** Fields of the personal details to change; other fields keep their values. */
  personalDetails?: unknown;
  /**
   * Required although the details are optional, since the profile to change is named by this
   * alone. The two detail objects are unknown, so misspelled field names inside them are not
   * noticed at compile time.
   */
  userId: string;
};

export type UploadDocumentFileInput = {
  /** The file's name as the picker reports it; kept as display text only. */
  name: string;
  /** MIME type of the file: image/jpeg, image/png or application/pdf. */
  type: string;
};

/**
 * A wrapper around one file. In spite of the plural in its name it holds a single documentFile, so
 * several files take several requests.
 */
export type UploadDocumentsFilesInput = {
  documentFile: UploadDocumentFileInput;
};

/**
 * Describes the file and its purpose but does not contain its bytes. The answer provides what is
 * needed to send the content separately.
 */
export type UploadDocumentsInput = {
  documents: UploadDocumentsFilesInput;
  type: DocumentType;
};

/**
 * Creates or changes the SLA of a request on one side. The channel is required because a request
 * can have one for the client and one for internal work.
 */
export type UpsertRequestSlaTaskInputDtoV2 = {
  /**
   * Called dueDate when written and dueOn when read back, so copying a returned entry into this
   * input loses the date unless it is mapped.
   */
  dueDate?: string | null | undefined;
  helpRequestId: string;
  resolutionStatus?: HelpRequestSlaTaskStatusV2 | null | undefined;
  slaChannel: HelpRequestSlaTaskTypeV2;
};

/**
 * The counterpart of ExpenseDocumentInput with a required path. A file description without a path
 * does not compile here.
 */
export type UserDocumentFileInput = {
  name?: string | null | undefined;
  /** The stored path of the user's finished upload. */
  path: string;
  type?: string | null | undefined;
};

/**
 * Names the profile by userId. The profile has an id of its own besides this one, and sending that
 * instead would compile.
 */
export type UserProfileInput = {
  userId: string;
};

/**
 * Tells whether a person has reached the chat channel of a request. Invited and Pending are not
 * yet Joined, so test for Joined when access to the channel matters.
 */
export type UserProviderStatusV2 =
  | 'Invited'
  | 'Joined'
  | 'Missing'
  | 'Pending';

/**
 * The point of view from which a profile is loaded. The words are in camel case and begin in lower
 * case, unlike most unions here, and must be written exactly so.
 */
export type View =
  | 'clientView'
  | 'contractorView'
  | 'opsView'
  | 'unKnown'
  | 'vendorView';

/**
 * Wraps the input in Exact, which maps over the keys and keeps their optional marks, so the
 * variables have the same shape as the literal given.
 */
export type GetBankAccountDetailsInfoQueryVariables = Exact<{
  input: DynamicConfigInput;
}>;


/**
 * A list that is not null but can be empty. The values of each config are unknown, so they have to
 * be checked or narrowed before a bank form is built from them.
 */
export type GetBankAccountDetailsInfoQuery = { getBankAccountDetailsInfo: Array<{ __typename: 'Config', key: string, type: ConfigType, values: unknown }> };

/**
 * The contract's id stands outside the input, so an input object can be prepared without knowing
 * the contract.
 */
export type UpdateConsultantContractV3MutationVariables = Exact<{
  contractId: string;
  updateContractInput: UpdateConsultantContractInputV3;
}>;


/**
 * Returns the whole contract, with the same selection as
 * ContractOutputV3WithStepperDataFragmentFieldsFragment. Because stepperDetails is included, the
 * progress display can be refreshed from this answer, whereas ContractByIdQuery does not return
 * it.
 */
export type UpdateConsultantContractV3Mutation = { updateConsultantContractV3: { __typename: 'ContractOutputV3', id: string, type: ContractType | null, isExpat: boolean | null, isWorkPermitPresent: boolean | null, clientId: string | null, taxResidence: string | null, contractName: string | null, cid: string | null, noticePeriod: string | null, vendorId: string | null, isAor: boolean | null, specialClause: string | null, startDate: string | null, shouldShowMarkPrimaryButton: boolean | null, stepperDetails: Array<{ __typename: 'StepperDetail', contractId: string | null, actor: string | null, status: string | null, stageEnterDate: string | null, stageExitDate: string | null, stageDescription: string | null, stageTitle: string | null, stageId: string | null }> | null, recipients: Array<{ __typename: 'ContractRecipient', id: string, firstName: string | null, middleName: string | null, lastName: string | null, email: string | null, role: string | null, isSigned: boolean | null, isCreator: boolean | null, legalEntityId: string | null, userId: string | null, designation: string | null, legalEntity: { __typename: 'RecipientLegalEntityType', firstName: string | null, lastName: string | null, companyName: string | null } | null }> | null, endClientEntity: { __typename: 'ContractEntity', id: string, firstName: string | null, lastName: string | null, companyName: string | null } | null, sdInvoice: { __typename: 'SdInvoice', endClientConractId: string | null, clientBillingCurrency: string | null, invoices: Array<{ __typename: 'SdInvoiceItem', id: string | null, failureMsg: string | null, status: string | null }> | null } | null, contractStatusInfo: { __typename: 'ContractStatusInfo', contractStatus: string | null, displayStatus: { __typename: 'DisplayStatus', value: string | null, label: string | null, color: string | null } | null } | null, offBoardingDetails: { __typename: 'OffBoardingDetails', typeOfTermination: string | null, terminationDate: string | null, terminationReason: string | null, offboardingAdditionalNotes: string | null, offboardingPayableLeaveBalance: string | null, offboardingAdditionalBonusCurrency: string | null, offboardingAdditionalBonus: number | null, proposedTerminationDate: string | null, offboardingComments: string | null } | null, contractCompensations: Array<{ __typename: 'ContractCompensation', id: string, nextPaymentDate: string | null, paymentNote: string | null, netPayableAmount: number | null, currencyCode: string | null, lastPaymentDate: string | null, paymentFrequency: string | null, criteria: string | null, startDate: string | null, compensationBreakdown: Array<{ __typename: 'CompensationBreakdown', component: string | null, comments: string | null, metric: string | null, paymentFrequency: string | null, amountYoy: number | null, amount: number | null, category: string | null, startDate: string | null, meta: { __typename: 'CompensationBreakdownMeta', name: string | null } | null }> | null }> | null, scopeOfWork: Array<{ __typename: 'ScopeOfWork', id: string | null, value: string | null }> | null, clientEntity: { __typename: 'ContractEntity', id: string, companyName: string | null, firstName: string | null, lastName: string | null } | null, workTimeDetails: { __typename: 'WorkTimeDetails', workStartTime: string | null, workEndTime: string | null, breakStartTime: string | null, breakEndTime: string | null, isTimeTrackingEnabled: boolean | null, overtimeTimeLogHoursWeeklyThreshold: number | null, regularTimeLogHoursWeeklyThreshold: number | null, timeSheetApprovalForType: string | null, timezone: string | null, workingHours: number | null, timeLogsViewPreference: string | null, weekDays: Array<number> | null, nightShiftStartTime: string | null, nightShiftEndTime: string | null, isWorkShiftIncludingBreakHours: boolean | null } | null, meta: { __typename: 'ContractOutputV3Meta', jobDescription: string | null, contractModificationsReason: string | null, isDeviceProvided: boolean | null, isInsuranceProvided: boolean | null, taxInformation: unknown, serviceType: string | null, payGroup: { __typename: 'PayGroup', dividedBy: number | null, thirteenthMonthPay: { __typename: 'MonthPay', frequency: string | null, month: string | null } | null, fourteenthMonthPay: { __typename: 'MonthPay', frequency: string | null, month: string | null } | null } | null, costCenter: { __typename: 'CostCenterRef', id: string | null, name: string | null } | null, backGroundJob: { __typename: 'BackGroundJob', asyncTaskInfo: { __typename: 'AsyncTaskInfo', taskType: string | null, taskStatus: string | null, contractId: string | null } | null } | null } | null, probation: { __typename: 'Probation', probationPeriod: string | null, noticeDuringProbation: string | null, probationStatus: string | null } | null, contractTemplate: { __typename: 'ContractTemplateInfo', id: string | null, pandaDocId: string | null, templateId: string | null, templateProvider: string | null, name: string | null } | null, contractCsmInfo: { __typename: 'ContractCsmInfo', payDay: string | null, psm: { __typename: 'CsmUser', userId: string | null } | null, payrollChecker: { __typename: 'CsmUser', userId: string | null } | null, employeeCare: { __typename: 'CsmUser', userId: string | null } | null } | null } | null };

/**
 * All three objects are required although their fields are optional. Pass empty objects for the
 * search and the filter when there is nothing to restrict.
 */
export type GetContractListingV3QueryVariables = Exact<{
  searchBy: ContractSearchInputDto;
  filterBy: ContractListingFilterDto;
  paginationArgs: PaginationArgs;
}>;


/**
 * Rows have the type name ContractOutputV3, unlike the GetContractOutput of the older lists, so a
 * cache that keys on type name and id keeps them as separate records. Follow nextPage until it is
 * null. The row's displayStatus has a label and a color but no value, so do not base logic on it.
 */
export type GetContractListingV3Query = { contractsListingV3: { __typename: 'ContractListingV3Pagination', totalCount: number, totalPages: number, currentPage: number, nextPage: number | null, contracts: Array<{ __typename: 'ContractOutputV3', id: string, type: ContractType | null, vendorId: string | null, startDate: string | null, cid: string | null, taxResidence: string | null, contractName: string | null, recipients: Array<{ __typename: 'ContractRecipient', id: string, role: string | null, firstName: string | null, lastName: string | null, legalEntity: { __typename: 'RecipientLegalEntityType', firstName: string | null, lastName: string | null, companyName: string | null } | null }> | null, contractStatusInfo: { __typename: 'ContractStatusInfo', contractStatus: string | null, displayStatus: { __typename: 'DisplayStatus', label: string | null, color: string | null } | null } | null }> } | null };

/**
 * The one variable is optional, so the query can be run without naming a contract. A caller that
 * means a certain contract should check that its id is present, or it may ask for something else
 * than intended.
 */
export type GetWorkInfoDetailQueryVariables = Exact<{
  contractId?: string | null | undefined;
}>;


/**
 * Holds two records of one shape, one kept by the employer of record and one by the client, and
 * either can be null. They can disagree, for instance on the job title, so a screen has to choose
 * one and not merge them blindly.
 */
export type GetWorkInfoDetailQuery = { getWorkInfoDetail: { __typename: 'WorkInfoForContract', contractId: string | null, workInfoDetailsEor: { __typename: 'WorkInfoDetails', empId: string | null, clientId: string | null, type: string | null, contractId: string | null, createdBy: string | null, updatedBy: string | null, name: string | null, workEmail: string | null, workPhone: string | null, workLocation: string | null, reportingManager: string | null, reportingManagerEmail: string | null, approvalManager: string | null, approvalManagerEmail: string | null, department: string | null, departmentHead: string | null, jobTitle: string | null, keyResponsibilties: string | null, team: string | null } | null, workInfoDetailsClient: { __typename: 'WorkInfoDetails', empId: string | null, clientId: string | null, type: string | null, contractId: string | null, createdBy: string | null, updatedBy: string | null, name: string | null, workEmail: string | null, workPhone: string | null, workLocation: string | null, reportingManager: string | null, reportingManagerEmail: string | null, approvalManager: string | null, approvalManagerEmail: string | null, department: string | null, departmentHead: string | null, jobTitle: string | null, keyResponsibilties: string | null, team: string | null } | null } | null };

/**
 * Permissions are asked for per domain. A change of domain therefore needs a new request and must
 * not reuse the earlier answer.
 */
export type GetRolesForUserQueryVariables = Exact<{
  domain: string;
}>;


/**
 * Rights are nested as domains, modules and permission names, and the lists can be null at each
 * level. Missing data has to mean 'not allowed': use a comparison with true for isAdminRole, so
 * that null is not taken for a grant.
 */
export type GetRolesForUserQuery = { getRolesForUser: { __typename: 'UserRoles', roles: Array<string>, isVuvarUser: boolean | null, roleId: string | null, isAdminRole: boolean | null, permissions: Array<{ __typename: 'DomainPermissions', domain: string | null, modules: Array<{ __typename: 'ModulePermissions', module: string | null, permissions: Array<string> | null }> | null }> | null } | null };

/**
 * Here searchBy is a plain text, not an object as in most other lists. The filter and the paging
 * object are required.
 */
export type GetAllLegalEntitiesQueryVariables = Exact<{
  filterBy: LegalEntityFilterInputDto;
  searchBy?: string | null | undefined;
  paginationArgs: PaginationArgs;
}>;


/**
 * The rows sit at legalEntities.legalEntities, as the page object and its list share a name. Names
 * depend on the kind of entity: a company has companyName and a person firstName and lastName, and
 * each can be null, so a label needs a fallback order.
 */
export type GetAllLegalEntitiesQuery = { legalEntities: { __typename: 'LegalEntityPagination', totalCount: number, totalPages: number, currentPage: number, nextPage: number | null, legalEntities: Array<{ __typename: 'LegalEntity', id: string, isAgency: boolean | null, isEmployee: boolean | null, isEor: boolean | null, isVuvarEntity: boolean | null, isMigrated: boolean | null, purpose: string | null, type: LegalEntityType | null, geography: string | null, email: string | null, firstName: string | null, middleName: string | null, lastName: string | null, fullName: string | null, dateOfBirth: string | null, passportNumber: string | null, taxResidence: string | null, citizenship: string | null, legalStatus: string | null, timezone: string | null, defaultCurrency: string | null, phone: string | null, companyName: string | null, companyAlias: string | null, companyUrl: string | null, companyType: string | null, registrationNumber: string | null, hsnCode: string | null, lutCode: string | null, taxId: string | null, vatId: string | null, nationalId: string | null, panId: string | null, socialSecurityNo: string | null, identityNumber: string | null, teamName: string | null, bpjsHealth: string | null, bpjsManpower: string | null, updated: string | null, invitedBy: string | null, createdBy: string | null, isOps: boolean | null, isVuvar: boolean | null, isSelf: boolean | null, designation: string | null, userId: string | null, companyLogo: string | null, isAutoDebitEligible: boolean | null, paymentBankCountry: string | null, legalEntityType: string | null, isHelpRequestEnabled: boolean | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null, complianceDocs: { __typename: 'ComplianceDocsType', required: boolean | null, dueDate: string | null } | null, user: { __typename: 'LegalEntityUser', personalDetails: { __typename: 'LegalEntityUserPersonalDetails', email: string | null } | null } | null }> } | null };

/**
 * Uses the map's own filter and search types, which have fewer fields than those of the contract
 * lists.
 */
export type ContractMapQueryVariables = Exact<{
  filterBy: ContractMapFilterInputDto;
  searchBy: ContractMapSearchInputDto;
  paginationArgs: PaginationArgs;
}>;


/**
 * Each row is a link in a chain of entities around a contract, with depth, parent and employer
 * describing its place. The id of the row is not the id of the contract; take that from contractId
 * or from contractOut.id. Note the two statuses: contractStatus is the union, while
 * contractOut.status is a pair of display strings.
 */
export type ContractMapQuery = { contractMap: { __typename: 'ContractMapPagination', totalCount: number, totalPages: number, contractMaps: Array<{ __typename: 'ContractMap', id: string, employer: string | null, parent: string | null, legalEntityId: string | null, contractId: string | null, isWorker: boolean | null, isEor: boolean | null, isAgency: boolean | null, isEmployer: boolean | null, depth: number | null, contractStatus: ContractStatus | null, legalEntityOut: { __typename: 'ContractMapEntity', id: string, companyName: string | null } | null, employerOut: { __typename: 'ContractMapEntity', id: string, companyName: string | null } | null, contractOut: { __typename: 'ContractMapContract', id: string, cid: string | null, type: ContractType | null, contractName: string | null, createdAs: RecipientRole | null, contractTemplateId: string | null, isAor: boolean | null, isDirect: boolean | null, isMigrated: boolean | null, teamMembers: Array<string> | null, vendors: Array<string> | null, client: string | null, vendor: string | null, status: { __typename: 'StatusDisplay', value: string | null, displayName: string | null } | null, clientStatus: { __typename: 'StatusDisplay', displayName: string | null } | null, clients: Array<{ __typename: 'ContractClient', contractMapOut: { __typename: 'ContractMapOut', id: string | null, contractId: string | null } | null }> | null, vendorEntity: { __typename: 'ContractVendorEntity', id: string } | null, meta: { __typename: 'ContractMeta', contractId: string | null, startDate: string | null, terminationDate: string | null } | null } | null }> } | null };

/**
 * Looks up a single config by key and type. The optional exact flag is available here and not in
 * the query for several keys.
 */
export type GetConfigQueryVariables = Exact<{
  configKey: string;
  type: ConfigType;
  exact?: boolean | null | undefined;
}>;


/**
 * The result is null when there is no such config for the caller to read, so a default must be at
 * hand. The contents are unknown and need narrowing.
 */
export type GetConfigQuery = { pay_getConfig_private: { __typename: 'Config', key: string, type: ConfigType, values: unknown } | null };

/**
 * Asks for several keys of one type in a single request. Keys of two types need two requests, or
 * two root fields in one operation.
 */
export type Pay_GetConfigs_PrivateQueryVariables = Exact<{
  /**
   * A single string is allowed beside the array because GraphQL coerces a lone value into a list
   * of one. Passing 'a' and ['a'] therefore ask for the same thing, but code that reads this
   * variable must handle both forms.
   */
  configKeys: Array<string> | string;
  type: ConfigType;
}>;


/**
 * Find an entry by its key and not by its position in the request: the type promises neither the
 * order nor one entry for each key.
 */
export type Pay_GetConfigs_PrivateQuery = { pay_getConfigs_private: Array<{ __typename: 'Config', key: string, type: ConfigType, values: unknown }> };

/**
 * Loads the full profile. GetUserProfileTimezone calls the same root field for the time zone alone
 * and is the cheaper choice when nothing else is needed.
 */
export type UserProfileQueryVariables = Exact<{
  userProfileInput: UserProfileInput;
}>;


/**
 * The profile has two ids, its own id and the userId of the person; the inputs here ask for the
 * second. Personal details, the addresses and the emergency details can each be null, so a new
 * user's form has to start from empty values at each of these levels.
 */
export type UserProfileQuery = { userProfile: { __typename: 'UserProfile', id: string, userId: string, vuvarId: string | null, welcomeEmailSent: boolean | null, personalDetails: { __typename: 'PersonalDetails', firstname: string | null, middlename: string | null, lastname: string | null, fullname: string | null, gender: string | null, timezone: string | null, maritalStatus: string | null, spouseName: string | null, spouseGender: string | null, noOfChildren: number | null, fatherName: string | null, motherName: string | null, fatherDOB: string | null, motherMaidenName: string | null, motherDOB: string | null, nationality: string | null, email: string | null, imgUrl: string | null, profileUrl: string | null, dateOfBirth: string | null, placeOfBirth: string | null, phone: string | null, alternatePhone: string | null, taxId: string | null, panId: string | null, aadharId: string | null, identityNumber: string | null, socialSecurityNo: string | null, uanNo: string | null, pfNo: string | null, philHealthNo: string | null, hdmfNo: string | null, languagePreference: string | null, isExpat: boolean | null, passportNumber: string | null, ktpId: string | null, ptkpStatus: string | null, npwp: string | null, cnicNumber: string | null, cnicExpiryDate: string | null, epsMember: boolean | null, nricNumber: string | null, soscoNumber: string | null, epfNumber: string | null, pagIBIGNo: string | null, nomineeName: string | null, relationshipNominee: string | null, levelOfStudies: string | null, typeOfContract: string | null, registeredUnemployed: string | null, hoursPerWeek: number | null, proratedWages: string | null, pensionSchemeType: string | null, birthPlace: string | null, academicDegree: string | null, academicCourse: string | null, professionalCategory: string | null, idCardNumber: string | null, idIssueDate: string | null, idValidityDate: string | null, idIssuePlace: string | null, taxNumber: string | null, taxOffice: string | null, irsStatus: string | null, childInfo: Array<{ __typename: 'ChildInfo', name: string | null, dob: string | null, gender: string | null }> | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null, currentAddress: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null, emergencyDetails: { __typename: 'EmergencyDetails', bloodGroup: string | null, emergencyContactPerson: string | null, emergencyContactNo: string | null, relationship: string | null } | null } | null };

/**
 * Sends the changes and, if given, the consent record in one request, so they cannot be separated
 * by a failure between two calls from the client.
 */
export type UpdateUserProfileV2MutationVariables = Exact<{
  updateAndSyncUserProfileDetailsInput: UpdateAndSyncUserProfileDetailsInput;
  gdprAcceptanceTimeStampInput?: CreateGdprAcceptanceTimestampInput | null | undefined;
}>;


/**
 * Gives back the same selection as the profile query, so the answer can replace the loaded profile
 * without another request. This matters because fields that were not sent keep their values and
 * are part of the answer.
 */
export type UpdateUserProfileV2Mutation = { updateUserProfileV2: { __typename: 'UserProfile', id: string, userId: string, vuvarId: string | null, welcomeEmailSent: boolean | null, personalDetails: { __typename: 'PersonalDetails', firstname: string | null, middlename: string | null, lastname: string | null, fullname: string | null, gender: string | null, timezone: string | null, maritalStatus: string | null, spouseName: string | null, spouseGender: string | null, noOfChildren: number | null, fatherName: string | null, motherName: string | null, fatherDOB: string | null, motherMaidenName: string | null, motherDOB: string | null, nationality: string | null, email: string | null, imgUrl: string | null, profileUrl: string | null, dateOfBirth: string | null, placeOfBirth: string | null, phone: string | null, alternatePhone: string | null, taxId: string | null, panId: string | null, aadharId: string | null, identityNumber: string | null, socialSecurityNo: string | null, uanNo: string | null, pfNo: string | null, philHealthNo: string | null, hdmfNo: string | null, languagePreference: string | null, isExpat: boolean | null, passportNumber: string | null, ktpId: string | null, ptkpStatus: string | null, npwp: string | null, cnicNumber: string | null, cnicExpiryDate: string | null, epsMember: boolean | null, nricNumber: string | null, soscoNumber: string | null, epfNumber: string | null, pagIBIGNo: string | null, nomineeName: string | null, relationshipNominee: string | null, levelOfStudies: string | null, typeOfContract: string | null, registeredUnemployed: string | null, hoursPerWeek: number | null, proratedWages: string | null, pensionSchemeType: string | null, birthPlace: string | null, academicDegree: string | null, academicCourse: string | null, professionalCategory: string | null, idCardNumber: string | null, idIssueDate: string | null, idValidityDate: string | null, idIssuePlace: string | null, taxNumber: string | null, taxOffice: string | null, irsStatus: string | null, childInfo: Array<{ __typename: 'ChildInfo', name: string | null, dob: string | null, gender: string | null }> | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null, currentAddress: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null, emergencyDetails: { __typename: 'EmergencyDetails', bloodGroup: string | null, emergencyContactPerson: string | null, emergencyContactNo: string | null, relationship: string | null } | null } | null };

/**
 * Loads details of the signed-in person, as no user id is among the variables. The contract and
 * the view narrow what is wanted and may both be left out.
 */
export type Pay_GetMyProfileDetails_PrivateQueryVariables = Exact<{
  contractId?: string | null | undefined;
  currentView?: View | null | undefined;
}>;


/**
 * Here personalDetails is unknown, in contrast to the typed object in UserProfileQuery. Code
 * shared between the two has to narrow this one first. The chat user may be null, and its
 * accessToken too, so chat can be started just when both are there.
 */
export type Pay_GetMyProfileDetails_PrivateQuery = { pay_getMyProfileDetails_private: { __typename: 'ProfileDetails', id: string, userId: string, role: string | null, verified: boolean | null, personalDetails: unknown, chatUser: { __typename: 'ChatUser', userId: string | null, accessToken: string | null, name: string | null, isActive: boolean | null } | null } | null };

/**
 * The same search input as the plain profile query with an optional masking preference added.
 */
export type MaskedUserProfileQueryVariables = Exact<{
  searchBy: UserProfileInput;
  maskedAttributesInput?: MaskedAttributesInput | null | undefined;
}>;


/**
 * Check isMaskedData before using a value in a form: saving a masked text would overwrite the real
 * one with its mask. The profile has the type name MaskedUserProfile and lacks the personal time
 * zone, so it is not assignable to the plain profile type.
 */
export type MaskedUserProfileQuery = { maskedUserProfile: { __typename: 'MaskedUserProfileOutput', isMaskedData: boolean | null, userProfile: { __typename: 'MaskedUserProfile', id: string, userId: string, vuvarId: string | null, welcomeEmailSent: boolean | null, personalDetails: { __typename: 'PersonalDetails', firstname: string | null, middlename: string | null, lastname: string | null, fullname: string | null, gender: string | null, maritalStatus: string | null, spouseName: string | null, spouseGender: string | null, noOfChildren: number | null, fatherName: string | null, motherName: string | null, fatherDOB: string | null, motherMaidenName: string | null, motherDOB: string | null, nationality: string | null, email: string | null, imgUrl: string | null, profileUrl: string | null, dateOfBirth: string | null, placeOfBirth: string | null, phone: string | null, alternatePhone: string | null, taxId: string | null, panId: string | null, aadharId: string | null, identityNumber: string | null, socialSecurityNo: string | null, uanNo: string | null, pfNo: string | null, philHealthNo: string | null, hdmfNo: string | null, languagePreference: string | null, isExpat: boolean | null, passportNumber: string | null, ktpId: string | null, ptkpStatus: string | null, npwp: string | null, cnicNumber: string | null, cnicExpiryDate: string | null, epsMember: boolean | null, nricNumber: string | null, soscoNumber: string | null, epfNumber: string | null, pagIBIGNo: string | null, nomineeName: string | null, relationshipNominee: string | null, levelOfStudies: string | null, typeOfContract: string | null, registeredUnemployed: string | null, hoursPerWeek: number | null, proratedWages: string | null, pensionSchemeType: string | null, birthPlace: string | null, academicDegree: string | null, academicCourse: string | null, professionalCategory: string | null, idCardNumber: string | null, idIssueDate: string | null, idValidityDate: string | null, idIssuePlace: string | null, taxNumber: string | null, taxOffice: string | null, irsStatus: string | null, childInfo: Array<{ __typename: 'ChildInfo', name: string | null, dob: string | null, gender: string | null }> | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null, currentAddress: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null, emergencyDetails: { __typename: 'EmergencyDetails', bloodGroup: string | null, emergencyContactPerson: string | null, emergencyContactNo: string | null, relationship: string | null } | null } | null, maskedAttributesInput: { __typename: 'MaskedAttributes', isUnmasked: boolean | null, nonMaskedFields: Array<string> | null } | null } | null };

/**
 * A record whose values are never, which is how an operation without variables is written. An
 * empty object is accepted, while any named variable is a compile error.
 */
export type Pay_GetUserAccountEmails_PrivateQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The addresses carry verified and primary as plain booleans without null, so they can be tested
 * directly. The account itself may be null.
 */
export type Pay_GetUserAccountEmails_PrivateQuery = { pay_getUserAccountEmails_private: { __typename: 'UserAccount', id: string, emails: Array<{ __typename: 'UserAccountEmail', id: string, email: string, verified: boolean, primary: boolean }> } | null };

/**
 * The address is the whole input. Verification is a separate step, done with SendEmailVerification
 * and its isSecondary flag.
 */
export type Pay_AddSecondaryEmail_PrivateMutationVariables = Exact<{
  email: string;
}>;


/**
 * Answers with the complete list of addresses, like the delete and the change of primary below.
 * Replace the list on screen with this one instead of appending, so that verified and primary are
 * right too.
 */
export type Pay_AddSecondaryEmail_PrivateMutation = { pay_addSecondaryEmail_private: { __typename: 'UserAccount', id: string, emails: Array<{ __typename: 'UserAccountEmail', id: string, email: string, verified: boolean, primary: boolean }> } | null };

/**
 * Identifies the address by its text and not by the id that each entry also has.
 */
export type Pay_DeleteSecondaryEmail_PrivateMutationVariables = Exact<{
  email: string;
}>;


/**
 * The returned list is what remains. Its type is the same as after adding, so one handler can
 * serve both mutations.
 */
export type Pay_DeleteSecondaryEmail_PrivateMutation = { pay_deleteSecondaryEmail_private: { __typename: 'UserAccount', id: string, emails: Array<{ __typename: 'UserAccountEmail', id: string, email: string, verified: boolean, primary: boolean }> } | null };

/**
 * Takes the address that is to become primary. The old primary does not have to be named.
 */
export type Pay_ChangePrimaryEmail_PrivateMutationVariables = Exact<{
  email: string;
}>;


/**
 * Two entries change at once, the new primary and the former one. Taking over the full returned
 * list avoids a moment in which two addresses are marked primary.
 */
export type Pay_ChangePrimaryEmail_PrivateMutation = { pay_changePrimaryEmail_private: { __typename: 'UserAccount', id: string, emails: Array<{ __typename: 'UserAccountEmail', id: string, email: string, verified: boolean, primary: boolean }> } | null };

/**
 * Both variables are optional, so the mutation can be called without an address. When the message
 * is for an added address, send the address and set isSecondary, since nothing in the type ties
 * the two together.
 */
export type SendEmailVerificationMutationVariables = Exact<{
  email?: string | null | undefined;
  isSecondary?: boolean | null | undefined;
}>;


/**
 * May be true, false or null. Treat the message as sent just for true; a check against false would
 * take null for success.
 */
export type SendEmailVerificationMutation = { sendEmailVerification: boolean | null };

/**
 * The same three objects as GetAllContracts, which calls the same root field with another
 * selection.
 */
export type GetContractsDashboardQueryVariables = Exact<{
  searchBy: ContractSearchInputDto;
  filterBy: ContractFilterInputDto;
  paginationArgs: PaginationArgs;
}>;


/**
 * Selects pay data in more depth than the other list of the same field, with repeat dates and a
 * breakdown for each compensation. Amounts are paired with currencyCode on the compensation, and
 * each compensation can have its own, so they must not be summed over contracts without regard to
 * it.
 */
export type GetContractsDashboardQuery = { contracts: { __typename: 'ContractPagination', totalCount: number, totalPages: number, currentPage: number, nextPage: number | null, contracts: Array<{ __typename: 'GetContractOutput', id: string, vendor: string | null, type: ContractType | null, isAor: boolean | null, contractStatus: ContractStatus | null, contractSubStatus: string | null, createdAs: RecipientRole | null, geography: Array<string> | null, status: { __typename: 'StatusDisplay', value: string | null, displayName: string | null } | null, displayStatus: { __typename: 'DisplayStatus', label: string | null, value: string | null, color: string | null } | null, recipients: Array<{ __typename: 'ContractRecipient', id: string, firstName: string | null, middleName: string | null, lastName: string | null, email: string | null, role: string | null, isSigned: boolean | null, isCreator: boolean | null, legalEntityId: string | null, userId: string | null, designation: string | null, legalEntity: { __typename: 'RecipientLegalEntityType', companyName: string | null, phone: string | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null }> | null, meta: { __typename: 'ContractMeta', name: string | null, taxResidence: string | null, onboardingStatus: string | null, employmentStatus: string | null, employmentType: string | null, startDate: string | null, jobDescription: string | null, specialClause: string | null, terminationDate: string | null, assignmentInfo: { __typename: 'AssignmentInfo', domain: string | null, description: string | null, scopeOfServices: string | null } | null } | null, contractCompensations: Array<{ __typename: 'ContractCompensation', id: string, contractId: string | null, currencyCode: string | null, startDate: string | null, lastPaymentDate: string | null, nextPaymentDate: string | null, netPayableAmount: number | null, spreadsheetId: string | null, paymentNote: string | null, isSalaryComponentNegative: boolean | null, paymentFrequency: string | null, isUseDifferentPaymentCurrency: boolean | null, paymentCurrencyCode: string | null, country: string | null, criteria: string | null, role: string | null, repeatOn: { __typename: 'RepeatOn', firstDate: string | null, secondDate: string | null } | null, compensationBreakdown: Array<{ __typename: 'CompensationBreakdown', id: string | null, component: string | null, payrollCategory: string | null, metric: string | null, category: string | null, criteria: string | null, amount: number | null, paymentFrequency: string | null, isUseDefaultPaymentSettings: boolean | null, isFlatFee: boolean | null, comments: string | null, invoiceId: string | null, isDisplay: boolean | null, amountYoy: number | null, repeatOn: { __typename: 'RepeatOn', firstDate: string | null, secondDate: string | null } | null }> | null }> | null, endClientEntity: { __typename: 'ContractEntity', id: string, companyName: string | null } | null }> } | null };

/**
 * Takes no variables, so the result does not depend on the caller's input and one load can serve
 * several screens.
 */
export type GetCountriesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The identifier is `_id` with an underscore, not id, so generic code that reads id finds nothing.
 * The flags say where a country may be offered, for example platformSalaryCalculator, and can be
 * null, which should be read as not offered.
 */
export type GetCountriesQuery = { countries: Array<{ __typename: 'Country', _id: string, region: string | null, name: string | null, countryID: string | null, currencyName: string | null, currencyCode: string | null, peopleTab: boolean | null, websiteSalaryCalculator: boolean | null, platformSalaryCalculator: boolean | null, platformCountryExplorer: boolean | null, nationality: string | null }> };

/**
 * Declared as a query and not as a mutation, although it prepares an upload. Client libraries
 * commonly cache queries, so make sure that a second upload asks for a new result.
 */
export type Pay_UploadDocuments_PrivateQueryVariables = Exact<{
  uploadDocumentsInput: UploadDocumentsInput;
}>;


/**
 * The first half of an upload: the file's description goes in and signedUrl comes out. That value
 * is unknown, so its parts must be narrowed before the file is sent to it. Only when the transfer
 * has finished may the stored path be used in another mutation.
 */
export type Pay_UploadDocuments_PrivateQuery = { pay_uploadDocuments_private: { __typename: 'UploadDocumentsOutput', signedUrl: unknown } | null };

/**
 * The address selection shared by entities, profiles and recipients. The __typename is part of it,
 * so the addresses on invoices and search results, which are selected without it, do not satisfy
 * this type.
 */
export type AddressFieldsFragment = { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null };

/**
 * Says whether documents are required and by when. A true value for required can come with a null
 * dueDate, so do not format the date unconditionally.
 */
export type ComplianceDocsTypeFieldsFragment = { __typename: 'ComplianceDocsType', required: boolean | null, dueDate: string | null };

/**
 * Describes one row of GetAllLegalEntitiesQuery, so a component can declare this type and accept
 * rows directly. The entity's own email and the one under user.personalDetails are separate
 * fields, and both can be null.
 */
export type LegalEntityFieldsFragment = { __typename: 'LegalEntity', id: string, isAgency: boolean | null, isEmployee: boolean | null, isEor: boolean | null, isVuvarEntity: boolean | null, isMigrated: boolean | null, purpose: string | null, type: LegalEntityType | null, geography: string | null, email: string | null, firstName: string | null, middleName: string | null, lastName: string | null, fullName: string | null, dateOfBirth: string | null, passportNumber: string | null, taxResidence: string | null, citizenship: string | null, legalStatus: string | null, timezone: string | null, defaultCurrency: string | null, phone: string | null, companyName: string | null, companyAlias: string | null, companyUrl: string | null, companyType: string | null, registrationNumber: string | null, hsnCode: string | null, lutCode: string | null, taxId: string | null, vatId: string | null, nationalId: string | null, panId: string | null, socialSecurityNo: string | null, identityNumber: string | null, teamName: string | null, bpjsHealth: string | null, bpjsManpower: string | null, updated: string | null, invitedBy: string | null, createdBy: string | null, isOps: boolean | null, isVuvar: boolean | null, isSelf: boolean | null, designation: string | null, userId: string | null, companyLogo: string | null, isAutoDebitEligible: boolean | null, paymentBankCountry: string | null, legalEntityType: string | null, isHelpRequestEnabled: boolean | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null, complianceDocs: { __typename: 'ComplianceDocsType', required: boolean | null, dueDate: string | null } | null, user: { __typename: 'LegalEntityUser', personalDetails: { __typename: 'LegalEntityUserPersonalDetails', email: string | null } | null } | null };

/**
 * One child in a profile. The list around it is nullable, and so are the fields, so neither the
 * name nor the date of birth can be used as a key for rendering without a fallback.
 */
export type ChildInfoFragmentFieldsFragment = { __typename: 'ChildInfo', name: string | null, dob: string | null, gender: string | null };

/**
 * Matches the result of both the profile query and the profile mutation, which lets one component
 * show either. The number of children and the list childInfo are independent fields and need not
 * have the same length.
 */
export type UserProfileFragmentFieldsFragment = { __typename: 'UserProfile', id: string, userId: string, vuvarId: string | null, welcomeEmailSent: boolean | null, personalDetails: { __typename: 'PersonalDetails', firstname: string | null, middlename: string | null, lastname: string | null, fullname: string | null, gender: string | null, timezone: string | null, maritalStatus: string | null, spouseName: string | null, spouseGender: string | null, noOfChildren: number | null, fatherName: string | null, motherName: string | null, fatherDOB: string | null, motherMaidenName: string | null, motherDOB: string | null, nationality: string | null, email: string | null, imgUrl: string | null, profileUrl: string | null, dateOfBirth: string | null, placeOfBirth: string | null, phone: string | null, alternatePhone: string | null, taxId: string | null, panId: string | null, aadharId: string | null, identityNumber: string | null, socialSecurityNo: string | null, uanNo: string | null, pfNo: string | null, philHealthNo: string | null, hdmfNo: string | null, languagePreference: string | null, isExpat: boolean | null, passportNumber: string | null, ktpId: string | null, ptkpStatus: string | null, npwp: string | null, cnicNumber: string | null, cnicExpiryDate: string | null, epsMember: boolean | null, nricNumber: string | null, soscoNumber: string | null, epfNumber: string | null, pagIBIGNo: string | null, nomineeName: string | null, relationshipNominee: string | null, levelOfStudies: string | null, typeOfContract: string | null, registeredUnemployed: string | null, hoursPerWeek: number | null, proratedWages: string | null, pensionSchemeType: string | null, birthPlace: string | null, academicDegree: string | null, academicCourse: string | null, professionalCategory: string | null, idCardNumber: string | null, idIssueDate: string | null, idValidityDate: string | null, idIssuePlace: string | null, taxNumber: string | null, taxOffice: string | null, irsStatus: string | null, childInfo: Array<{ __typename: 'ChildInfo', name: string | null, dob: string | null, gender: string | null }> | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null, currentAddress: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null, emergencyDetails: { __typename: 'EmergencyDetails', bloodGroup: string | null, emergencyContactPerson: string | null, emergencyContactNo: string | null, relationship: string | null } | null };

/**
 * Has its own type name, MaskedUserProfile, and no time zone among the personal details. A
 * component that needs the zone must be given the plain profile and not this one.
 */
export type MaskedUserProfileFragmentFieldsFragment = { __typename: 'MaskedUserProfile', id: string, userId: string, vuvarId: string | null, welcomeEmailSent: boolean | null, personalDetails: { __typename: 'PersonalDetails', firstname: string | null, middlename: string | null, lastname: string | null, fullname: string | null, gender: string | null, maritalStatus: string | null, spouseName: string | null, spouseGender: string | null, noOfChildren: number | null, fatherName: string | null, motherName: string | null, fatherDOB: string | null, motherMaidenName: string | null, motherDOB: string | null, nationality: string | null, email: string | null, imgUrl: string | null, profileUrl: string | null, dateOfBirth: string | null, placeOfBirth: string | null, phone: string | null, alternatePhone: string | null, taxId: string | null, panId: string | null, aadharId: string | null, identityNumber: string | null, socialSecurityNo: string | null, uanNo: string | null, pfNo: string | null, philHealthNo: string | null, hdmfNo: string | null, languagePreference: string | null, isExpat: boolean | null, passportNumber: string | null, ktpId: string | null, ptkpStatus: string | null, npwp: string | null, cnicNumber: string | null, cnicExpiryDate: string | null, epsMember: boolean | null, nricNumber: string | null, soscoNumber: string | null, epfNumber: string | null, pagIBIGNo: string | null, nomineeName: string | null, relationshipNominee: string | null, levelOfStudies: string | null, typeOfContract: string | null, registeredUnemployed: string | null, hoursPerWeek: number | null, proratedWages: string | null, pensionSchemeType: string | null, birthPlace: string | null, academicDegree: string | null, academicCourse: string | null, professionalCategory: string | null, idCardNumber: string | null, idIssueDate: string | null, idValidityDate: string | null, idIssuePlace: string | null, taxNumber: string | null, taxOffice: string | null, irsStatus: string | null, childInfo: Array<{ __typename: 'ChildInfo', name: string | null, dob: string | null, gender: string | null }> | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null, currentAddress: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null, emergencyDetails: { __typename: 'EmergencyDetails', bloodGroup: string | null, emergencyContactPerson: string | null, emergencyContactNo: string | null, relationship: string | null } | null };

/**
 * The full view of an expense, used by the list, the single query, the creation and the status
 * change by a client. Two statuses exist, one of the expense and one for the partner, each with a
 * raw and a display form, so be explicit about which of the four a screen shows. Amounts in meta
 * are in billingCurrency and the others in currency.
 */
export type ExpenseOutputDocumentFieldsFragment = { __typename: 'Expense', id: string, title: string | null, notes: string | null, status: string | null, partnerStatus: string | null, displayStatus: string | null, displayPartnerStatus: string | null, currency: string | null, totalCost: number | null, units: number | null, unitPrice: number | null, markUpCost: number | null, spentDate: string | null, billable: boolean | null, bearerId: string | null, spenderId: string | null, receiptId: string | null, autoApproved: boolean | null, receiptName: string | null, updatedAt: string | null, submittedAt: string | null, rejectionDate: string | null, creatorLegalEntityId: string | null, createdAt: string | null, createdBy: string | null, updatedBy: string | null, isTaxable: boolean | null, expenseCategoryId: string | null, projectId: string | null, rejectionReason: string | null, contractId: string | null, country: string | null, additionalCharges: number | null, additionalChargesCurrency: string | null, statusHistory: Array<{ __typename: 'ExpenseStatusHistory', status: string | null, updatedBy: string | null, updatedAt: string | null }> | null, payrollTags: Array<{ __typename: 'PayrollTags', payrollId: string | null, entityId: string | null }> | null, expenseCategory: { __typename: 'ExpenseCategory', id: string, name: string | null, displayColor: string | null, label: string | null, description: string | null, status: string | null, proofOfReceipt: boolean | null, orgId: string | null, createdAt: string | null, updatedAt: string | null } | null, bearer: { __typename: 'ExpenseBearer', companyName: string | null, id: string, isAutoDebitEligible: boolean | null, type: LegalEntityType | null, userId: string | null } | null, spender: { __typename: 'ExpenseSpender', id: string, geography: string | null, firstName: string | null, lastName: string | null, companyName: string | null } | null, expenseReceipt: { __typename: 'ExpenseDocument', type: string | null, name: string | null, path: string | null } | null, additionalDocuments: Array<{ __typename: 'ExpenseDocument', type: string | null, name: string | null, path: string | null }> | null, contract: { __typename: 'ExpenseContract', id: string, type: ContractType | null, isAor: boolean | null, client: string | null, clients: Array<{ __typename: 'ContractClient', contractMapOut: { __typename: 'ContractMapOut', legalEntityId: string | null, isAgency: boolean | null } | null }> | null, meta: { __typename: 'ContractMeta', startDate: string | null, terminationDate: string | null } | null } | null, meta: { __typename: 'ExpenseMeta', billingCurrency: string | null, billingAmount: number | null, payrollGroupId: string | null, periodStart: string | null, exchangeRate: number | null, additionalChargesExchangeRate: number | null } | null, creatorProfile: { __typename: 'UserProfile', id: string, userId: string, welcomeEmailSent: boolean | null, personalDetails: { __typename: 'PersonalDetails', fullname: string | null, isExpat: boolean | null, email: string | null } | null } | null };

/**
 * The recipient as the newer contract type selects it, with names of the legal entity.
 * RecipientFragmentFieldsFragment has the same type name but selects phone, address and isOps
 * instead of the person's names, so the two cannot replace each other.
 */
export type ContractOutputV3RecipientFragmentFieldsFragment = { __typename: 'ContractRecipient', id: string, firstName: string | null, middleName: string | null, lastName: string | null, email: string | null, role: string | null, isSigned: boolean | null, isCreator: boolean | null, legalEntityId: string | null, userId: string | null, designation: string | null, legalEntity: { __typename: 'RecipientLegalEntityType', firstName: string | null, lastName: string | null, companyName: string | null } | null };

/**
 * The newer contract in full but without its steps. Most branches are nullable, among them meta,
 * workTimeDetails and contractCsmInfo, so each access into them needs a guard. Client and end
 * client are two different parties here, in clientEntity and endClientEntity.
 */
export type ContractOutputV3FragmentFieldsFragment = { __typename: 'ContractOutputV3', id: string, type: ContractType | null, isExpat: boolean | null, isWorkPermitPresent: boolean | null, clientId: string | null, taxResidence: string | null, contractName: string | null, cid: string | null, noticePeriod: string | null, vendorId: string | null, isAor: boolean | null, specialClause: string | null, startDate: string | null, shouldShowMarkPrimaryButton: boolean | null, recipients: Array<{ __typename: 'ContractRecipient', id: string, firstName: string | null, middleName: string | null, lastName: string | null, email: string | null, role: string | null, isSigned: boolean | null, isCreator: boolean | null, legalEntityId: string | null, userId: string | null, designation: string | null, legalEntity: { __typename: 'RecipientLegalEntityType', firstName: string | null, lastName: string | null, companyName: string | null } | null }> | null, endClientEntity: { __typename: 'ContractEntity', id: string, firstName: string | null, lastName: string | null, companyName: string | null } | null, sdInvoice: { __typename: 'SdInvoice', endClientConractId: string | null, clientBillingCurrency: string | null, invoices: Array<{ __typename: 'SdInvoiceItem', id: string | null, failureMsg: string | null, status: string | null }> | null } | null, contractStatusInfo: { __typename: 'ContractStatusInfo', contractStatus: string | null, displayStatus: { __typename: 'DisplayStatus', value: string | null, label: string | null, color: string | null } | null } | null, offBoardingDetails: { __typename: 'OffBoardingDetails', typeOfTermination: string | null, terminationDate: string | null, terminationReason: string | null, offboardingAdditionalNotes: string | null, offboardingPayableLeaveBalance: string | null, offboardingAdditionalBonusCurrency: string | null, offboardingAdditionalBonus: number | null, proposedTerminationDate: string | null, offboardingComments: string | null } | null, contractCompensations: Array<{ __typename: 'ContractCompensation', id: string, nextPaymentDate: string | null, paymentNote: string | null, netPayableAmount: number | null, currencyCode: string | null, lastPaymentDate: string | null, paymentFrequency: string | null, criteria: string | null, startDate: string | null, compensationBreakdown: Array<{ __typename: 'CompensationBreakdown', component: string | null, comments: string | null, metric: string | null, paymentFrequency: string | null, amountYoy: number | null, amount: number | null, category: string | null, startDate: string | null, meta: { __typename: 'CompensationBreakdownMeta', name: string | null } | null }> | null }> | null, scopeOfWork: Array<{ __typename: 'ScopeOfWork', id: string | null, value: string | null }> | null, clientEntity: { __typename: 'ContractEntity', id: string, companyName: string | null, firstName: string | null, lastName: string | null } | null, workTimeDetails: { __typename: 'WorkTimeDetails', workStartTime: string | null, workEndTime: string | null, breakStartTime: string | null, breakEndTime: string | null, isTimeTrackingEnabled: boolean | null, overtimeTimeLogHoursWeeklyThreshold: number | null, regularTimeLogHoursWeeklyThreshold: number | null, timeSheetApprovalForType: string | null, timezone: string | null, workingHours: number | null, timeLogsViewPreference: string | null, weekDays: Array<number> | null, nightShiftStartTime: string | null, nightShiftEndTime: string | null, isWorkShiftIncludingBreakHours: boolean | null } | null, meta: { __typename: 'ContractOutputV3Meta', jobDescription: string | null, contractModificationsReason: string | null, isDeviceProvided: boolean | null, isInsuranceProvided: boolean | null, taxInformation: unknown, serviceType: string | null, payGroup: { __typename: 'PayGroup', dividedBy: number | null, thirteenthMonthPay: { __typename: 'MonthPay', frequency: string | null, month: string | null } | null, fourteenthMonthPay: { __typename: 'MonthPay', frequency: string | null, month: string | null } | null } | null, costCenter: { __typename: 'CostCenterRef', id: string | null, name: string | null } | null, backGroundJob: { __typename: 'BackGroundJob', asyncTaskInfo: { __typename: 'AsyncTaskInfo', taskType: string | null, taskStatus: string | null, contractId: string | null } | null } | null } | null, probation: { __typename: 'Probation', probationPeriod: string | null, noticeDuringProbation: string | null, probationStatus: string | null } | null, contractTemplate: { __typename: 'ContractTemplateInfo', id: string | null, pandaDocId: string | null, templateId: string | null, templateProvider: string | null, name: string | null } | null, contractCsmInfo: { __typename: 'ContractCsmInfo', payDay: string | null, psm: { __typename: 'CsmUser', userId: string | null } | null, payrollChecker: { __typename: 'CsmUser', userId: string | null } | null, employeeCare: { __typename: 'CsmUser', userId: string | null } | null } | null };

/**
 * Adds stepperDetails to the fields of the previous type, so a value of this type can be used
 * where the other one is expected, but not the other way round. Stages carry an enter and an exit
 * date; a stage with an enter date and no exit date is one that has been reached and not left.
 */
export type ContractOutputV3WithStepperDataFragmentFieldsFragment = { __typename: 'ContractOutputV3', id: string, type: ContractType | null, isExpat: boolean | null, isWorkPermitPresent: boolean | null, clientId: string | null, taxResidence: string | null, contractName: string | null, cid: string | null, noticePeriod: string | null, vendorId: string | null, isAor: boolean | null, specialClause: string | null, startDate: string | null, shouldShowMarkPrimaryButton: boolean | null, stepperDetails: Array<{ __typename: 'StepperDetail', contractId: string | null, actor: string | null, status: string | null, stageEnterDate: string | null, stageExitDate: string | null, stageDescription: string | null, stageTitle: string | null, stageId: string | null }> | null, recipients: Array<{ __typename: 'ContractRecipient', id: string, firstName: string | null, middleName: string | null, lastName: string | null, email: string | null, role: string | null, isSigned: boolean | null, isCreator: boolean | null, legalEntityId: string | null, userId: string | null, designation: string | null, legalEntity: { __typename: 'RecipientLegalEntityType', firstName: string | null, lastName: string | null, companyName: string | null } | null }> | null, endClientEntity: { __typename: 'ContractEntity', id: string, firstName: string | null, lastName: string | null, companyName: string | null } | null, sdInvoice: { __typename: 'SdInvoice', endClientConractId: string | null, clientBillingCurrency: string | null, invoices: Array<{ __typename: 'SdInvoiceItem', id: string | null, failureMsg: string | null, status: string | null }> | null } | null, contractStatusInfo: { __typename: 'ContractStatusInfo', contractStatus: string | null, displayStatus: { __typename: 'DisplayStatus', value: string | null, label: string | null, color: string | null } | null } | null, offBoardingDetails: { __typename: 'OffBoardingDetails', typeOfTermination: string | null, terminationDate: string | null, terminationReason: string | null, offboardingAdditionalNotes: string | null, offboardingPayableLeaveBalance: string | null, offboardingAdditionalBonusCurrency: string | null, offboardingAdditionalBonus: number | null, proposedTerminationDate: string | null, offboardingComments: string | null } | null, contractCompensations: Array<{ __typename: 'ContractCompensation', id: string, nextPaymentDate: string | null, paymentNote: string | null, netPayableAmount: number | null, currencyCode: string | null, lastPaymentDate: string | null, paymentFrequency: string | null, criteria: string | null, startDate: string | null, compensationBreakdown: Array<{ __typename: 'CompensationBreakdown', component: string | null, comments: string | null, metric: string | null, paymentFrequency: string | null, amountYoy: number | null, amount: number | null, category: string | null, startDate: string | null, meta: { __typename: 'CompensationBreakdownMeta', name: string | null } | null }> | null }> | null, scopeOfWork: Array<{ __typename: 'ScopeOfWork', id: string | null, value: string | null }> | null, clientEntity: { __typename: 'ContractEntity', id: string, companyName: string | null, firstName: string | null, lastName: string | null } | null, workTimeDetails: { __typename: 'WorkTimeDetails', workStartTime: string | null, workEndTime: string | null, breakStartTime: string | null, breakEndTime: string | null, isTimeTrackingEnabled: boolean | null, overtimeTimeLogHoursWeeklyThreshold: number | null, regularTimeLogHoursWeeklyThreshold: number | null, timeSheetApprovalForType: string | null, timezone: string | null, workingHours: number | null, timeLogsViewPreference: string | null, weekDays: Array<number> | null, nightShiftStartTime: string | null, nightShiftEndTime: string | null, isWorkShiftIncludingBreakHours: boolean | null } | null, meta: { __typename: 'ContractOutputV3Meta', jobDescription: string | null, contractModificationsReason: string | null, isDeviceProvided: boolean | null, isInsuranceProvided: boolean | null, taxInformation: unknown, serviceType: string | null, payGroup: { __typename: 'PayGroup', dividedBy: number | null, thirteenthMonthPay: { __typename: 'MonthPay', frequency: string | null, month: string | null } | null, fourteenthMonthPay: { __typename: 'MonthPay', frequency: string | null, month: string | null } | null } | null, costCenter: { __typename: 'CostCenterRef', id: string | null, name: string | null } | null, backGroundJob: { __typename: 'BackGroundJob', asyncTaskInfo: { __typename: 'AsyncTaskInfo', taskType: string | null, taskStatus: string | null, contractId: string | null } | null } | null } | null, probation: { __typename: 'Probation', probationPeriod: string | null, noticeDuringProbation: string | null, probationStatus: string | null } | null, contractTemplate: { __typename: 'ContractTemplateInfo', id: string | null, pandaDocId: string | null, templateId: string | null, templateProvider: string | null, name: string | null } | null, contractCsmInfo: { __typename: 'ContractCsmInfo', payDay: string | null, psm: { __typename: 'CsmUser', userId: string | null } | null, payrollChecker: { __typename: 'CsmUser', userId: string | null } | null, employeeCare: { __typename: 'CsmUser', userId: string | null } | null } | null };

/**
 * One side's record of a person's job. The managers and department appear as texts and not as
 * references, so they cannot be followed to a user by id.
 */
export type WorkInfoDetailsFieldsFragment = { __typename: 'WorkInfoDetails', empId: string | null, clientId: string | null, type: string | null, contractId: string | null, createdBy: string | null, updatedBy: string | null, name: string | null, workEmail: string | null, workPhone: string | null, workLocation: string | null, reportingManager: string | null, reportingManagerEmail: string | null, approvalManager: string | null, approvalManagerEmail: string | null, department: string | null, departmentHead: string | null, jobTitle: string | null, keyResponsibilties: string | null, team: string | null };

/**
 * Puts the two job records side by side under their contract. The contractId exists on the outside
 * and again in each record, and all three are nullable.
 */
export type WorkInfoForContractFieldsFragment = { __typename: 'WorkInfoForContract', contractId: string | null, workInfoDetailsEor: { __typename: 'WorkInfoDetails', empId: string | null, clientId: string | null, type: string | null, contractId: string | null, createdBy: string | null, updatedBy: string | null, name: string | null, workEmail: string | null, workPhone: string | null, workLocation: string | null, reportingManager: string | null, reportingManagerEmail: string | null, approvalManager: string | null, approvalManagerEmail: string | null, department: string | null, departmentHead: string | null, jobTitle: string | null, keyResponsibilties: string | null, team: string | null } | null, workInfoDetailsClient: { __typename: 'WorkInfoDetails', empId: string | null, clientId: string | null, type: string | null, contractId: string | null, createdBy: string | null, updatedBy: string | null, name: string | null, workEmail: string | null, workPhone: string | null, workLocation: string | null, reportingManager: string | null, reportingManagerEmail: string | null, approvalManager: string | null, approvalManagerEmail: string | null, department: string | null, departmentHead: string | null, jobTitle: string | null, keyResponsibilties: string | null, team: string | null } | null };

/**
 * A cost code belongs to a cost center through costCenterId. Both have an isActive of their own,
 * so an active code can sit under an inactive center and needs both checked before it is offered.
 */
export type CostCodeOutputTypeFieldsFragment = { __typename: 'CostCodeOutputType', id: string, code: string | null, name: string | null, description: string | null, costCenterId: string | null, isActive: boolean | null };

/**
 * A center with its codes. The list of codes is cut by a paging argument of its own in
 * CostCenters, so it may hold fewer codes than exist.
 */
export type CostCenterOutputTypeFieldsFragment = { __typename: 'CostCenterOutputType', id: string, code: string | null, name: string | null, description: string | null, entityId: string | null, isActive: boolean | null, isCascading: boolean | null, costCodes: Array<{ __typename: 'CostCodeOutputType', id: string, code: string | null, name: string | null, description: string | null, costCenterId: string | null, isActive: boolean | null }> | null };

/**
 * The totals and page numbers can be null here, unlike in the contract lists where they are plain
 * numbers. Provide a fallback before calculating with them.
 */
export type CostCentersOutputTypeFieldsFragment = { __typename: 'CostCentersOutputType', totalCount: number | null, totalPages: number | null, currentPage: number | null, nextPage: number | null, costCenters: Array<{ __typename: 'CostCenterOutputType', id: string, code: string | null, name: string | null, description: string | null, entityId: string | null, isActive: boolean | null, isCascading: boolean | null, costCodes: Array<{ __typename: 'CostCodeOutputType', id: string, code: string | null, name: string | null, description: string | null, costCenterId: string | null, isActive: boolean | null }> | null }> | null };

/**
 * Asks for the pay periods of one or more contracts.
 */
export type GetPayrollsConfigQueryVariables = Exact<{
  /**
   * Accepts an array, a single id, null, or nothing at all. The single string is due to the list
   * coercion of GraphQL.
   */
  contractIds?: Array<string> | string | null | undefined;
}>;


/**
 * The rows are at payrollsConfig.payrollsConfig and are never null as a list. A row has dates but
 * no contract id, so with several ids in one request the rows cannot be assigned to their
 * contracts; ask for one contract at a time when that matters.
 */
export type GetPayrollsConfigQuery = { payrollsConfig: { __typename: 'PayrollsConfigPage', payrollsConfig: Array<{ __typename: 'PayrollConfigOutput', payrollGenerationDate: string | null, periodStart: string | null, periodEnd: string | null, nextPaymentDate: string | null }> } };

/**
 * Both variables are required, so the point of view has to be decided by the caller: isClient
 * separates the money of a client from that of a contractor.
 */
export type InvoiceDashboardAmountMonthlyQueryVariables = Exact<{
  isClient: boolean;
  range: DateRange;
}>;


/**
 * Each row is a total for a month in a currency, and the currency may be null. For a chart group
 * by currency before adding: 100 in one currency and 50 in another must not become 150. The months
 * are texts, and a month without invoices need not have a row.
 */
export type InvoiceDashboardAmountMonthlyQuery = { invoiceDashboardAmountMonthly: Array<{ __typename: 'InvoiceDashboardAmount', totalCost: number, currency: string | null, month: string }> };

/**
 * Page information without nextPage. To know whether to continue, compare currentPage with
 * totalPages, and treat null in either as the end.
 */
export type InvoicePaginationFieldsFragment = { __typename: 'InvoicePagination', totalCount: number | null, totalPages: number | null, currentPage: number | null };

/**
 * Shares its input type with the other invoice queries, so the same filters can be used.
 */
export type AllInvoicesListingQueryVariables = Exact<{
  getEntityInvoicesInput: GetEntityInvoicesInputI;
}>;


/**
 * Fetches no more than the two statuses of each invoice, which is enough to count them by state.
 * The list holds one page, though, so counting its elements covers pageSize rows at most; the
 * number over all pages is totalCount.
 */
export type AllInvoicesListingQuery = { invoices: { __typename: 'InvoiceOutputI', pagination: { __typename: 'InvoicePagination', totalCount: number | null, totalPages: number | null, currentPage: number | null } | null, invoices: Array<{ status: string | null, displayStatus: string | null }> | null } | null };

/**
 * What a list of upcoming payments needs: amount, due date and the two parties. The vendor has a
 * fullName, while the end client has both a fullName and a companyName, so its label needs an
 * order of preference.
 */
export type UpcomingPaymentsInvoiceFragmentFragment = { __typename: 'InvoiceTypeI', id: string, meta: unknown, currency: string | null, amount: number | null, dueDate: string | null, periodStart: string | null, invoiceNumber: string | null, invoiceDate: string | null, vendor: { __typename: 'InvoiceParty', id: string | null, fullName: string | null } | null, endClient: { __typename: 'InvoiceEndClient', id: string | null, fullName: string | null, companyName: string | null } | null };

/**
 * Which invoices count as upcoming is decided by the filters that are passed in and is not built
 * into the operation's type.
 */
export type GetUpcomingPaymentsInvoicesQueryVariables = Exact<{
  getEntityInvoicesInput: GetEntityInvoicesInputI;
}>;


/**
 * Returns the list without any pagination object. A caller cannot see from the answer whether more
 * rows exist, so the page size must be chosen large enough for the purpose.
 */
export type GetUpcomingPaymentsInvoicesQuery = { invoices: { __typename: 'InvoiceOutputI', invoices: Array<{ __typename: 'InvoiceTypeI', id: string, meta: unknown, currency: string | null, amount: number | null, dueDate: string | null, periodStart: string | null, invoiceNumber: string | null, invoiceDate: string | null, vendor: { __typename: 'InvoiceParty', id: string | null, fullName: string | null } | null, endClient: { __typename: 'InvoiceEndClient', id: string | null, fullName: string | null, companyName: string | null } | null }> | null } | null };

/**
 * Same variables as ExpensesOutput. The search is an optional text, the filter and paging objects
 * are required.
 */
export type GetThingsToDoExpensesQueryVariables = Exact<{
  filterBy: GetExpenseFilterDto;
  paginationArgs: ExpensePaginationArgs;
  searchBy?: string | null | undefined;
}>;


/**
 * Selects displayStatus alone, for counting what is waiting. Elements of the list can be null and
 * there are no ids, so these rows cannot be opened or matched with those of the full list. Use
 * totalCount when the page is smaller than the result.
 */
export type GetThingsToDoExpensesQuery = { expensesOutput: { pagination: { totalCount: number | null, totalPages: number | null, currentPage: number | null, nextPage: number | null } | null, expenses: Array<{ displayStatus: string | null } | null> | null } | null };

/**
 * For the full rows of expenses; the smaller query above calls the same root field.
 */
export type ExpensesOutputQueryVariables = Exact<{
  filterBy: GetExpenseFilterDto;
  paginationArgs: ExpensePaginationArgs;
  searchBy?: string | null | undefined;
}>;


/**
 * The elements of expenses may be null, so filter them before mapping. Each element that is
 * present has the fields of ExpenseOutputDocumentFieldsFragment, which a row component can take as
 * its type.
 */
export type ExpensesOutputQuery = { expensesOutput: { __typename: 'ExpensesOutput', pagination: { __typename: 'ExpensePagination', totalCount: number | null, totalPages: number | null, currentPage: number | null, nextPage: number | null } | null, expenses: Array<{ __typename: 'Expense', id: string, title: string | null, notes: string | null, status: string | null, partnerStatus: string | null, displayStatus: string | null, displayPartnerStatus: string | null, currency: string | null, totalCost: number | null, units: number | null, unitPrice: number | null, markUpCost: number | null, spentDate: string | null, billable: boolean | null, bearerId: string | null, spenderId: string | null, receiptId: string | null, autoApproved: boolean | null, receiptName: string | null, updatedAt: string | null, submittedAt: string | null, rejectionDate: string | null, creatorLegalEntityId: string | null, createdAt: string | null, createdBy: string | null, updatedBy: string | null, isTaxable: boolean | null, expenseCategoryId: string | null, projectId: string | null, rejectionReason: string | null, contractId: string | null, country: string | null, additionalCharges: number | null, additionalChargesCurrency: string | null, statusHistory: Array<{ __typename: 'ExpenseStatusHistory', status: string | null, updatedBy: string | null, updatedAt: string | null }> | null, payrollTags: Array<{ __typename: 'PayrollTags', payrollId: string | null, entityId: string | null }> | null, expenseCategory: { __typename: 'ExpenseCategory', id: string, name: string | null, displayColor: string | null, label: string | null, description: string | null, status: string | null, proofOfReceipt: boolean | null, orgId: string | null, createdAt: string | null, updatedAt: string | null } | null, bearer: { __typename: 'ExpenseBearer', companyName: string | null, id: string, isAutoDebitEligible: boolean | null, type: LegalEntityType | null, userId: string | null } | null, spender: { __typename: 'ExpenseSpender', id: string, geography: string | null, firstName: string | null, lastName: string | null, companyName: string | null } | null, expenseReceipt: { __typename: 'ExpenseDocument', type: string | null, name: string | null, path: string | null } | null, additionalDocuments: Array<{ __typename: 'ExpenseDocument', type: string | null, name: string | null, path: string | null }> | null, contract: { __typename: 'ExpenseContract', id: string, type: ContractType | null, isAor: boolean | null, client: string | null, clients: Array<{ __typename: 'ContractClient', contractMapOut: { __typename: 'ContractMapOut', legalEntityId: string | null, isAgency: boolean | null } | null }> | null, meta: { __typename: 'ContractMeta', startDate: string | null, terminationDate: string | null } | null } | null, meta: { __typename: 'ExpenseMeta', billingCurrency: string | null, billingAmount: number | null, payrollGroupId: string | null, periodStart: string | null, exchangeRate: number | null, additionalChargesExchangeRate: number | null } | null, creatorProfile: { __typename: 'UserProfile', id: string, userId: string, welcomeEmailSent: boolean | null, personalDetails: { __typename: 'PersonalDetails', fullname: string | null, isExpat: boolean | null, email: string | null } | null } | null } | null> | null } | null };

/**
 * The single input carries the receipt's path, so the file has to be uploaded before this is
 * called.
 */
export type CreateExpenseMutationVariables = Exact<{
  createExpenseInput: CreateExpenseDto;
}>;


/**
 * Returns the new expense with the selection used by the list, so it can be put into a loaded list
 * without a further request. Totals, status and display texts come from here, as the input has
 * none of them. The extra document sent as one object comes back as a list.
 */
export type CreateExpenseMutation = { createExpense: { __typename: 'Expense', id: string, title: string | null, notes: string | null, status: string | null, partnerStatus: string | null, displayStatus: string | null, displayPartnerStatus: string | null, currency: string | null, totalCost: number | null, units: number | null, unitPrice: number | null, markUpCost: number | null, spentDate: string | null, billable: boolean | null, bearerId: string | null, spenderId: string | null, receiptId: string | null, autoApproved: boolean | null, receiptName: string | null, updatedAt: string | null, submittedAt: string | null, rejectionDate: string | null, creatorLegalEntityId: string | null, createdAt: string | null, createdBy: string | null, updatedBy: string | null, isTaxable: boolean | null, expenseCategoryId: string | null, projectId: string | null, rejectionReason: string | null, contractId: string | null, country: string | null, additionalCharges: number | null, additionalChargesCurrency: string | null, statusHistory: Array<{ __typename: 'ExpenseStatusHistory', status: string | null, updatedBy: string | null, updatedAt: string | null }> | null, payrollTags: Array<{ __typename: 'PayrollTags', payrollId: string | null, entityId: string | null }> | null, expenseCategory: { __typename: 'ExpenseCategory', id: string, name: string | null, displayColor: string | null, label: string | null, description: string | null, status: string | null, proofOfReceipt: boolean | null, orgId: string | null, createdAt: string | null, updatedAt: string | null } | null, bearer: { __typename: 'ExpenseBearer', companyName: string | null, id: string, isAutoDebitEligible: boolean | null, type: LegalEntityType | null, userId: string | null } | null, spender: { __typename: 'ExpenseSpender', id: string, geography: string | null, firstName: string | null, lastName: string | null, companyName: string | null } | null, expenseReceipt: { __typename: 'ExpenseDocument', type: string | null, name: string | null, path: string | null } | null, additionalDocuments: Array<{ __typename: 'ExpenseDocument', type: string | null, name: string | null, path: string | null }> | null, contract: { __typename: 'ExpenseContract', id: string, type: ContractType | null, isAor: boolean | null, client: string | null, clients: Array<{ __typename: 'ContractClient', contractMapOut: { __typename: 'ContractMapOut', legalEntityId: string | null, isAgency: boolean | null } | null }> | null, meta: { __typename: 'ContractMeta', startDate: string | null, terminationDate: string | null } | null } | null, meta: { __typename: 'ExpenseMeta', billingCurrency: string | null, billingAmount: number | null, payrollGroupId: string | null, periodStart: string | null, exchangeRate: number | null, additionalChargesExchangeRate: number | null } | null, creatorProfile: { __typename: 'UserProfile', id: string, userId: string, welcomeEmailSent: boolean | null, personalDetails: { __typename: 'PersonalDetails', fullname: string | null, isExpat: boolean | null, email: string | null } | null } | null } | null };

/**
 * The id is required. Guard the call until a route or selection has provided one, since an empty
 * text would satisfy the type.
 */
export type ExpenseQueryVariables = Exact<{
  id: string;
}>;


/**
 * Same selection as a list row, so opening an expense from a list can show the row at once and
 * replace it when this arrives. The result is null when there is nothing to show.
 */
export type ExpenseQuery = { expense: { __typename: 'Expense', id: string, title: string | null, notes: string | null, status: string | null, partnerStatus: string | null, displayStatus: string | null, displayPartnerStatus: string | null, currency: string | null, totalCost: number | null, units: number | null, unitPrice: number | null, markUpCost: number | null, spentDate: string | null, billable: boolean | null, bearerId: string | null, spenderId: string | null, receiptId: string | null, autoApproved: boolean | null, receiptName: string | null, updatedAt: string | null, submittedAt: string | null, rejectionDate: string | null, creatorLegalEntityId: string | null, createdAt: string | null, createdBy: string | null, updatedBy: string | null, isTaxable: boolean | null, expenseCategoryId: string | null, projectId: string | null, rejectionReason: string | null, contractId: string | null, country: string | null, additionalCharges: number | null, additionalChargesCurrency: string | null, statusHistory: Array<{ __typename: 'ExpenseStatusHistory', status: string | null, updatedBy: string | null, updatedAt: string | null }> | null, payrollTags: Array<{ __typename: 'PayrollTags', payrollId: string | null, entityId: string | null }> | null, expenseCategory: { __typename: 'ExpenseCategory', id: string, name: string | null, displayColor: string | null, label: string | null, description: string | null, status: string | null, proofOfReceipt: boolean | null, orgId: string | null, createdAt: string | null, updatedAt: string | null } | null, bearer: { __typename: 'ExpenseBearer', companyName: string | null, id: string, isAutoDebitEligible: boolean | null, type: LegalEntityType | null, userId: string | null } | null, spender: { __typename: 'ExpenseSpender', id: string, geography: string | null, firstName: string | null, lastName: string | null, companyName: string | null } | null, expenseReceipt: { __typename: 'ExpenseDocument', type: string | null, name: string | null, path: string | null } | null, additionalDocuments: Array<{ __typename: 'ExpenseDocument', type: string | null, name: string | null, path: string | null }> | null, contract: { __typename: 'ExpenseContract', id: string, type: ContractType | null, isAor: boolean | null, client: string | null, clients: Array<{ __typename: 'ContractClient', contractMapOut: { __typename: 'ContractMapOut', legalEntityId: string | null, isAgency: boolean | null } | null }> | null, meta: { __typename: 'ContractMeta', startDate: string | null, terminationDate: string | null } | null } | null, meta: { __typename: 'ExpenseMeta', billingCurrency: string | null, billingAmount: number | null, payrollGroupId: string | null, periodStart: string | null, exchangeRate: number | null, additionalChargesExchangeRate: number | null } | null, creatorProfile: { __typename: 'UserProfile', id: string, userId: string, welcomeEmailSent: boolean | null, personalDetails: { __typename: 'PersonalDetails', fullname: string | null, isExpat: boolean | null, email: string | null } | null } | null } | null };

/**
 * A lighter view of an expense: the bearer, spender and contract are reduced to their ids and the
 * creator to a userId. The type name is still Expense, so a cache that merges by type and id may
 * combine it with the full view, but on its own it does not satisfy the full type.
 */
export type ExpenseWorkerFieldsFragment = { __typename: 'Expense', id: string, createdAt: string | null, createdBy: string | null, updatedAt: string | null, updatedBy: string | null, title: string | null, notes: string | null, status: string | null, partnerStatus: string | null, totalCost: number | null, units: number | null, unitPrice: number | null, markUpCost: number | null, currency: string | null, spentDate: string | null, billable: boolean | null, bearerId: string | null, expenseCategoryId: string | null, projectId: string | null, spenderId: string | null, receiptId: string | null, receiptName: string | null, rejectionReason: string | null, autoApproved: boolean | null, isTaxable: boolean | null, submittedAt: string | null, contractId: string | null, creatorLegalEntityId: string | null, country: string | null, displayStatus: string | null, displayPartnerStatus: string | null, rejectionDate: string | null, bearer: { __typename: 'ExpenseBearer', id: string } | null, spender: { __typename: 'ExpenseSpender', id: string } | null, additionalDocuments: Array<{ __typename: 'ExpenseDocument', type: string | null, path: string | null, name: string | null }> | null, payrollTags: Array<{ __typename: 'PayrollTags', payrollId: string | null, entityId: string | null }> | null, expenseReceipt: { __typename: 'ExpenseDocument', type: string | null, path: string | null, name: string | null } | null, statusHistory: Array<{ __typename: 'ExpenseStatusHistory', status: string | null, updatedBy: string | null, updatedAt: string | null }> | null, meta: { __typename: 'ExpenseMeta', billingCurrency: string | null, billingAmount: number | null, exchangeRate: number | null, payrollGroupId: string | null, periodStart: string | null } | null, contract: { __typename: 'ExpenseContract', id: string } | null, expenseCategory: { __typename: 'ExpenseCategory', id: string, name: string | null, label: string | null, displayColor: string | null, description: string | null, status: string | null, proofOfReceipt: boolean | null, orgId: string | null, createdAt: string | null, updatedAt: string | null } | null, creatorProfile: { __typename: 'UserProfile', userId: string } | null };

/**
 * The id stands beside the input and not in it, unlike in the update of invoices, where it is a
 * field of the input.
 */
export type UpdateExpenseMutationVariables = Exact<{
  updateExpenseInput: UpdateExpenseDto;
  id: string;
}>;


/**
 * Returns the lighter worker view, without the company name of the bearer or the additional
 * charges. Do not replace a full list row with it, or those columns turn empty; merge the fields
 * or load the expense again.
 */
export type UpdateExpenseMutation = { updateExpense: { __typename: 'Expense', id: string, createdAt: string | null, createdBy: string | null, updatedAt: string | null, updatedBy: string | null, title: string | null, notes: string | null, status: string | null, partnerStatus: string | null, totalCost: number | null, units: number | null, unitPrice: number | null, markUpCost: number | null, currency: string | null, spentDate: string | null, billable: boolean | null, bearerId: string | null, expenseCategoryId: string | null, projectId: string | null, spenderId: string | null, receiptId: string | null, receiptName: string | null, rejectionReason: string | null, autoApproved: boolean | null, isTaxable: boolean | null, submittedAt: string | null, contractId: string | null, creatorLegalEntityId: string | null, country: string | null, displayStatus: string | null, displayPartnerStatus: string | null, rejectionDate: string | null, bearer: { __typename: 'ExpenseBearer', id: string } | null, spender: { __typename: 'ExpenseSpender', id: string } | null, additionalDocuments: Array<{ __typename: 'ExpenseDocument', type: string | null, path: string | null, name: string | null }> | null, payrollTags: Array<{ __typename: 'PayrollTags', payrollId: string | null, entityId: string | null }> | null, expenseReceipt: { __typename: 'ExpenseDocument', type: string | null, path: string | null, name: string | null } | null, statusHistory: Array<{ __typename: 'ExpenseStatusHistory', status: string | null, updatedBy: string | null, updatedAt: string | null }> | null, meta: { __typename: 'ExpenseMeta', billingCurrency: string | null, billingAmount: number | null, exchangeRate: number | null, payrollGroupId: string | null, periodStart: string | null } | null, contract: { __typename: 'ExpenseContract', id: string } | null, expenseCategory: { __typename: 'ExpenseCategory', id: string, name: string | null, label: string | null, displayColor: string | null, description: string | null, status: string | null, proofOfReceipt: boolean | null, orgId: string | null, createdAt: string | null, updatedAt: string | null } | null, creatorProfile: { __typename: 'UserProfile', userId: string } | null } | null };

/**
 * Takes the same input as the mutation for clients.
 */
export type UpdateExpenseStatusByWorkerMutationVariables = Exact<{
  updateExpenseStatusInput: UpdateExpenseStatusDto;
}>;


/**
 * Extends the worker view with workflowInfo under meta, which says at which entity the approval
 * stands. Nothing else here selects that part, so it is known after this mutation and not after a
 * plain load.
 */
export type UpdateExpenseStatusByWorkerMutation = { updateExpenseStatusByWorker: { __typename: 'Expense', id: string, createdAt: string | null, createdBy: string | null, updatedAt: string | null, updatedBy: string | null, title: string | null, notes: string | null, status: string | null, partnerStatus: string | null, totalCost: number | null, units: number | null, unitPrice: number | null, markUpCost: number | null, currency: string | null, spentDate: string | null, billable: boolean | null, bearerId: string | null, expenseCategoryId: string | null, projectId: string | null, spenderId: string | null, receiptId: string | null, receiptName: string | null, rejectionReason: string | null, autoApproved: boolean | null, isTaxable: boolean | null, submittedAt: string | null, contractId: string | null, creatorLegalEntityId: string | null, country: string | null, displayStatus: string | null, displayPartnerStatus: string | null, rejectionDate: string | null, meta: { __typename: 'ExpenseMeta', billingCurrency: string | null, billingAmount: number | null, exchangeRate: number | null, payrollGroupId: string | null, periodStart: string | null, workflowInfo: { __typename: 'ExpenseWorkflowInfo', entityId: string | null, name: string | null } | null } | null, bearer: { __typename: 'ExpenseBearer', id: string } | null, spender: { __typename: 'ExpenseSpender', id: string } | null, additionalDocuments: Array<{ __typename: 'ExpenseDocument', type: string | null, path: string | null, name: string | null }> | null, payrollTags: Array<{ __typename: 'PayrollTags', payrollId: string | null, entityId: string | null }> | null, expenseReceipt: { __typename: 'ExpenseDocument', type: string | null, path: string | null, name: string | null } | null, statusHistory: Array<{ __typename: 'ExpenseStatusHistory', status: string | null, updatedBy: string | null, updatedAt: string | null }> | null, contract: { __typename: 'ExpenseContract', id: string } | null, expenseCategory: { __typename: 'ExpenseCategory', id: string, name: string | null, label: string | null, displayColor: string | null, description: string | null, status: string | null, proofOfReceipt: boolean | null, orgId: string | null, createdAt: string | null, updatedAt: string | null } | null, creatorProfile: { __typename: 'UserProfile', userId: string } | null } | null };

/**
 * Asks for a reminder by expense id. It changes no expense, so no list has to be reloaded
 * afterwards.
 */
export type SendApprovalReminderMutationVariables = Exact<{
  expenseId: string;
}>;


/**
 * A nullable flag without a reason. Show success for true alone and a general message for the
 * other two values.
 */
export type SendApprovalReminderMutation = { sendApprovalReminder: boolean | null };

/**
 * Has the same variable as SendApprovalReminder under another operation name.
 */
export type SendExpenseReminderMutationVariables = Exact<{
  expenseId: string;
}>;


/**
 * The result field is sendApprovalReminder here too. Read that key and not one derived from the
 * name of the operation.
 */
export type SendExpenseReminderMutation = { sendApprovalReminder: boolean | null };

/**
 * No variables are taken, so the categories offered do not depend on a contract or country given
 * by the caller.
 */
export type ExpenseCategoriesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Selects the id and the name, where the expense itself returns a label and a color as well. The
 * list can be null, which a dropdown should treat like an empty one.
 */
export type ExpenseCategoriesQuery = { expenseCategories: Array<{ __typename: 'ExpenseCategory', id: string, name: string | null }> | null };

/**
 * Approval or rejection from the client's side. The reason inside the input is optional to the
 * compiler even when the status rejects.
 */
export type UpdateExpenseStatusByClientMutationVariables = Exact<{
  updateExpenseStatusInput: UpdateExpenseStatusDto;
}>;


/**
 * Returns the full view, unlike the worker's mutation, so this result can replace a row in a
 * client's list as it is.
 */
export type UpdateExpenseStatusByClientMutation = { updateExpenseStatusByClient: { __typename: 'Expense', id: string, title: string | null, notes: string | null, status: string | null, partnerStatus: string | null, displayStatus: string | null, displayPartnerStatus: string | null, currency: string | null, totalCost: number | null, units: number | null, unitPrice: number | null, markUpCost: number | null, spentDate: string | null, billable: boolean | null, bearerId: string | null, spenderId: string | null, receiptId: string | null, autoApproved: boolean | null, receiptName: string | null, updatedAt: string | null, submittedAt: string | null, rejectionDate: string | null, creatorLegalEntityId: string | null, createdAt: string | null, createdBy: string | null, updatedBy: string | null, isTaxable: boolean | null, expenseCategoryId: string | null, projectId: string | null, rejectionReason: string | null, contractId: string | null, country: string | null, additionalCharges: number | null, additionalChargesCurrency: string | null, statusHistory: Array<{ __typename: 'ExpenseStatusHistory', status: string | null, updatedBy: string | null, updatedAt: string | null }> | null, payrollTags: Array<{ __typename: 'PayrollTags', payrollId: string | null, entityId: string | null }> | null, expenseCategory: { __typename: 'ExpenseCategory', id: string, name: string | null, displayColor: string | null, label: string | null, description: string | null, status: string | null, proofOfReceipt: boolean | null, orgId: string | null, createdAt: string | null, updatedAt: string | null } | null, bearer: { __typename: 'ExpenseBearer', companyName: string | null, id: string, isAutoDebitEligible: boolean | null, type: LegalEntityType | null, userId: string | null } | null, spender: { __typename: 'ExpenseSpender', id: string, geography: string | null, firstName: string | null, lastName: string | null, companyName: string | null } | null, expenseReceipt: { __typename: 'ExpenseDocument', type: string | null, name: string | null, path: string | null } | null, additionalDocuments: Array<{ __typename: 'ExpenseDocument', type: string | null, name: string | null, path: string | null }> | null, contract: { __typename: 'ExpenseContract', id: string, type: ContractType | null, isAor: boolean | null, client: string | null, clients: Array<{ __typename: 'ContractClient', contractMapOut: { __typename: 'ContractMapOut', legalEntityId: string | null, isAgency: boolean | null } | null }> | null, meta: { __typename: 'ContractMeta', startDate: string | null, terminationDate: string | null } | null } | null, meta: { __typename: 'ExpenseMeta', billingCurrency: string | null, billingAmount: number | null, payrollGroupId: string | null, periodStart: string | null, exchangeRate: number | null, additionalChargesExchangeRate: number | null } | null, creatorProfile: { __typename: 'UserProfile', id: string, userId: string, welcomeEmailSent: boolean | null, personalDetails: { __typename: 'PersonalDetails', fullname: string | null, isExpat: boolean | null, email: string | null } | null } | null } | null };

/**
 * Takes the id of the entity whose details are wanted.
 */
export type PayGetEntityLegalDetailsPrivateQueryVariables = Exact<{
  entityId: string;
}>;


/**
 * The fields are those of the input OrgLegalEntityDetails plus __typename. A form can be filled
 * from here and saved with the matching mutation once that extra key is removed. Whether names or
 * companyName apply follows from legalStatus, which may itself be null.
 */
export type PayGetEntityLegalDetailsPrivateQuery = { pay_getEntityLegalDetails_private: { __typename: 'OrgLegalEntityDetailsOutput', taxResidence: string | null, legalStatus: LegalStatus | null, companyName: string | null, firstname: string | null, lastname: string | null, phone: string | null, email: string | null, dateOfBirth: string | null, nationalId: string | null, passportNumber: string | null, taxId: string | null, panId: string | null, lutCode: string | null, hsnCode: string | null } | null };

/**
 * Lists people who could be invited to a request. The selection carries nothing about whether they
 * have joined.
 */
export type HelpRequestInviteListQueryVariables = Exact<{
  helpRequestId: string;
}>;


/**
 * A list of persons with a guaranteed userId, which is what JoinUserToChannel needs next. Name and
 * role may be null, so keep the id as the fallback for a label.
 */
export type HelpRequestInviteListQuery = { helpRequestInviteListV2: Array<{ userId: string, role: string | null, name: string | null, geography: string | null }> };

/**
 * Calls the same root field as FetchHelpRequestCategoriesV2, with the same variable and selection.
 */
export type GetHelpRequestCategoriesQueryVariables = Exact<{
  persona: RequesterTypeV2;
}>;


/**
 * Each row is a pair of category and subcategory, so a category with three subcategories takes
 * three rows. For a two-level menu group the rows by category first. Show the labels, and send the
 * plain values.
 */
export type GetHelpRequestCategoriesQuery = { fetchHelpRequestCategoriesV2: Array<{ category: string | null, subCategory: string | null, categoryDisplayLabel: string | null, subCategoryDisplayLabel: string | null, iconUrl: string | null }> };

/**
 * Writes an SLA through one input whose channel decides which side it concerns.
 */
export type UpsertSlaTaskForHelpRequestMutationVariables = Exact<{
  upsertSlaTaskInput: UpsertRequestSlaTaskInputDtoV2;
}>;


/**
 * Repeats the stored task, with its own slaTaskId besides the request's id. The date comes back as
 * dueOn. The field resolutionState, which the request itself has for each SLA, is not part of this
 * answer, so reload the request to refresh that label.
 */
export type UpsertSlaTaskForHelpRequestMutation = { upsertSlaTaskForHelpRequestV2: { slaChannel: HelpRequestSlaTaskTypeV2 | null, resolutionStatus: string | null, dueOn: string | null, escalationLevel: string | null, helpRequestId: string | null, slaTaskId: string | null } | null };

/**
 * Asks how far the work started for a request has come.
 */
export type GetBackgroundTaskStatusQueryVariables = Exact<{
  helpRequestId: string;
}>;


/**
 * A bare text or null, with no union to describe the possible values. Compare with known words and
 * treat an unknown one as still unfinished or failed on purpose, not by accident of a default
 * branch.
 */
export type GetBackgroundTaskStatusQuery = { getBackgroundTaskStatusV2: string | null };

/**
 * Identifies the request by its URL, where most other operations use an id.
 */
export type EscalateRequestMutationVariables = Exact<{
  requestUrl: string;
}>;


/**
 * Returns the issueId alone, so the changed escalation has to be loaded separately. The result
 * object may be null, and so may the id in it.
 */
export type EscalateRequestMutation = { escalateRequestV2: { __typename: 'EscalateRequestOutputV2', issueId: string | null } | null };

/**
 * Both ids are strings, so pass them by name. The user ids can be taken from the invite list
 * query.
 */
export type JoinUserToChannelMutationVariables = Exact<{
  helpRequestId: string;
  userId: string;
}>;


/**
 * A flag and no list of users. After a true, load the request again to see the new member with
 * role and channel.
 */
export type JoinUserToChannelMutation = { joinUserToChannelV2: boolean | null };

/**
 * Found through the request's URL, like the escalation.
 */
export type HelpRequestMentionsListQueryVariables = Exact<{
  requestUrl: string;
}>;


/**
 * Offers the names for mentioning someone. The userId is always present and the name is not, so
 * filter or label the entries without a name.
 */
export type HelpRequestMentionsListQuery = { helpRequestMentionsListV2: Array<{ userId: string, name: string | null }> };

/**
 * The variable type says that exactly one of its two fields has to be set. The same input serves
 * HelpRequestQuery.
 */
export type HelpRequestRecordQueryVariables = Exact<{
  helpRequestInput: GetHelpRequestInputV2;
}>;


/**
 * The richest selection of a request here: it has what the listing selects and also meta,
 * geography, source and the employer. Use it for a detail page, and HelpRequestQuery where SLAs,
 * the owner and the background job are not needed.
 */
export type HelpRequestRecordQuery = { helpRequestV2: { id: string, issueId: string, title: string | null, createdAt: string | null, displayStatus: HelpRequestDisplayStatusV2 | null, escalatedAt: string | null, priority: HelpRequestPriorityV2 | null, clientChannelUrl: string | null, internalChannelUrl: string | null, backgroundJob: unknown, requestAgeingTime: string | null, requesterType: RequesterTypeV2 | null, requestOwner: string | null, qrc: QrcV2 | null, meta: unknown, geography: string | null, source: HelpRequestSourceV2 | null, requesterLegalEntity: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, type: LegalEntityType | null } | null, helpRequestUsers: Array<{ userId: string | null, role: RequestUserRoleV2 | null, roleDisplayLabel: string | null, userName: string | null, providerStatus: UserProviderStatusV2 | null, channelType: HelpRequestChannelTypeV2 | null, profileUrl: string | null }> | null, helpRequestCategory: { category: string | null, subCategory: string | null, categoryDisplayLabel: string | null, subCategoryDisplayLabel: string | null, iconUrl: string | null } | null, helpRequestSlas: Array<{ slaChannel: HelpRequestSlaTaskTypeV2 | null, resolutionStatus: string | null, dueOn: string | null, escalationLevel: string | null, resolutionState: HelpRequestTaskResolutionStateV2 | null }> | null, helpRequestFeedback: { issueId: string | null, rating: number | null, feedback: string | null } | null, employerLegalEntity: { id: string, companyName: string | null } | null } | null };

/**
 * One person on a request. The same selection occurs in the listing, the record and the chat view,
 * so a component typed with it can be used in all of them. The userId may be null here, unlike in
 * the invite list.
 */
export type HelpRequestUserFieldsFragment = { userId: string | null, role: RequestUserRoleV2 | null, roleDisplayLabel: string | null, userName: string | null, providerStatus: UserProviderStatusV2 | null, channelType: HelpRequestChannelTypeV2 | null, profileUrl: string | null };

/**
 * One SLA on one side. It has two similar fields: resolutionStatus is the stored state as text,
 * and resolutionState is the bucket of time left, as a union.
 */
export type HelpRequestSlaFieldsFragment = { slaChannel: HelpRequestSlaTaskTypeV2 | null, resolutionStatus: string | null, dueOn: string | null, escalationLevel: string | null, resolutionState: HelpRequestTaskResolutionStateV2 | null };

/**
 * A given rating with its comment. All fields can be null, so the presence of this object is not
 * proof of a rating; look at rating itself.
 */
export type HelpRequestFeedbackFieldsFragment = { issueId: string | null, rating: number | null, feedback: string | null };

/**
 * Values and labels in pairs, plus an icon. The same five fields make up the rows of the category
 * queries, so a stored category can be found among the offered ones by category and subCategory
 * together.
 */
export type HelpRequestCategoryFieldsFragment = { category: string | null, subCategory: string | null, categoryDisplayLabel: string | null, subCategoryDisplayLabel: string | null, iconUrl: string | null };

/**
 * The party that raised a request. Its type tells whether the company name or the personal names
 * are to be shown.
 */
export type RequesterLegalEntityFieldsFragment = { id: string, firstName: string | null, lastName: string | null, companyName: string | null, type: LegalEntityType | null };

/**
 * The employer of the requester, reduced to an id and a company name. Part of the detail views and
 * not of the listing.
 */
export type EmployerLegalEntityFieldsFragment = { id: string, companyName: string | null };

/**
 * The names of a team member, each nullable. Where fullname is null, it can be put together from
 * the two parts if those exist.
 */
export type AclTeamMemberPersonalDetailsFieldsFragment = { __typename: 'PersonalDetails', fullname: string | null, firstname: string | null, lastname: string | null, email: string | null };

/**
 * Two ids appear, the userId and the profile's own id. The team member around it repeats the
 * userId, but there it can be null.
 */
export type AclTeamMemberUserProfileFieldsFragment = { __typename: 'UserProfile', userId: string, id: string, personalDetails: { __typename: 'PersonalDetails', fullname: string | null, firstname: string | null, lastname: string | null, email: string | null } | null };

/**
 * One person with one role at one entity. Since the role is part of the row, a person with two
 * roles can occur twice; use the user, role and entity together as a key and not the user alone.
 */
export type AclTeamMemberFieldsFragment = { __typename: 'AclTeamMemberV2Output', userId: string | null, roleId: string | null, roleName: string | null, legalEntityId: string | null, isVuvarUser: boolean | null, isAdminRole: boolean | null, addOnCount: number | null, userProfile: { __typename: 'UserProfile', userId: string, id: string, personalDetails: { __typename: 'PersonalDetails', fullname: string | null, firstname: string | null, lastname: string | null, email: string | null } | null } | null };

/**
 * One row of the help request list, also returned by the update. It has the SLAs, the owner and
 * the background job, but not the employer, the geography, the source or meta.
 */
export type HelpRequestListingFieldsFragment = { id: string, issueId: string, title: string | null, createdAt: string | null, displayStatus: HelpRequestDisplayStatusV2 | null, escalatedAt: string | null, priority: HelpRequestPriorityV2 | null, clientChannelUrl: string | null, internalChannelUrl: string | null, backgroundJob: unknown, requestAgeingTime: string | null, requesterType: RequesterTypeV2 | null, requestOwner: string | null, qrc: QrcV2 | null, requesterLegalEntity: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, type: LegalEntityType | null } | null, helpRequestUsers: Array<{ userId: string | null, role: RequestUserRoleV2 | null, roleDisplayLabel: string | null, userName: string | null, providerStatus: UserProviderStatusV2 | null, channelType: HelpRequestChannelTypeV2 | null, profileUrl: string | null }> | null, helpRequestCategory: { category: string | null, subCategory: string | null, categoryDisplayLabel: string | null, subCategoryDisplayLabel: string | null, iconUrl: string | null } | null, helpRequestSlas: Array<{ slaChannel: HelpRequestSlaTaskTypeV2 | null, resolutionStatus: string | null, dueOn: string | null, escalationLevel: string | null, resolutionState: HelpRequestTaskResolutionStateV2 | null }> | null, helpRequestFeedback: { issueId: string | null, rating: number | null, feedback: string | null } | null };

/**
 * The view for a request's chat. Compared with the listing row it adds meta, geography, source and
 * the employer and leaves out the SLAs, the owner and the background job, so neither of the two
 * can stand in for the other.
 */
export type GetHelpChatRequestFieldsFragment = { id: string, issueId: string, title: string | null, clientChannelUrl: string | null, internalChannelUrl: string | null, createdAt: string | null, priority: HelpRequestPriorityV2 | null, displayStatus: HelpRequestDisplayStatusV2 | null, escalatedAt: string | null, requesterType: RequesterTypeV2 | null, meta: unknown, geography: string | null, source: HelpRequestSourceV2 | null, qrc: QrcV2 | null, requestAgeingTime: string | null, helpRequestUsers: Array<{ userId: string | null, role: RequestUserRoleV2 | null, roleDisplayLabel: string | null, userName: string | null, providerStatus: UserProviderStatusV2 | null, channelType: HelpRequestChannelTypeV2 | null, profileUrl: string | null }> | null, employerLegalEntity: { id: string, companyName: string | null } | null, requesterLegalEntity: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, type: LegalEntityType | null } | null, helpRequestCategory: { category: string | null, subCategory: string | null, categoryDisplayLabel: string | null, subCategoryDisplayLabel: string | null, iconUrl: string | null } | null, helpRequestFeedback: { issueId: string | null, rating: number | null, feedback: string | null } | null };

/**
 * A page of requests with totals that are never null. Because the offset of this list is a page
 * number, nextPage can be sent back as it is.
 */
export type GetHelpRequestsOutputFieldsFragment = { totalCount: number, totalPages: number, currentPage: number, nextPage: number | null, requests: Array<{ id: string, issueId: string, title: string | null, createdAt: string | null, displayStatus: HelpRequestDisplayStatusV2 | null, escalatedAt: string | null, priority: HelpRequestPriorityV2 | null, clientChannelUrl: string | null, internalChannelUrl: string | null, backgroundJob: unknown, requestAgeingTime: string | null, requesterType: RequesterTypeV2 | null, requestOwner: string | null, qrc: QrcV2 | null, requesterLegalEntity: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, type: LegalEntityType | null } | null, helpRequestUsers: Array<{ userId: string | null, role: RequestUserRoleV2 | null, roleDisplayLabel: string | null, userName: string | null, providerStatus: UserProviderStatusV2 | null, channelType: HelpRequestChannelTypeV2 | null, profileUrl: string | null }> | null, helpRequestCategory: { category: string | null, subCategory: string | null, categoryDisplayLabel: string | null, subCategoryDisplayLabel: string | null, iconUrl: string | null } | null, helpRequestSlas: Array<{ slaChannel: HelpRequestSlaTaskTypeV2 | null, resolutionStatus: string | null, dueOn: string | null, escalationLevel: string | null, resolutionState: HelpRequestTaskResolutionStateV2 | null }> | null, helpRequestFeedback: { issueId: string | null, rating: number | null, feedback: string | null } | null }> };

/**
 * The least of a profile that shows a person and a country. There are two nullable levels above
 * the country, personalDetails and address, and both must be checked.
 */
export type UserProfileFieldsFragment = { userId: string, personalDetails: { firstname: string | null, lastname: string | null, address: { country: string | null } | null } | null };

/**
 * A party by id and full name. It cannot tell persons from companies, as no type is selected.
 */
export type RequesteeLegalEntityFieldsFragment = { id: string, fullName: string | null };

/**
 * The data for a chat session. An isActive of null or false and an accessToken of null all mean
 * that no session can be opened with it.
 */
export type CreateHelpRequestUserFieldsFragment = { userId: string | null, accessToken: string | null, isActive: boolean | null, name: string | null };

/**
 * One possible answer with the question that follows it. Where nextQuestionId is null, the path
 * ends and the request can be composed.
 */
export type ChatNextQuestionResponseFieldsFragment = { __typename: 'ChatNextQuestionResponseOutputV2', _id: string | null, response: string | null, nextQuestionId: string | null };

/**
 * A question, the control to draw for it and its possible answers. The list of answers may be
 * null, for example when free text is expected, so the renderer must not map over it unguarded.
 */
export type ChatQuestionFieldsFragment = { __typename: 'HelpRequestQuestionOutputV2', id: string | null, persona: RequesterTypeV2 | null, content: string | null, componentType: HelpRequestQuestionComponentTypeV2 | null, isFirst: boolean | null, responses: Array<{ __typename: 'ChatNextQuestionResponseOutputV2', _id: string | null, response: string | null, nextQuestionId: string | null }> | null };

/**
 * Paging, search and filter are all required objects. The offset inside the paging type counts
 * pages.
 */
export type HelpRequestsQueryVariables = Exact<{
  paginationArgs: PaginationArgsInputDtoV2;
  searchBy: GetHelpRequestsSearchByInputV2;
  filterBy: GetHelpRequestsFilterByInputV2;
}>;


/**
 * Has the shape of GetHelpRequestsOutputFieldsFragment or null. The list inside cannot be null, so
 * once the page exists it can be mapped directly, though the users, SLAs and feedback of each row
 * still need checks.
 */
export type HelpRequestsQuery = { helpRequestsV2: { totalCount: number, totalPages: number, currentPage: number, nextPage: number | null, requests: Array<{ id: string, issueId: string, title: string | null, createdAt: string | null, displayStatus: HelpRequestDisplayStatusV2 | null, escalatedAt: string | null, priority: HelpRequestPriorityV2 | null, clientChannelUrl: string | null, internalChannelUrl: string | null, backgroundJob: unknown, requestAgeingTime: string | null, requesterType: RequesterTypeV2 | null, requestOwner: string | null, qrc: QrcV2 | null, requesterLegalEntity: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, type: LegalEntityType | null } | null, helpRequestUsers: Array<{ userId: string | null, role: RequestUserRoleV2 | null, roleDisplayLabel: string | null, userName: string | null, providerStatus: UserProviderStatusV2 | null, channelType: HelpRequestChannelTypeV2 | null, profileUrl: string | null }> | null, helpRequestCategory: { category: string | null, subCategory: string | null, categoryDisplayLabel: string | null, subCategoryDisplayLabel: string | null, iconUrl: string | null } | null, helpRequestSlas: Array<{ slaChannel: HelpRequestSlaTaskTypeV2 | null, resolutionStatus: string | null, dueOn: string | null, escalationLevel: string | null, resolutionState: HelpRequestTaskResolutionStateV2 | null }> | null, helpRequestFeedback: { issueId: string | null, rating: number | null, feedback: string | null } | null }> } | null };

/**
 * Identical in its variables to HelpRequests, so the filter object of a list can be reused to get
 * its count.
 */
export type GetHelpChatRequestsCountQueryVariables = Exact<{
  paginationArgs: PaginationArgsInputDtoV2;
  searchBy: GetHelpRequestsSearchByInputV2;
  filterBy: GetHelpRequestsFilterByInputV2;
}>;


/**
 * Leaves out the rows and keeps the totals. Even so, a limit belongs to the request, and
 * totalPages depends on it: 45 requests are 3 pages at a limit of 20 but 45 at a limit of 1. Read
 * totalCount for a badge.
 */
export type GetHelpChatRequestsCountQuery = { helpRequestsV2: { totalCount: number, totalPages: number, currentPage: number, nextPage: number | null } | null };

/**
 * Takes the filter with the two additional escalation fields and neither paging nor search, since
 * the answer is a set of counts.
 */
export type HelpRequestAggregatedCountsQueryVariables = Exact<{
  filterBy: HelpRequestAggregationFilterByInput;
}>;


/**
 * Counts by level, internal ones directly under INTERNAL and those of clients one step deeper
 * under EXTERNAL.CLIENT. The keys are in upper case. Both the outer object and byEscalationLevels
 * can be null, but below them the numbers are always there, so one guard at the top is enough.
 */
export type HelpRequestAggregatedCountsQuery = { helpRequestAggregatedCounts: { __typename: 'HelpRequestAggregatedCountsOutput', byEscalationLevels: { __typename: 'HelpRequestEscalationCounts', INTERNAL: { __typename: 'HelpRequestEscalationLevelCounts', L0: number, L0_NEAR_DUE: number, L1: number, L2: number }, EXTERNAL: { __typename: 'HelpRequestExternalEscalationCounts', CLIENT: { __typename: 'HelpRequestEscalationLevelCounts', L0: number, L0_NEAR_DUE: number, L1: number, L2: number } } } | null } | null };

/**
 * Uses the same root field and input as HelpRequestRecord.
 */
export type HelpRequestQueryVariables = Exact<{
  helpRequestInput: GetHelpRequestInputV2;
}>;


/**
 * Selects the chat view, so the SLAs, the owner and the background job are not available on this
 * result. Accessing them is a compile error, and the record query is the way to get them.
 */
export type HelpRequestQuery = { helpRequestV2: { id: string, issueId: string, title: string | null, clientChannelUrl: string | null, internalChannelUrl: string | null, createdAt: string | null, priority: HelpRequestPriorityV2 | null, displayStatus: HelpRequestDisplayStatusV2 | null, escalatedAt: string | null, requesterType: RequesterTypeV2 | null, meta: unknown, geography: string | null, source: HelpRequestSourceV2 | null, qrc: QrcV2 | null, requestAgeingTime: string | null, helpRequestUsers: Array<{ userId: string | null, role: RequestUserRoleV2 | null, roleDisplayLabel: string | null, userName: string | null, providerStatus: UserProviderStatusV2 | null, channelType: HelpRequestChannelTypeV2 | null, profileUrl: string | null }> | null, employerLegalEntity: { id: string, companyName: string | null } | null, requesterLegalEntity: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, type: LegalEntityType | null } | null, helpRequestCategory: { category: string | null, subCategory: string | null, categoryDisplayLabel: string | null, subCategoryDisplayLabel: string | null, iconUrl: string | null } | null, helpRequestFeedback: { issueId: string | null, rating: number | null, feedback: string | null } | null } | null };

/**
 * The variable is called updateChatRequestInput, while its type speaks of a help request.
 * Variables are matched by name, so the key has to be written this way.
 */
export type UpdateHelpRequestMutationVariables = Exact<{
  updateChatRequestInput: UpdateHelpRequestInputDtoV2;
}>;


/**
 * Returns the row as the listing selects it, so it can replace an element of a loaded list. A
 * detail page would lose the employer and the geography if it did the same, and has to merge or
 * reload.
 */
export type UpdateHelpRequestMutation = { updateHelpRequestV2: { id: string, issueId: string, title: string | null, createdAt: string | null, displayStatus: HelpRequestDisplayStatusV2 | null, escalatedAt: string | null, priority: HelpRequestPriorityV2 | null, clientChannelUrl: string | null, internalChannelUrl: string | null, backgroundJob: unknown, requestAgeingTime: string | null, requesterType: RequesterTypeV2 | null, requestOwner: string | null, qrc: QrcV2 | null, requesterLegalEntity: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, type: LegalEntityType | null } | null, helpRequestUsers: Array<{ userId: string | null, role: RequestUserRoleV2 | null, roleDisplayLabel: string | null, userName: string | null, providerStatus: UserProviderStatusV2 | null, channelType: HelpRequestChannelTypeV2 | null, profileUrl: string | null }> | null, helpRequestCategory: { category: string | null, subCategory: string | null, categoryDisplayLabel: string | null, subCategoryDisplayLabel: string | null, iconUrl: string | null } | null, helpRequestSlas: Array<{ slaChannel: HelpRequestSlaTaskTypeV2 | null, resolutionStatus: string | null, dueOn: string | null, escalationLevel: string | null, resolutionState: HelpRequestTaskResolutionStateV2 | null }> | null, helpRequestFeedback: { issueId: string | null, rating: number | null, feedback: string | null } | null } | null };

/**
 * Paging is required, while the search and the filter may be omitted completely, in contrast to
 * the lists that insist on empty objects.
 */
export type GetAclTeamMembersV2QueryVariables = Exact<{
  paginationArgs: AclPaginationArgs;
  searchBy?: AclTeamMemberSearchByInput | null | undefined;
  filterBy?: AclTeamMemberV2FilterByInput | null | undefined;
}>;


/**
 * The page object may be null, but its list and totals are not. Each member has a nullable
 * profile, so a row for a person without one needs a label from another source.
 */
export type GetAclTeamMembersV2Query = { aclTeamMembersV2: { __typename: 'AclTeamMembersV2Output', totalCount: number, totalPages: number, currentPage: number, nextPage: number | null, teamMembers: Array<{ __typename: 'AclTeamMemberV2Output', userId: string | null, roleId: string | null, roleName: string | null, legalEntityId: string | null, isVuvarUser: boolean | null, isAdminRole: boolean | null, addOnCount: number | null, userProfile: { __typename: 'UserProfile', userId: string, id: string, personalDetails: { __typename: 'PersonalDetails', fullname: string | null, firstname: string | null, lastname: string | null, email: string | null } | null } | null }> } | null };

/**
 * The country is optional. Without it the request is not limited to one country, so do not fire it
 * before a chosen country is known if a limited list is wanted.
 */
export type GetHrOpsQueryVariables = Exact<{
  countryCode?: string | null | undefined;
}>;


/**
 * The persons for the hrOpsUserIds filter. The userId may be null, so drop such entries before
 * using them as options, or the filter would receive an empty value.
 */
export type GetHrOpsQuery = { getHrOps: Array<{ userId: string | null, name: string | null }> };

/**
 * Optional as a whole, so the tags can be loaded without any search.
 */
export type GetRequestTagsQueryVariables = Exact<{
  searchBy?: GetRequestTagsSearchByInputV2 | null | undefined;
}>;


/**
 * Ids with labels for a tag picker. The filter of the request list takes the ids, and the label is
 * for the screen.
 */
export type GetRequestTagsQuery = { requestTags: Array<{ id: string, label: string | null }> };

/**
 * The same request as GetHelpRequestCategories under another operation name, so a change in the
 * fields needed by one screen may have to be made in both.
 */
export type FetchHelpRequestCategoriesV2QueryVariables = Exact<{
  persona: RequesterTypeV2;
}>;


/**
 * Structurally the same as the result of GetHelpRequestCategories, so a helper typed for one
 * accepts the other.
 */
export type FetchHelpRequestCategoriesV2Query = { fetchHelpRequestCategoriesV2: Array<{ category: string | null, subCategory: string | null, categoryDisplayLabel: string | null, subCategoryDisplayLabel: string | null, iconUrl: string | null }> };

/**
 * Sends a rating for one request, named inside the input by its record id.
 */
export type AddHelpRequestFeedbackV2MutationVariables = Exact<{
  helpRequestFeedbackInput: HelpRequestFeedbackInputV2;
}>;


/**
 * Returns the stored feedback with an id of its own, which the feedback read with a request lacks.
 * The result can be used to show the rating at once, without loading the request.
 */
export type AddHelpRequestFeedbackV2Mutation = { addHelpRequestFeedbackV2: { issueId: string | null, rating: number | null, feedback: string | null, id: string | null } | null };

/**
 * Used once per step of the questionnaire, with different fields filled depending on where the
 * user stands.
 */
export type ChatQuestionQueryVariables = Exact<{
  chatQuestionInput: GetHelpRequestQuestionInputV2;
}>;


/**
 * Null when there is no question to show. The answers are the place to continue from: the chosen
 * one's `_id` and nextQuestionId lead to the next step.
 */
export type ChatQuestionQuery = { chatQuestionV2: { __typename: 'HelpRequestQuestionOutputV2', id: string | null, persona: RequesterTypeV2 | null, content: string | null, componentType: HelpRequestQuestionComponentTypeV2 | null, isFirst: boolean | null, responses: Array<{ __typename: 'ChatNextQuestionResponseOutputV2', _id: string | null, response: string | null, nextQuestionId: string | null }> | null } | null };

/**
 * The input type ends in V2, and so does the returned type, while the root field is the third
 * version.
 */
export type CreateHelpRequestMutationVariables = Exact<{
  createHelpRequestInput: CreateHelpRequestInputV2;
}>;


/**
 * Confirms the new request with id, issueId and status. The issueId may still be null at this
 * point, so navigate by id. The status is from the raw union and not the display one, so a list
 * row cannot be built from it.
 */
export type CreateHelpRequestMutation = { createHelpRequestV3: { __typename: 'CreateHelpRequestOutputV2', id: string, issueId: string | null, status: HelpRequestStatusV2 | null } | null };

/**
 * The entity behind a recipient with contact data and isOps, but without personal names; those are
 * on the recipient itself.
 */
export type RecipientLegalEntityFragmentFieldsFragment = { __typename: 'RecipientLegalEntityType', companyName: string | null, phone: string | null, isOps: boolean | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null };

/**
 * The recipient as selected by the full list of contracts. GetContractsDashboard selects nearly
 * the same, without isOps, so its recipients do not satisfy this type.
 */
export type RecipientFragmentFieldsFragment = { __typename: 'ContractRecipient', id: string, firstName: string | null, middleName: string | null, lastName: string | null, email: string | null, role: string | null, isSigned: boolean | null, isCreator: boolean | null, legalEntityId: string | null, userId: string | null, designation: string | null, legalEntity: { __typename: 'RecipientLegalEntityType', companyName: string | null, phone: string | null, isOps: boolean | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null };

/**
 * One row of GetAllContracts. Of the pay data it has just criteria and the payment currency, so
 * amounts must come from another query. The status exists three times, as status, clientStatus and
 * displayStatus, and each is an object of its own.
 */
export type ContractDetailListingOutputDocumentFieldsFragment = { __typename: 'GetContractOutput', id: string, type: ContractType | null, createdAs: RecipientRole | null, geography: Array<string> | null, isAor: boolean | null, isDirect: boolean | null, status: { __typename: 'StatusDisplay', value: string | null, displayName: string | null } | null, clientEntity: { __typename: 'ContractEntity', id: string, whitelabelEntity: boolean | null } | null, clientStatus: { __typename: 'StatusDisplay', value: string | null, displayName: string | null } | null, recipients: Array<{ __typename: 'ContractRecipient', id: string, firstName: string | null, middleName: string | null, lastName: string | null, email: string | null, role: string | null, isSigned: boolean | null, isCreator: boolean | null, legalEntityId: string | null, userId: string | null, designation: string | null, legalEntity: { __typename: 'RecipientLegalEntityType', companyName: string | null, phone: string | null, isOps: boolean | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null }> | null, meta: { __typename: 'ContractMeta', name: string | null, taxResidence: string | null, onboardingStatus: string | null, employmentStatus: string | null, employmentType: string | null, startDate: string | null, terminationDate: string | null, isSelfSignup: boolean | null, costCenter: { __typename: 'ContractCostCenter', id: string | null, name: string | null } | null } | null, displayStatus: { __typename: 'DisplayStatus', label: string | null, value: string | null, color: string | null } | null, pandaDocInfo: { __typename: 'PandaDocInfo', id: string | null, pandaDocId: string | null } | null, contractCompensations: Array<{ __typename: 'ContractCompensation', criteria: string | null, paymentCurrencyCode: string | null }> | null };

/**
 * The same variables as the dashboard query for the same root field.
 */
export type GetAllContractsQueryVariables = Exact<{
  searchBy: ContractSearchInputDto;
  filterBy: ContractFilterInputDto;
  paginationArgs: PaginationArgs;
}>;


/**
 * Rows have the type name GetContractOutput as on the dashboard, but with another selection. Since
 * the operation names differ, the results are typed apart even though they describe the same
 * contracts, and a dashboard row cannot be passed to a component made for these.
 */
export type GetAllContractsQuery = { contracts: { __typename: 'ContractPagination', totalCount: number, totalPages: number, currentPage: number, nextPage: number | null, contracts: Array<{ __typename: 'GetContractOutput', id: string, type: ContractType | null, createdAs: RecipientRole | null, geography: Array<string> | null, isAor: boolean | null, isDirect: boolean | null, status: { __typename: 'StatusDisplay', value: string | null, displayName: string | null } | null, clientEntity: { __typename: 'ContractEntity', id: string, whitelabelEntity: boolean | null } | null, clientStatus: { __typename: 'StatusDisplay', value: string | null, displayName: string | null } | null, recipients: Array<{ __typename: 'ContractRecipient', id: string, firstName: string | null, middleName: string | null, lastName: string | null, email: string | null, role: string | null, isSigned: boolean | null, isCreator: boolean | null, legalEntityId: string | null, userId: string | null, designation: string | null, legalEntity: { __typename: 'RecipientLegalEntityType', companyName: string | null, phone: string | null, isOps: boolean | null, address: { __typename: 'Address', street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null }> | null, meta: { __typename: 'ContractMeta', name: string | null, taxResidence: string | null, onboardingStatus: string | null, employmentStatus: string | null, employmentType: string | null, startDate: string | null, terminationDate: string | null, isSelfSignup: boolean | null, costCenter: { __typename: 'ContractCostCenter', id: string | null, name: string | null } | null } | null, displayStatus: { __typename: 'DisplayStatus', label: string | null, value: string | null, color: string | null } | null, pandaDocInfo: { __typename: 'PandaDocInfo', id: string | null, pandaDocId: string | null } | null, contractCompensations: Array<{ __typename: 'ContractCompensation', criteria: string | null, paymentCurrencyCode: string | null }> | null }> } | null };

/**
 * The lightest of the invoice lists with an id: number, period and status.
 */
export type InvoicesQueryVariables = Exact<{
  getEntityInvoicesInput: GetEntityInvoicesInputI;
}>;


/**
 * Fits a picker or a short history. The amount and the currency are missing from the selection, so
 * a view that needs them must use another of the invoice queries.
 */
export type InvoicesQuery = { invoices: { pagination: { totalCount: number | null, totalPages: number | null, currentPage: number | null } | null, invoices: Array<{ id: string, invoiceNumber: string | null, periodStart: string | null, periodEnd: string | null, status: string | null }> | null } | null };

/**
 * The text is a required top-level variable here, not part of a search object, and there is no way
 * to name clients or vendors. The filter is the one used by the contract lists.
 */
export type SearchContractsQueryVariables = Exact<{
  filterBy: ContractFilterInputDto;
  paginationArgs: PaginationArgs;
  text: string;
}>;


/**
 * The rows come from a search index view with its own field names, some in snake case like
 * contract_name and some in camel case like companyName. They cannot be used as contract rows. The
 * id belongs to the found row and contractId, which may be null, to the contract, so open a
 * contract by the second.
 */
export type SearchContractsQuery = { searchContracts: { totalCount: number, totalPages: number, currentPage: number, nextPage: number | null, contracts: Array<{ id: string, legalEntityId: string | null, contractId: string | null, legalEntities: Array<string> | null, entityName: string | null, client_id: string | null, vendor_id: string | null, contract_name: string | null, contract_type: ContractType | null, companyName: string | null, fullName: string | null, contractmap_employer: string | null, csmUserId: string | null, srId: string | null, isTest: boolean | null, status: ContractStatus | null, legalEntityType: LegalEntityType | null, client_status: string | null, meta: unknown, tax_residence: string | null, geography: Array<string> | null, currencyCode: string | null, endClientEmail: string | null, isVuvarEntity: boolean | null, address: { street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null }> } | null };

/**
 * How a payment went. The text in failureReason arrives even if it is not meant for the customer,
 * and isFailureReasonVisibleToCustomer says so; a screen for customers has to test that flag for
 * true before showing the reason. Expected and actual dates are separate fields, so a planned
 * settlement must not be shown as done.
 */
export type PaymentReceiptV2FieldsFragment = { paymentReferenceNumber: string | null, status: string | null, description: string | null, failureReason: string | null, paymentType: string | null, isPaymentFailed: boolean | null, expectedSettlementDate: string | null, actualSettlementDate: string | null, actualCreateDate: string | null, actualFailDate: string | null, payoutCurrency: string | null, totalAmountPaid: number | null, isFailureReasonVisibleToCustomer: boolean | null };

/**
 * One row of the payments list, with the full receipt. Invoiced and paid money are held apart,
 * amount with currency and paidAmount with paidCurrency. The elements of contractCompensations may
 * be null, so use a guard when reading the payment frequency.
 */
export type PaymentInvoicesFieldsFragment = { id: string, vendorId: string | null, contractId: string | null, clientId: string | null, endClientId: string | null, paidAmount: number | null, paidCurrency: string | null, invoiceNumber: string | null, status: string | null, displayStatus: string | null, meta: unknown, currency: string | null, amount: number | null, invoiceDate: string | null, invoiceType: string | null, dueDate: string | null, periodStart: string | null, periodEnd: string | null, paidDate: string | null, notes: string | null, expectedPaymentProvider: string | null, isBankAccountVerified: boolean | null, payrollId: string | null, subStatus: string | null, contract: { id: string | null, isAor: boolean | null, meta: { taxResidence: string | null } | null, contractCompensations: Array<{ paymentFrequency: string | null } | null> | null } | null, endClient: { id: string | null, companyName: string | null } | null, client: { id: string | null, companyName: string | null } | null, vendor: { id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, fullName: string | null } | null, paymentReceiptV2: { paymentReferenceNumber: string | null, status: string | null, description: string | null, failureReason: string | null, paymentType: string | null, isPaymentFailed: boolean | null, expectedSettlementDate: string | null, actualSettlementDate: string | null, actualCreateDate: string | null, actualFailDate: string | null, payoutCurrency: string | null, totalAmountPaid: number | null, isFailureReasonVisibleToCustomer: boolean | null } | null };

/**
 * A page of payment rows. Both the pagination and the list are nullable, and the pagination has no
 * nextPage.
 */
export type InvoiceOutputIListingFieldsFragment = { pagination: { totalCount: number | null, totalPages: number | null, currentPage: number | null } | null, invoices: Array<{ id: string, vendorId: string | null, contractId: string | null, clientId: string | null, endClientId: string | null, paidAmount: number | null, paidCurrency: string | null, invoiceNumber: string | null, status: string | null, displayStatus: string | null, meta: unknown, currency: string | null, amount: number | null, invoiceDate: string | null, invoiceType: string | null, dueDate: string | null, periodStart: string | null, periodEnd: string | null, paidDate: string | null, notes: string | null, expectedPaymentProvider: string | null, isBankAccountVerified: boolean | null, payrollId: string | null, subStatus: string | null, contract: { id: string | null, isAor: boolean | null, meta: { taxResidence: string | null } | null, contractCompensations: Array<{ paymentFrequency: string | null } | null> | null } | null, endClient: { id: string | null, companyName: string | null } | null, client: { id: string | null, companyName: string | null } | null, vendor: { id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, fullName: string | null } | null, paymentReceiptV2: { paymentReferenceNumber: string | null, status: string | null, description: string | null, failureReason: string | null, paymentType: string | null, isPaymentFailed: boolean | null, expectedSettlementDate: string | null, actualSettlementDate: string | null, actualCreateDate: string | null, actualFailDate: string | null, payoutCurrency: string | null, totalAmountPaid: number | null, isFailureReasonVisibleToCustomer: boolean | null } | null }> | null };

/**
 * A sum for a section of lines, grouped by head and group. The tax of the section is itself a
 * line, referred to by taxLineItemId, so adding that line to a total that already contains
 * taxAmount would count the tax twice.
 */
export type LineItemBulkUploadSummaryFragmentFieldsFragment = { head: string | null, groupName: string | null, totalAmount: number | null, taxAmount: number | null, taxLineItemId: string | null, taxPercentage: number | null, data: { countryCode: string | null, sectionTotal: number | null, headCount: number | null, totals: unknown } | null };

/**
 * A line as the bulk mutation returns it. It has sourceId and a summary but neither taxable nor
 * hsnCode, which the lines of a loaded invoice do have; the two line types are therefore not
 * interchangeable. The amounts are unknown here although the input types them.
 */
export type LineItemBulkUploadFragmentFieldsFragment = { id: string, invoiceVersionId: string | null, invoiceId: string | null, description: string | null, type: string | null, unit: number | null, unitCriteria: string | null, unitRate: string | null, amount: number | null, currency: string | null, taxAmount: number | null, taxPercentage: number | null, discount: number | null, amounts: unknown, head: string | null, groupName: string | null, groupValue: string | null, meta: unknown, sourceId: string | null, summary: { head: string | null, groupName: string | null, totalAmount: number | null, taxAmount: number | null, taxLineItemId: string | null, taxPercentage: number | null, data: { countryCode: string | null, sectionTotal: number | null, headCount: number | null, totals: unknown } | null } | null };

/**
 * A party on an invoice with tax and address data, used for the client and the vendor alike. The
 * fields fit persons and companies, so which of them are filled depends on the party.
 */
export type InvoicePartyFieldsFragment = { id: string | null, firstName: string | null, middleName: string | null, lastName: string | null, fullName: string | null, companyName: string | null, vatId: string | null, email: string | null, citizenship: string | null, taxResidence: string | null, dateOfBirth: string | null, legalStatus: string | null, panId: string | null, hsnCode: string | null, timezone: string | null, defaultCurrency: string | null, phone: string | null, lutCode: string | null, taxId: string | null, registrationNumber: string | null, address: { street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null };

/**
 * The complete invoice for a detail page. The receipt is reduced to its reference number, whereas
 * the payments list selects the full receipt, so the state of a failed payment is found there.
 * Bank details and lines can be null, and canSyncBankAccount says whether an update of the bank
 * data from the account may be offered.
 */
export type InvoiceDetailFieldsFragment = { id: string, payrollId: string | null, vendorId: string | null, contractId: string | null, clientId: string | null, invoiceNumber: string | null, invoiceType: string | null, status: string | null, displayStatus: string | null, paymentId: string | null, endClientId: string | null, periodStart: string | null, periodEnd: string | null, invoiceDate: string | null, dueDate: string | null, amount: number | null, currency: string | null, notes: string | null, meta: unknown, consolidatedInvoiceId: string | null, isBankAccountVerified: boolean | null, canSyncBankAccount: boolean | null, expectedPaymentProvider: string | null, rejectionReason: string | null, subStatus: string | null, paidDate: string | null, client: { id: string | null, firstName: string | null, middleName: string | null, lastName: string | null, fullName: string | null, companyName: string | null, vatId: string | null, email: string | null, citizenship: string | null, taxResidence: string | null, dateOfBirth: string | null, legalStatus: string | null, panId: string | null, hsnCode: string | null, timezone: string | null, defaultCurrency: string | null, phone: string | null, lutCode: string | null, taxId: string | null, registrationNumber: string | null, address: { street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null, vendor: { id: string | null, firstName: string | null, middleName: string | null, lastName: string | null, fullName: string | null, companyName: string | null, vatId: string | null, email: string | null, citizenship: string | null, taxResidence: string | null, dateOfBirth: string | null, legalStatus: string | null, panId: string | null, hsnCode: string | null, timezone: string | null, defaultCurrency: string | null, phone: string | null, lutCode: string | null, taxId: string | null, registrationNumber: string | null, address: { street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null, bankAccountDetails: { id: string | null, name: string | null, accountNumber: string | null, accountHolder: string | null, accountType: string | null, bic: string | null, ifsc: string | null, swift: string | null, iban: string | null, bankAddress: string | null, ach: string | null, fedwire: string | null, bankCountry: string | null, rut: string | null, bsbCode: string | null, accountHolderPosition: string | null, financialInstitutionalNo: string | null, officialAccountName: string | null, standardBankingCode: string | null, nicType: string | null, cnic: string | null, snic: string | null, russianBIK: string | null, beneficiaryINN: string | null, correspondentAccount: string | null, referenceNumber: string | null, sortCode: string | null, bankAccName: string | null, bankNumber: string | null, bankCode: string | null, bankBranchNumber: string | null, branchName: string | null, branchCode: string | null, branchTransitNumber: string | null, cnaps: string | null, verficationStatus: string | null, rejectedReason: string | null } | null, contract: { geography: Array<string | null> | null, id: string | null, type: string | null, contractName: string | null, client: string | null, isAor: boolean | null, recipients: Array<{ legalEntityId: string | null, firstName: string | null, lastName: string | null, legalEntity: { companyName: string | null } | null } | null> | null, contractCompensations: Array<{ netPayableAmount: number | null, paymentFrequency: string | null, criteria: string | null, compensationBreakdown: Array<{ criteria: string | null } | null> | null } | null> | null } | null, lineItems: Array<{ id: string, invoiceVersionId: string | null, invoiceId: string | null, description: string | null, type: string | null, unit: number | null, unitCriteria: string | null, unitRate: string | null, amount: number | null, currency: string | null, taxAmount: number | null, taxPercentage: number | null, discount: number | null, amounts: unknown, head: string | null, groupName: string | null, groupValue: string | null, taxable: boolean | null, hsnCode: string | null, meta: unknown }> | null, comments: Array<{ id: string | null, comment: string | null, invoiceId: string | null, type: string | null, createdAt: string | null, createdBy: string | null }> | null, exchangeCurrencies: Array<{ id: string | null, invoiceId: string | null, fromCurrency: string | null, toCurrency: string | null, exchangeRate: number | null }> | null, paymentReceiptV2: { paymentReferenceNumber: string | null } | null };

/**
 * Takes the common invoice input, whose pages count from 1.
 */
export type PaymentsInvoicesListingQueryVariables = Exact<{
  getEntityInvoicesInput: GetEntityInvoicesInputI;
}>;


/**
 * Each row can be typed as PaymentInvoicesFieldsFragment, and the whole page as
 * InvoiceOutputIListingFieldsFragment. The result itself can be null in addition to its parts.
 */
export type PaymentsInvoicesListingQuery = { invoices: { pagination: { totalCount: number | null, totalPages: number | null, currentPage: number | null } | null, invoices: Array<{ id: string, vendorId: string | null, contractId: string | null, clientId: string | null, endClientId: string | null, paidAmount: number | null, paidCurrency: string | null, invoiceNumber: string | null, status: string | null, displayStatus: string | null, meta: unknown, currency: string | null, amount: number | null, invoiceDate: string | null, invoiceType: string | null, dueDate: string | null, periodStart: string | null, periodEnd: string | null, paidDate: string | null, notes: string | null, expectedPaymentProvider: string | null, isBankAccountVerified: boolean | null, payrollId: string | null, subStatus: string | null, contract: { id: string | null, isAor: boolean | null, meta: { taxResidence: string | null } | null, contractCompensations: Array<{ paymentFrequency: string | null } | null> | null } | null, endClient: { id: string | null, companyName: string | null } | null, client: { id: string | null, companyName: string | null } | null, vendor: { id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, fullName: string | null } | null, paymentReceiptV2: { paymentReferenceNumber: string | null, status: string | null, description: string | null, failureReason: string | null, paymentType: string | null, isPaymentFailed: boolean | null, expectedSettlementDate: string | null, actualSettlementDate: string | null, actualCreateDate: string | null, actualFailDate: string | null, payoutCurrency: string | null, totalAmountPaid: number | null, isFailureReasonVisibleToCustomer: boolean | null } | null }> | null } | null };

/**
 * Named invoiceId here, while the operations that change or delete things call the same kind of
 * variable id.
 */
export type InvoiceQueryVariables = Exact<{
  invoiceId: string;
}>;


/**
 * Has the shape of InvoiceDetailFieldsFragment or null. The updates return the same selection, so
 * after saving the answer can take the place of what was loaded here.
 */
export type InvoiceQuery = { invoice: { id: string, payrollId: string | null, vendorId: string | null, contractId: string | null, clientId: string | null, invoiceNumber: string | null, invoiceType: string | null, status: string | null, displayStatus: string | null, paymentId: string | null, endClientId: string | null, periodStart: string | null, periodEnd: string | null, invoiceDate: string | null, dueDate: string | null, amount: number | null, currency: string | null, notes: string | null, meta: unknown, consolidatedInvoiceId: string | null, isBankAccountVerified: boolean | null, canSyncBankAccount: boolean | null, expectedPaymentProvider: string | null, rejectionReason: string | null, subStatus: string | null, paidDate: string | null, client: { id: string | null, firstName: string | null, middleName: string | null, lastName: string | null, fullName: string | null, companyName: string | null, vatId: string | null, email: string | null, citizenship: string | null, taxResidence: string | null, dateOfBirth: string | null, legalStatus: string | null, panId: string | null, hsnCode: string | null, timezone: string | null, defaultCurrency: string | null, phone: string | null, lutCode: string | null, taxId: string | null, registrationNumber: string | null, address: { street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null, vendor: { id: string | null, firstName: string | null, middleName: string | null, lastName: string | null, fullName: string | null, companyName: string | null, vatId: string | null, email: string | null, citizenship: string | null, taxResidence: string | null, dateOfBirth: string | null, legalStatus: string | null, panId: string | null, hsnCode: string | null, timezone: string | null, defaultCurrency: string | null, phone: string | null, lutCode: string | null, taxId: string | null, registrationNumber: string | null, address: { street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null, bankAccountDetails: { id: string | null, name: string | null, accountNumber: string | null, accountHolder: string | null, accountType: string | null, bic: string | null, ifsc: string | null, swift: string | null, iban: string | null, bankAddress: string | null, ach: string | null, fedwire: string | null, bankCountry: string | null, rut: string | null, bsbCode: string | null, accountHolderPosition: string | null, financialInstitutionalNo: string | null, officialAccountName: string | null, standardBankingCode: string | null, nicType: string | null, cnic: string | null, snic: string | null, russianBIK: string | null, beneficiaryINN: string | null, correspondentAccount: string | null, referenceNumber: string | null, sortCode: string | null, bankAccName: string | null, bankNumber: string | null, bankCode: string | null, bankBranchNumber: string | null, branchName: string | null, branchCode: string | null, branchTransitNumber: string | null, cnaps: string | null, verficationStatus: string | null, rejectedReason: string | null } | null, contract: { geography: Array<string | null> | null, id: string | null, type: string | null, contractName: string | null, client: string | null, isAor: boolean | null, recipients: Array<{ legalEntityId: string | null, firstName: string | null, lastName: string | null, legalEntity: { companyName: string | null } | null } | null> | null, contractCompensations: Array<{ netPayableAmount: number | null, paymentFrequency: string | null, criteria: string | null, compensationBreakdown: Array<{ criteria: string | null } | null> | null } | null> | null } | null, lineItems: Array<{ id: string, invoiceVersionId: string | null, invoiceId: string | null, description: string | null, type: string | null, unit: number | null, unitCriteria: string | null, unitRate: string | null, amount: number | null, currency: string | null, taxAmount: number | null, taxPercentage: number | null, discount: number | null, amounts: unknown, head: string | null, groupName: string | null, groupValue: string | null, taxable: boolean | null, hsnCode: string | null, meta: unknown }> | null, comments: Array<{ id: string | null, comment: string | null, invoiceId: string | null, type: string | null, createdAt: string | null, createdBy: string | null }> | null, exchangeCurrencies: Array<{ id: string | null, invoiceId: string | null, fromCurrency: string | null, toCurrency: string | null, exchangeRate: number | null }> | null, paymentReceiptV2: { paymentReferenceNumber: string | null } | null } | null };

/**
 * The lines can be part of the input, so that an invoice with its lines takes one request.
 */
export type CreateInvoiceConsultantMutationVariables = Exact<{
  createInvoiceInput: CreateInvoiceInputDto;
}>;


/**
 * Just the id comes back. The number, the totals and the status of the new invoice must be loaded
 * with it, and null has to be handled before going to the detail page.
 */
export type CreateInvoiceConsultantMutation = { createInvoiceConsultant: { id: string } | null };

/**
 * The same variable and root field as UpdateInvoice below; only the operation name differs.
 */
export type UpdateInvoiceByIdMutationVariables = Exact<{
  updateInvoiceInput: UpdateInvoiceInputDto;
}>;


/**
 * The changed invoice in full under the key updateInvoiceI. The selection equals that of the
 * invoice query, so totals and display status can be refreshed without another load.
 */
export type UpdateInvoiceByIdMutation = { updateInvoiceI: { contractId: string | null, id: string, payrollId: string | null, vendorId: string | null, clientId: string | null, invoiceNumber: string | null, invoiceType: string | null, status: string | null, displayStatus: string | null, paymentId: string | null, endClientId: string | null, periodStart: string | null, periodEnd: string | null, invoiceDate: string | null, dueDate: string | null, amount: number | null, currency: string | null, notes: string | null, meta: unknown, consolidatedInvoiceId: string | null, isBankAccountVerified: boolean | null, canSyncBankAccount: boolean | null, expectedPaymentProvider: string | null, rejectionReason: string | null, subStatus: string | null, paidDate: string | null, client: { id: string | null, firstName: string | null, middleName: string | null, lastName: string | null, fullName: string | null, companyName: string | null, vatId: string | null, email: string | null, citizenship: string | null, taxResidence: string | null, dateOfBirth: string | null, legalStatus: string | null, panId: string | null, hsnCode: string | null, timezone: string | null, defaultCurrency: string | null, phone: string | null, lutCode: string | null, taxId: string | null, registrationNumber: string | null, address: { street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null, vendor: { id: string | null, firstName: string | null, middleName: string | null, lastName: string | null, fullName: string | null, companyName: string | null, vatId: string | null, email: string | null, citizenship: string | null, taxResidence: string | null, dateOfBirth: string | null, legalStatus: string | null, panId: string | null, hsnCode: string | null, timezone: string | null, defaultCurrency: string | null, phone: string | null, lutCode: string | null, taxId: string | null, registrationNumber: string | null, address: { street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null, bankAccountDetails: { id: string | null, name: string | null, accountNumber: string | null, accountHolder: string | null, accountType: string | null, bic: string | null, ifsc: string | null, swift: string | null, iban: string | null, bankAddress: string | null, ach: string | null, fedwire: string | null, bankCountry: string | null, rut: string | null, bsbCode: string | null, accountHolderPosition: string | null, financialInstitutionalNo: string | null, officialAccountName: string | null, standardBankingCode: string | null, nicType: string | null, cnic: string | null, snic: string | null, russianBIK: string | null, beneficiaryINN: string | null, correspondentAccount: string | null, referenceNumber: string | null, sortCode: string | null, bankAccName: string | null, bankNumber: string | null, bankCode: string | null, bankBranchNumber: string | null, branchName: string | null, branchCode: string | null, branchTransitNumber: string | null, cnaps: string | null, verficationStatus: string | null, rejectedReason: string | null } | null, contract: { geography: Array<string | null> | null, id: string | null, type: string | null, contractName: string | null, client: string | null, isAor: boolean | null, recipients: Array<{ legalEntityId: string | null, firstName: string | null, lastName: string | null, legalEntity: { companyName: string | null } | null } | null> | null, contractCompensations: Array<{ netPayableAmount: number | null, paymentFrequency: string | null, criteria: string | null, compensationBreakdown: Array<{ criteria: string | null } | null> | null } | null> | null } | null, lineItems: Array<{ id: string, invoiceVersionId: string | null, invoiceId: string | null, description: string | null, type: string | null, unit: number | null, unitCriteria: string | null, unitRate: string | null, amount: number | null, currency: string | null, taxAmount: number | null, taxPercentage: number | null, discount: number | null, amounts: unknown, head: string | null, groupName: string | null, groupValue: string | null, taxable: boolean | null, hsnCode: string | null, meta: unknown }> | null, comments: Array<{ id: string | null, comment: string | null, invoiceId: string | null, type: string | null, createdAt: string | null, createdBy: string | null }> | null, exchangeCurrencies: Array<{ id: string | null, invoiceId: string | null, fromCurrency: string | null, toCurrency: string | null, exchangeRate: number | null }> | null, paymentReceiptV2: { paymentReferenceNumber: string | null } | null } | null };

/**
 * See the previous pair for the input; the id of the invoice is a field inside it.
 */
export type UpdateInvoiceMutationVariables = Exact<{
  updateInvoiceInput: UpdateInvoiceInputDto;
}>;


/**
 * Structurally identical to UpdateInvoiceByIdMutation. A handler written for one accepts the
 * other, and a change of the selection in one should be matched in the other as long as handlers
 * are shared.
 */
export type UpdateInvoiceMutation = { updateInvoiceI: { contractId: string | null, id: string, payrollId: string | null, vendorId: string | null, clientId: string | null, invoiceNumber: string | null, invoiceType: string | null, status: string | null, displayStatus: string | null, paymentId: string | null, endClientId: string | null, periodStart: string | null, periodEnd: string | null, invoiceDate: string | null, dueDate: string | null, amount: number | null, currency: string | null, notes: string | null, meta: unknown, consolidatedInvoiceId: string | null, isBankAccountVerified: boolean | null, canSyncBankAccount: boolean | null, expectedPaymentProvider: string | null, rejectionReason: string | null, subStatus: string | null, paidDate: string | null, client: { id: string | null, firstName: string | null, middleName: string | null, lastName: string | null, fullName: string | null, companyName: string | null, vatId: string | null, email: string | null, citizenship: string | null, taxResidence: string | null, dateOfBirth: string | null, legalStatus: string | null, panId: string | null, hsnCode: string | null, timezone: string | null, defaultCurrency: string | null, phone: string | null, lutCode: string | null, taxId: string | null, registrationNumber: string | null, address: { street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null, vendor: { id: string | null, firstName: string | null, middleName: string | null, lastName: string | null, fullName: string | null, companyName: string | null, vatId: string | null, email: string | null, citizenship: string | null, taxResidence: string | null, dateOfBirth: string | null, legalStatus: string | null, panId: string | null, hsnCode: string | null, timezone: string | null, defaultCurrency: string | null, phone: string | null, lutCode: string | null, taxId: string | null, registrationNumber: string | null, address: { street: string | null, city: string | null, zipcode: string | null, state: string | null, country: string | null, invoiceAddress: string | null } | null } | null, bankAccountDetails: { id: string | null, name: string | null, accountNumber: string | null, accountHolder: string | null, accountType: string | null, bic: string | null, ifsc: string | null, swift: string | null, iban: string | null, bankAddress: string | null, ach: string | null, fedwire: string | null, bankCountry: string | null, rut: string | null, bsbCode: string | null, accountHolderPosition: string | null, financialInstitutionalNo: string | null, officialAccountName: string | null, standardBankingCode: string | null, nicType: string | null, cnic: string | null, snic: string | null, russianBIK: string | null, beneficiaryINN: string | null, correspondentAccount: string | null, referenceNumber: string | null, sortCode: string | null, bankAccName: string | null, bankNumber: string | null, bankCode: string | null, bankBranchNumber: string | null, branchName: string | null, branchCode: string | null, branchTransitNumber: string | null, cnaps: string | null, verficationStatus: string | null, rejectedReason: string | null } | null, contract: { geography: Array<string | null> | null, id: string | null, type: string | null, contractName: string | null, client: string | null, isAor: boolean | null, recipients: Array<{ legalEntityId: string | null, firstName: string | null, lastName: string | null, legalEntity: { companyName: string | null } | null } | null> | null, contractCompensations: Array<{ netPayableAmount: number | null, paymentFrequency: string | null, criteria: string | null, compensationBreakdown: Array<{ criteria: string | null } | null> | null } | null> | null } | null, lineItems: Array<{ id: string, invoiceVersionId: string | null, invoiceId: string | null, description: string | null, type: string | null, unit: number | null, unitCriteria: string | null, unitRate: string | null, amount: number | null, currency: string | null, taxAmount: number | null, taxPercentage: number | null, discount: number | null, amounts: unknown, head: string | null, groupName: string | null, groupValue: string | null, taxable: boolean | null, hsnCode: string | null, meta: unknown }> | null, comments: Array<{ id: string | null, comment: string | null, invoiceId: string | null, type: string | null, createdAt: string | null, createdBy: string | null }> | null, exchangeCurrencies: Array<{ id: string | null, invoiceId: string | null, fromCurrency: string | null, toCurrency: string | null, exchangeRate: number | null }> | null, paymentReceiptV2: { paymentReferenceNumber: string | null } | null } | null };

/**
 * The variable, its type and the root field have the same name except for case, so check which of
 * them is meant when editing.
 */
export type LineItemsBulkUploadMutationVariables = Exact<{
  bulkUpsertLineItems: BulkUpsertLineItems;
}>;


/**
 * A list without null, one element for each returned line. Some of them may carry a summary for
 * their section, so read it from the elements that have one and do not expect it on each.
 */
export type LineItemsBulkUploadMutation = { bulkUpsertLineItems: Array<{ id: string, invoiceVersionId: string | null, invoiceId: string | null, description: string | null, type: string | null, unit: number | null, unitCriteria: string | null, unitRate: string | null, amount: number | null, currency: string | null, taxAmount: number | null, taxPercentage: number | null, discount: number | null, amounts: unknown, head: string | null, groupName: string | null, groupValue: string | null, meta: unknown, sourceId: string | null, summary: { head: string | null, groupName: string | null, totalAmount: number | null, taxAmount: number | null, taxLineItemId: string | null, taxPercentage: number | null, data: { countryCode: string | null, sectionTotal: number | null, headCount: number | null, totals: unknown } | null } | null }> };

/**
 * Uses the input of the upload unchanged. For an update the lines inside should keep their ids.
 */
export type LineItemsBulkUpdateMutationVariables = Exact<{
  bulkUpsertLineItems: BulkUpsertLineItems;
}>;


/**
 * Equal in structure to the result of the upload. As taxable and hsnCode are not returned, do not
 * overwrite loaded lines with these objects as a whole; merge the fields or load the invoice
 * again.
 */
export type LineItemsBulkUpdateMutation = { bulkUpsertLineItems: Array<{ id: string, invoiceVersionId: string | null, invoiceId: string | null, description: string | null, type: string | null, unit: number | null, unitCriteria: string | null, unitRate: string | null, amount: number | null, currency: string | null, taxAmount: number | null, taxPercentage: number | null, discount: number | null, amounts: unknown, head: string | null, groupName: string | null, groupValue: string | null, meta: unknown, sourceId: string | null, summary: { head: string | null, groupName: string | null, totalAmount: number | null, taxAmount: number | null, taxLineItemId: string | null, taxPercentage: number | null, data: { countryCode: string | null, sectionTotal: number | null, headCount: number | null, totals: unknown } | null } | null }> };

/**
 * Needs the line's id alone, without its invoice.
 */
export type DeleteLineItemMutationVariables = Exact<{
  id: string;
}>;


/**
 * Confirms the id that was removed, which is enough to take the line out of a loaded list. The
 * totals of the invoice are not part of the answer and have to be loaded again.
 */
export type DeleteLineItemMutation = { deleteLineItem: { id: string } | null };

/**
 * Status change from the contractor's side with the small status input.
 */
export type UpdateInvoiceStatusContractorMutationVariables = Exact<{
  updateInvoiceStatusInput: UpdateInvoiceStatusInputDto;
}>;


/**
 * Returns id and status but no displayStatus. A screen that shows the display text has to refresh
 * it separately, or the old text stays beside the new state.
 */
export type UpdateInvoiceStatusContractorMutation = { updateInvoiceStatusContractor: { id: string, status: string | null } | null };

/**
 * Names the invoice to be brought up to date.
 */
export type ResyncInvoiceMutationVariables = Exact<{
  id: string;
}>;


/**
 * Carries the invoice's id and status, so anything else that a resync changed must be loaded
 * again. Unlike most invoice results here it includes __typename.
 */
export type ResyncInvoiceMutation = { resyncInvoice: { __typename: 'InvoiceTypeI', id: string, status: string | null } | null };

/**
 * Required, so the filters for clients and for contractors are two requests.
 */
export type GetInvoiceFilterMappingsQueryVariables = Exact<{
  invoiceGroup: InvoiceGroup;
}>;


/**
 * Groups of filters for a menu, each with a label and pairs of key and label. The elements of a
 * group's list can be null. Send the key to the invoice query and show the label.
 */
export type GetInvoiceFilterMappingsQuery = { getInvoiceFilterMappings: Array<{ label: string | null, filters: Array<{ key: string | null, label: string | null } | null> | null }> };

/**
 * Adds a single line to an invoice that exists already, as the input requires its id.
 */
export type CreateLineItemMutationVariables = Exact<{
  lineItemInput: CreateLineItemInputDto;
}>;


/**
 * The id of the new line and nothing else. The computed amount and tax of the line come with the
 * next load of the invoice.
 */
export type CreateLineItemMutation = { createLineItem: { id: string } | null };

/**
 * The line's id is inside the input, not beside it.
 */
export type UpdateLineItemMutationVariables = Exact<{
  lineItemInput: UpdateLineItemInputDto;
}>;


/**
 * The changed line with the same fields as the lines of a loaded invoice, taxable and hsnCode
 * included, so it can replace that line. The invoice's own amount is not returned and may be out
 * of date afterwards.
 */
export type UpdateLineItemMutation = { updateLineItem: { id: string, invoiceVersionId: string | null, invoiceId: string | null, description: string | null, type: string | null, unit: number | null, unitCriteria: string | null, unitRate: string | null, amount: number | null, currency: string | null, taxAmount: number | null, taxPercentage: number | null, discount: number | null, amounts: unknown, head: string | null, groupName: string | null, groupValue: string | null, taxable: boolean | null, hsnCode: string | null, meta: unknown } | null };

/**
 * A task within a step. The document is null for tasks that have none, and fileInfo is null as
 * long as no file is stored, so a present document is not yet an uploaded one.
 */
export type OnboardingSubStepsFieldsFragment = { __typename: 'OnboardingRequestSubStep', id: string, type: OnboardingRequestSubStepType | null, mandatory: boolean | null, document: { __typename: 'OnboardingRequestDocument', id: string | null, category: string | null, subCategory: string | null, label: string | null, fileInfo: { __typename: 'OnboardingFileInfo', id: string | null, key: string | null, name: string | null, fileType: string | null, path: string | null } | null } | null };

/**
 * A step with its tasks. The list of tasks is never null, but a type can be, so a switch over the
 * type needs a branch for null.
 */
export type OnboardingStepsFieldsFragment = { __typename: 'OnboardingRequestStep', id: string, type: OnboardingRequestStepType | null, subSteps: Array<{ __typename: 'OnboardingRequestSubStep', id: string, type: OnboardingRequestSubStepType | null, mandatory: boolean | null, document: { __typename: 'OnboardingRequestDocument', id: string | null, category: string | null, subCategory: string | null, label: string | null, fileInfo: { __typename: 'OnboardingFileInfo', id: string | null, key: string | null, name: string | null, fileType: string | null, path: string | null } | null } | null }> };

/**
 * Named by the entity that is being onboarded, not by a user or a contract.
 */
export type Pay_GetEntityOnboardingRequest_PrivateQueryVariables = Exact<{
  entityId: string;
}>;


/**
 * The entire state of onboarding in one tree of steps, tasks and documents. Whether a step is done
 * has to be derived, for example by checking that each mandatory task with a document has a file;
 * null for mandatory is neither true nor false and needs a decision.
 */
export type Pay_GetEntityOnboardingRequest_PrivateQuery = { pay_getEntityOnboardingRequest_private: { __typename: 'OnboardingRequest', id: string, type: string | null, steps: Array<{ __typename: 'OnboardingRequestStep', id: string, type: OnboardingRequestStepType | null, subSteps: Array<{ __typename: 'OnboardingRequestSubStep', id: string, type: OnboardingRequestSubStepType | null, mandatory: boolean | null, document: { __typename: 'OnboardingRequestDocument', id: string | null, category: string | null, subCategory: string | null, label: string | null, fileInfo: { __typename: 'OnboardingFileInfo', id: string | null, key: string | null, name: string | null, fileType: string | null, path: string | null } | null } | null }> }> } | null };

/**
 * Stores a file's description in one slot. The category and the subcategory are those of the
 * document in the task being completed, and entityId names the onboarding to change. The file
 * itself must have been uploaded before.
 */
export type PayUpdateEntityDocumentInfoPrivateMutationVariables = Exact<{
  documentInfo: OnboardingRequestDocumentInfoInput;
  category: string;
  subCategory: string;
  entityId: string;
  /**
   * A separate, optional flag for documents beyond the listed tasks. Leave it out for a regular
   * task.
   */
  uploadAdditionalDocuments?: boolean | null | undefined;
}>;


/**
 * The request without its steps, so the tree shown on screen does not refresh from this answer.
 * Load the onboarding request again after saving a document.
 */
export type PayUpdateEntityDocumentInfoPrivateMutation = { pay_updateEntityDocumentInfo_private: { __typename: 'OnboardingRequest', id: string, entityId: string | null, type: string | null, status: string | null } | null };

/**
 * An entry of a choice list, with label and value both nullable. Entries without a value cannot be
 * sent back and should not be offered.
 */
export type DropDownOptionsFieldsFragment = { __typename: 'DropDownOutput', label: string | null, value: string | null };

/**
 * Describes one field of a bank form together with its value: the label to show, the key to send,
 * the kind of control and the options for a choice. The form is built from such a list and not
 * from a fixed set of inputs, because the fields differ by entity.
 */
export type BankDetailsFieldsFragment = { __typename: 'BankInfoOutput', id: string | null, label: string | null, key: string | null, type: string | null, value: string | null, options: Array<{ __typename: 'DropDownOutput', label: string | null, value: string | null }> | null };

/**
 * The contract is optional when reading and required when writing, so a form opened without a
 * contract cannot be saved until it has one.
 */
export type Pay_GetEntityBankAccountDetails_PrivateQueryVariables = Exact<{
  contractId?: string | null | undefined;
  entityId: string;
}>;


/**
 * The list defines which keys may be written for this entity. It can be empty, in which case there
 * is no form to show. The values are texts or null whatever the type of the field.
 */
export type Pay_GetEntityBankAccountDetails_PrivateQuery = { pay_getEntityBankAccountDetails_private: Array<{ __typename: 'BankInfoOutput', id: string | null, label: string | null, key: string | null, type: string | null, value: string | null, options: Array<{ __typename: 'DropDownOutput', label: string | null, value: string | null }> | null }> };

/**
 * Takes the entity, the contract and the values by key. Turn the list of fields into an object
 * with each key and its value, for example a field with the key iban becomes the property iban.
 */
export type Pay_UpdateEntityBankAccountDetails_PrivateMutationVariables = Exact<{
  entityId: string;
  contractId: string;
  entityBankAccountDetails: UpdateBankAccountDetailsInput;
}>;


/**
 * The same list of fields as when reading, with the stored values, so the form can be reset to it
 * and is no longer marked as changed.
 */
export type Pay_UpdateEntityBankAccountDetails_PrivateMutation = { pay_updateEntityBankAccountDetails_private: Array<{ __typename: 'BankInfoOutput', label: string | null, type: string | null, key: string | null, value: string | null, id: string | null, options: Array<{ __typename: 'DropDownOutput', label: string | null, value: string | null }> | null }> };

/**
 * The details and the entity are both required, but nothing within the details is.
 */
export type PayUpdateEntityLegalDetailsPrivateMutationVariables = Exact<{
  entityDetails: OrgLegalEntityDetails;
  entityId: string;
}>;


/**
 * Equal to the result of the matching query, so the form's data can be replaced with this answer.
 * A null result means there are no details to show and should not be taken for a form cleared on
 * purpose.
 */
export type PayUpdateEntityLegalDetailsPrivateMutation = { pay_updateEntityLegalDetails_private: { __typename: 'OrgLegalEntityDetailsOutput', taxResidence: string | null, legalStatus: LegalStatus | null, companyName: string | null, firstname: string | null, lastname: string | null, phone: string | null, email: string | null, dateOfBirth: string | null, nationalId: string | null, passportNumber: string | null, taxId: string | null, panId: string | null, lutCode: string | null, hsnCode: string | null } | null };

/**
 * Asks for a signing session for one contract.
 */
export type GeneratePandaDocSignUrlQueryVariables = Exact<{
  contractId: string;
}>;


/**
 * Contains the id of a signing session and no URL, despite the name of the field. The address for
 * signing has to be formed from that id. The session can be null, so check it before opening
 * anything.
 */
export type GeneratePandaDocSignUrlQuery = { generatePandaDocSignUrl: { __typename: 'SigningSession', id: string } | null };

/**
 * The variable is called id here, whereas the update of the same contract names it contractId.
 */
export type ContractByIdQueryVariables = Exact<{
  id: string;
}>;


/**
 * Has the shape of ContractOutputV3FragmentFieldsFragment. The steps are not selected, so a view
 * that shows progress cannot rely on this query, while the result of UpdateConsultantContractV3
 * does include them.
 */
export type ContractByIdQuery = { contractById: { __typename: 'ContractOutputV3', id: string, type: ContractType | null, isExpat: boolean | null, isWorkPermitPresent: boolean | null, clientId: string | null, taxResidence: string | null, contractName: string | null, cid: string | null, noticePeriod: string | null, vendorId: string | null, isAor: boolean | null, specialClause: string | null, startDate: string | null, shouldShowMarkPrimaryButton: boolean | null, recipients: Array<{ __typename: 'ContractRecipient', id: string, firstName: string | null, middleName: string | null, lastName: string | null, email: string | null, role: string | null, isSigned: boolean | null, isCreator: boolean | null, legalEntityId: string | null, userId: string | null, designation: string | null, legalEntity: { __typename: 'RecipientLegalEntityType', firstName: string | null, lastName: string | null, companyName: string | null } | null }> | null, endClientEntity: { __typename: 'ContractEntity', id: string, firstName: string | null, lastName: string | null, companyName: string | null } | null, sdInvoice: { __typename: 'SdInvoice', endClientConractId: string | null, clientBillingCurrency: string | null, invoices: Array<{ __typename: 'SdInvoiceItem', id: string | null, failureMsg: string | null, status: string | null }> | null } | null, contractStatusInfo: { __typename: 'ContractStatusInfo', contractStatus: string | null, displayStatus: { __typename: 'DisplayStatus', value: string | null, label: string | null, color: string | null } | null } | null, offBoardingDetails: { __typename: 'OffBoardingDetails', typeOfTermination: string | null, terminationDate: string | null, terminationReason: string | null, offboardingAdditionalNotes: string | null, offboardingPayableLeaveBalance: string | null, offboardingAdditionalBonusCurrency: string | null, offboardingAdditionalBonus: number | null, proposedTerminationDate: string | null, offboardingComments: string | null } | null, contractCompensations: Array<{ __typename: 'ContractCompensation', id: string, nextPaymentDate: string | null, paymentNote: string | null, netPayableAmount: number | null, currencyCode: string | null, lastPaymentDate: string | null, paymentFrequency: string | null, criteria: string | null, startDate: string | null, compensationBreakdown: Array<{ __typename: 'CompensationBreakdown', component: string | null, comments: string | null, metric: string | null, paymentFrequency: string | null, amountYoy: number | null, amount: number | null, category: string | null, startDate: string | null, meta: { __typename: 'CompensationBreakdownMeta', name: string | null } | null }> | null }> | null, scopeOfWork: Array<{ __typename: 'ScopeOfWork', id: string | null, value: string | null }> | null, clientEntity: { __typename: 'ContractEntity', id: string, companyName: string | null, firstName: string | null, lastName: string | null } | null, workTimeDetails: { __typename: 'WorkTimeDetails', workStartTime: string | null, workEndTime: string | null, breakStartTime: string | null, breakEndTime: string | null, isTimeTrackingEnabled: boolean | null, overtimeTimeLogHoursWeeklyThreshold: number | null, regularTimeLogHoursWeeklyThreshold: number | null, timeSheetApprovalForType: string | null, timezone: string | null, workingHours: number | null, timeLogsViewPreference: string | null, weekDays: Array<number> | null, nightShiftStartTime: string | null, nightShiftEndTime: string | null, isWorkShiftIncludingBreakHours: boolean | null } | null, meta: { __typename: 'ContractOutputV3Meta', jobDescription: string | null, contractModificationsReason: string | null, isDeviceProvided: boolean | null, isInsuranceProvided: boolean | null, taxInformation: unknown, serviceType: string | null, payGroup: { __typename: 'PayGroup', dividedBy: number | null, thirteenthMonthPay: { __typename: 'MonthPay', frequency: string | null, month: string | null } | null, fourteenthMonthPay: { __typename: 'MonthPay', frequency: string | null, month: string | null } | null } | null, costCenter: { __typename: 'CostCenterRef', id: string | null, name: string | null } | null, backGroundJob: { __typename: 'BackGroundJob', asyncTaskInfo: { __typename: 'AsyncTaskInfo', taskType: string | null, taskStatus: string | null, contractId: string | null } | null } | null } | null, probation: { __typename: 'Probation', probationPeriod: string | null, noticeDuringProbation: string | null, probationStatus: string | null } | null, contractTemplate: { __typename: 'ContractTemplateInfo', id: string | null, pandaDocId: string | null, templateId: string | null, templateProvider: string | null, name: string | null } | null, contractCsmInfo: { __typename: 'ContractCsmInfo', payDay: string | null, psm: { __typename: 'CsmUser', userId: string | null } | null, payrollChecker: { __typename: 'CsmUser', userId: string | null } | null, employeeCare: { __typename: 'CsmUser', userId: string | null } | null } | null } | null };

/**
 * Search and filter may be omitted, the two paging objects may not.
 */
export type CostCentersQueryVariables = Exact<{
  searchBy?: CostCenterSearchInputDto | null | undefined;
  filterBy?: CostCenterFilterInputDto | null | undefined;
  paginationArgs: PaginationArgs;
  /**
   * Limits the codes within each center, independently of paginationArgs, which limits the
   * centers. Asking for 10 centers and 5 codes gives at most 50 codes in total. A small value here
   * hides codes without any sign in the answer, since codes have no totals.
   */
  costCodesPaginationArgs: PaginationArgs;
}>;


/**
 * Centers and their codes in one answer, with nullable totals for the centers alone. For a picker
 * that must offer all codes, the limit for codes has to be high enough or -1.
 */
export type CostCentersQuery = { costCenters: { __typename: 'CostCentersOutputType', totalCount: number | null, totalPages: number | null, currentPage: number | null, nextPage: number | null, costCenters: Array<{ __typename: 'CostCenterOutputType', id: string, code: string | null, name: string | null, description: string | null, entityId: string | null, isActive: boolean | null, isCascading: boolean | null, costCodes: Array<{ __typename: 'CostCodeOutputType', id: string, code: string | null, name: string | null, description: string | null, costCenterId: string | null, isActive: boolean | null }> | null }> | null } | null };

/**
 * The variables feed two root fields at once: the client and the country choose the client's
 * settings, the keys and the type choose general configs.
 */
export type GetDefaultTimeLogConfigQueryVariables = Exact<{
  clientId: string;
  geography: string;
  /**
   * Array or single string, as GraphQL turns one value into a list of one.
   */
  configKeys: Array<string> | string;
  type: ConfigType;
}>;


/**
 * Two results side by side: the client's settings, which may be null, and the general configs,
 * which are a list. Consultants and employees have separate blocks with different fields, and only
 * the employee's hours carry a computed number of hours. Note that workWeek is an object with
 * start and end at the top but a list of day numbers inside each block.
 */
export type GetDefaultTimeLogConfigQuery = { pay_getClientConfig_private: { __typename: 'ClientConfig', workWeek: { __typename: 'ClientWorkWeek', start: number | null, end: number | null } | null, timeLogConfig: { __typename: 'ClientTimeLogConfig', consultantTimeLogConfig: { __typename: 'ConsultantTimeLogConfig', customWorkHoursAllowed: boolean | null, customWorkWeekAllowed: boolean | null, timezone: string | null, regularTimeLogHoursWeeklyThreshold: number | null, overtimeTimeLogHoursWeeklyThreshold: number | null, isTimeTrackingEnabled: boolean | null, isTaskTrackingEnabled: boolean | null, timeSheetApprovalForType: string | null, isWorkShiftIncludingBreakHours: boolean | null, canLogAboveOvertimeLogThreshold: boolean | null, workWeek: Array<number> | null, workHours: { __typename: 'ClientHoursRange', startTime: string | null, endTime: string | null } | null, breakHours: { __typename: 'ClientHoursRange', startTime: string | null, endTime: string | null } | null } | null, employeeTimeLogConfig: { __typename: 'EmployeeTimeLogConfig', regularTimeLogHoursWeeklyThreshold: number | null, overtimeTimeLogHoursWeeklyThreshold: number | null, isTaskTrackingEnabled: boolean | null, timezone: string | null, isAutoFillTimeLogsEnabled: boolean | null, isTimeTrackingEnabled: boolean | null, timeSheetApprovalForType: string | null, nightShiftStartTime: string | null, nightShiftEndTime: string | null, isWorkShiftIncludingBreakHours: boolean | null, customWorkHoursAllowed: boolean | null, customWorkWeekAllowed: boolean | null, workWeek: Array<number> | null, workHours: { __typename: 'ClientHoursRange', startTime: string | null, endTime: string | null, hours: number | null } | null, breakHours: { __typename: 'ClientHoursRange', startTime: string | null, endTime: string | null, hours: number | null } | null } | null } | null } | null, pay_getConfigs_private: Array<{ __typename: 'Config', key: string, type: ConfigType, values: unknown }> };

/**
 * The frequency, start date and weekday all travel inside the one input.
 */
export type GetAvailablePayrollPeriodEndDatesQueryVariables = Exact<{
  input: AvailablePayrollPeriodEndDatesInput;
}>;


/**
 * A plain list of texts without null. An empty list is a valid answer and means there is no date
 * to choose, so the form should say so and not preselect the first element.
 */
export type GetAvailablePayrollPeriodEndDatesQuery = { availablePayrollPeriodEndDates: Array<string> };

/**
 * Loads one template by its id, with its text and its placeholders.
 */
export type TemplateQueryVariables = Exact<{
  id: string;
}>;


/**
 * The raw text of a template and the values that go into it. Each value has an example and a
 * mapping that says where it comes from; conditionKey and conditionValue make a mapping depend on
 * another value, and both are null when there is no condition. The template's type is a string
 * here and not the TemplateType union.
 */
export type TemplateQuery = { template: { __typename: 'ContractTemplateRecord', id: string, key: string | null, type: string | null, subType: string | null, isBase: boolean | null, isDefault: boolean | null, path: string | null, rawTemplate: string | null, name: string | null, geography: string | null, isHidden: boolean | null, legalEntityId: string | null, values: Array<{ __typename: 'TemplateValue', key: string | null, type: string | null, label: string | null, exampleValue: string | null, description: string | null, mapping: { __typename: 'TemplateValueMapping', isPreview: boolean | null, path: string | null, conditionKey: string | null, conditionValue: string | null, target: string | null } | null }> | null } | null };

/**
 * The template's type is required, the entity optional. Without an entity no particular company's
 * templates are asked for.
 */
export type GetTemplatesQueryVariables = Exact<{
  templateType: TemplateType;
  entityId?: string | null | undefined;
}>;


/**
 * The list comes with a redirectURL beside it. Preselect the entry whose default is true, and be
 * ready for none: the flag may be null on all of them. This query calls the flag default, while
 * the other template query calls it isDefault.
 */
export type GetTemplatesQuery = { getTemplates: { __typename: 'ContractTemplatesOutput', redirectURL: string | null, templates: Array<{ __typename: 'ContractTemplateListItem', id: string, name: string | null, default: boolean | null }> } | null };

/**
 * Filters by contract type and by texts for the flags, unlike GetTemplates, which takes a template
 * type.
 */
export type TemplatesByContractQueryVariables = Exact<{
  searchBy?: ContractTemplateSearchInput | null | undefined;
  filterBy?: ContractTemplateFilterInput | null | undefined;
  paginationArgs: TemplatePaginationArgs;
}>;


/**
 * Items have isHidden, so a picker has to leave out the hidden ones itself. No totals are
 * selected, so a page that is full may or may not be the last.
 */
export type TemplatesByContractQuery = { templatesByContract: { __typename: 'TemplatesByContractOutput', templates: Array<{ __typename: 'TemplateByContractItem', id: string, name: string | null, isBase: boolean | null, isDefault: boolean | null, isHidden: boolean | null }> } | null };

/**
 * A stored file with its dates. An expiryDate of null means that no expiry is recorded, which must
 * not be treated like one that has passed.
 */
export type PayFileInfoFieldsFragment = { __typename: 'PayFileInfo', id: string | null, name: string | null, type: string | null, uploadedAt: string | null, expiryDate: string | null, path: string | null };

/**
 * Pairs the status with its text. Use value for decisions and displayName for the screen, since
 * the second may change without notice.
 */
export type DocumentStatusOutputFieldsFragment = { __typename: 'DocumentStatusOutput', value: DocumentStatus | null, displayName: string | null };

/**
 * One entry of a document's history. The id can be null, so use the position as well when a key is
 * needed for rendering.
 */
export type DocumentLogFieldsFragment = { __typename: 'DocumentLog', id: string | null, message: string | null, createdAt: string | null, updatedAt: string | null };

/**
 * Two separate facts: whether the person has to sign, and whether they did. A document waits for a
 * signature when isSignee is true and signed is not; signed alone says nothing for someone who
 * does not have to sign.
 */
export type DocumentSigneeFieldsFragment = { __typename: 'DocumentSignee', isSignee: boolean | null, signed: boolean | null };

/**
 * One slot for documents, holding a single document and also a list of documents. Both can be
 * null, so a check for 'has a file' has to look at the two. This selection has no key, in contrast
 * to the subcategories nested in DocumentCategoryOutputFieldsFragment.
 */
export type DocumentSubCategoryOutputFieldsFragment = { __typename: 'DocumentSubCategoryOutput', id: string, name: string | null, dueDate: string | null, mandatory: boolean | null, custom: boolean | null, signRequired: boolean | null, createdAt: string | null, updatedAt: string | null, pandaDocId: string | null, document: { __typename: 'PayFileInfo', id: string | null, name: string | null, type: string | null, uploadedAt: string | null, expiryDate: string | null, path: string | null } | null, documents: Array<{ __typename: 'PayFileInfo', id: string | null, name: string | null, type: string | null, uploadedAt: string | null, expiryDate: string | null, path: string | null }> | null, status: { __typename: 'DocumentStatusOutput', value: DocumentStatus | null, displayName: string | null } | null, logs: Array<{ __typename: 'DocumentLog', id: string | null, message: string | null, createdAt: string | null, updatedAt: string | null }> | null, signee: { __typename: 'DocumentSignee', isSignee: boolean | null, signed: boolean | null } | null };

/**
 * A group of slots with two sharing flags, for vendors and for clients. The subcategories select
 * an extra key, so they fit the subcategory type above, but a value of that type does not fit in
 * here.
 */
export type DocumentCategoryOutputFieldsFragment = { __typename: 'DocumentCategoryOutput', id: string, name: string | null, label: string | null, sharedWithVendor: boolean | null, sharedWithClients: boolean | null, subCategories: Array<{ __typename: 'DocumentSubCategoryOutput', key: string | null, id: string, name: string | null, dueDate: string | null, mandatory: boolean | null, custom: boolean | null, signRequired: boolean | null, createdAt: string | null, updatedAt: string | null, pandaDocId: string | null, document: { __typename: 'PayFileInfo', id: string | null, name: string | null, type: string | null, uploadedAt: string | null, expiryDate: string | null, path: string | null } | null, documents: Array<{ __typename: 'PayFileInfo', id: string | null, name: string | null, type: string | null, uploadedAt: string | null, expiryDate: string | null, path: string | null }> | null, status: { __typename: 'DocumentStatusOutput', value: DocumentStatus | null, displayName: string | null } | null, logs: Array<{ __typename: 'DocumentLog', id: string | null, message: string | null, createdAt: string | null, updatedAt: string | null }> | null, signee: { __typename: 'DocumentSignee', isSignee: boolean | null, signed: boolean | null } | null }> | null };

/**
 * A user's documents as categories with their slots. The list of categories can be null and so can
 * each list of slots, so search for a slot with guards at both levels.
 */
export type UserDocumentsRecordOutputFieldsFragment = { __typename: 'UserDocumentsRecordOutput', id: string, isMigrated: boolean | null, categories: Array<{ __typename: 'DocumentCategoryOutput', id: string, name: string | null, label: string | null, sharedWithVendor: boolean | null, sharedWithClients: boolean | null, subCategories: Array<{ __typename: 'DocumentSubCategoryOutput', key: string | null, id: string, name: string | null, dueDate: string | null, mandatory: boolean | null, custom: boolean | null, signRequired: boolean | null, createdAt: string | null, updatedAt: string | null, pandaDocId: string | null, document: { __typename: 'PayFileInfo', id: string | null, name: string | null, type: string | null, uploadedAt: string | null, expiryDate: string | null, path: string | null } | null, documents: Array<{ __typename: 'PayFileInfo', id: string | null, name: string | null, type: string | null, uploadedAt: string | null, expiryDate: string | null, path: string | null }> | null, status: { __typename: 'DocumentStatusOutput', value: DocumentStatus | null, displayName: string | null } | null, logs: Array<{ __typename: 'DocumentLog', id: string | null, message: string | null, createdAt: string | null, updatedAt: string | null }> | null, signee: { __typename: 'DocumentSignee', isSignee: boolean | null, signed: boolean | null } | null }> | null }> | null };

/**
 * Both ids are required here, while contractId is optional when a document is saved. Send the same
 * contract on saving, so that the record shown afterwards is the one that was changed.
 */
export type Pay_GetUserDocumentsRecord_PrivateQueryVariables = Exact<{
  userId: string;
  contractId: string;
}>;


/**
 * The source of the category and subcategory ids that an update needs. The result is null when
 * there is no record, which is different from a record without categories.
 */
export type Pay_GetUserDocumentsRecord_PrivateQuery = { pay_getUserDocumentsRecord_private: { __typename: 'UserDocumentsRecordOutput', id: string, isMigrated: boolean | null, categories: Array<{ __typename: 'DocumentCategoryOutput', id: string, name: string | null, label: string | null, sharedWithVendor: boolean | null, sharedWithClients: boolean | null, subCategories: Array<{ __typename: 'DocumentSubCategoryOutput', key: string | null, id: string, name: string | null, dueDate: string | null, mandatory: boolean | null, custom: boolean | null, signRequired: boolean | null, createdAt: string | null, updatedAt: string | null, pandaDocId: string | null, document: { __typename: 'PayFileInfo', id: string | null, name: string | null, type: string | null, uploadedAt: string | null, expiryDate: string | null, path: string | null } | null, documents: Array<{ __typename: 'PayFileInfo', id: string | null, name: string | null, type: string | null, uploadedAt: string | null, expiryDate: string | null, path: string | null }> | null, status: { __typename: 'DocumentStatusOutput', value: DocumentStatus | null, displayName: string | null } | null, logs: Array<{ __typename: 'DocumentLog', id: string | null, message: string | null, createdAt: string | null, updatedAt: string | null }> | null, signee: { __typename: 'DocumentSignee', isSignee: boolean | null, signed: boolean | null } | null }> | null }> | null } | null };

/**
 * Sends the path of a finished upload with the slot it belongs to.
 */
export type Pay_UpdateUserDocument_PrivateMutationVariables = Exact<{
  updateUserDocumentInput: UpdateUserDocumentInput;
}>;


/**
 * The whole record comes back, but with a smaller selection: no __typename, no key on the slots,
 * and no dates on the single document. It therefore does not satisfy the record type of the query;
 * load the record again if the screen needs expiry dates or keys.
 */
export type Pay_UpdateUserDocument_PrivateMutation = { pay_updateUserDocument_private: { id: string, isMigrated: boolean | null, categories: Array<{ id: string, name: string | null, label: string | null, sharedWithVendor: boolean | null, sharedWithClients: boolean | null, subCategories: Array<{ id: string, name: string | null, dueDate: string | null, mandatory: boolean | null, custom: boolean | null, signRequired: boolean | null, createdAt: string | null, updatedAt: string | null, pandaDocId: string | null, document: { id: string | null, name: string | null, type: string | null, path: string | null } | null, documents: Array<{ id: string | null, name: string | null, type: string | null, path: string | null, uploadedAt: string | null }> | null, status: { value: DocumentStatus | null, displayName: string | null } | null, logs: Array<{ id: string | null, message: string | null, createdAt: string | null, updatedAt: string | null }> | null, signee: { isSignee: boolean | null, signed: boolean | null } | null }> | null }> | null } | null };

/**
 * Hours by status with keys in upper case. The statuses of logs are in mixed case, so a lookup
 * needs a conversion: 'Approved'.toUpperCase() gives the key APPROVED. A null means no number was
 * given and should be added as 0.
 */
export type TimeTrackingStatusBreakdownFragment = { __typename: 'TimeTrackingStatusBreakdown', PAID: number | null, SUBMITTED: number | null, REJECTED: number | null, BILLED: number | null, APPROVED: number | null, DRAFT: number | null };

/**
 * The hours of one kind of log, in total and split by status. With it a question such as 'overtime
 * that is approved' can be answered, which the two flat totals cannot do.
 */
export type TimeTrackingDetailedTypeFieldsFragment = { __typename: 'TimeTrackingDetailedType', type: TimeTrackingTimeLogType | null, total: number | null, status: { __typename: 'TimeTrackingStatusBreakdown', PAID: number | null, SUBMITTED: number | null, REJECTED: number | null, BILLED: number | null, APPROVED: number | null, DRAFT: number | null } | null };

/**
 * There is no field for drafts. Adding up these five values therefore gives less than the logged
 * time whenever drafts exist; the hours of drafts are in DRAFT of the detailed types.
 */
export type TimeTrackingTimeLogsStatusBasedAggregationFieldsFragment = { __typename: 'TimeTrackingTimeLogsStatusBasedAggregation', paidTimeLogHours: number | null, billedTimeLogHours: number | null, submittedTimeLogHours: number | null, approvedTimeLogHours: number | null, rejectedTimeLogHours: number | null };

/**
 * Hours by kind. Breaks are among them, so adding all five does not give working time; leave out
 * breakTimeLogHours for that.
 */
export type TimeTrackingTimeLogsTypeBasedAggregationFieldsFragment = { __typename: 'TimeTrackingTimeLogsTypeBasedAggregation', holidayTimeLogHours: number | null, regularTimeLogHours: number | null, overtimeTimeLogHours: number | null, weekendTimeLogHours: number | null, breakTimeLogHours: number | null };

/**
 * The same hours seen in three ways: by kind, by status, and by both. Do not add the views to each
 * other, since an approved regular log of 8 hours appears in each of them.
 */
export type TimeTrackingTimeLogsAggregatedOutputFieldsFragment = { __typename: 'TimeTrackingTimeLogAggregatedHours', byType: { __typename: 'TimeTrackingTimeLogsTypeBasedAggregation', holidayTimeLogHours: number | null, regularTimeLogHours: number | null, overtimeTimeLogHours: number | null, weekendTimeLogHours: number | null, breakTimeLogHours: number | null } | null, byStatus: { __typename: 'TimeTrackingTimeLogsStatusBasedAggregation', paidTimeLogHours: number | null, billedTimeLogHours: number | null, submittedTimeLogHours: number | null, approvedTimeLogHours: number | null, rejectedTimeLogHours: number | null } | null, detailedTypes: Array<{ __typename: 'TimeTrackingDetailedType', type: TimeTrackingTimeLogType | null, total: number | null, status: { __typename: 'TimeTrackingStatusBreakdown', PAID: number | null, SUBMITTED: number | null, REJECTED: number | null, BILLED: number | null, APPROVED: number | null, DRAFT: number | null } | null }> | null };

/**
 * A sheet for one period with its contract, its hours and the payrolls and invoices that came of
 * it. The end client is found on the sheet and the worker on the contract, as vendorEntity. The
 * unitRate of an invoice line is a number here but a text on the invoice itself.
 */
export type TimeTrackingTimeSheetOutputFieldsFragment = { __typename: 'TimeTrackingTimeSheetOutput', id: string, periodEnd: string | null, periodStart: string | null, aggregationStatus: string | null, payrollIds: unknown, endClientEntity: { __typename: 'TimeTrackingEntityOutput', companyName: string | null, firstName: string | null, lastName: string | null, id: string | null } | null, contract: { __typename: 'TimeTrackingContractOutput', id: string, type: string | null, isAor: boolean | null, displayStatus: { __typename: 'TimeTrackingDisplayStatus', label: string | null, value: string | null, color: string | null } | null, vendorEntity: { __typename: 'TimeTrackingEntityOutput', id: string | null, designation: string | null, firstName: string | null, lastName: string | null, taxResidence: string | null } | null } | null, aggregatedTimeSheetHours: { __typename: 'TimeTrackingTimeLogAggregatedHours', byType: { __typename: 'TimeTrackingTimeLogsTypeBasedAggregation', holidayTimeLogHours: number | null, regularTimeLogHours: number | null, overtimeTimeLogHours: number | null, weekendTimeLogHours: number | null, breakTimeLogHours: number | null } | null, byStatus: { __typename: 'TimeTrackingTimeLogsStatusBasedAggregation', paidTimeLogHours: number | null, billedTimeLogHours: number | null, submittedTimeLogHours: number | null, approvedTimeLogHours: number | null, rejectedTimeLogHours: number | null } | null, detailedTypes: Array<{ __typename: 'TimeTrackingDetailedType', type: TimeTrackingTimeLogType | null, total: number | null, status: { __typename: 'TimeTrackingStatusBreakdown', PAID: number | null, SUBMITTED: number | null, REJECTED: number | null, BILLED: number | null, APPROVED: number | null, DRAFT: number | null } | null }> | null } | null, payrolls: Array<{ __typename: 'TimeTrackingPayrollOutput', id: string, invoice: { __typename: 'TimeTrackingInvoiceOutput', id: string, invoiceNumber: string | null, status: string | null, displayStatus: string | null, meta: unknown, lineItems: Array<{ __typename: 'TimeTrackingInvoiceLineItem', id: string, unit: number | null, unitRate: number | null, unitCriteria: string | null }> | null } | null }> | null };

/**
 * One log as the lists show it. Check isEditable before offering changes and do not work it out
 * from the status. Adjusted times exist beside the entered ones and can be null, in which case the
 * entered ones are all there is.
 */
export type TimeTrackingTimeLogFieldsFragment = { __typename: 'TimeTrackingTimeLogOutput', id: string, status: TimeTrackingTimeLogStatus | null, hours: number | null, startTime: string | null, endTime: string | null, taskDetail: string | null, date: string | null, contractId: string | null, isEditable: boolean | null, type: TimeTrackingTimeLogType | null, isBillable: boolean | null, endClientId: string | null, recurrenceGroupId: string | null, vendorId: string | null, rejectionReason: string | null, timezone: string | null, sourceType: TimeTrackingTimeLogSourceType | null, timerStatus: TimeTrackingTimerStatus | null, minutes: number | null, seconds: number | null, adjustedEndTime: string | null, adjustedStartTime: string | null, endClientLegalEntity: { __typename: 'TimeTrackingEntityOutput', companyName: string | null } | null };

/**
 * When a timer will end and for what reason. Both may be null, so a countdown must not be started
 * from this object's presence alone.
 */
export type TimeTrackingWidgetTimerExpiryFieldsFragment = { __typename: 'TimerExpireDetails', expiryCausedByReason: TimeTrackingTimerExpiryCausingEntity | null, expiryTime: string | null };

/**
 * A log for the timer widget. It adds the expiry under meta and drops endClientId and
 * rejectionReason, so it is not assignable to the list's log type. The client's name is still
 * available through endClientLegalEntity.
 */
export type TimeTrackingWidgetTimeLogFieldsFragment = { __typename: 'TimeTrackingTimeLogOutput', id: string, status: TimeTrackingTimeLogStatus | null, hours: number | null, startTime: string | null, endTime: string | null, taskDetail: string | null, date: string | null, contractId: string | null, isEditable: boolean | null, type: TimeTrackingTimeLogType | null, isBillable: boolean | null, recurrenceGroupId: string | null, vendorId: string | null, sourceType: TimeTrackingTimeLogSourceType | null, timerStatus: TimeTrackingTimerStatus | null, minutes: number | null, seconds: number | null, timezone: string | null, adjustedStartTime: string | null, adjustedEndTime: string | null, endClientLegalEntity: { __typename: 'TimeTrackingEntityOutput', companyName: string | null } | null, meta: { __typename: 'TimeTrackingTimeLogMeta', timerExpiryDetails: { __typename: 'TimerExpireDetails', expiryCausedByReason: TimeTrackingTimerExpiryCausingEntity | null, expiryTime: string | null } | null } | null };

/**
 * A time off with its policy, its people and its hours. The quantity is measured in the unit given
 * by tracking, days or hours, so the two must be shown together. The endClient, client and vendor
 * fields are ids, while the entities with names are separate objects. Cancellation and rejection
 * each have their own reason field.
 */
export type TimeTrackingTimeOffOutputFieldsFragment = { __typename: 'TimeTrackingTimeOffOutput', id: string, leavePolicyId: string | null, userId: string | null, contractId: string | null, endClient: string | null, client: string | null, vendor: string | null, year: number | null, from: string | null, to: string | null, quantity: number | null, reason: string | null, isHalfDay: boolean | null, status: TimeOffStatus | null, tracking: TimeTrackingLeaveTrackingType | null, approvedBy: string | null, rejectedBy: string | null, rejectedReason: string | null, timezone: string | null, createdAt: string | null, timeOffType: TimeTrackingTimeOffType | null, isAutoDeleteAble: boolean | null, meta: unknown, cancelledReason: string | null, leavePolicy: { __typename: 'TimeTrackingLeavePolicyOutput', leaveType: TimeTrackingLeaveType | null, name: string | null, tracking: TimeTrackingLeaveTrackingType | null } | null, vendorUserProfile: { __typename: 'TimeTrackingUserProfileOutput', personalDetails: { __typename: 'TimeTrackingPersonalDetails', fullname: string | null } | null } | null, clientEntity: { __typename: 'TimeTrackingEntityOutput', companyName: string | null } | null, cancelledByUserProfile: { __typename: 'TimeTrackingUserProfileOutput', id: string | null, personalDetails: { __typename: 'TimeTrackingPersonalDetails', firstname: string | null, lastname: string | null } | null } | null, vendorEntity: { __typename: 'TimeTrackingEntityOutput', id: string | null, fullName: string | null } | null, timeTrackingTimeOffTimeDetails: Array<{ __typename: 'TimeTrackingTimeOffTimeDetail', id: string, timeTrackingTimeOffId: string | null, date: string | null, startTime: string | null, endTime: string | null }> | null };

/**
 * A holiday without an id. Use the date and name together as a key, as two holidays can fall on
 * one day.
 */
export type TimeTrackingHolidayOutputFieldsFragment = { __typename: 'TimeTrackingHolidayOutput', name: string | null, date: string | null, type: TimeTrackingHolidayType | null };

/**
 * One person's account under one policy for one year. Credited, availed, held and remaining
 * amounts are separate numbers, all in the unit of the policy's tracking. Hours or days on hold
 * belong to requests not yet decided, so they explain a balance lower than credited minus availed.
 * Check leaveLimitType before treating a balance as a limit.
 */
export type TimeTrackingUserLeaveOutputFieldsFragment = { __typename: 'TimeTrackingUserLeaveOutput', id: string | null, leavePolicyId: string | null, endClient: string | null, userId: string | null, contractId: string | null, year: number | null, totalCredited: number | null, balance: number | null, availed: number | null, hold: number | null, months: unknown, totalCarryForwardCredited: number | null, leavePolicy: { __typename: 'TimeTrackingLeavePolicyOutput', id: string | null, name: string | null, tracking: TimeTrackingLeaveTrackingType | null, leaveLimitType: TimeTrackingLeaveLimitType | null, leaveType: TimeTrackingLeaveType | null } | null, vendorUserProfile: { __typename: 'TimeTrackingUserProfileOutput', id: string | null, personalDetails: { __typename: 'TimeTrackingPersonalDetails', fullname: string | null, email: string | null } | null } | null, contract: { __typename: 'TimeTrackingContractOutput', id: string, type: string | null, meta: { __typename: 'TimeTrackingContractMeta', taxResidence: string | null } | null, status: { __typename: 'TimeTrackingContractStatus', value: string | null, displayName: string | null } | null } | null };

/**
 * A leave policy in full. The carry-over is described by three fields: isCarryForward says whether
 * it exists, carryForwardLimit whether it is limited, and carryForwardMaxValue how much; the last
 * has a meaning just when the limit type is Limited.
 */
export type LeavePolicyOutputFragment = { __typename: 'TimeTrackingLeavePolicyOutput', id: string | null, key: string | null, isBase: boolean | null, isStandardized: boolean | null, legalEntityId: string | null, geography: string | null, isProvince: boolean | null, province: string | null, name: string | null, description: string | null, leaveType: TimeTrackingLeaveType | null, leaveLimitType: TimeTrackingLeaveLimitType | null, updateFrequency: string | null, carryForwardLimit: TimeTrackingLeaveCarryForwardLimitType | null, isCarryForward: boolean | null, carryForwardMaxValue: number | null, additionalPerYear: number | null, isMandatory: boolean | null, clients: unknown, totalPerYear: number | null, tracking: TimeTrackingLeaveTrackingType | null, accrualMethod: string | null, isProrated: boolean | null, skipWeekends: boolean | null, isTenure: boolean | null, documents: Array<{ __typename: 'TimeTrackingPolicyDocument', id: string, name: string | null, type: string | null, path: string | null }> | null };

/**
 * All three objects are required. Paging uses the time-tracking type, where a limit of -1 asks for
 * every row.
 */
export type GetTimeTrackingTimeSheetsQueryVariables = Exact<{
  paginationArgs: PaginationArgsInput;
  searchBy: TimeTrackingTimeSheetSearchByInput;
  filterBy: TimeTrackingTimeSheetFilterByInput;
}>;


/**
 * The page info is nested under pagination and the rows under data, unlike the contract lists,
 * where both sit on one level. Neither can be null, so a result that has arrived can be read
 * without guards down to the single rows.
 */
export type GetTimeTrackingTimeSheetsQuery = { timeTrackingTimeSheets: { __typename: 'TimeTrackingTimeSheetPagination', pagination: { __typename: 'TimeTrackingPagination', totalCount: number, totalPages: number, nextPage: number | null, currentPage: number }, data: Array<{ __typename: 'TimeTrackingTimeSheetOutput', id: string, periodEnd: string | null, periodStart: string | null, aggregationStatus: string | null, payrollIds: unknown, endClientEntity: { __typename: 'TimeTrackingEntityOutput', companyName: string | null, firstName: string | null, lastName: string | null, id: string | null } | null, contract: { __typename: 'TimeTrackingContractOutput', id: string, type: string | null, isAor: boolean | null, displayStatus: { __typename: 'TimeTrackingDisplayStatus', label: string | null, value: string | null, color: string | null } | null, vendorEntity: { __typename: 'TimeTrackingEntityOutput', id: string | null, designation: string | null, firstName: string | null, lastName: string | null, taxResidence: string | null } | null } | null, aggregatedTimeSheetHours: { __typename: 'TimeTrackingTimeLogAggregatedHours', byType: { __typename: 'TimeTrackingTimeLogsTypeBasedAggregation', holidayTimeLogHours: number | null, regularTimeLogHours: number | null, overtimeTimeLogHours: number | null, weekendTimeLogHours: number | null, breakTimeLogHours: number | null } | null, byStatus: { __typename: 'TimeTrackingTimeLogsStatusBasedAggregation', paidTimeLogHours: number | null, billedTimeLogHours: number | null, submittedTimeLogHours: number | null, approvedTimeLogHours: number | null, rejectedTimeLogHours: number | null } | null, detailedTypes: Array<{ __typename: 'TimeTrackingDetailedType', type: TimeTrackingTimeLogType | null, total: number | null, status: { __typename: 'TimeTrackingStatusBreakdown', PAID: number | null, SUBMITTED: number | null, REJECTED: number | null, BILLED: number | null, APPROVED: number | null, DRAFT: number | null } | null }> | null } | null, payrolls: Array<{ __typename: 'TimeTrackingPayrollOutput', id: string, invoice: { __typename: 'TimeTrackingInvoiceOutput', id: string, invoiceNumber: string | null, status: string | null, displayStatus: string | null, meta: unknown, lineItems: Array<{ __typename: 'TimeTrackingInvoiceLineItem', id: string, unit: number | null, unitRate: number | null, unitCriteria: string | null }> | null } | null }> | null }> } };

/**
 * One sheet by id, with the selection of the list.
 */
export type GetTimeTrackingTimeSheetByIdQueryVariables = Exact<{
  id: string;
}>;


/**
 * May be null, while the list result may not. As the selection is that of a list row, a detail
 * page can start from the row and replace it with this.
 */
export type GetTimeTrackingTimeSheetByIdQuery = { timeTrackingTimeSheet: { __typename: 'TimeTrackingTimeSheetOutput', id: string, periodEnd: string | null, periodStart: string | null, aggregationStatus: string | null, payrollIds: unknown, endClientEntity: { __typename: 'TimeTrackingEntityOutput', companyName: string | null, firstName: string | null, lastName: string | null, id: string | null } | null, contract: { __typename: 'TimeTrackingContractOutput', id: string, type: string | null, isAor: boolean | null, displayStatus: { __typename: 'TimeTrackingDisplayStatus', label: string | null, value: string | null, color: string | null } | null, vendorEntity: { __typename: 'TimeTrackingEntityOutput', id: string | null, designation: string | null, firstName: string | null, lastName: string | null, taxResidence: string | null } | null } | null, aggregatedTimeSheetHours: { __typename: 'TimeTrackingTimeLogAggregatedHours', byType: { __typename: 'TimeTrackingTimeLogsTypeBasedAggregation', holidayTimeLogHours: number | null, regularTimeLogHours: number | null, overtimeTimeLogHours: number | null, weekendTimeLogHours: number | null, breakTimeLogHours: number | null } | null, byStatus: { __typename: 'TimeTrackingTimeLogsStatusBasedAggregation', paidTimeLogHours: number | null, billedTimeLogHours: number | null, submittedTimeLogHours: number | null, approvedTimeLogHours: number | null, rejectedTimeLogHours: number | null } | null, detailedTypes: Array<{ __typename: 'TimeTrackingDetailedType', type: TimeTrackingTimeLogType | null, total: number | null, status: { __typename: 'TimeTrackingStatusBreakdown', PAID: number | null, SUBMITTED: number | null, REJECTED: number | null, BILLED: number | null, APPROVED: number | null, DRAFT: number | null } | null }> | null } | null, payrolls: Array<{ __typename: 'TimeTrackingPayrollOutput', id: string, invoice: { __typename: 'TimeTrackingInvoiceOutput', id: string, invoiceNumber: string | null, status: string | null, displayStatus: string | null, meta: unknown, lineItems: Array<{ __typename: 'TimeTrackingInvoiceLineItem', id: string, unit: number | null, unitRate: number | null, unitCriteria: string | null }> | null } | null }> | null } | null };

/**
 * The sheet's id alone decides what is submitted; single logs cannot be excluded here.
 * SubmitTimeTrackingTimeLogs works by contract and dates instead.
 */
export type SubmitTimeTrackingTimeSheetForApprovalMutationVariables = Exact<{
  timeSheetId: string;
}>;


/**
 * A flag without the changed sheet. Load the sheet again after a true to see the new hours by
 * status.
 */
export type SubmitTimeTrackingTimeSheetForApprovalMutation = { submitTimeTrackingTimeSheetForApproval: boolean | null };

/**
 * Builds a sheet anew for a contract and a period. The two dates are unknown, so the compiler
 * accepts a Date object, a text or anything else; use the form in which the sheet itself returns
 * periodStart and periodEnd.
 */
export type ResyncTimeSheetForVariableConsultantMutationVariables = Exact<{
  contractId: string;
  timeSheetPeriodStartDate: unknown;
  timeSheetPeriodEndDate: unknown;
}>;


/**
 * Returns the sheet's id, to be used for loading it again. Null means there is no sheet to load.
 */
export type ResyncTimeSheetForVariableConsultantMutation = { resyncTimeSheetForVariableConsultant: { __typename: 'TimeTrackingTimeSheetOutput', id: string } | null };

/**
 * The filter and the search are optional, the paging is not. People and sheets go into searchBy
 * and everything else into filterBy.
 */
export type GetTimeTrackingTimeLogsQueryVariables = Exact<{
  paginationArgs: PaginationArgsInput;
  filterBy?: TimeTrackingTimeLogFilterByInput | null | undefined;
  searchBy?: TimeTrackingTimeLogSearchByInput | null | undefined;
}>;


/**
 * Rows have the shape of TimeTrackingTimeLogFieldsFragment. They do not tell when a timer will
 * expire; the widget's query for the same root field does.
 */
export type GetTimeTrackingTimeLogsQuery = { timeTrackingTimeLogs: { __typename: 'TimeTrackingTimeLogPagination', pagination: { __typename: 'TimeTrackingPagination', totalCount: number, currentPage: number, nextPage: number | null, totalPages: number }, data: Array<{ __typename: 'TimeTrackingTimeLogOutput', id: string, status: TimeTrackingTimeLogStatus | null, hours: number | null, startTime: string | null, endTime: string | null, taskDetail: string | null, date: string | null, contractId: string | null, isEditable: boolean | null, type: TimeTrackingTimeLogType | null, isBillable: boolean | null, endClientId: string | null, recurrenceGroupId: string | null, vendorId: string | null, rejectionReason: string | null, timezone: string | null, sourceType: TimeTrackingTimeLogSourceType | null, timerStatus: TimeTrackingTimerStatus | null, minutes: number | null, seconds: number | null, adjustedEndTime: string | null, adjustedStartTime: string | null, endClientLegalEntity: { __typename: 'TimeTrackingEntityOutput', companyName: string | null } | null }> } };

/**
 * The same variables as for the list of logs, so one filter object can be used for both.
 */
export type GetTimeTrackingWidgetTimeLogsQueryVariables = Exact<{
  paginationArgs: PaginationArgsInput;
  filterBy?: TimeTrackingTimeLogFilterByInput | null | undefined;
  searchBy?: TimeTrackingTimeLogSearchByInput | null | undefined;
}>;


/**
 * Rows have the shape of TimeTrackingWidgetTimeLogFieldsFragment. The result of starting or
 * stopping a timer has it too, so the widget can keep a single type for its current log whichever
 * of the three it came from.
 */
export type GetTimeTrackingWidgetTimeLogsQuery = { timeTrackingTimeLogs: { __typename: 'TimeTrackingTimeLogPagination', pagination: { __typename: 'TimeTrackingPagination', totalCount: number, currentPage: number, nextPage: number | null, totalPages: number }, data: Array<{ __typename: 'TimeTrackingTimeLogOutput', id: string, status: TimeTrackingTimeLogStatus | null, hours: number | null, startTime: string | null, endTime: string | null, taskDetail: string | null, date: string | null, contractId: string | null, isEditable: boolean | null, type: TimeTrackingTimeLogType | null, isBillable: boolean | null, recurrenceGroupId: string | null, vendorId: string | null, sourceType: TimeTrackingTimeLogSourceType | null, timerStatus: TimeTrackingTimerStatus | null, minutes: number | null, seconds: number | null, timezone: string | null, adjustedStartTime: string | null, adjustedEndTime: string | null, endClientLegalEntity: { __typename: 'TimeTrackingEntityOutput', companyName: string | null } | null, meta: { __typename: 'TimeTrackingTimeLogMeta', timerExpiryDetails: { __typename: 'TimerExpireDetails', expiryCausedByReason: TimeTrackingTimerExpiryCausingEntity | null, expiryTime: string | null } | null } | null }> } };

/**
 * Needs no id, as the log is created by this call.
 */
export type StartTimeTrackingTimerMutationVariables = Exact<{
  startTimeTrackingTimerInput: StartTimeTrackingTimerInput;
}>;


/**
 * The running log. Keep its id for stopping, and count the elapsed time from the returned
 * startTime and not from the moment the answer arrived, or the display lags behind by the length
 * of the request.
 */
export type StartTimeTrackingTimerMutation = { startTimeTrackingTimer: { __typename: 'TimeTrackingTimeLogOutput', id: string, status: TimeTrackingTimeLogStatus | null, hours: number | null, startTime: string | null, endTime: string | null, taskDetail: string | null, date: string | null, contractId: string | null, isEditable: boolean | null, type: TimeTrackingTimeLogType | null, isBillable: boolean | null, recurrenceGroupId: string | null, vendorId: string | null, sourceType: TimeTrackingTimeLogSourceType | null, timerStatus: TimeTrackingTimerStatus | null, minutes: number | null, seconds: number | null, timezone: string | null, adjustedStartTime: string | null, adjustedEndTime: string | null, endClientLegalEntity: { __typename: 'TimeTrackingEntityOutput', companyName: string | null } | null, meta: { __typename: 'TimeTrackingTimeLogMeta', timerExpiryDetails: { __typename: 'TimerExpireDetails', expiryCausedByReason: TimeTrackingTimerExpiryCausingEntity | null, expiryTime: string | null } | null } | null } | null };

/**
 * The id of the log that the start mutation returned, not of a contract or a sheet.
 */
export type StopTimeTrackingTimerMutationVariables = Exact<{
  id: string;
}>;


/**
 * The finished log in the same shape as when it was started. It can be null, so do not clear the
 * widget's state before looking at the answer.
 */
export type StopTimeTrackingTimerMutation = { stopTimeTrackingTimer: { __typename: 'TimeTrackingTimeLogOutput', id: string, status: TimeTrackingTimeLogStatus | null, hours: number | null, startTime: string | null, endTime: string | null, taskDetail: string | null, date: string | null, contractId: string | null, isEditable: boolean | null, type: TimeTrackingTimeLogType | null, isBillable: boolean | null, recurrenceGroupId: string | null, vendorId: string | null, sourceType: TimeTrackingTimeLogSourceType | null, timerStatus: TimeTrackingTimerStatus | null, minutes: number | null, seconds: number | null, timezone: string | null, adjustedStartTime: string | null, adjustedEndTime: string | null, endClientLegalEntity: { __typename: 'TimeTrackingEntityOutput', companyName: string | null } | null, meta: { __typename: 'TimeTrackingTimeLogMeta', timerExpiryDetails: { __typename: 'TimerExpireDetails', expiryCausedByReason: TimeTrackingTimerExpiryCausingEntity | null, expiryTime: string | null } | null } | null } | null };

/**
 * Several logs of one contract per call. Logs that belong to different contracts have to be split
 * into one call for each contract.
 */
export type DeleteTimeTrackingTimeLogsMutationVariables = Exact<{
  /**
   * One id may be passed without an array because of GraphQL's list coercion.
   */
  ids: Array<string> | string;
  contractId: string;
}>;


/**
 * One flag for the whole set. If it is not true, the answer does not say which of the logs remain,
 * so load the list again before showing it.
 */
export type DeleteTimeTrackingTimeLogsMutation = { deleteTimeTrackingTimeLogs: boolean | null };

/**
 * The grouping is required and the filter optional, so a call without a filter adds up everything
 * the caller may see.
 */
export type GetTimeTrackingAggregationsQueryVariables = Exact<{
  filterBy?: TimeTrackingTimeLogAggregationsFilterByInput | null | undefined;
  groupBy: TimeTrackingTimeLogAggregationsGroupByInput;
}>;


/**
 * One row per group with hours in total, by kind, by status and by both. The total
 * totalLoggedTimeLogHours exists here and not on the hours of a sheet. A row names its contract
 * and end client, either of which may be null when the grouping is by something else.
 */
export type GetTimeTrackingAggregationsQuery = { timeTrackingTimeLogAggregations: Array<{ __typename: 'TimeTrackingTimeLogAggregation', contractId: string | null, endClientId: string | null, endClientLegalEntity: { __typename: 'TimeTrackingEntityOutput', companyName: string | null } | null, timeTrackingTimeLogAggregatedHours: { __typename: 'TimeTrackingTimeLogAggregatedHours', totalLoggedTimeLogHours: number | null, byType: { __typename: 'TimeTrackingTimeLogsTypeBasedAggregation', holidayTimeLogHours: number | null, regularTimeLogHours: number | null, overtimeTimeLogHours: number | null, weekendTimeLogHours: number | null, breakTimeLogHours: number | null } | null, byStatus: { __typename: 'TimeTrackingTimeLogsStatusBasedAggregation', paidTimeLogHours: number | null, billedTimeLogHours: number | null, submittedTimeLogHours: number | null, approvedTimeLogHours: number | null, rejectedTimeLogHours: number | null } | null, detailedTypes: Array<{ __typename: 'TimeTrackingDetailedType', type: TimeTrackingTimeLogType | null, total: number | null, status: { __typename: 'TimeTrackingStatusBreakdown', PAID: number | null, SUBMITTED: number | null, REJECTED: number | null, BILLED: number | null, APPROVED: number | null, DRAFT: number | null } | null }> | null } | null }> };

/**
 * The same variables as the plain aggregation. Use this one when the logs behind a total have to
 * be shown too.
 */
export type GetTimeTrackingAggregationsWithTimelogsQueryVariables = Exact<{
  filterBy?: TimeTrackingTimeLogAggregationsFilterByInput | null | undefined;
  groupBy: TimeTrackingTimeLogAggregationsGroupByInput;
}>;


/**
 * Adds the single logs to each group. That makes the answer grow with the number of logs, so the
 * plain aggregation suits a summary better. The list of logs can be null even where the hours are
 * present.
 */
export type GetTimeTrackingAggregationsWithTimelogsQuery = { timeTrackingTimeLogAggregations: Array<{ __typename: 'TimeTrackingTimeLogAggregation', contractId: string | null, endClientId: string | null, endClientLegalEntity: { __typename: 'TimeTrackingEntityOutput', companyName: string | null } | null, timeTrackingTimeLogs: Array<{ __typename: 'TimeTrackingTimeLogOutput', id: string, status: TimeTrackingTimeLogStatus | null, hours: number | null, startTime: string | null, endTime: string | null, taskDetail: string | null, date: string | null, contractId: string | null, isEditable: boolean | null, type: TimeTrackingTimeLogType | null, isBillable: boolean | null, endClientId: string | null, recurrenceGroupId: string | null, vendorId: string | null, rejectionReason: string | null, timezone: string | null, sourceType: TimeTrackingTimeLogSourceType | null, timerStatus: TimeTrackingTimerStatus | null, minutes: number | null, seconds: number | null, adjustedEndTime: string | null, adjustedStartTime: string | null, endClientLegalEntity: { __typename: 'TimeTrackingEntityOutput', companyName: string | null } | null }> | null, timeTrackingTimeLogAggregatedHours: { __typename: 'TimeTrackingTimeLogAggregatedHours', totalLoggedTimeLogHours: number | null, byType: { __typename: 'TimeTrackingTimeLogsTypeBasedAggregation', holidayTimeLogHours: number | null, regularTimeLogHours: number | null, overtimeTimeLogHours: number | null, weekendTimeLogHours: number | null, breakTimeLogHours: number | null } | null, byStatus: { __typename: 'TimeTrackingTimeLogsStatusBasedAggregation', paidTimeLogHours: number | null, billedTimeLogHours: number | null, submittedTimeLogHours: number | null, approvedTimeLogHours: number | null, rejectedTimeLogHours: number | null } | null, detailedTypes: Array<{ __typename: 'TimeTrackingDetailedType', type: TimeTrackingTimeLogType | null, total: number | null, status: { __typename: 'TimeTrackingStatusBreakdown', PAID: number | null, SUBMITTED: number | null, REJECTED: number | null, BILLED: number | null, APPROVED: number | null, DRAFT: number | null } | null }> | null } | null }> };

/**
 * What is submitted follows from the contract, person and dates in the input.
 */
export type SubmitTimeTrackingTimeLogsMutationVariables = Exact<{
  submitTimeTrackingTimeLogInput: SubmitTimeTrackingTimeLogInput;
}>;


/**
 * The submitted logs with id and new status. Match them by id with the loaded logs and change just
 * the status, since no other field is returned. Null and an empty list both mean that nothing was
 * reported as submitted.
 */
export type SubmitTimeTrackingTimeLogsMutation = { submitTimeTrackingTimeLogs: Array<{ __typename: 'TimeTrackingTimeLogOutput', id: string, status: TimeTrackingTimeLogStatus | null }> | null };

/**
 * One input for an entry and its copies.
 */
export type CreateCalendarTimeTrackingTimeLogsMutationVariables = Exact<{
  createTimeTrackingTimeLogsInput: CreateTimeTrackingTimeLogCalendarInput;
}>;


/**
 * A list, because a repeated entry creates several logs. Add all of them to the calendar; those
 * that belong together share a recurrenceGroupId, which later edits of the group need.
 */
export type CreateCalendarTimeTrackingTimeLogsMutation = { createCalendarTimeTrackingTimeLogs: Array<{ __typename: 'TimeTrackingTimeLogOutput', id: string, status: TimeTrackingTimeLogStatus | null, hours: number | null, startTime: string | null, endTime: string | null, taskDetail: string | null, date: string | null, contractId: string | null, isEditable: boolean | null, type: TimeTrackingTimeLogType | null, isBillable: boolean | null, endClientId: string | null, recurrenceGroupId: string | null, vendorId: string | null, rejectionReason: string | null, timezone: string | null, sourceType: TimeTrackingTimeLogSourceType | null, timerStatus: TimeTrackingTimerStatus | null, minutes: number | null, seconds: number | null, adjustedEndTime: string | null, adjustedStartTime: string | null, endClientLegalEntity: { __typename: 'TimeTrackingEntityOutput', companyName: string | null } | null }> | null };

/**
 * The id of the log and the reach of the change are both in the input.
 */
export type UpdateCalendarTimeTrackingTimeLogsMutationVariables = Exact<{
  updateTimeTrackingTimeLogsInput: UpdateTimeTrackingTimeLogCalendarInput;
}>;


/**
 * A partial success is possible: success holds the changed logs and failure the messages for the
 * others. A failure has no log id, so it can be shown but not tied to an entry. Check both lists,
 * since a filled success does not mean that nothing failed.
 */
export type UpdateCalendarTimeTrackingTimeLogsMutation = { updateCalendarTimeTrackingTimeLogs: { __typename: 'TimeTrackingUpdateTimeLogsOutput', success: Array<{ __typename: 'TimeTrackingTimeLogOutput', id: string, status: TimeTrackingTimeLogStatus | null, hours: number | null, startTime: string | null, endTime: string | null, taskDetail: string | null, date: string | null, contractId: string | null, isEditable: boolean | null, type: TimeTrackingTimeLogType | null, isBillable: boolean | null, endClientId: string | null, recurrenceGroupId: string | null, vendorId: string | null, rejectionReason: string | null, timezone: string | null, sourceType: TimeTrackingTimeLogSourceType | null, timerStatus: TimeTrackingTimerStatus | null, minutes: number | null, seconds: number | null, adjustedEndTime: string | null, adjustedStartTime: string | null, endClientLegalEntity: { __typename: 'TimeTrackingEntityOutput', companyName: string | null } | null }> | null, failure: Array<{ __typename: 'TimeTrackingTimeLogFailure', errorMessage: string | null }> | null } | null };

/**
 * Time offs can be searched by end client, user or vendor, and filtered by status and period.
 */
export type GetTimeTrackingTimeOffsQueryVariables = Exact<{
  paginationArgs: PaginationArgsInput;
  searchBy?: TimeTrackingTimeOffSearchByInput | null | undefined;
  filterBy?: TimeTrackingTimeOffFilterByInput | null | undefined;
}>;


/**
 * Besides the rows there is totalCount but no page number or nextPage. To page on, compare the
 * number of rows loaded so far with the total: with 20 of 45 loaded, 25 remain.
 */
export type GetTimeTrackingTimeOffsQuery = { timeTrackingTimeOffs: { __typename: 'TimeTrackingTimeOffPagination', totalCount: number, timeTrackingTimeOffs: Array<{ __typename: 'TimeTrackingTimeOffOutput', id: string, leavePolicyId: string | null, userId: string | null, contractId: string | null, endClient: string | null, client: string | null, vendor: string | null, year: number | null, from: string | null, to: string | null, quantity: number | null, reason: string | null, isHalfDay: boolean | null, status: TimeOffStatus | null, tracking: TimeTrackingLeaveTrackingType | null, approvedBy: string | null, rejectedBy: string | null, rejectedReason: string | null, timezone: string | null, createdAt: string | null, timeOffType: TimeTrackingTimeOffType | null, isAutoDeleteAble: boolean | null, meta: unknown, cancelledReason: string | null, leavePolicy: { __typename: 'TimeTrackingLeavePolicyOutput', leaveType: TimeTrackingLeaveType | null, name: string | null, tracking: TimeTrackingLeaveTrackingType | null } | null, vendorUserProfile: { __typename: 'TimeTrackingUserProfileOutput', personalDetails: { __typename: 'TimeTrackingPersonalDetails', fullname: string | null } | null } | null, clientEntity: { __typename: 'TimeTrackingEntityOutput', companyName: string | null } | null, cancelledByUserProfile: { __typename: 'TimeTrackingUserProfileOutput', id: string | null, personalDetails: { __typename: 'TimeTrackingPersonalDetails', firstname: string | null, lastname: string | null } | null } | null, vendorEntity: { __typename: 'TimeTrackingEntityOutput', id: string | null, fullName: string | null } | null, timeTrackingTimeOffTimeDetails: Array<{ __typename: 'TimeTrackingTimeOffTimeDetail', id: string, timeTrackingTimeOffId: string | null, date: string | null, startTime: string | null, endTime: string | null }> | null }> } };

/**
 * The search object is required and the filter optional. Name a year, as a calendar without one
 * leaves open which holidays are meant.
 */
export type TimeTrackingHolidayCalendarsQueryVariables = Exact<{
  paginationArgs: PaginationArgsInput;
  searchBy: TimeTrackingHolidayCalendarSearchByInput;
  filterBy?: TimeTrackingHolidayCalendarFilterByInput | null | undefined;
}>;


/**
 * Calendars with their holidays. Several can come back, some inactive, so choose by isActive
 * before merging holidays, or days of an old calendar show up too.
 */
export type TimeTrackingHolidayCalendarsQuery = { timeTrackingHolidayCalendars: { __typename: 'TimeTrackingHolidayCalendarPagination', totalCount: number, totalPages: number, currentPage: number, nextPage: number | null, timeTrackingHolidayCalendars: Array<{ __typename: 'TimeTrackingHolidayCalendarOutput', id: string, isActive: boolean | null, name: string | null, holidays: Array<{ __typename: 'TimeTrackingHolidayOutput', name: string | null, date: string | null, type: TimeTrackingHolidayType | null }> | null }> } };

/**
 * Search and filter are both optional; the year is in the filter.
 */
export type TimeTrackingUserLeavesQueryVariables = Exact<{
  paginationArgs: PaginationArgsInput;
  searchBy?: TimeTrackingUserLeaveSearchByInput | null | undefined;
  filterBy?: TimeTrackingUserLeaveFilterByInput | null | undefined;
}>;


/**
 * The balances with policy, person and contract, each row having the shape of
 * TimeTrackingUserLeaveOutputFieldsFragment. The row's id can be null, so use the policy, contract
 * and year together when a stable key is needed.
 */
export type TimeTrackingUserLeavesQuery = { timeTrackingUserLeaves: { __typename: 'TimeTrackingUserLeavePagination', totalCount: number, totalPages: number, currentPage: number, nextPage: number | null, timeTrackingUserLeaves: Array<{ __typename: 'TimeTrackingUserLeaveOutput', id: string | null, leavePolicyId: string | null, endClient: string | null, userId: string | null, contractId: string | null, year: number | null, totalCredited: number | null, balance: number | null, availed: number | null, hold: number | null, months: unknown, totalCarryForwardCredited: number | null, leavePolicy: { __typename: 'TimeTrackingLeavePolicyOutput', id: string | null, name: string | null, tracking: TimeTrackingLeaveTrackingType | null, leaveLimitType: TimeTrackingLeaveLimitType | null, leaveType: TimeTrackingLeaveType | null } | null, vendorUserProfile: { __typename: 'TimeTrackingUserProfileOutput', id: string | null, personalDetails: { __typename: 'TimeTrackingPersonalDetails', fullname: string | null, email: string | null } | null } | null, contract: { __typename: 'TimeTrackingContractOutput', id: string, type: string | null, meta: { __typename: 'TimeTrackingContractMeta', taxResidence: string | null } | null, status: { __typename: 'TimeTrackingContractStatus', value: string | null, displayName: string | null } | null } | null }> } };

/**
 * Policies are searched by id, entity or text and filtered by place.
 */
export type TimeTrackingLeavePoliciesQueryVariables = Exact<{
  paginationArgs: PaginationArgsInput;
  searchBy: TimeTrackingLeavePolicySearchByInput;
  filterBy?: TimeTrackingLeavePolicyFilterByInput | null | undefined;
}>;


/**
 * Each policy also lists its user leaves, by id alone. That shows whether balances exist under a
 * policy but not whose or how much; the user leaves query has those. Because of that extra field a
 * row is more than LeavePolicyOutputFragment, which can still be used as the type of a component
 * showing it.
 */
export type TimeTrackingLeavePoliciesQuery = { timeTrackingLeavePolicies: { __typename: 'TimeTrackingLeavePolicyPagination', totalCount: number, totalPages: number, currentPage: number, nextPage: number | null, timeTrackingLeavePolicies: Array<{ __typename: 'TimeTrackingLeavePolicyOutput', id: string | null, key: string | null, isBase: boolean | null, isStandardized: boolean | null, legalEntityId: string | null, geography: string | null, isProvince: boolean | null, province: string | null, name: string | null, description: string | null, leaveType: TimeTrackingLeaveType | null, leaveLimitType: TimeTrackingLeaveLimitType | null, updateFrequency: string | null, carryForwardLimit: TimeTrackingLeaveCarryForwardLimitType | null, isCarryForward: boolean | null, carryForwardMaxValue: number | null, additionalPerYear: number | null, isMandatory: boolean | null, clients: unknown, totalPerYear: number | null, tracking: TimeTrackingLeaveTrackingType | null, accrualMethod: string | null, isProrated: boolean | null, skipWeekends: boolean | null, isTenure: boolean | null, userLeaves: Array<{ __typename: 'TimeTrackingUserLeaveOutput', id: string | null }> | null, documents: Array<{ __typename: 'TimeTrackingPolicyDocument', id: string, name: string | null, type: string | null, path: string | null }> | null }> } };

/**
 * The supporting document inside the input must refer to an upload that is complete.
 */
export type CreateTimeTrackingTimeOffMutationVariables = Exact<{
  input: CreateTimeTrackingTimeOffInput;
}>;


/**
 * The new request with its status and hours. A link for downloading the supporting document is
 * returned as supportingDocumentDownloadUrl next to the stored path; use the link for opening the
 * file, as the path is not an address. The selection is smaller than that of the time off list, so
 * load the list again to show the new entry there.
 */
export type CreateTimeTrackingTimeOffMutation = { createTimeTrackingTimeOff: { __typename: 'TimeTrackingTimeOffOutput', id: string, status: TimeOffStatus | null, from: string | null, to: string | null, reason: string | null, isHalfDay: boolean | null, leavePolicyId: string | null, endClient: string | null, timeOffType: TimeTrackingTimeOffType | null, vendor: string | null, rejectedReason: string | null, timezone: string | null, supportingDocumentDownloadUrl: string | null, leavePolicy: { __typename: 'TimeTrackingLeavePolicyOutput', id: string | null, leaveType: TimeTrackingLeaveType | null } | null, timeTrackingTimeOffTimeDetails: Array<{ __typename: 'TimeTrackingTimeOffTimeDetail', id: string, timeTrackingTimeOffId: string | null, date: string | null, startTime: string | null, endTime: string | null }> | null, supportingDocument: { __typename: 'TimeTrackingSupportingDocument', name: string | null, type: string | null, path: string | null } | null } | null };

/**
 * Takes paging alone, so neither a person nor a year can be named. TimeTrackingUserLeaves, which
 * calls the same root field, offers both.
 */
export type TimeTrackerModuleUserLeavesQueryVariables = Exact<{
  paginationArgs: PaginationArgsInput;
}>;


/**
 * Gives just the policies available to choose from: id, name and unit. If several years are
 * stored, a policy can come more than once, so remove repeated ids before filling a dropdown.
 * Balances are not selected.
 */
export type TimeTrackerModuleUserLeavesQuery = { timeTrackingUserLeaves: { __typename: 'TimeTrackingUserLeavePagination', timeTrackingUserLeaves: Array<{ __typename: 'TimeTrackingUserLeaveOutput', leavePolicyId: string | null, leavePolicy: { __typename: 'TimeTrackingLeavePolicyOutput', name: string | null, tracking: TimeTrackingLeaveTrackingType | null } | null }> } };

/**
 * A bare userId, where the full profile query wraps it in an input object.
 */
export type GetUserProfileTimezoneQueryVariables = Exact<{
  userId: string;
}>;


/**
 * The zone is stored under personalDetails and can be missing at three levels: the profile, the
 * details and the zone itself. A fallback zone is needed for each of these cases.
 */
export type GetUserProfileTimezoneQuery = { userProfile: { __typename: 'UserProfile', id: string, personalDetails: { __typename: 'PersonalDetails', timezone: string | null } | null } | null };

/**
 * Names no contract and no user, just the zone, so a caller cannot choose whose working times are
 * changed. Time zones are plain strings here, so offer them from a fixed list and do not accept
 * free text.
 */
export type UpdateWorkTimeDetailsTimezoneMutationVariables = Exact<{
  timezone: string;
}>;


/**
 * A flag and not the changed details. After a true, the zone held in a loaded contract's
 * workTimeDetails is out of date and has to be loaded again.
 */
export type UpdateWorkTimeDetailsTimezoneMutation = { updateWorkTimeDetailsTimezone: boolean | null };
