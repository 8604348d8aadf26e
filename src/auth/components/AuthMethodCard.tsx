/*
 * Renders a pressable card for one second-factor method. The method picks the wording through
 * `texts`, while the icon arrives as a free string and passes through `iconName` before it reaches
 * the icon component. The card holds no state: a press goes straight to `onPress`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { PREFERRED_AUTH, type PreferredAuth } from '@/auth/secondFactor';
import { CardComponent } from '@/components/CardComponent';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';

interface AuthMethodCardProps {
  onPress: () => void;
  preferredAuth: PreferredAuth;
  icon: string;
  /**
   * Only adds the badge beside the title; the card can be pressed either way.
   */
  isEnabled: boolean;
}

/**
 * Has to be a glyph of the MaterialIcons set itself, because `iconName` casts it without checking
 * it.
 */
const FALLBACK_ICON = 'verified-user';

const texts = (preferredAuth: PreferredAuth): { title: string; subtitle: string } => {
  switch (preferredAuth) {
    case PREFERRED_AUTH.EMAIL:
      return { title: 'Use Email Verification', subtitle: 'Verify using a code sent to your registered email.' };
    case PREFERRED_AUTH.MOBILE:
      return {
        title: 'Use Mobile verification',
        subtitle: 'Verify using an 6-digit secure code sent to your mobile number.',
      };
    // Whatever is neither EMAIL nor MOBILE gets the authenticator wording, so a method added to
    // `PREFERRED_AUTH` is presented as the authenticator app until it has a case here.
    default:
      return { title: 'Use Authenticator App', subtitle: 'Verify using a code from your authenticator app.' };
  }
};

type IconName = keyof typeof MaterialIcons.glyphMap;

/**
 * Looks at the map's own keys only. An inherited name such as `constructor` would pass an `in`
 * test without being a glyph; here it becomes `verified-user`, like an unknown name.
 */
const iconName = (icon: string): IconName =>
  (Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, icon) ? icon : FALLBACK_ICON) as IconName;

/** One verification method the user can switch to. */
export function AuthMethodCard({ onPress, preferredAuth, icon, isEnabled }: AuthMethodCardProps) {
  const { title, subtitle } = texts(preferredAuth);
  return (
    <CardComponent mode="outlined" onPress={onPress} accessibilityLabel={title} containerStyle={styles.card}>
      <View style={styles.row}>
        <MaterialIcons name={iconName(icon)} size={22} color={Colors.light.text252526} />
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <TextWrapper fontWeight="600" style={styles.title}>
              {title}
            </TextWrapper>
            {isEnabled ? (
              <MaterialIcons name="verified" size={16} color={Colors.light.primary} accessibilityLabel="Verified" />
            ) : null}
          </View>
          <TextWrapper numberOfLines={2} style={styles.subtitle}>
            {subtitle}
          </TextWrapper>
        </View>
      </View>
    </CardComponent>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  body: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, color: Colors.light.text252526, marginRight: 4 },
  subtitle: { fontSize: 13, color: Colors.light.grey, marginTop: 2 },
});
