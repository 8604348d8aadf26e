/*
 * Puts the logout prompt into a bottom sheet that is opened and closed through the holder's ref.
 * Confirming runs `logoutUser` and then `callback`; cancelling closes the sheet through the same
 * ref and leaves the session alone.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetView } from '@/components/deferred';
import { DEFAULT_LOGOUT_TITLE, LogoutPrompt } from '@/auth/components/LogoutPrompt';
import { useLogout } from '@/auth/hooks/useLogout';
import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { renderSheetBackdrop } from '@/components/BottomSheetBackdropComponent';
import { Colors } from '@/config/Colors';

interface LogoutBottomSheetProps {
  title?: string;
  subTitle?: string;
  showCancelButton?: boolean;
  /** The holder opens the sheet with `expand()` and may close it with `close()`. */
  bottomSheetRef: RefObject<BottomSheet | null>;
  /** Runs after the logout, whether it succeeded or not; the sheet stays where it is. */
  callback?: () => void;
}

/**
 * With `index={-1}` the sheet starts closed, at neither point; `expand()` takes it to the highest,
 * 40%. Dynamic sizing is off, so the content's height adds no further point.
 */
const SNAP_POINTS = ['1%', '40%'];

export function LogoutBottomSheet({
  title = DEFAULT_LOGOUT_TITLE,
  subTitle,
  showCancelButton = false,
  bottomSheetRef,
  callback,
}: LogoutBottomSheetProps) {
  const { logoutUser } = useLogout();

  // The follow-up waits for `logoutUser` to resolve. Running it after a failed logout depends on
  // that promise resolving then too, since a rejection would skip `callback`.
  const onLogout = async () => {
    await logoutUser();
    callback?.();
  };

  return (
    <AccessibleBottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderSheetBackdrop}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={styles.content}>
        <LogoutPrompt
          title={title}
          subTitle={subTitle}
          showCancelButton={showCancelButton === true}
          onLogout={() => void onLogout()}
          onCancel={() => bottomSheetRef.current?.close()}
        />
      </BottomSheetView>
    </AccessibleBottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { borderRadius: 24, backgroundColor: Colors.navigationLight.background },
  content: { paddingBottom: 24 },
});
