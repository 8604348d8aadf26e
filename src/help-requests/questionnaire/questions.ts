/*
 * Pure helpers that connect the service's question format with the questionnaire and with the
 * create call. Incoming questions are flattened to records, the records decide which picker to
 * show, and the collected answers are reduced to the request's category, type and detail. The
 * month names serve both the picker and the date text.
 */
import type { ChatQuestionFieldsFragment } from '@/api/generated/graphql';

import type { AnswerRecord, QuestionRecord } from './types';

/**
 * An option's value is its response text, with the id used only when the text is blank: "Tax"
 * gives label and value "Tax", while a blank response with id "r1" gives label "-" and value "r1".
 * This text later becomes the request's category or type.
 */
export const toQuestionRecord = (question: ChatQuestionFieldsFragment): QuestionRecord => ({
  prompt: question.content || '-',
  options: (question.responses ?? []).map((r) => ({
    label: r.response || '-',
    value: r.response || r._id || '-',
    nextQuestionId: r.nextQuestionId,
    responseId: r._id,
  })),
  componentType: question.componentType,
});

export interface PickerFlags {
  month: boolean;
  consultant: boolean;
  invoiceNumber: boolean;
  countries: boolean;
}

/** Which picker answers a question: only "Dropdown" questions with a list label get one. */
export const pickerFlagsOf = (question: QuestionRecord | undefined): PickerFlags => {
  const dropdown = question?.componentType === 'Dropdown';
  // Labels have to match exactly, including case and the singular "List of month". A missing
  // question or another component type leaves all four flags false.
  const has = (...labels: string[]) => dropdown && Boolean(question?.options.some((o) => labels.includes(o.label)));
  return {
    month: has('List of month'),
    consultant: has('List of consultants', 'List of employees'),
    invoiceNumber: has('List of invoice number'),
    countries: has('List of countries'),
  };
};

/** The request's category and type from the first two answers, blanks removed. */
export const requestFieldsOf = (answers: AnswerRecord[]) => {
  // Only two answers count. Salary, March, Not received gives category "Salary", type
  // "ListOfMonth" and detail "March". My Profile alone gives "MyProfile" for both category and
  // type, the type coming from the fallback, with an empty detail.
  const category = (answers[0]?.selectedOption.value || 'PaymentInfo').replace(/\s/g, '');
  const second = (answers[1]?.selectedOption.value || 'MyProfile').replace(/\s/g, '');
  const salary = category === 'Salary';
  return {
    requestCategory: category,
    requestType: salary ? 'ListOfMonth' : second,
    requestListDetail: salary ? second : '',
  };
};

/** "3:05 PM": the hour on a 12-hour clock without a leading zero. */
export const timeText = (date: Date): string => {
  // Midnight and noon both leave 0 after % 12 and are shown as 12: 0:07 becomes "12:07 AM" and
  // 12:07 becomes "12:07 PM", while 15:05 becomes "3:05 PM".
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
};

/**
 * Has to stay in calendar order, because dateText indexes it with getMonth(), which counts from 0
 * for January.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * The same array under a read-only type. A chosen name is sent as the salary request's detail, so
 * changing the spelling changes what the service receives.
 */
export const MONTH_NAMES: readonly string[] = MONTHS;

/** "December 25, 2026". */
export const dateText = (date: Date): string => `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
