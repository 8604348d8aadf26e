/*
 * Draws a bottom sheet with a camera tile and a gallery tile, and keeps a store flag in step with
 * it so the floating timer widget is hidden while the sheet is open. Whether the sheet is open is
 * not React state here: it lives in the sheet behind the caller's ref. The sheet reports back
 * through onChange, which hides the widget, and onClose, which shows it. A tile press goes
 * straight to the caller's callback and touches neither the sheet nor the flag.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, type ComponentProps, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { BottomSheetView } from '@/components/deferred';
import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { renderSheetBackdrop } from '@/components/BottomSheetBackdropComponent';
import { Colors } from '@/config/Colors';
import { TextWrapper } from '@/components/TextWrapper';
import { useAppDispatch } from '@/store/hooks';
import { hideTrackingTimerStickyWidget } from '@/store/storeSlice';

interface ImagePickerOptionsBottomSheetProps {
  /** Owned by the caller, which opens the sheet through it and closes it once it has a picture. */
  bottomSheetRef: RefObject<BottomSheet | null>;
  /**
   * Runs on the tile press with the sheet still open, so the caller must close it through the ref;
   * the same holds for pickImage.
   */
  captureImage: () => void;
  pickImage: () => void;
}

/**
 * Kept outside the component so the sheet gets the same array on every render. With dynamic sizing
 * on, the library adds the content's measured height as a further snap point, so an index does not
 * reliably map to an entry here.
 */
const SNAP_POINTS = ['1%', '50%'];

/** Asks where an upload's picture comes from; the callbacks do the picking. */
export function ImagePickerOptionsBottomSheet({ bottomSheetRef, captureImage, pickImage }: ImagePickerOptionsBottomSheetProps) {
  const dispatch = useAppDispatch();

  // However the sheet closed, the floating timer widget comes back.
  const showTimerWidget = useCallback(() => {
    dispatch(hideTrackingTimerStickyWidget(false));
  }, [dispatch]);

  // The timer widget floats over every screen: while the sheet is open it stays out of the way.
  const onChange = useCallback(
    (index: number) => {
      // Any index from 0 up is an open position. A closed sheet is -1, which is left to onClose;
      // dispatching true for it could hide the widget after the sheet has gone.
      if (index >= 0) dispatch(hideTrackingTimerStickyWidget(true));
    },
    [dispatch],
  );

  // The widget returns at the press instead of waiting for the sheet to finish closing. When
  // onClose follows, it dispatches the same false again, which does no harm. The ref is null until
  // the sheet has mounted, hence the optional call.
  const onClosePress = useCallback(() => {
    showTimerWidget();
    bottomSheetRef.current?.close();
  }, [bottomSheetRef, showTimerWidget]);

  // The sheet mounts closed at index -1 and waits for the caller to expand it. The close button
  // comes last in the content because it is positioned absolutely over the title's row, and later
  // siblings are drawn on top.
  return (
    <AccessibleBottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={renderSheetBackdrop}
      onClose={showTimerWidget}
      onChange={onChange}
      style={styles.sheet}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={styles.content}>
        <TextWrapper fontWeight="600" style={styles.title}>
          Upload Image
        </TextWrapper>
        <TextWrapper fontWeight="500" style={styles.notice}>
          JPG, PNG or PDF only, max size 10MB
        </TextWrapper>
        <View style={styles.tiles}>
          <SourceTile icon="camera-outline" label="Camera" onPress={captureImage} />
          <SourceTile icon="image-multiple-outline" label="Gallery" onPress={pickImage} />
        </View>
        <IconButton
          icon="close"
          onPress={onClosePress}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
      </BottomSheetView>
    </AccessibleBottomSheet>
  );
}

interface SourceTileProps {
  /**
   * Taken from the icon component's own props, so a name missing from the icon set fails the type
   * check.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Serves as both the visible text and the accessible name, so changing it also changes what
   * screen readers announce and what the tests search for.
   */
  label: string;
  onPress: () => void;
}

function SourceTile({ icon, label, onPress }: SourceTileProps) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <MaterialCommunityIcons name={icon} size={40} color={Colors.light.appColor} />
      <TextWrapper fontWeight="600" style={styles.tileLabel}>
        {label}
      </TextWrapper>
    </Pressable>
  );
}

/**
 * Both tiles have flex 1 and so share the row equally: in a sheet 360 wide, the padding leaves
 * 328, the gap takes 16 and each tile gets 156.
 */
const styles = StyleSheet.create({
  sheet: {
    borderRadius: 24,
    elevation: 10,
    shadowColor: Colors.light.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  background: { borderRadius: 24, backgroundColor: Colors.navigationLight.background },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  title: { fontSize: 18, textAlign: 'center', color: Colors.light.text252526 },
  notice: { fontSize: 16, textAlign: 'center', color: Colors.light.textGrey, marginTop: 4 },
  tiles: { flexDirection: 'row', marginTop: 40, gap: 16 },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: Colors.navigationLight.background,
  },
  tileLabel: { fontSize: 14, color: Colors.light.greyBlack, marginTop: 8 },
  close: { position: 'absolute', top: 0, right: 0, margin: 0 },
});
