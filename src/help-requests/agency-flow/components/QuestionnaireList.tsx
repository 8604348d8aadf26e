/*
 * Runs the agency chat as one scrolling list, in which answered questions become history and the
 * open question is shown with its input. Control starts with the ticket type and the client.
 * External tickets go on to channel and persona, and possibly a person pick, while others go
 * straight to the service's first question. The parent owns questions, answers and picker flags,
 * whereas the scripted choices and the client's legal entity are local state. Each handler records
 * or forwards an answer and then replaces the questions, from which the rows are derived again.
 */
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RequesterTypeV2 } from '@/api/generated/graphql';
import { DropdownComponent } from '@/components/DropdownComponent';
import { Loader } from '@/components/Loader';
import { useTimeouts } from '@/lib/useTimeouts';
import { AnswerBubble, DateHeader, OptionsList, QuestionBubble } from '@/help-requests/questionnaire/components/bubbles';
import { ConsultantDropdown, CountriesDropdown, InvoiceNumberDropdown, MonthDropdown } from '@/help-requests/questionnaire/components/pickers';
import { useChatQuestion } from '@/help-requests/data/questionnaire';
import { pickerFlagsOf, toQuestionRecord } from '@/help-requests/questionnaire/questions';
import type { AnswerRecord, QuestionOption, QuestionRecord } from '@/help-requests/questionnaire/types';
import { showErrorToast } from '@/services/toast';

import { COMPONENT_TYPES, DROPDOWN_OPTIONS, PERSONA_VALUES, QUESTION_PROMPTS } from '@/help-requests/agency-flow/constants';
import { useConsultantContracts } from '@/help-requests/agency-flow/hooks/useConsultantContracts';
import { useContractSearch } from '@/help-requests/agency-flow/hooks/useContractSearch';
import { useEmployeeContracts } from '@/help-requests/agency-flow/hooks/useEmployeeContracts';
import type { PersonKind, PickedPerson } from '@/help-requests/agency-flow/people';
import { stepErrorText } from '@/help-requests/agency-flow/stepErrorText';
import { ConsultantDropdown as PersonConsultantDropdown } from './ConsultantDropdown';
import { EmployeeDropdown } from './EmployeeDropdown';
import { TicketTypeDropdown } from './TicketTypeDropdown';

/**
 * Scripted answers use the same text as label and value, and carry null ids because they lead to
 * no question of the service.
 */
const scripted = (values: readonly string[]): QuestionOption[] =>
  values.map((v) => ({ label: v, value: v, nextQuestionId: null, responseId: null }));

const question = (prompt: string, options: QuestionOption[], componentType: string): QuestionRecord => ({ prompt, options, componentType });

export const TICKET_TYPE_QUESTION = question(QUESTION_PROMPTS.INTERNAL_EXTERNAL, scripted(DROPDOWN_OPTIONS.INTERNAL_EXTERNAL), COMPONENT_TYPES.DROPDOWN);
const CHANNEL_QUESTION = question(QUESTION_PROMPTS.CHANNEL, scripted(DROPDOWN_OPTIONS.CHANNELS), COMPONENT_TYPES.CHIPS);
const PERSONA_QUESTION = question(QUESTION_PROMPTS.PERSONA, scripted(DROPDOWN_OPTIONS.PERSONAS), COMPONENT_TYPES.CHIPS);

/**
 * Question, answer and flag state lives in the parent; this component reads it from here and
 * changes it through the setters.
 */
export interface QuestionnaireListProps {
  flatListRef: RefObject<FlatList | null>;
  answeredQuestions: AnswerRecord[];
  questions: QuestionRecord[];
  selectedOptionValue: string | null;
  /**
   * True appends the free-text prompt as the last row and suppresses the flagged pickers.
   */
  showStaticQuestion: boolean;
  /**
   * More than one flag may be true at once, and each raised flag gives a picker row of its own.
   * Any raised flag also hides the ordinary row of the current question.
   */
  flags: { month: boolean; consultant: boolean; invoiceNumber: boolean; countries: boolean };
  timeText: string;
  dateText: string;
  selectedMonth: string | null;
  selectedConsultant: string | null;
  selectedInvoiceNumber: string | null;
  selectedCountry: string | null;
  /**
   * The promise matters in the client step, which waits for it before moving on and shows a toast
   * if it rejects.
   */
  onOptionSelect: (value: string, option: QuestionOption) => Promise<void>;
  onMonthSelect: (month: string) => void;
  onConsultantSelect: (person: { name: string; id: string }) => void;
  onInvoiceNumberSelect: (number: string) => void;
  onCountrySelect: (country: { name: string; id: string; countryCode: string }) => void;
  /** Record a picked person; a failure comes back to the person step. */
  onEmployeeSelect: (person: PickedPerson) => Promise<void>;
  onNewConsultantSelect: (person: PickedPerson) => Promise<void>;
  setQuestions: (questions: QuestionRecord[]) => void;
  setAnsweredQuestions: (update: (list: AnswerRecord[]) => AnswerRecord[]) => void;
  setIsInApiQuestionPhase: (value: boolean) => void;
  setSelectedClientLegalEntityId: (id: string | null) => void;
  setFlags: (flags: QuestionnaireListProps['flags']) => void;
  /** Goes on to the description when the service has no question to ask. */
  startFreeText: () => void;
  isLoading: boolean;
}

/**
 * The kind decides which input renderItem draws. "employee" and "newConsultant" come from the
 * prompt of a scripted question and use the agency pickers, while "people" comes from the
 * consultant flag and uses the questionnaire's own picker.
 */
type Item =
  | { kind: 'answered'; record: AnswerRecord }
  | { kind: 'ticket' | 'client' | 'current' | 'employee' | 'newConsultant' | 'month' | 'people' | 'invoice' | 'country'; question: QuestionRecord }
  | { kind: 'free' };

/**
 * Parts of prompts whose option list is left out of the history; they are matched as substrings.
 */
const HISTORY_OFF = ['Internal or External', 'Select client'];

/**
 * Matching is by substring and the first hit wins, so the order of the checks matters. Channel,
 * persona and ordinary service questions end up as "current", which the default branch of
 * renderItem draws.
 */
const itemKindOf = (prompt: string): 'client' | 'ticket' | 'current' | 'employee' | 'newConsultant' => {
  if (prompt.includes('Select client')) return 'client';
  if (prompt.includes('Internal or External')) return 'ticket';
  if (prompt.includes(QUESTION_PROMPTS.PERSONA)) return 'current';
  if (prompt.includes(QUESTION_PROMPTS.EMPLOYEE)) return 'employee';
  if (prompt.includes(QUESTION_PROMPTS.CONSULTANT)) return 'newConsultant';
  return 'current';
};

/** How the first question of a persona sets the list pickers. */
type FlagMode = 'raise' | 'set' | 'keep';

/** The agency conversation: the scripted steps, then the service's questions, then the free text. */
export function QuestionnaireList({ flatListRef, ...props }: QuestionnaireListProps) {
  const { answeredQuestions, questions, flags, timeText } = props;
  const clients = useContractSearch();
  const later = useTimeouts();
  // Each change of size or layout asks twice for the end, as late content settles; each ask scrolls shortly after.
  const askToScroll = useCallback(() => {
    // Counting the inner 100 ms, the scrolls run about 150 ms and 250 ms after the event. The ref
    // is read at that moment, and the optional call covers a list that is no longer mounted.
    for (const ms of [50, 150]) later(() => later(() => flatListRef.current?.scrollToEnd({ animated: true }), 100), ms);
  }, [flatListRef, later]);
  const [firstQuestion] = useChatQuestion();
  const [ticketType, setTicketType] = useState<string | null>(null);
  const [channel, setChannel] = useState<string | null>(null);
  const [persona, setPersona] = useState<string | null>(null);
  const [clientLegalEntityId, setClientLegalEntityId] = useState<string | null>(null);
  const [selectedEmployee, setSelectedEmployee] = useState<string | null>(null);
  const [selectedNewConsultant, setSelectedNewConsultant] = useState<string | null>(null);
  const rows = clients.contracts;
  // Both hooks take the legal entity from local state, so their getters ask for the chosen client
  // after the render that follows chooseClient.
  const employees = useEmployeeContracts(clientLegalEntityId);
  const consultants = useConsultantContracts(clientLegalEntityId);

  // The page holds the current question, so the opening question is set once the list is in.
  const { setQuestions } = props;
  // The setter is taken out of props because the rest object is new on each render. The parent has
  // to keep the setter stable, since a new one would run this effect again and put the
  // conversation back to the ticket question.
  useEffect(() => setQuestions([TICKET_TYPE_QUESTION]), [setQuestions]);

  // Appends through an updater function, so an answer is added to the latest list and not to the
  // one seen when the handler was created.
  const record = (q: QuestionRecord, label: string, value: string) =>
    props.setAnsweredQuestions((list) => [...list, { question: q, selectedOption: { label, value }, timestamp: timeText }]);

  // Fetches the opening question for a persona and makes it the current one. The mode decides what
  // happens to the picker flags. Failures are thrown, so callers need their own catch to show a
  // toast.
  const askFirst = async (asPersona: string, mode: FlagMode) => {
    const result = await firstQuestion({ variables: { chatQuestionInput: { persona: asPersona as RequesterTypeV2, isFirst: true } } });
    // A failed query can arrive as a result rather than a rejection; throwing it brings both forms
    // to the caller's catch.
    if (result.error) throw result.error;
    const next = result.data?.chatQuestionV2;
    // No question at all, or one that merely asks for the persona again, ends the questioning and
    // opens the free text.
    if (!next || next.content === QUESTION_PROMPTS.PERSONA) {
      props.startFreeText();
      return;
    }
    const q = toQuestionRecord(next);
    props.setQuestions([q]);
    props.setIsInApiQuestionPhase(true);
    const has = (...labels: string[]) => q.options.some((o) => labels.includes(o.label));
    // After a person pick the first question's list labels stay ordinary options.
    if (mode === 'keep') return;
    if (mode === 'raise') {
      // The first internal question offers its lists whatever its type.
      props.setFlags({
        month: flags.month || has('List of month'),
        consultant: flags.consultant || has('List of consultants', 'List of employees'),
        invoiceNumber: flags.invoiceNumber || has('List of invoice number'),
        countries: flags.countries || has('List of countries'),
      });
    } else {
      // Here the flags are replaced, so one left from an earlier question is cleared unless this
      // question asks for it too.
      const f = pickerFlagsOf(q);
      props.setFlags({ month: f.month, consultant: f.consultant, invoiceNumber: f.invoiceNumber, countries: f.countries });
    }
  };

  const chooseTicketType = (value: string) => {
    setTicketType(value);
    void props.onOptionSelect(value, { label: value, value, nextQuestionId: null, responseId: null });
    // The row id travels as the option value, because chooseClient receives a label and needs the
    // id to find the contract row again.
    const options = rows.map((r) => ({ label: r.entityName || r.fullName || '', value: r.id || '', nextQuestionId: null, responseId: null }));
    props.setQuestions([question(QUESTION_PROMPTS.SELECT_CLIENT, options, COMPONENT_TYPES.DROPDOWN)]);
  };

  // Resolves the label to an option, the option's value to a contract row, and the row to a legal
  // entity. It then records the answer, informs the parent and opens the next step according to
  // the ticket type.
  const chooseClient = async (label: string, current: QuestionRecord) => {
    try {
      const option = current.options.find((o) => o.label === label);
      const row = rows.find((r) => r.id === option?.value);
      const name = row?.entityName || row?.fullName || '';
      // A row without a legal entity id falls back to its own id; null remains when neither is
      // there, and the persona step then refuses to list people.
      const legalEntity = row?.legalEntityId || row?.id || null;
      // Kept twice on purpose of use: the local copy feeds the employee and consultant hooks, the
      // other goes to the parent.
      setClientLegalEntityId(legalEntity);
      props.setSelectedClientLegalEntityId(legalEntity);
      record(current, name, row?.id ?? '');
      await props.onOptionSelect(name, { label: name, value: row?.id ?? '', nextQuestionId: null, responseId: null });
      // Clears the client question first, so no input is open while the service's first question
      // is being fetched.
      props.setQuestions([]);
      // Any ticket type other than "External" takes the service path with the operations persona.
      if (ticketType === 'External') props.setQuestions([CHANNEL_QUESTION]);
      else await askFirst(PERSONA_VALUES.WFM_OPS, 'raise');
    } catch (error) {
      setClientLegalEntityId(null);
      showErrorToast(stepErrorText(error, 'Failed to process client selection. Please try again.'));
    }
  };

  const chooseChannel = (value: string) => {
    setChannel(value);
    record(CHANNEL_QUESTION, value, value);
    // The question stays in the list for these 200 ms, but its recorded answer already turns it
    // into history, so the chips are not offered a second time.
    later(() => props.setQuestions([PERSONA_QUESTION]), 200);
  };

  // "Client" goes directly to the service's questions. The other personas first need a person, so
  // the client's contracts are loaded and a picker question follows. Any value besides "Client"
  // and "Employee" is handled as a consultant.
  const choosePersona = async (value: string) => {
    setPersona(value);
    record(PERSONA_QUESTION, value, value);
    props.setQuestions([]);
    if (value === 'Client') {
      try {
        await askFirst('Client', 'set');
      } catch (error) {
        showErrorToast(stepErrorText(error, 'Failed to process your selection. Please try again.'));
      }
      return;
    }
    const employee = value === 'Employee';
    // The contract listings are made per client, so without one there is nobody to offer.
    if (!clientLegalEntityId) {
      showErrorToast(`Please select a client first to view ${employee ? 'employees' : 'consultants'}.`);
      return;
    }
    // Waits for the listing before the picker question is set, so the picker opens with its people
    // in place. The employee getter gives an empty list on failure, in which case the picker shows
    // its empty text.
    await (employee ? employees.getEmployeeContracts() : consultants.getConsultantContracts());
    // The options stay empty because the person pickers take their people from the contract hooks,
    // not from the question.
    props.setQuestions([question(employee ? QUESTION_PROMPTS.EMPLOYEE : QUESTION_PROMPTS.CONSULTANT, [], COMPONENT_TYPES.DROPDOWN)]);
  };

  const choosePerson = async (kind: PersonKind, person: PickedPerson, current: QuestionRecord) => {
    const employee = kind === 'Employee';
    const setChosen = employee ? setSelectedEmployee : setSelectedNewConsultant;
    try {
      // Set before the save so the picker shows the name at once; the catch takes it back to null
      // on failure.
      setChosen(person.name);
      // Must finish before the answer is recorded. If it rejects, the question has no answer yet
      // and stays open for another pick.
      await (employee ? props.onEmployeeSelect : props.onNewConsultantSelect)(person);
      record(current, person.name, person.id);
      props.setQuestions([]);
      await askFirst(kind, 'keep');
    } catch (error) {
      setChosen(null);
      showErrorToast(stepErrorText(error, `Failed to process ${employee ? 'employee' : 'consultant'} selection. Please try again.`));
    }
  };

  // Builds the rows in order: answered questions, then the open question or the flagged pickers,
  // then the free-text prompt.
  const items = useMemo<Item[]>(() => {
    const list: Item[] = [];
    const byPrompt = new Map<string, number>();
    for (const r of answeredQuestions) {
      // An answer with an empty label gives no row and does not mark its prompt as answered.
      if (!r.selectedOption.label) continue;
      const at = byPrompt.get(r.question.prompt);
      if (at === undefined) {
        byPrompt.set(r.question.prompt, list.length);
        // A later answer to the same prompt replaces the earlier one where it stands. With answers
        // to prompts P, Q and P again, the list has two rows, and the first shows the newer answer
        // to P.
        list.push({ kind: 'answered', record: r });
      } else list[at] = { kind: 'answered', record: r };
    }
    // Questions are identified by prompt text, so one whose prompt was already answered is not
    // offered again.
    const current = questions.find((q) => !byPrompt.has(q.prompt));
    const anyFlag = flags.month || flags.consultant || flags.invoiceNumber || flags.countries;
    if (current && !anyFlag) list.push({ kind: itemKindOf(current.prompt), question: current });
    // Flagged pickers take the first question without checking whether it was answered, unlike the
    // ordinary row above.
    if (!props.showStaticQuestion && questions[0]) {
      if (flags.month) list.push({ kind: 'month', question: questions[0] });
      if (flags.consultant) list.push({ kind: 'people', question: questions[0] });
      if (flags.invoiceNumber) list.push({ kind: 'invoice', question: questions[0] });
      if (flags.countries) list.push({ kind: 'country', question: questions[0] });
    }
    if (props.showStaticQuestion) list.push({ kind: 'free' });
    return list;
  }, [answeredQuestions, questions, flags, props.showStaticQuestion]);

  // Stands below the hooks so that their order is the same in each render. The list unmounts while
  // contracts load, but the choices made so far survive in this component's state.
  if (clients.loading || employees.loading || consultants.loading) return null;

  const renderItem = ({ item }: { item: Item }) => {
    if (item.kind === 'free') return <QuestionBubble prompt={QUESTION_PROMPTS.MORE_DETAILS} timestamp={timeText} />;
    if (item.kind === 'answered') {
      const q = item.record.question;
      // Past options are repeated for chips but not for dropdowns, whose answer bubble is enough.
      // A prompt containing the persona text shows them whatever its type.
      const history =
        (q.componentType !== COMPONENT_TYPES.DROPDOWN && !HISTORY_OFF.some((t) => q.prompt.includes(t))) ||
        q.prompt.includes(QUESTION_PROMPTS.PERSONA);
      return (
        <View>
          <QuestionBubble prompt={q.prompt} timestamp={item.record.timestamp} />
          {history ? (
            <OptionsList options={q.options} selectedOptionValue={item.record.selectedOption.value} onOptionSelect={() => undefined} isHistory />
          ) : null}
          <AnswerBubble answer={item.record.selectedOption.label} timestamp={item.record.timestamp} />
        </View>
      );
    }
    // From here on the item carries an open question, as the free-text and answered rows have
    // returned above.
    const q = item.question;
    const bubble = <QuestionBubble prompt={q.prompt} />;
    switch (item.kind) {
      case 'ticket':
        return (
          <View>
            {bubble}
            <View style={styles.slot}>
              <TicketTypeDropdown selectedType={ticketType} onTypeSelect={chooseTicketType} />
            </View>
          </View>
        );
      case 'client':
        return (
          <View>
            {bubble}
            <View style={styles.slot}>
              <DropdownComponent
                search
                testID="client"
                placeholder="Select client"
                label="Select Client"
                options={q.options.map((o) => ({ key: o.label, value: o.label }))}
                onChange={(label) => void chooseClient(label, q)}
              />
            </View>
          </View>
        );
      case 'employee':
        return (
          <View>
            {bubble}
            <View style={styles.slot}>
              <EmployeeDropdown
                employeeContracts={employees.employeeContracts}
                selectedEmployee={selectedEmployee}
                onEmployeeSelect={(person) => void choosePerson('Employee', person, q)}
                loading={employees.loading}
              />
            </View>
          </View>
        );
      case 'newConsultant':
        return (
          <View>
            {bubble}
            <View style={styles.slot}>
              <PersonConsultantDropdown
                consultantContracts={consultants.consultantContracts}
                selectedConsultant={selectedNewConsultant}
                onConsultantSelect={(person) => void choosePerson('Consultant', person, q)}
                loading={consultants.loading}
              />
            </View>
          </View>
        );
      case 'month':
        return (
          <View>
            {bubble}
            <MonthDropdown selectedMonth={props.selectedMonth} onMonthSelect={props.onMonthSelect} />
          </View>
        );
      case 'people':
        return (
          <View>
            {bubble}
            <ConsultantDropdown selectedConsultant={props.selectedConsultant} onConsultantSelect={props.onConsultantSelect} formattedQuestion={q} />
          </View>
        );
      case 'invoice':
        return (
          <View>
            {bubble}
            <InvoiceNumberDropdown selectedInvoiceNumber={props.selectedInvoiceNumber} onInvoiceNumberSelect={props.onInvoiceNumberSelect} />
          </View>
        );
      case 'country':
        return (
          <View>
            {bubble}
            <CountriesDropdown selectedCountry={props.selectedCountry} onSelect={props.onCountrySelect} />
          </View>
        );
      default: {
        // These two scripted questions share the chip list but keep their selection in local
        // state, so they are told apart by exact prompt before the service's questions are
        // handled.
        if (q.prompt === QUESTION_PROMPTS.CHANNEL || q.prompt === QUESTION_PROMPTS.PERSONA) {
          const isChannel = q.prompt === QUESTION_PROMPTS.CHANNEL;
          return (
            <View>
              {bubble}
              <OptionsList
                options={q.options}
                selectedOptionValue={isChannel ? channel : persona}
                onOptionSelect={(value) => (isChannel ? chooseChannel(value) : void choosePersona(value))}
              />
            </View>
          );
        }
        // For the service's questions the loader takes the place of the options while the parent
        // is busy, which keeps a second answer from being given meanwhile.
        return (
          <View>
            {bubble}
            {props.isLoading ? (
              <Loader loading />
            ) : q.componentType === COMPONENT_TYPES.DROPDOWN ? (
              <View style={[styles.slot, q.prompt.toLowerCase().includes('module') && styles.module]}>
                <DropdownComponent
                  search
                  testID="service-question"
                  placeholder="Select option"
                  options={q.options.map((o) => ({ key: o.label, value: o.label }))}
                  value={props.selectedOptionValue}
                  onChange={(label) => {
                    // The dropdown reports a label, while the parent needs the whole option with
                    // its next question and response ids. A label without an option is ignored.
                    const option = q.options.find((o) => o.label === label);
                    if (option) void props.onOptionSelect(label, option);
                  }}
                />
              </View>
            ) : (
              <OptionsList options={q.options} selectedOptionValue={props.selectedOptionValue} onOptionSelect={(v, o) => void props.onOptionSelect(v, o)} />
            )}
          </View>
        );
      }
    }
  };

  return (
    <FlatList
      ref={flatListRef}
      data={items}
      ListHeaderComponent={<DateHeader dateText={props.dateText} />}
      keyExtractor={(item, index) =>
        item.kind === 'answered' ? `${item.record.question.prompt}-${item.record.timestamp}` : item.kind === 'free' ? String(index) : `${item.question.prompt}-${index}`
      }
      renderItem={renderItem}
      onContentSizeChange={askToScroll}
      onLayout={askToScroll}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      maintainVisibleContentPosition={{ minIndexForVisible: 0, autoscrollToTopThreshold: 10 }}
    />
  );
}

/**
 * The module style comes after slot in the style array, so its top margin of 20 replaces the 8
 * while the horizontal padding stays.
 */
const styles = StyleSheet.create({
  slot: { paddingHorizontal: 16, marginTop: 8 },
  module: { marginTop: 20 },
});
