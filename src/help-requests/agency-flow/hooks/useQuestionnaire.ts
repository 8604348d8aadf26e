/*
 * Holds the state of the agency conversation and moves it on when an option is chosen. A choice is
 * added to the transcript first; an option with a next question id then fetches that question, and
 * one without ends the fetched questions and opens the static step. The setters are returned too,
 * so the caller can add its own steps and control the pickers through the same state.
 */
import { useCallback, useRef, useState } from 'react';

import type { RequesterTypeV2 } from '@/api/generated/graphql';
import { useChatQuestion } from '@/help-requests/data/questionnaire';
import { timeText, toQuestionRecord } from '@/help-requests/questionnaire/questions';
import type { AnswerRecord, QuestionOption, QuestionRecord } from '@/help-requests/questionnaire/types';
import { showErrorToast } from '@/services/toast';

import { PERSONA_VALUES } from '@/help-requests/agency-flow/constants';

/** The agency conversation's current question, transcript and the service-question step. */
export const useQuestionnaire = () => {
  // This hook stores either no question or one, which is why the current question is read from
  // index 0.
  const [questions, setQuestions] = useState<QuestionRecord[]>([]);
  const [answeredQuestions, setAnsweredQuestions] = useState<AnswerRecord[]>([]);
  const [selectedOptionValue, setSelectedOptionValue] = useState<string | null>(null);
  const [isNextQuestionLoading, setIsNextQuestionLoading] = useState(false);
  // Tells a choice without a follow-up what to do: once true, it opens the static question; before
  // that, it is just recorded.
  const [isInApiQuestionPhase, setIsInApiQuestionPhase] = useState(false);
  const [showStaticQuestion, setShowStaticQuestion] = useState(false);
  const [isDropdownVisible, setIsDropdownVisible] = useState(false);
  const [isConsultantDropdownVisible, setIsConsultantDropdownVisible] = useState(false);
  const [isInvoiceNumberDropdownVisible, setIsInvoiceNumberDropdownVisible] = useState(false);
  // A ref, since it is needed for the next request and not for rendering.
  const responseId = useRef<string | null>(null);
  const [fetchQuestion, { loading, error, data }] = useChatQuestion();

  const handleOptionSelect = useCallback(
    async (value: string, option: QuestionOption) => {
      try {
        setSelectedOptionValue(value);
        const current = questions[0];
        if (current) {
          // The updater form appends to the latest list, so an entry added in the same batch is
          // kept.
          setAnsweredQuestions((list) => [
            ...list,
            { question: current, selectedOption: { label: option.label, value: option.value }, timestamp: timeText(new Date()) },
          ]);
        }
        if (option.nextQuestionId) {
          setIsNextQuestionLoading(true);
          // Takes the answered question away while its follow-up loads.
          setQuestions([]);
          const result = await fetchQuestion({
            variables: {
              chatQuestionInput: {
                persona: PERSONA_VALUES.WFM_OPS as RequesterTypeV2,
                isFirst: false,
                responseContent: option.label,
                id: option.nextQuestionId,
                prevResponseId: responseId.current,
              },
            },
          }).catch(() => null);
          // The request's own error reaches the page, which says so once.
          if (!result || result.error) return;
          // Stored after the fetch, so a request carries the response chosen before the current
          // one. Choosing m1 and then t1 sends null first and m1 second.
          responseId.current = option.responseId ?? null;
          const next = result.data?.chatQuestionV2;
          if (next) {
            setQuestions([toQuestionRecord(next)]);
            setIsInApiQuestionPhase(true);
          }
          // The new question starts with nothing selected.
          setSelectedOptionValue(null);
        } else if (isInApiQuestionPhase) {
          setShowStaticQuestion(true);
        }
      } catch {
        showErrorToast('Failed to process your selection. Please try again.');
      } finally {
        setIsNextQuestionLoading(false);
      }
    },
    [questions, fetchQuestion, isInApiQuestionPhase],
  );

  return {
    questions,
    setQuestions,
    currentQuestionIndex: 0,
    answeredQuestions,
    setAnsweredQuestions,
    selectedOptionValue,
    isNextQuestionLoading,
    showStaticQuestion,
    setShowStaticQuestion,
    isDropdownVisible,
    setIsDropdownVisible,
    isConsultantDropdownVisible,
    setIsConsultantDropdownVisible,
    isInvoiceNumberDropdownVisible,
    setIsInvoiceNumberDropdownVisible,
    isInApiQuestionPhase,
    setIsInApiQuestionPhase,
    loading,
    error,
    data,
    handleOptionSelect,
  };
};
