/*
 * Shows the user's documents in groups that open one at a time, and runs their uploads and
 * downloads. An upload begins when a card names its sub-category: that choice is kept in a ref
 * while the picker sheet is open, and the picked or photographed file is joined to it afterwards.
 * The bytes are then sent to a location the server hands out, and the stored path is registered.
 * Uploads and downloads both run inside `busy`, which keeps the loader up until the last has
 * ended. A failed list query gives a retry view instead of the groups.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DocumentType } from '@/api/enums/document';
import { readUploadedDocumentFile } from '@/api/uploadLocation';
import { ImagePickerOptionsBottomSheet } from '@/shared/ImagePickerOptionsBottomSheet';
import { Loader } from '@/components/Loader';
import { NullScreen } from '@/components/NullScreen';
import { ScrollContainer } from '@/components/ScrollContainer';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { WrapperView } from '@/components/WrapperView';
import { getDownloadsService } from '@/platform/downloads';
import { getMediaService, type MediaPickerResult } from '@/platform/media';
import { DocumentsAccordionGroup } from '@/profile/documents/DocumentsAccordionGroup';
import { buildDocumentDownloadRequest, toDocumentCategories } from '@/profile/documents/documentDownload';
import { useUpdateUserDocument, useUserDocuments } from '@/profile/data/documents';
import { useRequestUploadLocation } from '@/shared/data';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

const FAILED = 'Something went wrong!';

/**
 * Where a picked file belongs. The picker knows nothing of categories, so this is noted before the
 * sheet opens.
 */
interface UploadTarget {
  categoryId: string;
  subCategoryId: string;
}

/** The user's documents by category: upload a pending one, download or replace the others. */
export default function Docuementscreen() {
  const requestUploadLocation = useRequestUploadLocation();
  const [updateDocument] = useUpdateUserDocument();
  const { userDetails, contract } = useAppSelector(stateSelector);
  const userId = typeof userDetails?.userId === 'string' ? userDetails.userId : '';
  const contractId = contract?.id ?? '';
  const documents = useUserDocuments(userId, contractId);
  const categories = useMemo(
    () => toDocumentCategories(documents.data?.pay_getUserDocumentsRecord_private?.categories),
    [documents.data],
  );

  // A single index, so opening one group closes the other; null means all are closed.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Holds the dismissed error object itself rather than a flag, so a later failure with a new
  // object shows the retry view again.
  const [errorDismissed, setErrorDismissed] = useState<unknown>(undefined);
  // A count rather than a boolean, because an upload and a download may overlap: 0, 1, 2, then 1
  // when the first ends, and the loader stays until 0.
  const [busyCount, setBusyCount] = useState(0);
  const sheetRef = useRef<BottomSheet>(null);
  // A ref, since nothing drawn depends on it and the pick callbacks must read the latest choice
  // after the sheet has been used.
  const target = useRef<UploadTarget | null>(null);

  // Lowers the count whether the work succeeds or fails, then passes its outcome on. The updater
  // form keeps overlapping calls from overwriting each other's count.
  const busy = <T,>(work: () => Promise<T>): Promise<T> => {
    setBusyCount((count) => count + 1);
    return work().finally(() => setBusyCount((count) => count - 1));
  };

  const upload = useCallback(
    async (result: MediaPickerResult, into: UploadTarget) => {
      // Takes the first asset and ignores further ones. A cancelled pick arrives here without
      // assets and ends with a message, before a request is made.
      const asset = result.assets?.[0];
      if (!asset) {
        showErrorToast('Please select document');
        return;
      }
      try {
        const signedUrl = await requestUploadLocation({
          type: DocumentType.UserDocument,
          documents: { documentFile: { name: asset.fileName, type: asset.type } },
        });
        const file = readUploadedDocumentFile(signedUrl);
        if (!file) {
          showErrorToast('Failed to upload document');
          return;
        }
        // The bytes go first: only a stored file is registered.
        if (!file.uploadUrl) {
          showErrorToast(FAILED);
          return;
        }
        // A rejection here jumps to the catch, so the registration below is skipped.
        await getMediaService().uploadFile(asset, file.uploadUrl);
        // Type, path and name come from the location answer rather than from the picked asset, so
        // the record describes the file as the server stored it.
        await updateDocument({
          variables: {
            updateUserDocumentInput: {
              userId,
              categoryId: into.categoryId,
              subCategoryId: into.subCategoryId,
              document: { type: file.type, path: file.fileNamePath, name: file.name },
              contractId,
            },
          },
        });
        showInfoToast('Document updated successfully.');
        // Marks the list error this callback was created with as dismissed, so that same object
        // does not put the retry view in place of the list.
        setErrorDismissed(documents.error);
      } catch (error) {
        // The service's own reason (a refused type or size, say) tells the user what to change.
        showErrorToast(getMessageFromError(error, FAILED) || FAILED);
      }
    },
    [requestUploadLocation, updateDocument, userId, contractId, documents.error],
  );

  // Shared end of both pick routes. `busy` can stay out of the dependencies because it uses
  // nothing but `setBusyCount`, which React keeps the same between renders.
  const onPicked = useCallback(
    (result: MediaPickerResult) => {
      sheetRef.current?.close();
      const into = target.current;
      if (into) void busy(() => upload(result, into));
    },
    [upload],
  );

  const pickImage = useCallback(() => {
    void getMediaService()
      .pickImage({ title: 'Select Image' })
      .then((result) => {
        // An error code ends with a toast and leaves the sheet open. A cancel without a code goes
        // on to `onPicked`, and `upload` then asks for a document.
        if (result.errorCode) showErrorToast(result.errorMessage || 'Something went wrong');
        else onPicked(result);
      })
      .catch(() => showErrorToast('Something went wrong'));
  }, [onPicked]);

  // Unlike the gallery route, a result without assets or a rejection ends silently, with the sheet
  // still open.
  const captureImage = useCallback(() => {
    void getMediaService()
      .takePhoto()
      .then((result) => {
        if (result.assets?.length) onPicked(result);
      })
      .catch(() => undefined);
  }, [onPicked]);

  const openImagePicker = useCallback((categoryId: string, subCategoryId: string) => {
    // Must be set before a pick can finish, because `onPicked` does nothing without a target.
    target.current = { categoryId, subCategoryId };
    sheetRef.current?.expand();
  }, []);

  const downloadDocument = useCallback(
    (categoryId: string, subCategoryId: string, documentId: string) => {
      const request = buildDocumentDownloadRequest({ userId, categoryId, subCategoryId, documentId });
      void busy(async () => {
        try {
          // The builder can return nothing. Throwing inside the try sends that case to the same
          // toast as a failed download, and this message itself is not shown.
          if (!request) throw new Error('Refused document address');
          await getDownloadsService().download(request);
          showInfoToast('File downloaded successfully');
        } catch {
          showErrorToast(FAILED);
        }
      });
    },
    [userId],
  );

  // Stable per card, so opening one redraws only the cards that change.
  const toggles = useMemo(
    () => categories.map((_, index) => () => setOpenIndex((open) => (open === index ? null : index))),
    [categories],
  );

  if (documents.error && documents.error !== errorDismissed) {
    return (
      <NullScreen
        showRetryButton
        onClick={() => {
          // Dismissing first takes the retry view away at once, so the loader or the groups show
          // while the refetch runs.
          setErrorDismissed(documents.error);
          void documents.refetch().catch(() => undefined);
        }}
      />
    );
  }

  // The skeleton is for the first load. Once there is data, a reload keeps the groups on screen
  // and lays the loader over them, with touches passing through.
  return (
    <WrapperView>
      {documents.loading && !documents.data ? (
        <UserProfileSkeleton count={6} containerStyle={styles.skeleton} />
      ) : (
        <ScrollContainer scrollContentStyle={styles.content}>
          {categories.map((category, index) => (
            <DocumentsAccordionGroup
              key={category.id || index}
              categoryData={category}
              isActive={openIndex === index}
              onPress={toggles[index]}
              openImagePicker={openImagePicker}
              downloadDocument={downloadDocument}
            />
          ))}
        </ScrollContainer>
      )}
      {/* Only while busy: an empty layer over the screen would still lie over its texts for the browser's checks. */}
      {busyCount > 0 || documents.loading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Loader loading />
        </View>
      ) : null}
      <ImagePickerOptionsBottomSheet bottomSheetRef={sheetRef} captureImage={captureImage} pickImage={pickImage} />
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  skeleton: { margin: 16 },
  content: { padding: 16 },
});
