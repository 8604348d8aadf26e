/*
 * Turns the finished agency conversation into the input of the create request, and turns a failed
 * create into one toast text. The answers are found by words in their question prompts, except for
 * the first record, which decides between an internal and an external ticket, and the third, which
 * supplies the external detail. Free text for module and team goes through lookup tables with a
 * default for unknown entries. The functions share no mutable state, so their order of use does
 * not matter.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import type { AnswerRecord } from '@/help-requests/questionnaire/types';

import { PERSONA_VALUES } from './constants';

/**
 * Removes all whitespace and lowers the case, so table keys must be written in that form: "Login /
 * Signup" is looked up as "login/signup".
 */
const squash = (text: string) => text.replace(/\s+/g, '').toLowerCase();

/**
 * Several keys may lead to one value, with and without punctuation. A key with a space or a
 * capital would never match.
 */
const CATEGORIES: Record<string, string> = {
  dashboard: 'Dashboard',
  people: 'People',
  clients: 'Clients',
  vendors: 'Vendors',
  timetracking: 'TimeTracking',
  payroll: 'Payroll',
  invoicing: 'Invoicing',
  payments: 'Payments',
  reports: 'Reports',
  documents: 'Documents',
  expenses: 'Expenses',
  calender: 'Calender',
  calendar: 'Calender',
  helprequest: 'HelpRequest',
  benefits: 'Benefits',
  templatedigitization: 'TemplateDigitization',
  'template(digitization)': 'TemplateDigitization',
  loginsignup: 'LoginSignup',
  'login/signup': 'LoginSignup',
  login: 'LoginSignup',
  signup: 'LoginSignup',
  accesscontrol: 'AccessControl',
  notificationsemails: 'NotificationsEmails',
  'notifications/emails': 'NotificationsEmails',
  notifications: 'NotificationsEmails',
  emails: 'NotificationsEmails',
};

const TYPES: Record<string, string> = {
  csm: 'Csm',
  hrops: 'HROps',
  payroll: 'Payroll',
  monthlypayroll: 'MonthlyPayroll',
  legal: 'Legal',
  globalexpansion: 'GlobalExpansion',
  compliance: 'Compliance',
  'finops(ap)': 'FinOpsAP',
  finopsap: 'FinOpsAP',
  'finops(ar)': 'FinOpsAR',
  finopsar: 'FinOpsAR',
  product: 'Product',
};

/**
 * Unknown text becomes "Others" instead of failing, so a new module option needs an entry here to
 * be told apart.
 */
export const mapRequestCategory = (text: string): string => CATEGORIES[squash(text)] ?? 'Others';
export const mapRequestType = (text: string): string => TYPES[squash(text)] ?? 'KnowledgeManagement';

/**
 * Returns the value of the first record whose prompt passes the test, or an empty string when
 * there is none. Later answers to a matching prompt are ignored.
 */
const answerOf = (records: AnswerRecord[], test: (prompt: string) => boolean) =>
  records.find((r) => test(r.question.prompt))?.selectedOption.value ?? '';

export interface CreateInputContext {
  description: string;
  legalEntityId: string;
  countryCode: string | null | undefined;
  clientLegalEntityId: string | null | undefined;
}

/** The create request an agency transcript stands for. */
export const buildCreateInput = (records: AnswerRecord[], context: CreateInputContext) => {
  // Only the first record can make the ticket external. An empty transcript, or one that opens
  // with another question, is treated as internal.
  const first = records[0];
  const external =
    Boolean(first?.question.prompt.includes('Internal or External')) && first?.selectedOption.value === 'External';
  let source = 'Internal';
  let persona: string = PERSONA_VALUES.WFM_OPS;
  let detail = '';
  if (external) {
    // The or-operator also replaces an empty answer, so a channel question left blank still yields
    // "External".
    source = answerOf(records, (p) => p.includes('channel') || p.includes('Channel')) || 'External';
    persona = answerOf(records, (p) => p.includes('persona') || p.includes('Persona')) || PERSONA_VALUES.WFM_OPS;
    // The month is a fallback detail and is looked up only for the Client persona.
    const provisional = persona === 'Client' ? answerOf(records, (p) => p.includes('month') || p.includes('Month')) : '';
    // The third record wins whatever its question was. With six records whose third value is
    // "contract-nwuk-acme" and a month of "March", the detail is "contract-nwuk-acme".
    detail = records.length > 2 && records[2].selectedOption.value ? records[2].selectedOption.value : provisional;
  } else {
    detail = context.countryCode ?? '';
  }
  // The prompt is lowered first, so the pattern can stay in lower case. "Which module is the issue
  // related to?" matches here, and "Which team should handle this request?" matches the pattern
  // below.
  const category = answerOf(records, (p) => /module|related to|issue|category/.test(p.toLowerCase()));
  const type = answerOf(records, (p) => /team|handle|type|department/.test(p.toLowerCase()));
  // An external ticket is requested by the user's own entity. An internal one is requested by the
  // client's, or by the user's own when no client entity was picked.
  return {
    helpRequestSource: source,
    persona,
    requestCategory: category ? mapRequestCategory(category) : 'Others',
    requestType: type ? mapRequestType(type) : 'KnowledgeManagement',
    requestedBy: external ? context.legalEntityId : context.clientLegalEntityId || context.legalEntityId,
    requestList: 'ListOfCountries',
    requestListDetail: detail,
    requestDescription: { description: context.description, response: { attachments: [] } },
  };
};

/** The one toast a failed create shows. */
export const submissionErrorText = (error: unknown): string => {
  // Must come before the general Error branch, because these errors are Error instances too and
  // would otherwise lose their special wording. Only the first error of the list is read.
  if (CombinedGraphQLErrors.is(error)) {
    const message = error.errors[0]?.message;
    if (message === 'Operation not supported for entity') {
      return 'Help request creation is not supported for your account type. Please contact support for assistance.';
    }
    return message || 'Failed to submit help request. Please try again.';
  }
  if (error instanceof Error) {
    const message = error.message ?? '';
    // A timeout is tested before a network failure, so a message holding both reads as a timeout.
    if (message.includes('timeout')) return 'Request timed out. Please check your connection and try again.';
    if (message.includes('Network Error') || message.includes('Failed to fetch')) {
      return 'Network error. Please check your connection and try again.';
    }
    if (message.includes('No issue ID returned')) {
      return "Help request was created but we couldn't retrieve the details. Please check your requests.";
    }
    return message;
  }
  return 'Failed to submit help request. Please try again.';
};

/** "March 5, 2026". */
export const formatDate = (date: Date): string =>
  date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

/** "1:07 PM", "12:05 AM". */
export const formatTime = (date: Date): string => {
  const hours = date.getHours();
  const minutes = date.getMinutes();
  // Hours 0 and 12 both leave remainder 0 and read as 12; hour 13 leaves 1, so 13:07 becomes "1:07
  // PM". The hours are those of the device's time zone.
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes < 10 ? `0${minutes}` : minutes} ${hours < 12 ? 'AM' : 'PM'}`;
};
