/** One offered answer. */
export interface QuestionOption {
  label: string;
  value: string;
  nextQuestionId: string | null | undefined;
  responseId: string | null | undefined;
}

/** One question as the screen shows it. */
export interface QuestionRecord {
  prompt: string;
  options: QuestionOption[];
  componentType: string | null | undefined;
}

/** One given answer. */
export interface AnswerRecord {
  question: QuestionRecord;
  selectedOption: { label: string; value: string };
  timestamp: string;
}
