/*
 * Builds the signed-in user's profile page from store state and remote-config flags: an identity
 * block, a list of menu entries and the app version pinned near the bottom edge. One persona check
 * decides both whether the contract-related entries are built and whether the identity block gets
 * a contract row. The menu is plain data, rebuilt on each render, and every entry carries its own
 * action, so the JSX only maps over the list.
 */
import { StyleSheet, View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { useRemoteConfig } from '@/platform/remote-config/RemoteConfigProvider';
import { Colors } from '@/config/Colors';
import { getTimezoneDisplay } from '@/lib/dateUtils';
import { getInitials } from '@/lib/formatUtils';
import { ScrollContainer } from '@/components/ScrollContainer';
import { TextWrapper } from '@/components/TextWrapper';
import { WrapperView } from '@/components/WrapperView';
import { ProfileIdentity } from '@/profile/components/ProfileIdentity';
import {
  BankDetailsIcon,
  DocumentsIcon,
  PersonalDetailsIcon,
  WorkTimezoneIcon,
} from '@/profile/components/ProfileMenuIcons';
import { ProfileMenuItem, type ProfileMenuEntry } from '@/profile/components/ProfileMenuItem';
import {
  getChatProfileFullname,
  getDesignation,
  getDisplayName,
  getJoiningDate,
  isAgencyOrClient,
} from '@/profile/profileIdentity';
import { SystemConstants } from '@/config/systemConstants';
import { useFloatingWidgetOffsets } from '@/shared/floatingWidget';
import { useMainNavigation } from '@/services/navigation';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { useSetTimezoneModel } from '@/timezone';

/** The user's own page: identity, the way into their details and, for agencies, the legal-entity switch. */
export function UserProfileScreen() {
  const navigation = useMainNavigation();
  const { featureFlags } = useRemoteConfig();
  const { loggedInUserType, hasMultipleLegalEntities, userDetails, userProfileDetails, contract } =
    useAppSelector(stateSelector);

  const { handleShowSetTimezone } = useSetTimezoneModel();

  // Called for its effect alone: nothing it returns is used here.
  useFloatingWidgetOffsets();

  // Feeds both the initials and the name line. The initials are worked out from it even when the
  // name line is hidden.
  const displayName = getDisplayName(loggedInUserType, userDetails, userProfileDetails);
  // The name line follows the chat profile for every persona, whichever record names the user.
  const showName = getChatProfileFullname(userProfileDetails) !== '';
  // Gates the four entries below and the contract row of the identity block together, so the two
  // cannot disagree about a persona.
  const holdsContract = !isAgencyOrClient(loggedInUserType);

  // Entries appear in the order they are pushed. A user who meets neither condition below gets an
  // empty list, and nothing is drawn under the divider.
  const menu: ProfileMenuEntry[] = [];
  if (holdsContract) {
    // The first three entries are listed even when their remote flag is off, because the flag only
    // sets `disabled`. An absent flag counts as off, since `!undefined` is true.
    menu.push(
      {
        key: 'personalDetails',
        icon: <PersonalDetailsIcon />,
        title: 'Personal Details',
        description: 'Personal, Emergency, Addresses',
        disabled: !featureFlags.userDetails,
        action: () => navigation.navigate(DeeplinkPaths.USER_PERSONAL_DETAILS),
      },
      {
        key: 'bankDetails',
        icon: <BankDetailsIcon />,
        title: 'Bank Details',
        description: 'Account, Payment, Tax & Compliance',
        disabled: !featureFlags.bankDetails,
        action: () => navigation.navigate(DeeplinkPaths.VIEW_BANK_DETAILS, { id: '' }),
      },
      {
        key: 'documents',
        icon: <DocumentsIcon />,
        title: 'Documents',
        description: 'Contracts, Payroll, Benefits, Insurance',
        disabled: !featureFlags.documents,
        action: () => navigation.navigate(DeeplinkPaths.Documents),
      },
      {
        // The work time zone belongs to the profile: here it can be set or changed at any time.
        key: 'workTimezone',
        icon: <WorkTimezoneIcon />,
        title: 'Work Time Zone',
        description: userDetails.personalDetails?.timezone
          ? getTimezoneDisplay(userDetails.personalDetails.timezone)
          : 'Set Your Work Time Zone',
        disabled: false,
        action: () => handleShowSetTimezone(),
      },
    );
  }
  // Both parts must hold: an agency without several legal entities gets no entry, nor does any
  // other persona that has them.
  if (loggedInUserType === LoggedInUserType.AGENCY && hasMultipleLegalEntities) {
    menu.push({
      key: 'switchProfile',
      icon: <PersonalDetailsIcon />,
      title: 'Switch Profile',
      description: 'Tap to change legal entity',
      disabled: false,
      action: () => navigation.navigate(DeeplinkPaths.LEGAL_ENTITY_SWITCHER, { isSwitching: true }),
    });
  }

  // `key` is taken out of each entry because React handles it apart from the props; the remaining
  // fields are spread as props. The version line sits outside the scroll container, so it stays
  // put while the menu scrolls.
  return (
    <WrapperView containerStyle={styles.page}>
      <ScrollContainer scrollViewStyle={styles.scroll} scrollContentStyle={styles.content}>
        <ProfileIdentity
          initials={getInitials(displayName)}
          name={showName ? displayName : undefined}
          designation={getDesignation(contract)}
          contractRow={
            holdsContract
              ? {
                  joiningDate: getJoiningDate(contract),
                  linkEnabled: Boolean(featureFlags.contractSummary),
                  // Passed even when `linkEnabled` is false, so applying the flag is left to
                  // ProfileIdentity.
                  onOpenContracts: () => navigation.navigate(DeeplinkPaths.CONTRACT_LISTING),
                }
              : undefined
          }
        />
        <View style={styles.divider} />
        {menu.map(({ key, ...entry }) => (
          <ProfileMenuItem key={key} {...entry} />
        ))}
      </ScrollContainer>
      <TextWrapper style={styles.version}>{`v${SystemConstants.appVersion}`}</TextWrapper>
    </WrapperView>
  );
}

/**
 * Must stay larger than the version line's bottom offset plus its height: 16 + 12 of font size is
 * 28, which leaves 20 for line height. Raise it if either of those styles grows.
 */
const VERSION_SPACE = 48;

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.light.white },
  scroll: { marginVertical: 0 },
  // Room below the menu so the version line never covers the last entry.
  content: { paddingHorizontal: 0, paddingBottom: VERSION_SPACE },
  divider: { height: 2, backgroundColor: Colors.light.colorF6F6F6 },
  version: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 12,
    color: Colors.light.color414141,
  },
});
