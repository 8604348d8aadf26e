/*
 * Runs the question-and-answer flow that leads up to the description of a help request.
 * fetchFirstQuestion starts it, and handleOptionSelect records each answer and asks for the
 * question that the chosen option points to. An arriving question is stored and decides which
 * picker is visible. An option without a next question ends the flow by raising
 * showStaticQuestion.
 */
import { useCallback, useEffect, useState } from 'react';

import { useChatQuestion } from '@/help-requests/data/questionnaire';
import { pickerFlagsOf, toQuestionRecord } from '@/help-requests/questionnaire/questions';
import type { AnswerRecord, QuestionOption, QuestionRecord } from '@/help-requests/questionnaire/types';
import { showErrorToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

import { useGetChatPersona } from './useGetChatPersona';

/**
 * Formatted when the answer is given, in the device's own locale.
 */
const localTime = () => new Date().toLocaleTimeString();

/** The questionnaire the service drives one question at a time. */
export const useQuestionnaire = () => {
  const persona = useAppSelector((state) => stateSelector(state).loggedInUserType);
  const { chatPersona } = useGetChatPersona();
  const [questions, setQuestions] = useState<QuestionRecord[]>([]);
  // Fixed at 0 because this hook keeps at most one question in the list: the current one, or none
  // while the next is loading.
  const currentQuestionIndex = 0;
  const [answeredQuestions, setAnsweredQuestions] = useState<AnswerRecord[]>([]);
  const [selectedOptionValue, setSelectedOptionValue] = useState<string | null>(null);
  // The response id of the latest answer that led to a further question; it is sent with the
  // answer after that one.
  const [prevResponseId, setPrevResponseId] = useState<string | null>(null);
  const [isNextQuestionLoading, setIsNextQuestionLoading] = useState(false);
  const [showStaticQuestion, setShowStaticQuestion] = useState(false);
  const [isDropdownVisible, setIsDropdownVisible] = useState(false);
  const [isConsultantDropdownVisible, setIsConsultantDropdownVisible] = useState(false);
  const [isInvoiceNumberDropdownVisible, setIsInvoiceNumberDropdownVisible] = useState(false);
  const [isCountriesDropdownVisible, setIsCountriesDropdownVisible] = useState(false);
  const [runQuestion, { loading, error, data }] = useChatQuestion();

  // Every question that arrives becomes the current one and sets the pickers afresh.
  useEffect(() => {
    // Covers errors that the query hook reports as state; the catch blocks below cover a call that
    // rejects.
    if (error) showErrorToast('Error fetching question');
    const question = data?.chatQuestionV2;
    // With no question in the data, the current question and picker flags stay as they are.
    if (!question) return;
    const record = toQuestionRecord(question);
    const flags = pickerFlagsOf(record);
    // The question request's answer is outside React; taking it in is this effect's work.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setQuestions([record]);
    setIsDropdownVisible(flags.month);
    setIsConsultantDropdownVisible(flags.consultant);
    setIsInvoiceNumberDropdownVisible(flags.invoiceNumber);
    setIsCountriesDropdownVisible(flags.countries);
  }, [loading, error, data]);

  const fetchFirstQuestion = useCallback(async () => {
    setIsNextQuestionLoading(true);
    try {
      // The persona comes straight from the store here, since chatPersona is still null on the
      // first render.
      await runQuestion({
        variables: {
          chatQuestionInput: { persona: persona === LoggedInUserType.CONTRACTOR ? 'Consultant' : 'Client', isFirst: true },
        },
      });
    } catch {
      showErrorToast('Failed to load questions. Please try again.');
    } finally {
      setIsNextQuestionLoading(false);
    }
  }, [persona, runQuestion]);

  const handleOptionSelect = useCallback(
    async (value: string, option: QuestionOption) => {
      try {
        setSelectedOptionValue(value);
        const question = questions[currentQuestionIndex];
        if (question) {
          // The answer is added before the next question is requested, so it already counts while
          // that request is pending. The updater form appends to the latest list and not to the
          // one this callback captured.
          setAnsweredQuestions((answers) => [
            ...answers,
            { question, selectedOption: { label: option.label, value: option.value }, timestamp: localTime() },
          ]);
        }
        if (option.nextQuestionId) {
          setIsNextQuestionLoading(true);
          // The id sent lags one answer behind. Answering Salary sends null and stores "r-salary";
          // answering March then sends "r-salary".
          const previous = prevResponseId;
          setPrevResponseId(option.responseId ?? null);
          // Takes the answered question off the screen while the next one loads. The answer above
          // has already kept its own reference to it.
          setQuestions([]);
          // The service gets the label as the answer's text, while the id names the question
          // wanted next.
          const result = await runQuestion({
            variables: {
              chatQuestionInput: {
                persona: chatPersona,
                isFirst: false,
                responseContent: option.label,
                id: option.nextQuestionId,
                prevResponseId: previous,
              },
            },
          });
          const next = result.data?.chatQuestionV2;
          if (next) setQuestions([toQuestionRecord(next)]);
          // Cleared so that the next question starts with nothing marked. On the final answer the
          // selection is kept.
          setSelectedOptionValue(null);
        } else {
          setShowStaticQuestion(true);
        }
      } catch {
        showErrorToast('Failed to process your selection. Please try again.');
      } finally {
        setIsNextQuestionLoading(false);
      }
    },
    [chatPersona, prevResponseId, questions, runQuestion],
  );

  return {
    questions,
    setQuestions,
    currentQuestionIndex,
    answeredQuestions,
    selectedOptionValue,
    prevResponseId,
    isNextQuestionLoading,
    showStaticQuestion,
    isDropdownVisible,
    setIsDropdownVisible,
    isConsultantDropdownVisible,
    setIsConsultantDropdownVisible,
    isInvoiceNumberDropdownVisible,
    setIsInvoiceNumberDropdownVisible,
    isCountriesDropdownVisible,
    setIsCountriesDropdownVisible,
    loading,
    error,
    data,
    fetchFirstQuestion,
    handleOptionSelect,
  };
};
