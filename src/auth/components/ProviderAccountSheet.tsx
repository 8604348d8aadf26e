/*
 * Shows a modal that asks for a provider account and answers a promise with what was entered. On
 * mount it registers an opener through setProviderSheet; a call to that opener stores the
 * promise's resolver, fills in the suggested address and makes the modal visible. Continue
 * resolves the promise with the account, Cancel resolves it with null. One request is open at a
 * time, held both in state for rendering and in a ref for the opener and the cleanup.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CommonModal } from '@/components/CommonModal';
import { SimpleInput } from '@/components/SimpleInput';
import { TextWrapper } from '@/components/TextWrapper';
import { setProviderSheet, type ProviderAccount, type ProviderName } from '@/platform/identity/providerSheet';

const PROVIDER_TITLES: Record<ProviderName, string> = { google: 'Google', apple: 'Apple' };

interface Pending {
  provider: ProviderName;
  resolve: (account: ProviderAccount | null) => void;
}

/**
 * The provider's account sheet of the local build: the holder of the Google or Apple account
 * gives its address and password, which the local service checks before it vouches for them.
 */
export function ProviderAccountSheet() {
  const [pending, setPending] = useState<Pending | null>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The effect runs once, so its functions would see just the first render's null state; the ref
  // gives them the current request.
  const pendingRef = useRef<Pending | null>(null);

  useEffect(() => {
    const undo = setProviderSheet(
      (provider, suggestedEmail) =>
        new Promise<ProviderAccount | null>((resolve) => {
          // A sheet still open for an earlier sign-in closes as cancelled.
          pendingRef.current?.resolve(null);
          const next = { provider, resolve };
          pendingRef.current = next;
          setEmail(suggestedEmail);
          // Clears what was typed for an earlier request, so it is not submitted for this one.
          setPassword('');
          setPending(next);
        }),
    );
    return () => {
      // Unregister first so no new request arrives here, then settle the waiting one with null;
      // otherwise its caller would wait forever after an unmount.
      undo();
      pendingRef.current?.resolve(null);
      pendingRef.current = null;
    };
  }, []);

  const close = (account: ProviderAccount | null) => {
    // A second press before the re-render does no harm, since a promise ignores later resolve
    // calls.
    pending?.resolve(account);
    pendingRef.current = null;
    setPending(null);
    setPassword('');
  };

  // An address of spaces counts as empty, while the password is compared untrimmed because spaces
  // can belong to it.
  const canContinue = email.trim() !== '' && password !== '';
  const title = pending ? PROVIDER_TITLES[pending.provider] : '';

  return (
    <CommonModal
      isModalVisible={pending !== null}
      renderContent={() => (
        <View style={styles.content}>
          <TextWrapper fontWeight="600" style={styles.title} accessibilityRole="header">{`Sign in with ${title}`}</TextWrapper>
          <SimpleInput
            label={`${title} account e-mail`}
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            keyboardType="email-address"
            textInputProps={{ accessibilityLabel: `${title} account e-mail` }}
          />
          <SimpleInput
            label={`${title} account password`}
            value={password}
            onChangeText={setPassword}
            passwordField
            autoCapitalize="none"
            textInputProps={{ accessibilityLabel: `${title} account password` }}
          />
          <View style={styles.buttons}>
            <Button title="Cancel" mode="outlined" onPress={() => close(null)} />
            <Button
              title="Continue"
              mode="contained"
              disable={!canContinue}
              onPress={() => close({ email: email.trim(), password })}
            />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', gap: 12 },
  title: { fontSize: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
