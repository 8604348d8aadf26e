/*
 * Draws a card that invites the user to raise a help request, with one button that hands over to
 * the parent's callback and then records an analytics event. The remote flag disables the button
 * but leaves the card visible. Layout and wording can be trimmed through optional props, while the
 * navigation itself stays with the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnalytics } from '@/platform/analytics/AnalyticsProvider';
import { eventNames } from '@/config/eventNames';
import { useRemoteConfig } from '@/platform/remote-config/RemoteConfigProvider';
import { Button } from '@/components/Button';
import { CardComponent, type CardMode } from '@/components/CardComponent';
import { TextWrapper } from '@/components/TextWrapper';

export interface DashboardRaiseHelpRequestCardProps {
  mode?: CardMode;
  hideDescription?: boolean;
  /**
   * Applied after the card's own border style, so it can override the colour and width set there.
   */
  containerStyle?: StyleProp<ViewStyle>;
  cardTitleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Must do the navigating itself; the card adds only its own event after the call.
   */
  navigateToCreateHelpRequest: () => void;
}

/** The invitation to raise a first request. */
export const DashboardRaiseHelpRequestCard = memo(function DashboardRaiseHelpRequestCard({
  mode = 'outlined',
  hideDescription = false,
  containerStyle,
  cardTitleContainerStyle,
  navigateToCreateHelpRequest,
}: DashboardRaiseHelpRequestCardProps) {
  const analytics = useAnalytics();
  const { featureFlags } = useRemoteConfig();
  // The callback runs first, so an event it records comes before this one: a press on the
  // dashboard gives create_new_helprequest, then firsttime_helprequest. If the callback throws,
  // the second is not recorded.
  const onRaise = () => {
    navigateToCreateHelpRequest();
    analytics.trackEvent(eventNames.firsttime_helprequest);
  };
  return (
    <CardComponent mode={mode} containerStyle={[styles.card, containerStyle]}>
      <View style={[styles.titleRow, cardTitleContainerStyle]}>
        <MaterialCommunityIcons name="lifebuoy" size={24} color="#0075E1" />
        <TextWrapper fontWeight="600" style={styles.title}>
          Need any additional support?
        </TextWrapper>
      </View>
      {!hideDescription ? (
        <TextWrapper numberOfLines={2} style={styles.description}>
          Have any questions, issues or requests? Contact support centre, for quick assistance.
        </TextWrapper>
      ) : null}
      <Button
        gradient
        mode="contained"
        icon="plus"
        title="Raise a Request"
        disable={!featureFlags.createHelpRequest}
        onPress={onRaise}
        containerStyle={styles.button}
      />
    </CardComponent>
  );
});

const styles = StyleSheet.create({
  card: { borderColor: '#C0C0C0', borderWidth: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16, color: '#252526', flexShrink: 1 },
  description: { fontSize: 14, color: '#6C6C6C', marginTop: 8 },
  button: { marginTop: 12 },
});
