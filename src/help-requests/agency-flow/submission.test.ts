/*
 * Pins down how an answer transcript becomes a create request and how failures and times are
 * worded. Small helpers build answer records and a shared context, and the cases pass them to the
 * pure functions, so nothing needs mocking. The internal and external cases differ in their first
 * answer, which decides how the remaining fields are filled.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import type { AnswerRecord } from '@/help-requests/questionnaire/types';

import { QUESTION_PROMPTS } from './constants';
import { buildCreateInput, formatTime, mapRequestCategory, mapRequestType, submissionErrorText } from './submission';

/**
 * The label defaults to the value. The client answer passes both, which shows that the request is
 * built from values and not from the text the user saw.
 */
const answer = (prompt: string, value: string, label = value): AnswerRecord => ({
  question: { prompt, options: [], componentType: 'Chips' },
  selectedOption: { label, value },
  timestamp: '',
});

/**
 * The user's own entity and the client's entity differ on purpose, so requestedBy reveals which
 * one was chosen. The country is null here and is set only where a case needs it.
 */
const context = { description: 'Please help', legalEntityId: 'le-northwind-uk', countryCode: null, clientLegalEntityId: 'le-acme' };

describe('buildCreateInput', () => {
  it('raises an internal ticket for the client with the picked country', () => {
    const records = [
      answer(QUESTION_PROMPTS.INTERNAL_EXTERNAL, 'Internal'),
      answer(QUESTION_PROMPTS.SELECT_CLIENT, 'contract-nwuk-acme', 'Acme Robotics Inc.'),
      answer('Which module is the issue related to?', ' Template (Digitization) '),
      answer('Which team should handle this request?', 'FinOps (AP)'),
    ];
    // The padded module text is squashed to "template(digitization)" before the lookup, and
    // "FinOps (AP)" to "finops(ap)", so spaces and capitals do not matter.
    expect(buildCreateInput(records, { ...context, countryCode: 'GB' })).toEqual({
      helpRequestSource: 'Internal',
      persona: 'WfmOps',
      requestCategory: 'TemplateDigitization',
      requestType: 'FinOpsAP',
      requestedBy: 'le-acme',
      requestList: 'ListOfCountries',
      requestListDetail: 'GB',
      requestDescription: { description: 'Please help', response: { attachments: [] } },
    });
    // The same answers without a country give an empty detail, not null.
    expect(buildCreateInput(records, context).requestListDetail).toBe('');
  });

  it('raises an external ticket on the user own entity with the client row as detail', () => {
    // The client answer appears twice, so the record at index 2 is the second of them and supplies
    // the detail. The March answer is only the fallback for that field and must not show up in the
    // result.
    const records = [
      answer(QUESTION_PROMPTS.INTERNAL_EXTERNAL, 'External'),
      answer(QUESTION_PROMPTS.SELECT_CLIENT, 'contract-nwuk-acme'),
      answer(QUESTION_PROMPTS.SELECT_CLIENT, 'contract-nwuk-acme'),
      answer(QUESTION_PROMPTS.CHANNEL, "Didn't reach out."),
      answer(QUESTION_PROMPTS.PERSONA, 'Client'),
      answer('Which month?', 'March'),
    ];
    // No answer here maps to a known module or team, so category and type take their defaults.
    // toMatchObject leaves the description and list name unchecked.
    expect(buildCreateInput(records, context)).toMatchObject({
      helpRequestSource: "Didn't reach out.",
      persona: 'Client',
      requestedBy: 'le-northwind-uk',
      requestListDetail: 'contract-nwuk-acme',
      requestCategory: 'Others',
      requestType: 'KnowledgeManagement',
    });
  });
});

describe('category and type', () => {
  // Covers a spelling with a slash and spaces, a second spelling of the same key, and an unknown
  // module that falls to the default.
  it.each([
    ['Login / Signup', 'LoginSignup'],
    ['calendar', 'Calender'],
    ['Anything', 'Others'],
  ])('module %s is %s', (text, expected) => expect(mapRequestCategory(text)).toBe(expected));
  it.each([
    ['HR Ops', 'HROps'],
    ['fin ops (ar)', 'FinOpsAR'],
    ['Legal', 'Legal'],
    ['Sales', 'KnowledgeManagement'],
  ])('team %s is %s', (text, expected) => expect(mapRequestType(text)).toBe(expected));
});

describe('submissionErrorText', () => {
  // A server message passes through as it is unless it has its own wording, and an empty error
  // list still yields the general text. The last row is a thrown string, which has no message to
  // read.
  it.each([
    [new CombinedGraphQLErrors({ errors: [{ message: 'Operation not supported for entity' }] }), 'Help request creation is not supported for your account type. Please contact support for assistance.'],
    [new CombinedGraphQLErrors({ errors: [{ message: 'Please describe your request.' }] }), 'Please describe your request.'],
    [new CombinedGraphQLErrors({ errors: [] }), 'Failed to submit help request. Please try again.'],
    [new Error('Request timeout. Please try again.'), 'Request timed out. Please check your connection and try again.'],
    [new Error('Failed to fetch'), 'Network error. Please check your connection and try again.'],
    [new Error('No issue ID returned from mutation'), "Help request was created but we couldn't retrieve the details. Please check your requests."],
    ['oops', 'Failed to submit help request. Please try again.'],
  ])('%s', (error, text) => expect(submissionErrorText(error)).toBe(text));
});

describe('formatTime', () => {
  // Midnight and noon must both read 12, and minutes below ten need the leading zero.
  it.each([
    [0, 5, '12:05 AM'],
    [12, 0, '12:00 PM'],
    [13, 7, '1:07 PM'],
  ])('%i:%i reads %s', (h, m, text) => expect(formatTime(new Date(2026, 0, 1, h, m))).toBe(text));
});
