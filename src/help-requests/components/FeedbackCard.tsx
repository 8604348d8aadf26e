/*
 * Shows a completed request's rating or asks for one, and sends the answer. A press on a star goes
 * one of two ways: a high rating is sent at once, while a low one is parked in state and opens the
 * reason sheet, whose submission joins the same sending function. That function owns the analytics
 * event, the busy overlay and the toasts. Whether the card asks or thanks is decided by the
 * feedback on the request prop, not by the stars held locally.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { TextWrapper } from '@/components/TextWrapper';
import {
  FeedbackBottomSheet,
  type FeedbackSubmission,
  type PendingFeedback,
} from '@/help-requests/components/FeedbackBottomSheet';
import { RatingStars } from '@/help-requests/components/RatingStars';
import type { HelpRequestListingRow } from '@/help-requests/types';
import { useAddHelpRequestFeedback } from '@/help-requests/data/request';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast, showInfoToast } from '@/services/toast';

/**
 * Both ids are needed: id goes with the feedback, issueId with the reopen callback.
 */
type RatedRequest = Pick<HelpRequestListingRow, 'id' | 'issueId' | 'helpRequestFeedback'>;

export interface FeedbackCardProps {
  /** The completed request. */
  request: RatedRequest | null;
  onReopenRequest: (issueId: string) => void;
}

/** A rating of 0 or less with no text has not been given yet; a text alone counts as given. */
export const isNotYetRated = (feedback: { rating?: number | null; feedback?: string | null } | null | undefined) =>
  (feedback?.rating ?? 0) <= 0 && !feedback?.feedback;

/** The foot of a completed request's chat: its rating, or the ask for one. */
export function FeedbackCard({ request, onReopenRequest }: FeedbackCardProps) {
  const analytics = useAnalytics();
  const row = request;
  const stored = row?.helpRequestFeedback;
  const notRated = isNotYetRated(stored);
  // The stored rating is read for the first render only; after that a press on a star is what
  // changes this value.
  const [stars, setStars] = useState(stored?.rating ?? 0);
  // A placeholder until a low rating replaces it; the sheet starts closed, and it is expanded
  // after the real values are set.
  const [pending, setPending] = useState<PendingFeedback>({ issueId: '', rating: 0 });
  const [busy, setBusy] = useState(false);
  const sheetRef = useRef<BottomSheet>(null);
  const { addFeedback } = useAddHelpRequestFeedback();

  // Shared by both paths: high ratings leave feedback out, sheet submissions include it. Errors
  // are caught inside, so callers can drop the promise.
  const send = async (input: { issueId: string; rating: number; feedback?: string }) => {
    analytics.trackEvent(eventNames.hr_feedback);
    setBusy(true);
    try {
      const answer = await addFeedback(input);
      // A reply without this field counts as a failure even though nothing was thrown. The sheet
      // is closed on success alone, so after a failure the user's reason is still there to submit
      // again.
      if (answer.data?.addHelpRequestFeedbackV2) {
        showInfoToast('Feedback submitted successfully!');
        sheetRef.current?.close();
      } else {
        showErrorToast('Failed to submit feedback.');
      }
    } catch (error) {
      showErrorToast(`Failed to submit feedback: ${getMessageFromError(error)}`);
    } finally {
      // Runs on every outcome, otherwise a failed send would leave the overlay covering the card.
      setBusy(false);
    }
  };

  const onRate = (rating: number) => {
    // A request that already has a rating or a text is read-only, so the press ends here before
    // any state changes.
    if (!notRated) return;
    setStars(rating);
    const issueId = row?.id ?? '';
    // 4 and 5 are sent straight away; 3 and below wait for a reason. A rating of 2 becomes {
    // issueId, rating: 2 } in state, and the sheet adds the feedback before it is sent.
    if (rating > 3) {
      void send({ issueId, rating });
    } else {
      setPending({ issueId, rating });
      sheetRef.current?.expand();
    }
  };

  const onSubmit = (submission: FeedbackSubmission) => void send(submission);

  // The busy overlay comes last and fills the card, so it lies above the stars and the link and
  // takes their presses while a send is running.
  return (
    <View style={styles.card}>
      {notRated ? (
        <>
          <Bubble text="This conversation has been closed" />
          <Bubble text="Hope we earned your 5-star rating—what do you think?" />
        </>
      ) : null}
      <View style={styles.stars}>
        <RatingStars size={30} currentRating={stars} onRatingChange={onRate} />
      </View>
      {stored?.feedback ? <TextWrapper style={styles.centred}>{stored.feedback}</TextWrapper> : null}
      {!notRated ? (
        <TextWrapper style={styles.centred}>
          Thank you for your feedback, we appreciate your input and will use it to continuously improve our support.
        </TextWrapper>
      ) : (
        <View style={styles.bubble}>
          <TextWrapper style={styles.bubbleText}>Is your issue is not resolved!</TextWrapper>
          <Pressable accessibilityRole="link" onPress={() => onReopenRequest(row?.issueId ?? '')}>
            <TextWrapper fontWeight="600" style={styles.link}>
              Repoen the Request!
            </TextWrapper>
          </Pressable>
        </View>
      )}
      <FeedbackBottomSheet bottomSheetRef={sheetRef} feedbackData={pending} onSubmit={onSubmit} />
      {busy ? (
        <View style={styles.busy} testID="feedback-busy">
          <ActivityIndicator size="large" aria-label="Loading" />
        </View>
      ) : null}
    </View>
  );
}

function Bubble({ text }: { text: string }) {
  return (
    <View style={styles.bubble}>
      <TextWrapper style={styles.bubbleText}>{text}</TextWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 10 },
  stars: { alignItems: 'center' },
  centred: { textAlign: 'center', color: '#414141' },
  bubble: { backgroundColor: '#F2F2F2', borderRadius: 12, padding: 10, alignSelf: 'center' },
  bubbleText: { color: '#414141', textAlign: 'center' },
  link: { color: '#0075E1', textAlign: 'center', marginTop: 4 },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
