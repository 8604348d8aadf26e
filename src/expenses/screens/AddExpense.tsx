/*
 * Lets the user file a new expense or edit a saved one. The outer component waits for the record
 * named by the route, then mounts the form, which reads its defaults and starting state once at
 * mount. A press on save goes through validation and then to a create or an update, chosen by
 * whether the form already holds a saved expense. Both paths upload files first, write the expense
 * next and end with a reminder, whose success leaves the screen. A successful create that returns
 * an id turns the same form into an edit form, so the flags around it must change together with
 * it.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Animated, useAnimatedStyle } from '@/components/deferred';
import { ExpenseStatus } from '@/api/enums/expense';
import type { Country } from '@/api/types';
import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { AmountInputBox } from '@/components/AmountInputBox';
import { BottomSheetInput } from '@/components/BottomSheetInput';
import { Colors } from '@/config/Colors';
import { CountriesBottomSheet } from '@/shared/CountriesBottomSheet';
import { DateInput } from '@/components/DateInput';
import { FormBottomButtonBar } from '@/components/FormBottomButtonBar';
import { ImagePickerOptionsBottomSheet } from '@/shared/ImagePickerOptionsBottomSheet';
import { Loader } from '@/components/Loader';
import { NullScreen } from '@/components/NullScreen';
import { ScrollContainer } from '@/components/ScrollContainer';
import { SimpleInput } from '@/components/SimpleInput';
import { TextWrapper } from '@/components/TextWrapper';
import { useKeyboardAnimation } from '@/components/useKeyboardAnimation';
import { useKeyboardListener } from '@/lib/useKeyboardListener';
import { WrapperView } from '@/components/WrapperView';
import type { MediaAsset, MediaPickerResult } from '@/platform/media';
import { getMessageFromError } from '@/services/errors';
import { SystemConstants } from '@/config/systemConstants';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideTrackingTimerStickyWidget, stateSelector } from '@/store/storeSlice';
import { ClientDropdown, type ClientContractMap } from '@/shared/ClientDropdown';
import { useConfirmDiscard, useSheetChoice } from '@/shared/useConfirmDiscard';

import { CategoryBottomSheet, type CategoryChoice } from '@/expenses/components/CategoryBottomSheet';
import { expenseFormSchema, type ExpenseFormValues } from '@/expenses/expenseFormSchema';
import { NoUploadLocationError, useExpenseFormMutations, useExpenseRecord, useReceiptUpload, type StoredReceipt } from '@/expenses/data';
import { useExpenseStatusChange } from '@/expenses/hooks/useExpense';
import { useReceiptPicker } from '@/expenses/hooks/useReceiptPicker';
import { mapExpenseQueryExpenseToExpense } from '@/expenses/mapExpense';
import { receiptOfPick } from '@/expenses/pickedFile';
import type { EditableExpense, ReceiptPick } from '@/expenses/types';

/**
 * The route may carry no params at all, so undefined is stripped here and the form falls back to
 * an empty object.
 */
export type AddExpenseParams = NonNullable<MainStackScreenProps<typeof DeeplinkPaths.ADD_EXPENSE>['route']['params']>;
export type AddExpenseProps = MainStackScreenProps<typeof DeeplinkPaths.ADD_EXPENSE>;

/**
 * Also covers the case where the error helper returns an empty message, so that the toast has text
 * to show.
 */
const FALLBACK_ERROR = 'Error fetching data';
/**
 * Stands in for the additional document when none was picked, so the create call sends that field
 * in the same shape either way.
 */
const EMPTY_DOCUMENT = { type: '', path: '', name: '' };

/**
 * The missing upload location error keeps its own message; other errors go through the shared
 * helper first.
 */
const messageOf = (error: unknown): string =>
  error instanceof NoUploadLocationError ? error.message : getMessageFromError(error, FALLBACK_ERROR) || FALLBACK_ERROR;

/** The stored receipt as a picker answer, so the field shows it like a new pick. */
const receiptOfExpense = (expense?: EditableExpense): ReceiptPick | null =>
  expense?.expenseReceipt
    ? {
        assets: [
          {
            fileName: expense.expenseReceipt.name ?? '',
            type: expense.expenseReceipt.type ?? '',
            uri: expense.expenseReceipt.path ?? '',
            fileSize: 0,
            width: 0,
            height: 0,
          },
        ],
      }
    : null;

/** The fields the user fills, each against its own start; the client and the currency fill themselves. */
const TYPED_OR_PICKED = ['title', 'receiptName', 'date', 'category', 'unitPrice', 'receipt', 'additionalDocuments'] as const;

/**
 * A null pick, a pick without assets and an empty assets array all give undefined, which callers
 * read as "no file chosen".
 */
const firstAsset = (pick: ReceiptPick | null | undefined): MediaAsset | undefined => pick?.assets?.[0];

/** Creates an expense from a receipt, or edits the one the route names by its id. */
export function AddExpense({ navigation, route }: AddExpenseProps) {
  // An empty id means the form creates; anything else means a record has to be loaded before the
  // form may mount.
  const expenseId = route.params?.id ?? '';
  const { expense, loading, error, reload } = useExpenseRecord(expenseId);
  // The mapping runs again only when the record itself changes, not on each render of the screen.
  const initial = useMemo(() => (expense ? mapExpenseQueryExpenseToExpense(expense) : undefined), [expense]);
  // The rejection is swallowed because the screen learns of a failure through `error`; without the
  // catch a failed retry would surface as an unhandled rejection.
  const retry = useCallback(() => void reload().catch(() => undefined), [reload]);
  // Mounting the form without the record would fix empty defaults in place, since they are read
  // once. The retry screen needs both an error and no read in progress; otherwise the loader
  // shows. Once a record is mapped, a later error alone does not take the form away.
  if (expenseId && !initial) {
    return (
      <WrapperView>
        {loading || !error ? <Loader loading /> : <NullScreen showRetryButton onClick={retry} />}
      </WrapperView>
    );
  }
  // The key remounts the form when the route names another expense, so no state or defaults carry
  // over. A reload of the same id keeps the key, and with it whatever the user has typed.
  return <ExpenseForm key={expenseId} navigation={navigation} route={route} initial={initial} />;
}

/**
 * `initial` is undefined for a new expense. It seeds the state and the form defaults at mount, and
 * is read live only for fallbacks such as the client and the preselected category and currency.
 */
function ExpenseForm({ navigation, route, initial }: AddExpenseProps & { initial?: EditableExpense }) {
  const params: AddExpenseParams = route.params ?? {};
  const dispatch = useAppDispatch();
  const legalEntityId = useAppSelector((state) => stateSelector(state).legalEntity?.id);
  const { createExpense, updateExpense, sendReminder } = useExpenseFormMutations();
  const uploadReceipt = useReceiptUpload();

  // Once created, the form edits that expense: a second press never files a second one.
  const [edited, setEdited] = useState<EditableExpense | undefined>(initial);
  // Bound to the id the form was opened with, not to `edited`: filing again concerns a rejected
  // expense that the route brought here.
  const resubmit = useExpenseStatusChange(initial?.id ?? '');
  // Tells an expense filed during this visit from one opened by its id. Both set `edited`, but
  // only the first may skip the update and just resend its reminder.
  const [createdHere, setCreatedHere] = useState(false);
  // The form field cannot tell a new file from the stored one, since both have the shape of a
  // pick. This flag turns true only when the picker answers, and without it an update would upload
  // the stored path as if it were a local file.
  const [receiptReplaced, setReceiptReplaced] = useState(false);
  const [busy, setBusy] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // The form holds only the category id, so the name to display is kept beside it and has to be
  // set in the same handler.
  const [categoryName, setCategoryName] = useState(initial?.expenseCategory?.name ?? '');
  // Stays null until a country is picked; until then the amount box shows the currency held by the
  // form.
  const [currencyCountry, setCurrencyCountry] = useState<Country | null>(null);

  // `openSheet` tells the sheets apart by comparing these refs, so each sheet needs its own.
  const receiptSheet = useRef<BottomSheet>(null);
  const documentSheet = useRef<BottomSheet>(null);
  const categorySheet = useRef<BottomSheet>(null);
  const currencySheet = useRef<BottomSheet>(null);

  // An image passed by the route wins over the stored receipt. The contract starts as null even
  // for an edit, because the client dropdown reports the matching row through its callback. The
  // date falls back to the current moment.
  const { control, handleSubmit, setValue, getValues, reset, formState } = useForm<ExpenseFormValues>({
    resolver: yupResolver(expenseFormSchema),
    defaultValues: {
      title: initial?.title ?? '',
      contract: null,
      receiptName: initial?.receiptName ?? '',
      date: initial?.spentDate ? new Date(initial.spentDate) : new Date(),
      category: initial?.expenseCategoryId ?? '',
      currency: initial?.currency ?? '',
      unitPrice: initial?.unitPrice ?? null,
      receipt: receiptOfPick(params.image) ?? receiptOfExpense(initial),
      additionalDocuments: null,
    },
  });
  const errors = formState.errors;
  // Receipt, documents and currency are changed through `setValue`, not through a Controller here,
  // so they are watched to make the screen render again with the new value.
  const receipt = useWatch({ control, name: 'receipt' });
  const additional = useWatch({ control, name: 'additionalDocuments' });
  const currency = useWatch({ control, name: 'currency' });

  // Leaving with unsaved input asks first. Only what the user typed or picked counts: the client
  // fills itself, an edited expense's category arrives as it started, and the currency counts only
  // when chosen from the sheet the user opened.
  const currencyChoice = useSheetChoice<string>();
  // react-hook-form tracks a part of formState only if it is read during render, so this read is
  // what keeps the dirty flags up to date.
  const { dirtyFields } = formState;
  // Dirty means different from the default: changing the title from "Taxi" to "Taxi 2" counts, and
  // typing it back to "Taxi" does not. An object value can report nested flags instead of a plain
  // true, hence the Boolean.
  const hasInput = currencyChoice.changed || TYPED_OR_PICKED.some((name) => Boolean(dirtyFields[name]));
  // After a save, `allowLeave` must come before `goBack`, so that leaving is not held up by the
  // prompt.
  const { discardPrompt, allowLeave } = useConfirmDiscard(hasInput);
  const { opened: openedCurrency, took: tookCurrency, settle: settleCurrency } = currencyChoice;
  /** What is saved is no longer unsaved input, even if the screen stays (a reminder failed). */
  const markSaved = useCallback(() => {
    // Passing the current values makes them the new defaults, which empties the dirty flags
    // without changing what is on screen. The submitted flag is kept because the handlers below
    // validate on change only after a first submit.
    reset(getValues(), { keepValues: true, keepIsSubmitted: true });
    // The currency choice is tracked outside the dirty flags, so resetting the form alone would
    // leave it counted as unsaved.
    settleCurrency();
  }, [reset, getValues, settleCurrency]);

  const onShow = useCallback(() => setKeyboardShown(true), []);
  const onHide = useCallback(() => setKeyboardShown(false), []);
  useKeyboardListener(onShow, onHide);
  const { height } = useKeyboardAnimation();
  // Only Android gets padding from the keyboard height; elsewhere it is 0. Reading the height
  // inside the animated style lets the padding follow the keyboard without rendering the form
  // again.
  const keyboardPadding = useAnimatedStyle(() => ({ paddingBottom: SystemConstants.isAndroid ? height.get() : 0 }));

  const openSheet = useCallback(
    (sheet: RefObject<BottomSheet | null>) => {
      Keyboard.dismiss();
      // Has to run before a country can be chosen, because only a choice made after the user
      // opened the sheet counts as input.
      if (sheet === currencySheet) openedCurrency();
      // The picker sheets bring the timer widget back themselves when they close.
      if (sheet === receiptSheet || sheet === documentSheet) dispatch(hideTrackingTimerStickyWidget(true));
      sheet.current?.expand();
    },
    [dispatch, openedCurrency],
  );

  const onReceipt = useCallback(
    (result: MediaPickerResult) => {
      // Before the first submit a pick does not trigger validation, so a half-filled form shows no
      // errors early. `shouldDirty` is needed because `setValue` does not mark a field dirty on
      // its own.
      setValue('receipt', result, { shouldValidate: formState.isSubmitted, shouldDirty: true });
      setReceiptReplaced(true);
      receiptSheet.current?.close();
    },
    [setValue, formState.isSubmitted],
  );
  const onDocument = useCallback(
    (result: MediaPickerResult) => {
      // Unlike the receipt, a document is optional, so picking one asks for no validation.
      setValue('additionalDocuments', result, { shouldDirty: true });
      documentSheet.current?.close();
    },
    [setValue],
  );
  const receiptPicker = useReceiptPicker(onReceipt);
  const documentPicker = useReceiptPicker(onDocument);

  // Deliberately leaves the field clean: the dropdown also calls this when it preselects a client,
  // which is not the user's input. A missing row is stored as null.
  const onContractChange = useCallback(
    (row?: ClientContractMap) => setValue('contract', row ?? null, { shouldValidate: formState.isSubmitted }),
    [setValue, formState.isSubmitted],
  );
  const onCategorySelect = useCallback(
    (category: CategoryChoice) => {
      setCategoryName(category.name);
      // Dirty only when it differs from the start, so an edited expense's own category is no input.
      setValue('category', category.id, { shouldValidate: formState.isSubmitted, shouldDirty: true });
    },
    [setValue, formState.isSubmitted],
  );
  const onCountrySelect = useCallback(
    (country: Country) => {
      setCurrencyCountry(country);
      // A country without a currency code clears the field. The dirty flag is left out here, since
      // the next call records the choice for the discard prompt.
      setValue('currency', country.currencyCode ?? '', { shouldValidate: formState.isSubmitted });
      tookCurrency(country.currencyCode ?? '');
    },
    [setValue, formState.isSubmitted, tookCurrency],
  );

  /** Sends the reminder; goes back when it is sent. */
  const remind = useCallback(
    async (expenseId: string) => {
      // Handles its own failure with a toast and stays on the screen, so callers can await it
      // without a catch. It does not touch `busy`; whoever calls it owns the loader.
      try {
        await sendReminder(expenseId);
        allowLeave();
        navigation.goBack();
      } catch (error) {
        showErrorToast(messageOf(error));
      }
    },
    [navigation, sendReminder, allowLeave],
  );

  const create = async (values: ExpenseFormValues) => {
    const asset = firstAsset(values.receipt);
    // A pick can be present and still hold no asset. Returning here happens before the loader is
    // switched on, so nothing has to be undone.
    if (!asset) {
      showErrorToast('Please select a receipt image');
      return;
    }
    // The cast relies on validation having passed: the contract itself must not be null, because
    // only its inner fields are read with optional access.
    const contract = values.contract as ClientContractMap;
    // The early returns below all lie inside this try, so the outer finally switches the loader
    // off on each of them.
    setBusy(true);
    try {
      let stored: StoredReceipt;
      let extra: StoredReceipt = EMPTY_DOCUMENT;
      // Uploads come first because the expense stores the resulting paths. If either upload fails,
      // nothing is filed and the form keeps its values for another press.
      try {
        stored = await uploadReceipt(asset);
        const extraAsset = firstAsset(values.additionalDocuments);
        if (extraAsset) extra = await uploadReceipt(extraAsset);
      } catch (error) {
        showErrorToast(messageOf(error));
        return;
      }
      let created;
      try {
        // The amount is converted because the form may hold it as something other than a number.
        // The billing currency repeats the chosen one.
        created = await createExpense({
          title: values.title,
          unitPrice: Number(values.unitPrice),
          bearerId: contract.contractOut?.client ?? '',
          spenderId: legalEntityId || '',
          spentDate: (values.date as Date).toISOString(),
          expenseCategoryId: values.category,
          currency: values.currency,
          expenseReceipt: { path: stored.path, name: stored.name, type: stored.type },
          receiptName: values.receiptName,
          contractId: contract.contractId ?? '',
          billingCurrency: values.currency,
          autoApproved: false,
          additionalDocuments: { type: extra.type, path: extra.path, name: extra.name },
          billable: false,
        });
      } catch (error) {
        showErrorToast(messageOf(error));
        return;
      }
      showInfoToast('Expense created successfully.');
      // Runs before the reminder, since a failed reminder leaves the user here with nothing
      // unsaved and leaving should not ask.
      markSaved();
      // Without an id the form can neither switch to editing nor send a reminder. Staying would
      // leave it in create mode, where another press would file a second expense, so it leaves at
      // once.
      if (!created?.id) {
        allowLeave();
        navigation.goBack();
        return;
      }
      // Only what later steps need is kept: the id and status steer the next press, and the
      // receipt is what an update sends back when it was not replaced. Title, amount and date
      // still come from the form.
      setEdited({
        id: created.id,
        displayStatus: created.displayStatus,
        contractId: created.contractId,
        expenseCategoryId: created.expenseCategoryId,
        currency: created.currency,
        expenseReceipt: created.expenseReceipt,
        isTaxable: false,
      });
      setCreatedHere(true);
      // The picked file is already stored. Left true, the flag would make the next update upload
      // the same file again.
      setReceiptReplaced(false);
      await remind(created.id);
    } finally {
      setBusy(false);
    }
  };

  const update = async (values: ExpenseFormValues, expense: EditableExpense) => {
    const contract = values.contract as ClientContractMap;
    setBusy(true);
    try {
      // Starts from the stored receipt and is overwritten only after a new upload, so an edit that
      // leaves the receipt alone sends back the same path, name and type.
      let stored: StoredReceipt = {
        type: expense.expenseReceipt?.type ?? '',
        path: expense.expenseReceipt?.path ?? '',
        name: expense.expenseReceipt?.name ?? '',
      };
      const asset = firstAsset(values.receipt);
      try {
        // Upload and update share one try, so a failed upload skips the update. The replaced flag
        // then stays true and the next press uploads again.
        if (receiptReplaced && asset) stored = await uploadReceipt(asset);
        await updateExpense(expense.id ?? '', {
          title: values.title,
          unitPrice: Number(values.unitPrice),
          bearerId: contract.contractOut?.client ?? '',
          spentDate: (values.date as Date).toISOString(),
          expenseCategoryId: values.category,
          currency: values.currency,
          expenseReceipt: { type: stored.type, path: stored.path, name: stored.name },
          receiptName: values.receiptName,
          contractId: contract.contractId ?? '',
          billingCurrency: values.currency,
          autoApproved: false,
        });
      } catch (error) {
        showErrorToast(messageOf(error));
        return;
      }
      setReceiptReplaced(false);
      markSaved();
      // Started but not yet awaited, so the success toast and the refiling do not wait for it.
      // This is sound because `remind` catches its own errors; the await further down keeps the
      // loader up until it ends.
      const reminded = remind(expense.id ?? '');
      showInfoToast('Expense updated successfully.');
      // A rejected expense opened to be mended is filed again beside the reminder.
      if (expense.displayStatus === 'Rejected' && params.resubmit === true) void resubmit.handleStatusChange(ExpenseStatus.Submitted);
      await reminded;
    } finally {
      setBusy(false);
    }
  };

  // Wraps `remind` with the loader, which create and update otherwise handle themselves.
  const retryReminder = async (expenseId: string) => {
    setBusy(true);
    try {
      await remind(expenseId);
    } finally {
      setBusy(false);
    }
  };

  // Both branches return their promise, so `save` settles only when the whole chain has ended. The
  // single-flight guard depends on that to know when another press may start.
  const save = handleSubmit(
    (values) => {
      // Just filed and waiting for approval: it is saved and cannot be edited, so only the
      // reminder that failed is sent again.
      if (edited && createdHere && edited.displayStatus === 'Submitted') return retryReminder(edited.id);
      return edited ? update(values, edited) : create(values);
    },
    () => showErrorToast('Please fill out all required fields'),
  );

  // One save at a time: a second press while one runs files nothing more.
  const { run: runSave } = useSingleFlight();
  const onSave = useCallback(() => {
    Keyboard.dismiss();
    void runSave(save);
  }, [runSave, save]);
  // Does not call `allowLeave`, so cancelling with unsaved input still brings up the discard
  // prompt.
  const onCancel = useCallback(() => {
    Keyboard.dismiss();
    navigation.goBack();
  }, [navigation]);

  const receiptFile = firstAsset(receipt);

  // Title, merchant and date are bound by Controllers. Category, receipt and documents only open
  // sheets, whose callbacks write the form, so their inputs show local or watched values. Once
  // `edited` is set, the button label changes and the document field gives way to a note.
  return (
    <WrapperView>
      <Animated.View style={[styles.fill, keyboardPadding]}>
        <ScrollContainer scrollContentStyle={styles.content}>
          <Controller
            control={control}
            name="title"
            render={({ field: { value, onChange } }) => (
              <SimpleInput label="Expense Title" placeholder="Enter expense title" value={value} onChangeText={onChange} error={Boolean(errors.title)} />
            )}
          />
          <ClientDropdown
            label="Client"
            preselect
            value={edited?.contractId ?? initial?.contractId ?? ''}
            onContractChange={onContractChange}
            error={errors.contract ? 'Contract is required' : undefined}
            outerContainerStyle={styles.gap}
          />
          <Controller
            control={control}
            name="receiptName"
            render={({ field: { value, onChange } }) => (
              <SimpleInput label="Merchant Name" placeholder="Enter receipt name" value={value} onChangeText={onChange} containerStyle={styles.gap} />
            )}
          />
          <Controller
            control={control}
            name="date"
            render={({ field: { value, onChange } }) => (
              <DateInput label="Expense Date" dateValue={value} onChange={onChange} error={errors.date?.message} containerStyle={styles.gap} />
            )}
          />
          <BottomSheetInput
            label="Category"
            placeholder="Select Category"
            value={categoryName}
            error={errors.category ? 'Category is required' : undefined}
            onPress={() => openSheet(categorySheet)}
            containerStyle={styles.gap}
          />
          <TextWrapper style={styles.note}>Certain categories of expenses will be taxable in nature.</TextWrapper>
          <AmountInputBox
            control={control}
            errors={errors}
            fieldName="unitPrice"
            selectedCurrency={currencyCountry?.currencyCode ?? currency}
            onCurrencyPress={() => openSheet(currencySheet)}
            isAmountEditable
          />
          <TextWrapper style={styles.note}>Please select the currency in which expense is incurred</TextWrapper>
          <BottomSheetInput
            label="Receipt"
            placeholder="No file selected"
            value={receiptFile?.fileName ?? ''}
            error={errors.receipt ? 'Receipt is required' : undefined}
            showDeleteIcon={Boolean(receiptFile)}
            onPress={() => openSheet(receiptSheet)}
            // Replacing is the only way to change a receipt: it is never cleared.
            onDeletePress={() => openSheet(receiptSheet)}
            containerStyle={styles.gap}
          />
          {!receiptFile ? <TextWrapper style={styles.missing}>Please select a receipt image</TextWrapper> : null}
          {edited ? (
            // A saved expense takes no further document, so none is offered to be lost.
            <TextWrapper style={[styles.note, styles.gap]}>Additional documents can be attached only when an expense is created.</TextWrapper>
          ) : (
            <BottomSheetInput
              label="Additional Documents"
              placeholder="No file selected"
              value={firstAsset(additional)?.fileName ?? ''}
              showDeleteIcon={Boolean(firstAsset(additional))}
              onPress={() => openSheet(documentSheet)}
              onDeletePress={() => setValue('additionalDocuments', null, { shouldDirty: true })}
              containerStyle={styles.gap}
            />
          )}
          {keyboardShown ? <View style={styles.barSpace} /> : null}
        </ScrollContainer>
      </Animated.View>
      <FormBottomButtonBar
        checkedTruthful
        checkedImportance
        isInputFocused={keyboardShown}
        onCancelClick={onCancel}
        onPress={onSave}
        leftBtnProps={{ title: 'Cancel', mode: 'outlined' }}
        rightBtnProps={{ title: edited ? 'Update Expense' : 'Add Expense', mode: 'contained', gradient: true }}
      />
      <CategoryBottomSheet
        bottomSheetRef={categorySheet}
        onCategorySelect={onCategorySelect}
        initialCategory={initial?.expenseCategoryId}
      />
      <CountriesBottomSheet bottomSheetRef={currencySheet} onCountrySelect={onCountrySelect} initialCurrency={initial?.currency} />
      <ImagePickerOptionsBottomSheet bottomSheetRef={receiptSheet} captureImage={receiptPicker.captureImage} pickImage={receiptPicker.pickImage} />
      <ImagePickerOptionsBottomSheet bottomSheetRef={documentSheet} captureImage={documentPicker.captureImage} pickImage={documentPicker.pickImage} />
      <Loader loading={busy} />
      {discardPrompt}
    </WrapperView>
  );
}

/**
 * While the keyboard is up, the 120 of `barSpace` adds to the 140 of `content`, leaving 260 below
 * the last field to scroll into.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 140 },
  gap: { marginTop: 16 },
  note: { fontSize: 12, color: Colors.light.grey, marginTop: 6 },
  missing: { fontSize: 12, color: Colors.light.errorRed, marginTop: 4 },
  barSpace: { height: 120 },
});
