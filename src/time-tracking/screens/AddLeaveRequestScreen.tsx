/*
 * Collects a one-day time-off request and sends it for the active contract. AddLeaveRequestScreen
 * owns the form, the picked items and the sheet refs, and hands them to TimeOffFormContent, which
 * draws the fields and opens the sheets. Sheet choices and picked files come back through
 * callbacks that update both the local state and the form values. On submit the schema is checked
 * first, then a picked document is uploaded, and its path goes into the create request. Success
 * leaves the screen; a failed upload or refused request shows a toast and keeps the input.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useForm, type Control, type FieldErrors, type FieldValues, type UseFormSetValue, type UseFormWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { TimeTrackingTimeOffType } from '@/api/enums/leave';
import { Colors } from '@/config/Colors';
import { dayjs } from '@/lib/dayjs';
import { FormBottomButtonBar } from '@/components/FormBottomButtonBar';
import { ImagePickerOptionsBottomSheet } from '@/shared/ImagePickerOptionsBottomSheet';
import { Loader } from '@/components/Loader';
import { TextWrapper } from '@/components/TextWrapper';
import { getMediaService, type MediaPickerResult } from '@/platform/media';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { activeContractIds } from '@/store/activeContract';
import { useConfirmDiscard } from '@/shared/useConfirmDiscard';
import { useCreateTimeOff, useTimeOffUploadLocation } from '@/time-tracking/data/timeOff';
import { CreateTimeOffFormProvider, deviceTimeZone } from '@/time-tracking/timeOffForm/CreateTimeOffFormProvider';
import { FormCreator } from '@/time-tracking/timeOffForm/FormCreator';
import { LeaveNameBottomSheet, LeaveTypeBottomSheet, type LeaveItem } from '@/time-tracking/timeOffForm/LeaveSheets';
import { useGetTimeOffFormConfig, type LeaveTypeOption } from '@/time-tracking/timeOffForm/timeOffFormConfig';
import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';

export const TIME_OFF_DOCUMENT_TYPE = 'TimeOffDocument';
export const UPLOAD_FAILED = 'Failed to upload document';
export const CREATE_FAILED = 'Failed to create time off request';
export const CREATED = 'Time off request created successfully';
export const DOCUMENT_NOTE =
  'Attach supporting documents if required (e.g., medical certificate for sick leave, travel tickets for extended leave, etc.). Acceptable formats: PDF, JPG, PNG. Max file size: 10MB.';
/** What the service takes for a time-off document. */
export const DOCUMENT_TYPES = ['application/pdf', 'image/jpeg', 'image/png'];
/**
 * Equals 10485760 bytes. The check uses 'greater than', so a file of exactly this size is still
 * accepted.
 */
export const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;
export const DOCUMENT_TOO_LARGE = 'File is larger than 10 MB.';

/**
 * The form itself runs on loose FieldValues; onSubmit casts to this shape after validation. The
 * range has a start alone because a request covers one day.
 */
export interface TimeOffFormValues {
  leavePolicyId: string;
  timeOffType: string;
  dateRange: { start: Date };
  reason: string;
  supportingDocument?: MediaPickerResult | null;
  durationTimeOff?: { start?: Date; end?: Date };
}

/**
 * The empty defaults fail the required rules until a choice is made. Trimming turns a reason of
 * spaces into an empty one, which fails as well, and the submit handler receives the trimmed text.
 * The document is unrestricted here because type and size are dealt with when it is picked.
 */
export const timeOffSchema = yup.object({
  leavePolicyId: yup.string().required('Leave type is required'),
  timeOffType: yup.string().required('Duration type is required'),
  dateRange: yup.object({ start: yup.date().typeError('Start date is required').required('Start date is required') }),
  reason: yup.string().trim().required('Reason is required'),
  supportingDocument: yup.mixed().nullable().optional(),
});

/**
 * Full day is left out: buildCreateTimeOffInput falls back to FullDay for an id not listed here.
 */
const TIME_OFF_TYPES: Record<string, TimeTrackingTimeOffType> = {
  first_half: TimeTrackingTimeOffType.FirstHalf,
  second_half: TimeTrackingTimeOffType.SecondHalf,
};

/** The create input of a filled form; the document goes by the path the upload was given. */
export const buildCreateTimeOffInput = (values: TimeOffFormValues, documentPath?: { name: string; type: string; path: string }) => {
  // The start date becomes a plain day without a time and serves as both from and to. With
  // 'second_half' the result has isHalfDay true and SecondHalf; with 'full_day' it has false and
  // FullDay.
  const day = dayjs(values.dateRange.start).format('YYYY-MM-DD');
  return {
    leavePolicyId: values.leavePolicyId,
    isHalfDay: values.timeOffType !== 'full_day',
    from: day,
    to: day,
    reason: values.reason,
    timeOffType: TIME_OFF_TYPES[values.timeOffType] ?? TimeTrackingTimeOffType.FullDay,
    timezone: deviceTimeZone(),
    ...(documentPath ? { supportingDocument: documentPath } : {}),
  };
};

/**
 * State stays with the parent; this part gets values, refs and callbacks, so a new field usually
 * means changes in both.
 */
export interface TimeOffFormContentProps {
  contractId: string;
  control: Control<FieldValues>;
  errors: FieldErrors<FieldValues>;
  setValue: UseFormSetValue<FieldValues>;
  watch: UseFormWatch<FieldValues>;
  sending: boolean;
  selectedLeave: LeaveItem | null;
  selectedType: LeaveTypeOption | null;
  selectedDocument: MediaPickerResult | null;
  leaveNameSheet: RefObject<BottomSheet | null>;
  leaveTypeSheet: RefObject<BottomSheet | null>;
  pickerSheet: RefObject<BottomSheet | null>;
  onLeaveNameSelect: (item: LeaveItem) => void;
  onLeaveTypeSelect: (item: LeaveTypeOption) => void;
  onFileDelete: () => void;
  handleDocumentPick: () => void;
  handleDocumentCapture: () => void;
  onSubmit: () => void;
  navigation: Pick<MainStackScreenProps<typeof DeeplinkPaths.ADD_LEAVE_REQUEST>['navigation'], 'goBack'>;
}

/**
 * Rendered inside CreateTimeOffFormProvider and just when a contract id exists, so the form config
 * hook has an id to work with.
 */
export function TimeOffFormContent(props: TimeOffFormContentProps) {
  const { formConfig } = useGetTimeOffFormConfig(props.contractId);
  // The names must match those in the form config. Other fields open no sheet from here.
  const onSelect = (fieldName: string) => {
    if (fieldName === 'leavePolicyId') props.leaveNameSheet.current?.expand();
    if (fieldName === 'timeOffType') props.leaveTypeSheet.current?.expand();
  };
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="add-leave-request">
        <FormCreator
          formConfig={formConfig}
          control={props.control}
          errors={props.errors}
          _setValue={props.setValue}
          _watch={props.watch}
          onSelect={onSelect}
          onFilePress={() => props.pickerSheet.current?.expand()}
          onFileDelete={props.onFileDelete}
          selectedFile={props.selectedDocument}
        />
        <TextWrapper style={styles.note}>{DOCUMENT_NOTE}</TextWrapper>
      </ScrollView>
      <FormBottomButtonBar
        checkedTruthful
        checkedImportance
        onCancelClick={() => props.navigation.goBack()}
        onPress={props.onSubmit}
        leftBtnProps={{ title: 'Cancel', mode: 'outlined' }}
        rightBtnProps={{ title: 'Submit Time off', mode: 'contained', gradient: true, loading: props.sending }}
        btnContainer={styles.bar}
      />
      <LeaveNameBottomSheet
        bottomSheetRef={props.leaveNameSheet}
        onLeaveNameSelect={props.onLeaveNameSelect}
        initialLeaveName={props.selectedLeave?.id}
      />
      <LeaveTypeBottomSheet
        bottomSheetRef={props.leaveTypeSheet}
        onLeaveTypeSelect={props.onLeaveTypeSelect}
        initialLeaveType={props.selectedType?.id}
      />
      <ImagePickerOptionsBottomSheet
        bottomSheetRef={props.pickerSheet}
        pickImage={props.handleDocumentPick}
        captureImage={props.handleDocumentCapture}
      />
      <Loader loading={props.sending} />
    </View>
  );
}

/** A one-day time-off request on the active contract. */
export function AddLeaveRequestScreen({ navigation }: MainStackScreenProps<typeof DeeplinkPaths.ADD_LEAVE_REQUEST>) {
  const contract = useAppSelector((state) => stateSelector(state).contract);
  const { contractId } = activeContractIds(contract);
  const [createTimeOff, { loading: creating }] = useCreateTimeOff();
  const uploadLocation = useTimeOffUploadLocation(TIME_OFF_DOCUMENT_TYPE);
  // The mutation's own loading flag does not cover the upload that runs before it. Either flag
  // shows the loader and the busy button.
  const [uploading, setUploading] = useState(false);
  // The form keeps just the ids, while these states keep the whole items for the sheets and the
  // file field. Whoever changes one must change the other.
  const [selectedLeave, setSelectedLeave] = useState<LeaveItem | null>(null);
  const [selectedType, setSelectedType] = useState<LeaveTypeOption | null>(null);
  const [selectedDocument, setSelectedDocument] = useState<MediaPickerResult | null>(null);
  const leaveNameSheet = useRef<BottomSheet>(null);
  const leaveTypeSheet = useRef<BottomSheet>(null);
  const pickerSheet = useRef<BottomSheet>(null);
  const {
    control,
    handleSubmit,
    setValue,
    watch,
    formState: { errors, isDirty },
  } = useForm<FieldValues>({
    resolver: yupResolver(timeOffSchema) as never,
    defaultValues: { leavePolicyId: '', timeOffType: '', dateRange: { start: new Date() }, reason: '', supportingDocument: null },
  });
  // Leaving with unsaved input asks first; a sent request goes back on its own.
  const { discardPrompt, allowLeave } = useConfirmDiscard(isDirty);

  // Validating at once clears an earlier 'required' error. A value set from code does not count as
  // a change by itself, so without shouldDirty the discard question would miss this choice.
  const onLeaveNameSelect = useCallback(
    (item: LeaveItem) => {
      setSelectedLeave(item);
      setValue('leavePolicyId', item.id, { shouldValidate: true, shouldDirty: true });
    },
    [setValue],
  );
  const onLeaveTypeSelect = useCallback(
    (item: LeaveTypeOption) => {
      setSelectedType(item);
      setValue('timeOffType', item.id, { shouldValidate: true, shouldDirty: true });
      setValue('dateRange', { start: new Date() });
    },
    [setValue],
  );
  // An answer without assets is stored as null, so the rest of the screen tests for one empty
  // value and not for an empty list.
  const takeDocument = (answer: MediaPickerResult) => {
    const document = answer.assets?.length ? answer : null;
    setSelectedDocument(document);
    setValue('supportingDocument', document, { shouldDirty: true });
  };
  // Both refusals return before the sheet closes, so the picker stays open for another try and an
  // earlier document is kept. A file of 10485761 bytes, one over the limit, stops here.
  const handleDocumentPick = async () => {
    const answer = await getMediaService().pickDocument({ types: DOCUMENT_TYPES });
    if (answer.errorCode) {
      // Uses || and not ??, so an empty message from the service also gets the general text.
      showErrorToast(answer.errorMessage || 'Something went wrong');
      return;
    }
    if ((answer.assets?.[0]?.fileSize ?? 0) > MAX_DOCUMENT_BYTES) {
      showErrorToast(DOCUMENT_TOO_LARGE);
      return;
    }
    pickerSheet.current?.close();
    takeDocument(answer);
  };
  const handleDocumentCapture = async () => {
    try {
      const answer = await getMediaService().takePhoto();
      // Leaving the camera without a photo keeps the sheet open and the earlier document in place.
      if (!answer.assets?.length) return;
      pickerSheet.current?.close();
      takeDocument(answer);
    } catch {
      // A camera that cannot open changes nothing.
    }
  };
  // Both copies must go: onSubmit takes the file from the state, while the discard check looks at
  // the form value.
  const onFileDelete = () => {
    setSelectedDocument(null);
    setValue('supportingDocument', null, { shouldDirty: true });
  };

  /** Asks where the picked file goes and sends its bytes there; null when either step fails. */
  const uploadDocument = async (asset: NonNullable<MediaPickerResult['assets']>[number]) => {
    try {
      // The location comes first because it holds both the URL for the bytes and the path that the
      // create request names later.
      const file = await uploadLocation(asset.fileName ?? '', asset.type ?? '');
      if (!file?.uploadUrl) return null;
      await getMediaService().uploadFile(asset, file.uploadUrl);
      return { name: asset.fileName ?? '', type: asset.type ?? '', path: file.fileNamePath };
    } catch {
      // Thrown errors become null like a missing URL, so onSubmit has one failure to handle and
      // its uploading flag is always reset.
      return null;
    }
  };

  // handleSubmit returns a function, called here at once. It runs the callback just when the
  // schema passes; otherwise the errors appear on the fields and nothing is sent.
  const onSubmit = () =>
    void handleSubmit(async (values) => {
      const asset = selectedDocument?.assets?.[0];
      let document: { name: string; type: string; path: string } | undefined;
      // The upload has to finish before the create request, whose input needs the path. When it
      // fails, no request is made and the user can submit again; without a document the step is
      // skipped.
      if (asset) {
        setUploading(true);
        const uploaded = await uploadDocument(asset);
        setUploading(false);
        if (!uploaded) {
          showErrorToast(UPLOAD_FAILED);
          return;
        }
        document = uploaded;
      }
      try {
        const { data } = await createTimeOff({ variables: { input: buildCreateTimeOffInput(values as TimeOffFormValues, document) } });
        // A returned record is what counts as success; the toast and the way back depend on it.
        if (data?.createTimeTrackingTimeOff) {
          showInfoToast(CREATED);
          // Must come before goBack: the form is still dirty after sending, so the guard would
          // otherwise ask about discarding a request already made.
          allowLeave();
          navigation.goBack();
        }
      } catch (error) {
        // The service's reason (no leave for that year, a day already taken) is what the user can act on.
        showErrorToast(getMessageFromError(error, CREATE_FAILED));
      }
    })();

  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // also when the contract appears or goes away.
  if (!contractId) return null;
  return (
    <CreateTimeOffFormProvider>
      <TimeOffFormContent
        contractId={contractId}
        control={control}
        errors={errors}
        setValue={setValue}
        watch={watch}
        sending={creating || uploading}
        selectedLeave={selectedLeave}
        selectedType={selectedType}
        selectedDocument={selectedDocument}
        leaveNameSheet={leaveNameSheet}
        leaveTypeSheet={leaveTypeSheet}
        pickerSheet={pickerSheet}
        onLeaveNameSelect={onLeaveNameSelect}
        onLeaveTypeSelect={onLeaveTypeSelect}
        onFileDelete={onFileDelete}
        handleDocumentPick={() => void handleDocumentPick()}
        handleDocumentCapture={() => void handleDocumentCapture()}
        onSubmit={onSubmit}
        navigation={navigation}
      />
      {discardPrompt}
    </CreateTimeOffFormProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light.white },
  content: { padding: 16, paddingBottom: 120 },
  note: { fontSize: 12, color: Colors.light.color757575, marginTop: 4 },
  bar: { backgroundColor: Colors.light.white },
});
