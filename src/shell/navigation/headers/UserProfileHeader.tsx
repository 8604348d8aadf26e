/*
 * Draws a flat title bar with two groups: an optional back action and the title at the start, the
 * log-out button at the end. Logging out goes through the useLogout hook, while going back is left
 * to the caller through onBack. The same header thus serves as a tab header and as the header of a
 * page that can be left.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar, Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenTitles } from '@/config/screenTitles';
import { useLogout } from '@/auth/hooks/useLogout';
import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { SystemConstants } from '@/config/systemConstants';

export const LOG_OUT_TEXT = 'Log Out';

/**
 * onBack matters only together with showBackButton. With the button shown and no onBack, a press
 * does nothing.
 */
export interface UserProfileHeaderProps {
  showBackButton?: boolean;
  onBack?: () => void;
}

/** Header of the profile page: back action when asked for, the title, and "Log Out". */
export function UserProfileHeader({ showBackButton = false, onBack }: UserProfileHeaderProps) {
  const { logoutUser } = useLogout();

  // The safe area handles just the left and right edges. The top is left to Appbar.Header through
  // statusBarHeight: 50 on iOS, and the library's own default elsewhere, because undefined is
  // passed.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.safeArea}>
      <Divider style={styles.divider} />
      <Appbar.Header
        elevated={false}
        statusBarHeight={SystemConstants.isIOS ? 50 : undefined}
        style={styles.bar}
      >
        <View style={styles.group}>
          {/* An action, not the kit's back action: that one draws its arrow as an unnamed image on the web. */}
          {showBackButton ? (
            <Appbar.Action icon={SystemConstants.isIOS ? 'chevron-left' : 'arrow-left'} onPress={() => onBack?.()} accessibilityLabel="Back" />
          ) : null}
          <TextWrapper fontWeight="600" accessibilityRole="header" style={[styles.title, showBackButton ? styles.titleAfterBack : styles.titleAlone]}>
            {screenTitles.Profile}
          </TextWrapper>
        </View>
        <View style={styles.group}>
          <Button
            mode="text"
            title={LOG_OUT_TEXT}
            onPress={() => {
              // void discards the promise, so the press handler returns before the logout has
              // finished.
              void logoutUser();
            }}
            containerStyle={styles.logout}
          />
        </View>
      </Appbar.Header>
    </SafeAreaView>
  );
}

/**
 * The bar has no elevation, so the thin divider above it marks its edge. The title gets a start
 * margin of 16 when it stands alone and 0 after the back action, which already takes up space
 * there.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: Colors.light.white },
  divider: { height: 0.5, backgroundColor: '#19182326' },
  bar: { backgroundColor: Colors.light.white, justifyContent: 'space-between', elevation: 0 },
  group: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 20, color: Colors.light.text252526 },
  titleAlone: { marginStart: 16 },
  titleAfterBack: { marginStart: 0 },
  logout: { marginEnd: 12, borderWidth: 0 },
});
