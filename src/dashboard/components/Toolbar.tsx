/*
 * Builds the two rows of the home header: the greeting with the avatar button, then the contract
 * link with the time zone. Names come from the store and the state of the link from the remote
 * flags; the time zone part gets no props and looks after itself. Both presses are passed to
 * callbacks, so the toolbar knows nothing of the routes behind them.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useRemoteConfig } from '@/platform/remote-config/RemoteConfigProvider';
import { HeaderTimeozne } from '@/timezone';
import { Colors } from '@/config/Colors';
import { getInitials } from '@/lib/formatUtils';
import { TextWrapper } from '@/components/TextWrapper';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

interface ToolbarProps {
  /**
   * Called from the avatar button, the one below from the contract link.
   */
  navigaToProfile: () => void;
  navigaToContractListing: () => void;
}

// The store holds the one active contract, so the link never counts.
const CONTRACT_LINK_TEXT = '1 Active Contract ';

/**
 * The viewBox of 24 is shown at 12, so the stroke of 2.5 appears 1.25 wide.
 */
function ChevronRight({ color }: { color: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" fill="none">
      <Path d="M9 6l6 6-6 6" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Without initials the name is just 'Open profile', so that no comma is left hanging at its end.
 */
const profileButtonName = (initials: string): string => (initials ? `Open profile, ${initials}` : 'Open profile');

/** Header of the home tab: greeting, avatar, the active-contract link and the work time zone. */
export function Toolbar({ navigaToProfile, navigaToContractListing }: ToolbarProps) {
  // The top inset is added above the bar's fixed height of 100, which keeps the content clear of
  // the status bar.
  const insets = useSafeAreaInsets();
  const { featureFlags } = useRemoteConfig();
  // Stays undefined while the store has no user details; the two names below then become empty.
  const personalDetails = useAppSelector(stateSelector).userDetails?.personalDetails;
  // The type check also turns null or a value that is not a string into an empty one. The greeting
  // then reads 'Hey, !' rather than 'Hey, undefined!'.
  const firstName = typeof personalDetails?.firstname === 'string' ? personalDetails.firstname : '';
  const fullName = typeof personalDetails?.fullname === 'string' ? personalDetails.fullname : '';
  // A flag that is missing counts as off, which leaves the link visible but disabled.
  const contractLinkEnabled = Boolean(featureFlags.contractSummary);

  // The link takes both properties from one flag: disabled stops the press and aria-disabled tells
  // assistive technology, so they must change together.
  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <View style={styles.topDivider} />
        <View style={styles.row}>
          <TextWrapper fontWeight="600" style={styles.greeting} numberOfLines={1} accessibilityRole="header">
            {`Hey, ${firstName}!`}
          </TextWrapper>
          {/* Its name holds the initials it shows, as speech input and screen readers expect. */}
          <Pressable
            onPress={navigaToProfile}
            accessibilityRole="button"
            accessibilityLabel={profileButtonName(getInitials(fullName))}
            hitSlop={8}
          >
            <Avatar.Text
              size={32}
              label={getInitials(fullName)}
              style={styles.avatar}
              color={AVATAR_LABEL_COLOR}
              labelStyle={styles.avatarLabel}
            />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Pressable
            onPress={navigaToContractListing}
            disabled={!contractLinkEnabled}
            accessibilityRole="link"
            aria-disabled={!contractLinkEnabled}
            style={styles.contractLink}
            hitSlop={8}
          >
            <TextWrapper fontWeight="500" style={styles.contractText}>
              {CONTRACT_LINK_TEXT}
            </TextWrapper>
            <ChevronRight color={Colors.light.primary} />
          </Pressable>
          <HeaderTimeozne />
        </View>
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it while
 * rendering, after the whole module has run. Code that runs at module load above this line could
 * not use it.
 */
const AVATAR_LABEL_COLOR = Colors.light.greyBlack;

/**
 * The top divider is positioned absolutely and takes no room in the centred bar. The greeting may
 * shrink and is held to one line, so a long name is cut short instead of pushing the avatar out of
 * the row.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Colors.navigationLight.card, elevation: 0, shadowOpacity: 0 },
  bar: { height: 100, justifyContent: 'center' },
  topDivider: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.light.colorDCDCDC,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  greeting: { fontSize: 24, color: Colors.light.lightBlack, flexShrink: 1, marginRight: 12 },
  avatar: { backgroundColor: Colors.light.colorF6F6F6 },
  avatarLabel: { fontSize: 16, fontFamily: 'AvenirNextWorld-Regular' },
  divider: { height: 1, backgroundColor: Colors.light.colorDCDCDC, marginVertical: 12 },
  contractLink: { flexDirection: 'row', alignItems: 'center' },
  contractText: { fontSize: 14, color: Colors.light.primary },
});
