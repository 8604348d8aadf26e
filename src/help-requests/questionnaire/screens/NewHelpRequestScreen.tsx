/*
 * Asks the questions that make up a help request, sends the result and moves on to the chat of the
 * new request. One hook holds the questions and the answers given, a second sends the request, and
 * the component passes data between them. A chosen option or picker value goes to
 * handleOptionSelect, and the closing free-text question goes to handleStaticQuestionSubmit
 * together with all answers so far. The issue id that then appears in newRequestIssueId triggers
 * the navigation. Leaving is guarded once an answer exists, so the guard has to be lifted before
 * that navigation.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { Checkbox } from '@/components/Checkbox';
import { Colors } from '@/config/Colors';
import { Loader } from '@/components/Loader';
import { QuestionnaireList } from '@/help-requests/questionnaire/components/QuestionnaireList';
import { StaticQuestionInput } from '@/help-requests/questionnaire/components/StaticQuestionInput';
import { useHelpRequestSubmission } from '@/help-requests/questionnaire/hooks/useHelpRequestSubmission';
import { useQuestionnaire } from '@/help-requests/questionnaire/hooks/useQuestionnaire';
import { dateText, timeText } from '@/help-requests/questionnaire/questions';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { useFloatingWidgetOffsets } from '@/shared/floatingWidget';
import { useMainNavigation } from '@/services/navigation';
import { useConfirmDiscard } from '@/shared/useConfirmDiscard';

/** The questionnaire that raises a new help request and then opens its chat. */
export function NewHelpRequest() {
  const navigation = useMainNavigation();
  const { loggedInUserType, legalEntity } = useAppSelector(stateSelector);
  const q = useQuestionnaire();
  // A null or empty id becomes undefined, so the hook meets a single form of "no entity".
  const submission = useHelpRequestSubmission(legalEntity?.id || undefined);
  // These four values only tell the list what is picked; the answer itself travels through
  // answerWith. Consultant and country hold an id, while month and invoice number hold the shown
  // text.
  const [selectedMonth, setSelectedMonth] = useState<string | null>(null);
  const [selectedConsultant, setSelectedConsultant] = useState<string | null>(null);
  const [selectedInvoiceNumber, setSelectedInvoiceNumber] = useState<string | null>(null);
  const [selectedCountry, setSelectedCountry] = useState<string | null>(null);
  const listRef = useRef<FlatList<never> | null>(null);
  // Read anew on each render, so the time and date texts move on only when something else causes a
  // render.
  const now = new Date();

  const { fetchFirstQuestion } = q;
  useEffect(() => {
    void fetchFirstQuestion();
    // The first question is asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty dependency list keeps this function the same across renders, so naming it in the
  // effect below causes no extra runs. The ref is read at call time, and is null while the spinner
  // stands in for the list.
  const scrollToBottom = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);
  useEffect(() => {
    scrollToBottom();
  }, [q.questions, q.answeredQuestions, q.isDropdownVisible, q.isConsultantDropdownVisible, q.showStaticQuestion, scrollToBottom]);

  // Pickers answer through the current question's first option, which carries the list label.
  const answerWith = (label: string, value: string) => {
    // The spread keeps the option's nextQuestionId and responseId and replaces only label and
    // value. Picking a country with name "Peru" and id "pe" sends { label: "Peru", value: "pe" }
    // plus the first option's two ids.
    const first = q.questions[q.currentQuestionIndex]?.options[0];
    // With no current question, or one without options, there is nothing to carry the answer and
    // nothing is sent.
    if (!first) return;
    void q.handleOptionSelect(label, { ...first, label, value });
  };

  // Leaving with answers given asks first; once the request is made, its chat replaces this page.
  const { discardPrompt, allowLeave } = useConfirmDiscard(q.answeredQuestions.length > 0);

  // The new request's chat replaces this page; it waits there for the request's set-up.
  const { newRequestIssueId, createHelpRequestId } = submission;
  useEffect(() => {
    if (!newRequestIssueId) return;
    // Has to come before the dispatch: the answers are still held here, so the guard would
    // otherwise ask about discarding them.
    allowLeave();
    // Replacing instead of pushing takes the questionnaire off the stack, so going back from the
    // chat does not return to an already sent form.
    navigation.dispatch(StackActions.replace(DeeplinkPaths.CONTRACTOR_CHAT_SCREEN, { issueId: newRequestIssueId, createHelpRequestId }));
  }, [newRequestIssueId, createHelpRequestId, navigation, allowLeave]);

  const noQuestionYet = q.questions.length === 0 && q.answeredQuestions.length === 0;
  // The spinner takes the whole page while the next question loads, or while loading with nothing
  // to show yet. If loading is true but one question is present, the page stays and the Loader at
  // its end is switched on instead. Both branches render discardPrompt, so the prompt can appear
  // in either state.
  if (q.isNextQuestionLoading || (q.loading && noQuestionYet)) {
    return (
      <View style={styles.centre} testID="questionnaire-loading">
        <ActivityIndicator size="large" color={Colors.light.primary} aria-label="Loading" />
        {discardPrompt}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.list}>
        <QuestionnaireList
          flatListRef={listRef as never}
          answeredQuestions={q.answeredQuestions}
          questions={q.questions}
          currentQuestionIndex={q.currentQuestionIndex}
          selectedOptionValue={q.selectedOptionValue}
          showStaticQuestion={q.showStaticQuestion}
          isDropdownVisible={q.isDropdownVisible}
          isConsultantDropdownVisible={q.isConsultantDropdownVisible}
          isInvoiceNumberDropdownVisible={q.isInvoiceNumberDropdownVisible}
          isCountriesDropdownVisible={q.isCountriesDropdownVisible}
          timeText={timeText(now)}
          dateText={dateText(now)}
          selectedMonth={selectedMonth}
          selectedConsultant={selectedConsultant}
          selectedInvoiceNumber={selectedInvoiceNumber}
          selectedCountry={selectedCountry}
          onOptionSelect={(value, option) => void q.handleOptionSelect(value, option)}
          onMonthSelect={(month) => {
            setSelectedMonth(month);
            answerWith(month, month);
          }}
          onConsultantSelect={(person) => {
            // The id marks the picked person in the list, while the name becomes the label of the
            // answer.
            setSelectedConsultant(person.id);
            answerWith(person.name, person.id);
          }}
          onInvoiceNumberSelect={(number) => {
            setSelectedInvoiceNumber(number);
            answerWith(number, number);
          }}
          onCountrySelect={(country) => {
            setSelectedCountry(country.id);
            answerWith(country.name, country.id);
          }}
          scrollToBottom={scrollToBottom}
        />
      </View>
      {q.showStaticQuestion ? (
        <View>
          {loggedInUserType === LoggedInUserType.CLIENT ? (
            <Checkbox
              label="Keep Conversation Private"
              value={submission.isPrivate ? 'true' : 'false'}
              isEditable
              onValueChange={(value) => submission.setIsPrivate(value === 'true')}
              containerStyle={styles.private}
            />
          ) : null}
          <StaticQuestionInput
            isSubmitting={submission.isSubmittingRequest}
            onSubmit={(html, text) => void submission.handleStaticQuestionSubmit(html, text, q.answeredQuestions)}
          />
        </View>
      ) : null}
      <Loader loading={submission.createLoading || q.loading || submission.isSubmittingRequest} />
      {discardPrompt}
    </View>
  );
}

/**
 * Calls the floating-widget hook without offsets of its own, and keeps that call out of
 * NewHelpRequest, which can thus be rendered without it.
 */
export function NewHelpRequestScreen() {
  useFloatingWidgetOffsets();
  return <NewHelpRequest />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  private: { paddingHorizontal: 16 },
});
