/*
 * Draws the centred head of a profile from its props alone, holding no state and fetching nothing.
 * Name, designation and contract row are each left out when their prop is empty or absent, so the
 * parts below move up. The one interaction is the contracts link, whose press goes straight to the
 * caller's onOpenContracts.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { Colors } from '@/config/Colors';
import { LimitedText, TextWrapper } from '@/components/TextWrapper';

/**
 * Passed to LimitedText together with numberOfLines={1}, which separately cuts the text at the
 * width the style allows, so a long designation can end before this limit.
 */
const DESIGNATION_LIMIT = 35;

// The session holds the one active contract, so the link never counts.
const ACTIVE_CONTRACT_TEXT = '1 Active Contract';

interface ProfileIdentityProps {
  initials: string;
  /** Absent: no name line. */
  name?: string;
  /**
   * Required, but an empty string draws no line.
   */
  designation: string;
  /** Absent: no joining row at all. */
  contractRow?: {
    /**
     * Printed as given after "Joined on ", so it must already be formatted for display. An empty
     * string drops both the text and the dot and leaves the link alone in the row.
     */
    joiningDate: string;
    /**
     * When false the link stays visible in the same colour, but presses do nothing and assistive
     * technology is told it is disabled.
     */
    linkEnabled: boolean;
    /**
     * Called on a press, and only while linkEnabled is true.
     */
    onOpenContracts: () => void;
  };
}

/** Avatar, name, designation and, for contract holders, the joining date and the contracts link. */
export function ProfileIdentity({ initials, name, designation, contractRow }: ProfileIdentityProps) {
  return (
    <View style={styles.container}>
      <Avatar.Text
        size={64}
        label={initials}
        style={styles.avatar}
        color={AVATAR_TEXT_COLOR}
        labelStyle={styles.avatarLabel}
      />
      {name ? (
        <TextWrapper fontWeight="600" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </TextWrapper>
      ) : null}
      {designation ? (
        <LimitedText
          limit={DESIGNATION_LIMIT}
          fontWeight="600"
          style={styles.designation}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {designation}
        </LimitedText>
      ) : null}
      {contractRow ? (
        <View style={styles.contractRow}>
          {contractRow.joiningDate ? (
            <>
              <TextWrapper fontWeight="500" style={styles.joined}>
                {`Joined on ${contractRow.joiningDate}`}
              </TextWrapper>
              <View style={styles.dot} testID="joined-dot" />
            </>
          ) : null}
          <Pressable
            onPress={contractRow.onOpenContracts}
            disabled={!contractRow.linkEnabled}
            accessibilityRole="link"
            accessibilityState={{ disabled: !contractRow.linkEnabled }}
            hitSlop={8}
          >
            <TextWrapper fontWeight="500" style={styles.contractLink}>
              {ACTIVE_CONTRACT_TEXT}
            </TextWrapper>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that reads it. That works because the component's body runs only
 * after the whole module has been evaluated; reading it in top-level code above this line would
 * throw.
 */
const AVATAR_TEXT_COLOR = Colors.light.greyBlack;

/**
 * The contract row stretches across the container and spaces its children evenly, so the date, dot
 * and link spread out, and a link without a date sits in the middle.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 24, paddingBottom: 20, paddingHorizontal: 16 },
  avatar: { backgroundColor: Colors.light.colorF6F6F6 },
  avatarLabel: { fontSize: 34, fontFamily: 'AvenirNextWorld-Regular' },
  name: { fontSize: 18, color: Colors.light.text252526, marginTop: 12, maxWidth: '100%' },
  designation: { fontSize: 14, color: Colors.light.textGrey, marginTop: 4, width: '70%', textAlign: 'center' },
  contractRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  joined: { fontSize: 14, color: Colors.light.color414141 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#A4A4A4' },
  contractLink: { fontSize: 14, color: Colors.light.primary },
});
