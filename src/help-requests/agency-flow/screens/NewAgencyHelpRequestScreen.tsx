/*
 * Runs the page on which an agency raises a help request. The questionnaire hook supplies the
 * questions, answers and loading state, while this component holds the picked month, consultant,
 * invoice number, country and client entity. Picks made in the list pass through the selection
 * handlers, which write that state and the answers; the submission hook reads the country code and
 * client entity when the free-text description is sent. When the submission reports a new issue
 * id, an effect replaces this page with the chat. The leave guard has to be lifted before that
 * navigation.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { Loader } from '@/components/Loader';
import { StaticQuestionInput } from '@/help-requests/questionnaire/components/StaticQuestionInput';
import { toQuestionRecord } from '@/help-requests/questionnaire/questions';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { useFloatingWidgetOffsets } from '@/shared/floatingWidget';
import { useConfirmDiscard } from '@/shared/useConfirmDiscard';
import type { MainStackScreenProps } from '@/config/navigationTypes';

import { QuestionnaireList, type QuestionnaireListProps } from '@/help-requests/agency-flow/components/QuestionnaireList';
import { useDropdownVisibility } from '@/help-requests/agency-flow/hooks/useDropdownVisibility';
import { useHelpRequestSubmission } from '@/help-requests/agency-flow/hooks/useHelpRequestSubmission';
import { useQuestionnaire } from '@/help-requests/agency-flow/hooks/useQuestionnaire';
import { useSelectionHandlers } from '@/help-requests/agency-flow/hooks/useSelectionHandlers';
import { formatDate, formatTime } from '@/help-requests/agency-flow/submission';

type PageProps = MainStackScreenProps<typeof DeeplinkPaths.NEW_AGENCY_HELP_REQUEST>;

/** The agency's new request: a scripted conversation, the service's questions, then a description. */
export function NewAgencyHelpRequest({ navigation }: PageProps) {
  const legalEntityId = useAppSelector((state) => stateSelector(state).legalEntity?.id);
  const q = useQuestionnaire();
  // The countries picker's visibility is held here, while the other three flags come from the
  // questionnaire hook. The flags object and setFlags below join the two sources, so the list sees
  // one set of four.
  const [isCountriesDropdownVisible, setIsCountriesDropdownVisible] = useState(false);
  const [selectedMonth, setSelectedMonth] = useState<string | null>(null);
  const [selectedConsultant, setSelectedConsultant] = useState<string | null>(null);
  const [selectedInvoiceNumber, setSelectedInvoiceNumber] = useState<string | null>(null);
  const [selectedCountry, setSelectedCountry] = useState<string | null>(null);
  const [selectedCountryCode, setSelectedCountryCode] = useState<string | null>(null);
  const [selectedClientLegalEntityId, setSelectedClientLegalEntityId] = useState<string | null>(null);
  // The country code and client entity are passed in as state, so a pick made earlier in the
  // conversation reaches the submission through a render of this component.
  const submission = useHelpRequestSubmission(legalEntityId, selectedCountryCode, selectedClientLegalEntityId);
  const flatListRef = useRef<FlatList>(null);
  // Taken afresh on each render, so the time and date texts move on when the page renders and not
  // on a timer of their own.
  const now = new Date();

  // The setters are pulled out so that the callback below can depend on them alone, instead of on
  // the whole object the hook returns.
  const { setIsDropdownVisible, setIsConsultantDropdownVisible, setIsInvoiceNumberDropdownVisible } = q;
  // The scroll effect further down lists this object as a dependency. Without the memo it would be
  // a new object on each render, and each render would start another round of scrolling.
  const flags = useMemo(
    () => ({
      month: q.isDropdownVisible,
      consultant: q.isConsultantDropdownVisible,
      invoiceNumber: q.isInvoiceNumberDropdownVisible,
      countries: isCountriesDropdownVisible,
    }),
    [q.isDropdownVisible, q.isConsultantDropdownVisible, q.isInvoiceNumberDropdownVisible, isCountriesDropdownVisible],
  );
  // Takes the full set of four flags and writes each one back to its own state. A caller that
  // wants to change one picker must pass the other three along unchanged.
  const setFlags = useCallback(
    (next: QuestionnaireListProps['flags']) => {
      setIsDropdownVisible(next.month);
      setIsConsultantDropdownVisible(next.consultant);
      setIsInvoiceNumberDropdownVisible(next.invoiceNumber);
      setIsCountriesDropdownVisible(next.countries);
    },
    [setIsDropdownVisible, setIsConsultantDropdownVisible, setIsInvoiceNumberDropdownVisible],
  );
  const { updateDropdownVisibility } = useDropdownVisibility({
    setIsDropdownVisible,
    setIsConsultantDropdownVisible,
    setIsInvoiceNumberDropdownVisible,
    setIsCountriesDropdownVisible,
  });
  const selection = useSelectionHandlers({
    questions: q.questions,
    handleOptionSelect: q.handleOptionSelect,
    setSelectedMonth,
    setSelectedConsultant,
    setSelectedInvoiceNumber,
    setSelectedCountry,
    setSelectedCountryCode,
    setAnsweredQuestions: q.setAnsweredQuestions,
  });

  // A question the questionnaire delivers decides its pickers afresh.
  const delivered = q.data?.chatQuestionV2;
  // Remembers the question for which the pickers were last decided. The comparison is by identity,
  // so a new object counts as a new question even when its content is equal.
  const [flagsFor, setFlagsFor] = useState(delivered);
  if (flagsFor !== delivered) {
    // State is set during render here, which makes React run the component again before it draws
    // the children. Recording the question first makes the comparison equal on that second run;
    // without it the render would loop.
    setFlagsFor(delivered);
    // When the delivered question goes away, only the record of it changes and the pickers keep
    // their present state.
    if (delivered) updateDropdownVisibility(toQuestionRecord(delivered));
  }

  // Tied to the error value, so one failure shows one toast however many times the page renders
  // while the error stands.
  useEffect(() => {
    if (q.error) showErrorToast('Error fetching question. Please try again.');
  }, [q.error]);

  useEffect(() => {
    // Scrolls three times, at 50, 150 and 300 ms, because new rows can still be growing the list
    // after the first attempt. The optional call covers a list that is not mounted.
    const timers = [50, 150, 300].map((ms) => setTimeout(() => flatListRef.current?.scrollToEnd({ animated: true }), ms));
    // Drops the scrolls still pending when something changes again or the page unmounts, so rounds
    // do not pile up.
    return () => timers.forEach(clearTimeout);
  }, [q.questions, q.answeredQuestions, flags, q.showStaticQuestion]);

  // Leaving with answers given asks first; once the request is made, its chat replaces this page.
  const { discardPrompt, allowLeave } = useConfirmDiscard(q.answeredQuestions.length > 0);

  // Once the request is made, its chat replaces this page, whatever filter the list is under.
  const { createHelpRequestId, newRequestIssueId } = submission;
  useEffect(() => {
    if (!newRequestIssueId) return;
    // The answers are still present at this point, so the discard guard would still count this as
    // leaving with answers. It must be lifted before the replace is dispatched.
    allowLeave();
    showInfoToast('Help request created successfully! Redirecting to chat...');
    navigation.dispatch(StackActions.replace(DeeplinkPaths.CONTRACTOR_CHAT_SCREEN, { issueId: newRequestIssueId, createHelpRequestId }));
  }, [newRequestIssueId, createHelpRequestId, navigation, allowLeave]);

  // One overlay stands for all four kinds of waiting. It is drawn after the list and the input, so
  // it lies over both until the last of the four ends.
  const busy = q.loading || submission.createLoading || submission.isSubmittingRequest || q.isNextQuestionLoading;

  // While the static question is shown, the list gets all four picker flags as false, but the
  // stored flags keep their values. The description is submitted together with the answers as they
  // stand in that render.
  return (
    <View style={styles.page}>
      <QuestionnaireList
        flatListRef={flatListRef}
        answeredQuestions={q.answeredQuestions}
        questions={q.questions}
        selectedOptionValue={q.selectedOptionValue}
        showStaticQuestion={q.showStaticQuestion}
        flags={q.showStaticQuestion ? { month: false, consultant: false, invoiceNumber: false, countries: false } : flags}
        setFlags={setFlags}
        startFreeText={() => q.setShowStaticQuestion(true)}
        timeText={formatTime(now)}
        dateText={formatDate(now)}
        selectedMonth={selectedMonth}
        selectedConsultant={selectedConsultant}
        selectedInvoiceNumber={selectedInvoiceNumber}
        selectedCountry={selectedCountry}
        onOptionSelect={q.handleOptionSelect}
        onMonthSelect={(month) => void selection.handleMonthSelect(month)}
        onConsultantSelect={(person) => void selection.handleConsultantSelect(person)}
        onInvoiceNumberSelect={(number) => void selection.handleInvoiceNumberSelect(number)}
        onCountrySelect={(country) => void selection.handleCountrySelect(country)}
        onEmployeeSelect={selection.handleEmployeeSelect}
        onNewConsultantSelect={selection.handleNewConsultantSelect}
        setQuestions={q.setQuestions}
        setAnsweredQuestions={q.setAnsweredQuestions}
        setIsInApiQuestionPhase={q.setIsInApiQuestionPhase}
        setSelectedClientLegalEntityId={setSelectedClientLegalEntityId}
        isLoading={q.isNextQuestionLoading}
      />
      {q.showStaticQuestion ? (
        <StaticQuestionInput
          isSubmitting={submission.isSubmittingRequest}
          onSubmit={(html, text) => void submission.handleStaticQuestionSubmit(html, text, q.answeredQuestions)}
        />
      ) : null}
      {busy ? (
        <View style={StyleSheet.absoluteFill}>
          <Loader loading />
        </View>
      ) : null}
      {discardPrompt}
    </View>
  );
}

/**
 * Applies the floating widget offsets around the page, so the inner component can be rendered
 * without that hook.
 */
export function NewAgencyHelpRequestScreen({ navigation, route }: PageProps) {
  useFloatingWidgetOffsets();
  return <NewAgencyHelpRequest navigation={navigation} route={route} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
