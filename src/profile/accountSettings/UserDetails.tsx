/*
 * Lists the account's e-mail addresses and lets the user add, remove, promote or re-verify the
 * secondary one. Each of these actions goes through run, which reports the outcome in a toast and
 * then refetches, so the screen is redrawn from the service's list and not from a local edit. The
 * number of addresses decides what is offered: below two the add button or form, at exactly two
 * the actions on the address that secondaryAddressOf picks.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { Loader } from '@/components/Loader';
import { SimpleInput } from '@/components/SimpleInput';
import { TextWrapper } from '@/components/TextWrapper';
import { secondaryAddressOf, secondaryEmailSchema, type AccountEmail } from '@/profile/accountSettings/emailSchema';
import {
  useAccountEmails,
  useAddSecondaryEmail,
  useMakePrimaryEmail,
  useRemoveSecondaryEmail,
  useSendEmailVerification,
} from '@/profile/data/accountEmails';
import { getMessageFromError } from '@/services/errors';
import { useConfirmDiscard } from '@/shared/useConfirmDiscard';
import { showErrorToast, showInfoToast } from '@/services/toast';

/**
 * Used twice by messageOf: as the fallback given to getMessageFromError and again when that
 * returns an empty string.
 */
const SOMETHING_WENT_WRONG = 'Something went wrong!';
// The service's reason for a refusal; its own faults and empty answers get the fixed text.
const messageOf = (error: unknown): string => getMessageFromError(error, SOMETHING_WENT_WRONG) || SOMETHING_WENT_WRONG;

/** The account's e-mail addresses: one primary, at most one secondary. */
export function UserDetails() {
  const emailsQuery = useAccountEmails();
  const [addEmail, { loading: adding }] = useAddSecondaryEmail();
  const [removeEmail] = useRemoveSecondaryEmail();
  const [makePrimary] = useMakePrimaryEmail();
  const [sendVerification] = useSendEmailVerification();
  const [formOpen, setFormOpen] = useState(false);
  // The empty default is also what isDirty compares with, so clearing the typed text makes the
  // form clean again and leaving no longer asks.
  const form = useForm({ resolver: yupResolver(secondaryEmailSchema), defaultValues: { email: '' } });

  // A ref and not state, because changing it must not cause another render.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The first run only clears the flag; later runs refetch, so a change made elsewhere, such
      // as a followed verification link, shows on return. A failed refetch is swallowed and raises
      // no toast.
      if (firstFocus.current) firstFocus.current = false;
      else void emailsQuery.refetch().catch(() => undefined);
    }, [emailsQuery]),
  );

  // Turns the nullable answer into plain records. Missing data gives an empty list, a missing id
  // or address becomes an empty string, and verified and primary are true only for a literal true,
  // so a missing flag reads as unverified or non-primary.
  const emails: AccountEmail[] = (emailsQuery.data?.pay_getUserAccountEmails_private?.emails ?? []).map((entry) => ({
    id: String(entry?.id ?? ''),
    email: String(entry?.email ?? ''),
    verified: entry?.verified === true,
    primary: entry?.primary === true,
  }));
  // Undefined unless the list has exactly two entries and one of them is non-primary; the action
  // buttons below depend on it.
  const secondary = secondaryAddressOf(emails);

  // Takes a function and not a promise, so that a synchronous throw from the work is caught here
  // too. The refetch has its own catch: once the work has succeeded, a failing refetch must not
  // add an error toast after the success toast. If the work fails, the success toast and the
  // refetch are skipped. Callers can drop the returned promise with void because errors of the
  // work end in the toast.
  const run = async (work: () => Promise<unknown>, success: string) => {
    try {
      await work();
      showInfoToast(success);
      await emailsQuery.refetch().catch(() => undefined);
    } catch (error) {
      showErrorToast(messageOf(error));
    }
  };

  // An address typed into the open add form and not yet added is asked about before leaving.
  const { discardPrompt } = useConfirmDiscard(formOpen && emails.length < 2 && form.formState.isDirty);

  // handleSubmit calls this only when the schema accepts the input; otherwise the message appears
  // under the field and nothing is sent. After a successful add, the refetched list reaches two
  // entries and the form branch below is no longer drawn.
  const onSubmit = form.handleSubmit(({ email }) =>
    run(() => addEmail({ variables: { email: email.trim() } }), 'Secondary email added successfully.'),
  );

  // Worked cases: one address shows its block and the add button, or the form once formOpen is
  // set. One primary and one unverified secondary show Remove and Resend Verification Link; once
  // the secondary is verified, Make Primary Email takes the place of the resend button. Two
  // addresses that are both non-primary show neither the actions nor the add button.
  return (
    <View style={styles.section}>
      {emails.map((entry) => (
        <View key={entry.id || entry.email} style={styles.block}>
          <SimpleInput label={entry.primary ? 'Primary Email' : 'Secondary Email'} value={entry.email} editable={false} />
          <View style={[styles.chip, entry.primary ? styles.primaryChip : styles.secondaryChip]}>
            <TextWrapper fontWeight="500" style={entry.primary ? styles.primaryChipText : styles.secondaryChipText}>
              {entry.verified ? 'Verified' : 'Pending Verification'}
            </TextWrapper>
          </View>
        </View>
      ))}
      {emails.length === 2 && secondary ? (
        <View style={styles.buttons}>
          <Button
            mode="contained"
            title="Remove"
            onPress={() => void run(() => removeEmail({ variables: { email: secondary.email } }), 'Secondary email removed successfully.')}
          />
          {secondary.verified ? (
            <Button
              mode="contained"
              title="Make Primary Email"
              onPress={() => void run(() => makePrimary({ variables: { email: secondary.email } }), 'Primary email updated successfully.')}
            />
          ) : (
            <Button
              mode="contained"
              title="Resend Verification Link"
              onPress={() =>
                void run(
                  () => sendVerification({ variables: { email: secondary.email, isSecondary: true } }),
                  'Verification email resent successfully.',
                )
              }
            />
          )}
        </View>
      ) : null}
      {emails.length < 2 ? (
        formOpen ? (
          <View style={styles.block}>
            <Controller
              control={form.control}
              name="email"
              render={({ field, fieldState }) => (
                <>
                  <SimpleInput
                    label="Secondary Email"
                    placeholder="Enter email address"
                    value={field.value}
                    onChangeText={field.onChange}
                    keyboardType="email-address"
                    error={fieldState.error?.message}
                  />
                  {fieldState.error?.message ? (
                    <TextWrapper style={styles.error}>{fieldState.error.message}</TextWrapper>
                  ) : null}
                </>
              )}
            />
            <View style={styles.buttons}>
              <Button mode="outlined" title="Cancel" onPress={() => setFormOpen(false)} />
              <Button mode="contained" title="Submit" onPress={() => void onSubmit()} />
            </View>
          </View>
        ) : (
          <Button
            mode="contained"
            title="Add another email"
            containerStyle={styles.add}
            onPress={() => setFormOpen(true)}
          />
        )
      ) : null}
      <Loader loading={emailsQuery.loading || adding} />
      {discardPrompt}
    </View>
  );
}

/**
 * The chip's colours follow primary or secondary, while its wording follows verified, so a
 * verified secondary address still has the amber chip.
 */
const styles = StyleSheet.create({
  section: { flex: 1, paddingTop: 16 },
  block: { marginBottom: 16 },
  chip: { alignSelf: 'flex-start', borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4, marginTop: 8 },
  primaryChip: { backgroundColor: '#E9F5EE' },
  secondaryChip: { backgroundColor: '#FEF5ED' },
  // Deeper shades of the blue and the amber, so each reads at AA on its tinted chip.
  primaryChipText: { color: '#0068C7', fontSize: 12 },
  secondaryChipText: { color: '#9F5A0B', fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  add: { marginTop: 40 },
  error: { color: Colors.light.error, fontSize: 12, marginTop: 4 },
});
