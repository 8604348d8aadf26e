/*
 * Draws the questionnaire as a chat-like list whose rows are worked out from the props on each
 * render. Past answers come first, followed by the open question as chips, by the pickers that are
 * switched on, or by the closing prompt. Each row carries a type that tells renderEntry which
 * layout to use. The component holds no state: flags, chosen values, callbacks and scrolling
 * belong to the parent.
 */
import type { RefObject } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import type { AnswerRecord, QuestionOption, QuestionRecord } from '@/help-requests/questionnaire/types';

import { AnswerBubble, DateHeader, OptionsList, QuestionBubble } from './bubbles';
import { ConsultantDropdown, CountriesDropdown, InvoiceNumberDropdown, MonthDropdown } from './pickers';

export const STATIC_PROMPT =
  "To assist you effectively, please provide detailed information, including relevant context and steps you've taken.";

/**
 * The type field fixes what data holds: a finished answer, an open question, or nothing for the
 * closing prompt.
 */
type Entry =
  | { type: 'answered'; data: AnswerRecord }
  | { type: 'current' | 'dropdown' | 'consultant' | 'invoiceNumber' | 'countries'; data: QuestionRecord; timestamp?: string }
  | { type: 'static'; data: null };

export interface QuestionnaireListProps {
  flatListRef: RefObject<FlatList<Entry> | null>;
  answeredQuestions: AnswerRecord[];
  questions: QuestionRecord[];
  /**
   * When this points past the end of questions there is no current question, and neither chips nor
   * pickers are added.
   */
  currentQuestionIndex: number;
  selectedOptionValue: string | null;
  /**
   * Takes precedence: while it is true, the current question and its pickers are left out even if
   * their flags are set.
   */
  showStaticQuestion: boolean;
  /**
   * The four picker flags are independent, and each one that is true adds its own row.
   */
  isDropdownVisible: boolean;
  isConsultantDropdownVisible: boolean;
  isInvoiceNumberDropdownVisible: boolean;
  isCountriesDropdownVisible: boolean;
  timeText: string;
  dateText: string;
  selectedMonth: string | null;
  selectedConsultant: string | null;
  selectedInvoiceNumber: string | null;
  selectedCountry: string | null;
  onOptionSelect: (value: string, option: QuestionOption) => void;
  onMonthSelect: (month: string) => void;
  onConsultantSelect: (person: { name: string; id: string }) => void;
  onInvoiceNumberSelect: (invoiceNumber: string) => void;
  onCountrySelect: (country: { name: string; id: string; countryCode: string }) => void;
  scrollToBottom: () => void;
}

/**
 * Given to the chips of answered questions, so pressing an old option changes nothing.
 */
const noop = () => undefined;

/** The conversation: answered questions, then the current one as chips or a picker, then the closing prompt. */
export function QuestionnaireList({ flatListRef, ...props }: QuestionnaireListProps) {
  const current = props.questions[props.currentQuestionIndex];
  const entries: Entry[] = props.answeredQuestions.map((a) => ({ type: 'answered', data: a }));
  // Unset flags leave false, which the filter removes; the cast is there to tell the type checker
  // so. The order here is the order of the rows: with the month and country flags set, the result
  // is ['dropdown', 'countries'].
  const pickers = [
    props.isDropdownVisible && 'dropdown',
    props.isConsultantDropdownVisible && 'consultant',
    props.isInvoiceNumberDropdownVisible && 'invoiceNumber',
    props.isCountriesDropdownVisible && 'countries',
  ].filter(Boolean) as ('dropdown' | 'consultant' | 'invoiceNumber' | 'countries')[];
  if (current && !props.showStaticQuestion) {
    // Chips appear just when no picker is up, since a picker row shows the same prompt itself and
    // the question would otherwise be drawn twice.
    if (pickers.length === 0) entries.push({ type: 'current', data: current, timestamp: props.timeText });
    for (const type of pickers) entries.push({ type, data: current });
  }
  if (props.showStaticQuestion) entries.push({ type: 'static', data: null });

  const renderEntry = ({ item }: { item: Entry }) => {
    switch (item.type) {
      // Drawn wholly from the stored record, so a later selection does not alter how past answers
      // look.
      case 'answered':
        return (
          <View>
            <QuestionBubble prompt={item.data.question.prompt} timestamp={item.data.timestamp} />
            <OptionsList
              options={item.data.question.options}
              selectedOptionValue={item.data.selectedOption.value}
              onOptionSelect={noop}
              isHistory
            />
            <AnswerBubble answer={item.data.selectedOption.label} timestamp={item.data.timestamp} />
          </View>
        );
      // The highlighted chip comes from the props and not from the entry, because the question is
      // still open.
      case 'current':
        return (
          <View>
            <QuestionBubble prompt={item.data.prompt} timestamp={props.timeText} />
            <OptionsList
              options={item.data.options}
              selectedOptionValue={props.selectedOptionValue}
              onOptionSelect={props.onOptionSelect}
            />
          </View>
        );
      // Picker rows pass no timestamp to their question bubble, unlike the chips row.
      case 'dropdown':
        return (
          <View>
            <QuestionBubble prompt={item.data.prompt} />
            <MonthDropdown selectedMonth={props.selectedMonth} onMonthSelect={props.onMonthSelect} />
          </View>
        );
      // This picker also receives the whole question record, not just the chosen value and a
      // callback.
      case 'consultant':
        return (
          <View>
            <QuestionBubble prompt={item.data.prompt} />
            <ConsultantDropdown
              selectedConsultant={props.selectedConsultant}
              onConsultantSelect={props.onConsultantSelect}
              formattedQuestion={item.data}
            />
          </View>
        );
      case 'invoiceNumber':
        return (
          <View>
            <QuestionBubble prompt={item.data.prompt} />
            <InvoiceNumberDropdown
              selectedInvoiceNumber={props.selectedInvoiceNumber}
              onInvoiceNumberSelect={props.onInvoiceNumberSelect}
            />
          </View>
        );
      case 'countries':
        return (
          <View>
            <QuestionBubble prompt={item.data.prompt} />
            <CountriesDropdown selectedCountry={props.selectedCountry} onSelect={props.onCountrySelect} />
          </View>
        );
      // The closing prompt is the one type left here; its data is null, so the text comes from the
      // constant.
      default:
        return <QuestionBubble prompt={STATIC_PROMPT} isStatic />;
    }
  };

  // Keys are row positions, which works because rows are added at the end: a question that becomes
  // answered keeps its place. Scrolling down on both content and layout changes keeps the newest
  // row in view when a row is added or the list is resized. Handled taps let a chip react while
  // the keyboard is open, and dragging closes the keyboard.
  return (
    <FlatList
      ref={flatListRef}
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={renderEntry}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<DateHeader dateText={props.dateText} />}
      ListFooterComponent={<View style={styles.footer} />}
      onContentSizeChange={props.scrollToBottom}
      onLayout={props.scrollToBottom}
      onScrollBeginDrag={() => Keyboard.dismiss()}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 20 },
});
