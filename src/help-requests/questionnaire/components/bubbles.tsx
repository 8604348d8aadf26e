/*
 * Draws the pieces of the help-request conversation: the support team's questions, the user's
 * answers, the chips to answer with and a date line. The components hold no state: texts, times
 * and the selected value come in as props, and a pressed chip goes out through onOptionSelect. One
 * options list serves both the live question and past ones, with isHistory choosing between
 * pressable and locked chips. The pieces share one style sheet, whose paddings line the chips up
 * with the question bubble.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CustomPaperChip } from '@/help-requests/components/CustomPaperChip';
import { TextWrapper } from '@/components/TextWrapper';
import type { QuestionOption } from '@/help-requests/questionnaire/types';

/**
 * Used twice: as the line above a question and as the logo's accessibility label.
 */
export const SUPPORT_TEAM_NAME = 'Team Velmora WFM';

function TeamLogo() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" accessibilityLabel={SUPPORT_TEAM_NAME}>
      <Circle cx={16} cy={16} r={16} fill="#0075E1" />
      <Path d="M9 10 L16 23 L23 10" stroke="#ffffff" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export interface QuestionBubbleProps {
  prompt: string;
  /**
   * When this is absent or empty, the bubble is drawn without a time line.
   */
  timestamp?: string;
  isStatic?: boolean;
}

/** The support team's message. */
export function QuestionBubble({ prompt, timestamp }: QuestionBubbleProps) {
  return (
    <View style={styles.question}>
      <TextWrapper style={styles.team}>{SUPPORT_TEAM_NAME}</TextWrapper>
      <View style={styles.questionRow}>
        <TeamLogo />
        <View style={styles.questionBubble}>
          <TextWrapper>{prompt}</TextWrapper>
          {timestamp ? <TextWrapper style={styles.timeRight}>{timestamp}</TextWrapper> : null}
        </View>
      </View>
    </View>
  );
}

/** The user's own answer. */
export function AnswerBubble({ answer, timestamp }: { answer: string; timestamp: string }) {
  return (
    <View style={styles.answer}>
      <View style={styles.answerBubble}>
        <TextWrapper>{answer}</TextWrapper>
      </View>
      <TextWrapper style={styles.time}>{timestamp}</TextWrapper>
    </View>
  );
}

export interface OptionsListProps {
  options: QuestionOption[];
  /**
   * Compared with an option's value, not its label. Null matches no option, so a live list without
   * a choice shows all its chips faded.
   */
  selectedOptionValue: string | null;
  onOptionSelect: (value: string, option: QuestionOption) => void;
  isHistory?: boolean;
}

/**
 * Live chips can be pressed, and those not selected are faded. History chips are disabled and get
 * no press handler at all; there the unselected ones keep full opacity and take a pale border
 * instead. The selected chip is bold when live and semi-bold in history.
 */
export function OptionsList({ options, selectedOptionValue, onOptionSelect, isHistory = false }: OptionsListProps) {
  return (
    <View style={styles.options}>
      {options.map((option, index) => {
        // Values need not be unique, since toQuestionRecord falls back to "-" for blank responses.
        // The key therefore adds the index, and options that share a value are marked together.
        const marked = option.value === selectedOptionValue;
        return (
          <CustomPaperChip
            key={`${option.value}-${index}`}
            text={option.label}
            disabled={isHistory}
            onPress={isHistory ? undefined : () => onOptionSelect(option.value, option)}
            chipStyle={[
              styles.chip,
              !isHistory && !marked && styles.faded,
              isHistory && !marked && styles.paleBorder,
            ]}
            chipTextStyle={[styles.chipText, !isHistory && !marked && styles.fadedText, marked && (isHistory ? styles.semiBold : styles.bold)]}
          />
        );
      })}
    </View>
  );
}

/** The date line at the top of the conversation. */
export function DateHeader({ dateText }: { dateText: string }) {
  return (
    <View style={styles.dateHeader}>
      <View style={styles.dateLine} />
      <TextWrapper style={styles.dateText}>{dateText}</TextWrapper>
      <View style={styles.dateLine} />
    </View>
  );
}

/**
 * The 56 of side padding on the options equals the question row's 16 of padding, 32 of logo and 8
 * of gap, so the chips start at the bubble's left edge. Change one of these and the others must
 * follow.
 */
const styles = StyleSheet.create({
  question: { marginVertical: 8, paddingHorizontal: 16 },
  team: { fontWeight: 'bold', marginBottom: 4 },
  questionRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, width: '85%' },
  questionBubble: { backgroundColor: '#f6f6f6', borderRadius: 12, borderTopLeftRadius: 2, padding: 10, flexShrink: 1 },
  // Times and the date line in the grey that reads at AA on the bubble's fill as on white.
  timeRight: { alignSelf: 'flex-end', fontSize: 11, color: '#6C6C6C', marginTop: 4 },
  answer: { alignItems: 'flex-end', marginVertical: 8, paddingHorizontal: 16 },
  answerBubble: { backgroundColor: '#CCE7FA', borderRadius: 12, borderTopRightRadius: 2, padding: 10, maxWidth: '80%' },
  time: { fontSize: 11, color: '#6C6C6C', marginTop: 2 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 56, marginBottom: 8 },
  chip: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#0075E1',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { color: '#0075E1', fontSize: 14 },
  faded: { opacity: 0.7 },
  // A deeper blue under the fade, so the faded label still reads at AA.
  fadedText: { color: '#00397A' },
  paleBorder: { borderColor: '#CBDFF0' },
  bold: { fontWeight: 'bold' },
  semiBold: { fontWeight: '600' },
  dateHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginVertical: 12 },
  dateLine: { width: '30%', height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  dateText: { color: '#6C6C6C', fontSize: 12 },
});
