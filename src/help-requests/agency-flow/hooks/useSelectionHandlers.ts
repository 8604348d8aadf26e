/*
 * Turns a pick from a list into an answer. Month, consultant, invoice number and country picks
 * first set the caller's selected value and then go through record, which passes a made-up option
 * to the questionnaire's handleOptionSelect. The employee and new consultant picks go straight to
 * record and leave their errors to the caller.
 */
import { useCallback, useMemo } from 'react';

import { timeText } from '@/help-requests/questionnaire/questions';
import type { AnswerRecord, QuestionOption, QuestionRecord } from '@/help-requests/questionnaire/types';

import type { PickedPerson } from '@/help-requests/agency-flow/people';

type Setter<T> = (value: T) => void;

/**
 * The state stays with the caller; these handlers read the current question and write through the
 * setters.
 */
export interface SelectionHandlersInput {
  questions: QuestionRecord[];
  handleOptionSelect: (value: string, option: QuestionOption) => Promise<void>;
  setSelectedMonth: Setter<string | null>;
  setSelectedConsultant: Setter<string | null>;
  setSelectedInvoiceNumber: Setter<string | null>;
  setSelectedCountry: Setter<string | null>;
  setSelectedCountryCode: Setter<string | null>;
  /**
   * Takes an updater function, not a list, so an append works on the latest transcript.
   */
  setAnsweredQuestions: (update: (list: AnswerRecord[]) => AnswerRecord[]) => void;
}

/** What a list pick records: the answer against the current question, then through the questionnaire. */
export const useSelectionHandlers = ({
  questions,
  handleOptionSelect,
  setSelectedMonth,
  setSelectedConsultant,
  setSelectedInvoiceNumber,
  setSelectedCountry,
  setSelectedCountryCode,
  setAnsweredQuestions,
}: SelectionHandlersInput) => {
  // Label is the text shown and value the id kept with it. For a person named Lena Park the label
  // is the name and the value is the person's id; for a month both are the same text.
  const record = useCallback(
    async (label: string, value: string) => {
      const current = questions[0];
      if (current) {
        setAnsweredQuestions((list) => [...list, { question: current, selectedOption: { label, value }, timestamp: timeText(new Date()) }]);
      }
      // A null nextQuestionId means no follow-up is fetched: handleOptionSelect opens the static
      // question if fetched questions have begun. Its first argument is the label, so the name
      // becomes the selected value.
      await handleOptionSelect(label, { label, value, nextQuestionId: null, responseId: value });
    },
    [questions, handleOptionSelect, setAnsweredQuestions],
  );

  // The handlers keep their identity until record or a setter changes; record changes with the
  // current question.
  return useMemo(() => {
    // A failed pick forgets what it showed as chosen.
    const picking = async (choose: () => void, undo: () => void, label: string, value: string) => {
      // Runs before the wait, so the picker shows the choice at once.
      choose();
      try {
        await record(label, value);
      } catch {
        undo();
      }
    };
    return {
      handleMonthSelect: (month: string) =>
        picking(() => setSelectedMonth(month), () => setSelectedMonth(null), month, month),
      handleConsultantSelect: (person: PickedPerson) =>
        picking(() => setSelectedConsultant(person.name), () => setSelectedConsultant(null), person.name, person.id),
      handleInvoiceNumberSelect: (number: string) =>
        picking(() => setSelectedInvoiceNumber(number), () => setSelectedInvoiceNumber(null), number, number),
      handleCountrySelect: (country: { name: string; id: string; countryCode: string }) =>
        picking(
          () => {
            // Name and code are set together and undone together, so the code cannot belong to
            // another country.
            setSelectedCountry(country.name);
            setSelectedCountryCode(country.countryCode);
          },
          () => {
            setSelectedCountry(null);
            setSelectedCountryCode(null);
          },
          country.name,
          country.id,
        ),
      // The person steps handle their own failures, so these let them through.
      handleEmployeeSelect: (person: PickedPerson) => record(person.name, person.id),
      handleNewConsultantSelect: (person: PickedPerson) => record(person.name, person.id),
    };
  }, [record, setSelectedMonth, setSelectedConsultant, setSelectedInvoiceNumber, setSelectedCountry, setSelectedCountryCode]);
};
