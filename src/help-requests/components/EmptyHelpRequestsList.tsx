/*
 * Stands in for the help request list when it has no rows to show. It reads the logged-in user
 * type from the store, and that one flag picks both the wording and whether the raise-request card
 * appears. Agency users are told to try removing filters; everyone else gets the card, which
 * carries the navigation callback handed in by the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { TextWrapper } from '@/components/TextWrapper';
import { DashboardRaiseHelpRequestCard } from '@/help-requests/components/DashboardRaiseHelpRequestCard';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';

export interface EmptyHelpRequestsListProps {
  navigateToCreateHelpRequest: () => void;
}

export function EmptyHelpRequestsList({ navigateToCreateHelpRequest }: EmptyHelpRequestsListProps) {
  const loggedInUserType = useAppSelector((state) => stateSelector(state).loggedInUserType);
  // The callback prop goes unused for an agency user, since the card that takes it is then not
  // drawn.
  const isAgency = loggedInUserType === LoggedInUserType.AGENCY;
  return (
    <View style={styles.container}>
      <MaterialCommunityIcons name="inbox-outline" size={72} color="#B0B0B0" />
      <TextWrapper fontWeight="600" style={styles.text}>
        {isAgency ? 'You have no Active Requests\n Try Removing filters' : 'You have no Active Requests'}
      </TextWrapper>
      {!isAgency ? (
        <DashboardRaiseHelpRequestCard
          mode="contained"
          hideDescription
          containerStyle={styles.card}
          navigateToCreateHelpRequest={navigateToCreateHelpRequest}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16, gap: 12 },
  text: { fontSize: 16, color: '#414141', textAlign: 'center' },
  card: { alignSelf: 'stretch' },
});
