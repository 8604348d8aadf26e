import { useNavigation, StackActions, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { Checkbox } from '@/components/Checkbox';
import { Colors } from '@/components/Colors';
import { Loader } from '@/components/Loader';
import { QuestionnaireList } from '@/help-requests/questionnaire/components/QuestionnaireList';
import { StaticQuestionInput } from '@/help-requests/questionnaire/components/StaticQuestionInput';
import { useHelpRequestSubmission } from '@/help-requests/questionnaire/hooks/useHelpRequestSubmission';
import { useQuestionnaire } from '@/help-requests/questionnaire/hooks/useQuestionnaire';
import { dateText, timeText } from '@/help-requests/questionnaire/questions';
import { useHelpRequestContext } from '@/help-requests/context/HelpRequestContext';
import { showErrorToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { LoggedInUserType, stateSelector } from '@/store/storeSlice';
import { useFloatingWidgetOffsets } from '@/components/floatingWidget';
import type { MainStackParamList } from '@/config/navigationTypes';

/** How often the new request's row is asked for again, and for how long. */
export const ROW_RETRY_MS = 2000;
export const ROW_WAIT_MS = 20_000;

/** The questionnaire that raises a new help request and then opens its chat. */
export function NewHelpRequest() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const context = useHelpRequestContext();
  const { loggedInUserType, legalEntity } = useAppSelector(stateSelector);
  const q = useQuestionnaire();
  const submission = useHelpRequestSubmission(legalEntity?.id || undefined);
  const [selectedMonth, setSelectedMonth] = useState<string | null>(null);
  const [selectedConsultant, setSelectedConsultant] = useState<string | null>(null);
  const [selectedInvoiceNumber, setSelectedInvoiceNumber] = useState<string | null>(null);
  const [selectedCountry, setSelectedCountry] = useState<string | null>(null);
  const listRef = useRef<FlatList<never> | null>(null);
  const now = new Date();

  const { fetchFirstQuestion } = q;
  useEffect(() => {
    void fetchFirstQuestion();
    // The first question is asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scrollToBottom = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);
  useEffect(() => {
    scrollToBottom();
  }, [q.questions, q.answeredQuestions, q.isDropdownVisible, q.isConsultantDropdownVisible, q.showStaticQuestion, scrollToBottom]);

  // Pickers answer through the current question's first option, which carries the list label.
  const answerWith = (label: string, value: string) => {
    const first = q.questions[q.currentQuestionIndex]?.options[0];
    if (!first) return;
    void q.handleOptionSelect(label, { ...first, label, value });
  };

  const { newRequestIssueId, createHelpRequestId, issueIdToListingData, onSelect } = submission;
  const row = newRequestIssueId ? issueIdToListingData[newRequestIssueId] : undefined;
  const opened = useRef(false);
  useEffect(() => {
    if (!row || opened.current) return;
    opened.current = true;
    void (async () => {
      await onSelect?.({ issueId: newRequestIssueId, clientUrl: row.clientChannelUrl ?? '', opsUrl: '' }, row);
      navigation.dispatch(StackActions.replace(DeeplinkPaths.CONTRACTOR_CHAT_SCREEN, { createHelpRequestId }));
    })();
  }, [row, newRequestIssueId, createHelpRequestId, onSelect, navigation]);

  // The new row is asked for again every two seconds; after twenty the user is sent to the list.
  const refetchIssueMetadata = context?.refetchIssueMetadata;
  useEffect(() => {
    if (!newRequestIssueId || row) return;
    const retry = setInterval(() => refetchIssueMetadata?.(newRequestIssueId), ROW_RETRY_MS);
    const giveUp = setTimeout(() => {
      showErrorToast('Your request was created, but it could not be opened. Please find it in your help requests.');
      navigation.navigate(DeeplinkPaths.TAB_BAR, { screen: DeeplinkPaths.HELP_REQUEST });
    }, ROW_WAIT_MS);
    return () => {
      clearInterval(retry);
      clearTimeout(giveUp);
    };
  }, [newRequestIssueId, row, refetchIssueMetadata, navigation]);

  const noQuestionYet = q.questions.length === 0 && q.answeredQuestions.length === 0;
  if (q.isNextQuestionLoading || (q.loading && noQuestionYet)) {
    return (
      <View style={styles.centre} testID="questionnaire-loading">
        <ActivityIndicator size="large" color={Colors.light.primary} aria-label="Loading" />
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
    </View>
  );
}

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
