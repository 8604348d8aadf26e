/*
 * Lets a form field hold a picked file, taken with the camera or chosen from the photo library.
 * The add button opens a dialog, whose two actions ask the media service for a file and pass its
 * assets to setImage. The chosen file is owned by the parent: only the dialog's open state lives
 * here, so the file name appears once the parent passes the new image back. The dialog closes by
 * itself only after assets arrive, which lets the user try again after a failure.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { CommonModal } from '@/components/CommonModal';
import { TextWrapper } from '@/components/TextWrapper';
import type { PickedDocument } from '@/forms/types';
import { getMediaService } from '@/platform/media';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast } from '@/services/toast';

interface ImageUploadInputProps {
  image?: PickedDocument | null;
  /**
   * Receives a complete replacement record, with {} standing for a deleted file. The fieldkey goes
   * along so that one handler can serve several upload fields.
   */
  setImage: (image: PickedDocument, fieldkey?: string) => void;
  label?: string;
  required?: boolean | null;
  fieldkey?: string;
  error?: string;
}

const BOX_BORDER = '#D9D9D9';
const ADD_GREEN = '#2E7D32';
const DELETE_GREY = '#7A7A7A';
const REQUIRED_RED = 'red';

/** A picked file for a form: camera or photo library, shown by name with a delete action. */
export function ImageUploadInput({ image, setImage, label = 'Receipt', required, fieldkey, error }: ImageUploadInputProps) {
  const [dialogOpen, setDialogOpen] = useState(false);
  // Only the first asset is shown. Its name decides between the file row and the add button, so {}
  // or an empty assets list leads back to the button.
  const fileName = image?.assets?.[0]?.fileName;

  const onCamera = async () => {
    let result;
    try {
      // The service is looked up on each press, so the one installed at that time is used. Being
      // inside the try, both a failing lookup and a rejected photo request end in a toast.
      result = await getMediaService().takePhoto();
    } catch (error) {
      showErrorToast(getMessageFromError(error, 'Something went wrong'));
      return;
    }
    // A result without assets ends quietly: no toast, no setImage call, and the dialog stays open
    // for another attempt.
    if (!result.assets) return;
    setDialogOpen(false);
    setImage({ assets: result.assets }, fieldkey);
  };

  // A rejected request is turned into a result with an errorCode, so thrown errors and failures
  // reported by the picker go through the same branch below. The empty fallback message there lets
  // that branch supply the general text.
  const onImage = async () => {
    const result = await getMediaService()
      .pickImage({ title: 'Select Image' })
      .catch((error: unknown) => ({ errorCode: 'failed', errorMessage: getMessageFromError(error, '') }));
    // Checked before the failure branch because a cancelled result has no assets either and would
    // otherwise be reported as 'Something went wrong'. The dialog stays open.
    if ('didCancel' in result && result.didCancel) {
      showErrorToast('');
      return;
    }
    // An errorCode counts as failure even when assets are present. Using || rather than ?? matters
    // for the text: { errorCode: 'other' } and an empty errorMessage both give 'Something went
    // wrong'. The 'in' test is needed because the object made in the catch has no assets property.
    if (result.errorCode || !('assets' in result) || !result.assets) {
      showErrorToast(result.errorMessage || 'Something went wrong');
      return;
    }
    // Reached only with assets in hand, so a cancel or failure can never overwrite a file the form
    // already holds.
    setDialogOpen(false);
    setImage({ assets: result.assets }, fieldkey);
  };

  // The 'Receipt' default applies only when label is undefined. An empty label stays empty and
  // hides the asterisk even for a required field, while the add button is then announced as "Add
  // file" because a blank label gives it no name. The error line is rendered even without an
  // error, as an empty text.
  return (
    <View style={styles.container}>
      <TextWrapper fontWeight="500" style={styles.label}>
        {label}
        {required === true && label !== '' ? <TextWrapper style={styles.required}> *</TextWrapper> : null}
      </TextWrapper>
      <View style={styles.box}>
        {fileName ? (
          <View style={styles.fileRow}>
            <TextWrapper numberOfLines={2} style={styles.fileName}>
              {fileName}
            </TextWrapper>
            <IconButton
              icon="delete-outline"
              iconColor={DELETE_GREY}
              accessibilityLabel={`Remove ${fileName}`}
              onPress={() => setImage({}, fieldkey)}
            />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Add ${label.trim() || 'file'}`}
            onPress={() => setDialogOpen(true)}
            style={styles.addButton}
          >
            <MaterialCommunityIcons name="plus-circle" size={40} color={ADD_GREEN} />
          </Pressable>
        )}
      </View>
      <TextWrapper style={styles.error}>{error ?? ''}</TextWrapper>
      <CommonModal
        isModalVisible={dialogOpen}
        renderContent={() => (
          <View style={styles.dialog}>
            <View style={styles.dialogHeader}>
              <TextWrapper fontWeight="600" style={styles.dialogTitle}>
                Choose Option
              </TextWrapper>
              <IconButton icon="close" accessibilityLabel="Close" onPress={() => setDialogOpen(false)} />
            </View>
            <View style={styles.dialogButtons}>
              <View style={styles.dialogButton}>
                <Button title="Camera" mode="outlined" icon="camera" onPress={() => void onCamera()} />
              </View>
              <View style={styles.dialogButton}>
                <Button title="Image" mode="contained" icon="image" onPress={() => void onImage()} />
              </View>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The box has a fixed height, so swapping the add button for a file row does not move the fields
 * below it.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 10 },
  label: { fontSize: 14, marginBottom: 6, color: Colors.light.text252526 },
  required: { color: REQUIRED_RED },
  box: {
    height: 121,
    width: '100%',
    borderColor: BOX_BORDER,
    borderWidth: 2,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  fileRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  fileName: { flexShrink: 1, fontSize: 14 },
  addButton: { padding: 8 },
  error: { color: REQUIRED_RED, fontSize: 12, marginTop: 4 },
  dialog: { width: '100%' },
  dialogHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dialogTitle: { fontSize: 18 },
  dialogButtons: { flexDirection: 'row', marginTop: 12 },
  dialogButton: { flex: 1, marginHorizontal: 6 },
});
