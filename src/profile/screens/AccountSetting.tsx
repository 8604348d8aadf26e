/*
 * Sets the account's user details inside the common page wrapper, with padding at the sides; it
 * holds no state itself.
 */
import { StyleSheet } from 'react-native';

import { WrapperView } from '@/components/WrapperView';
import { UserDetails } from '@/profile/accountSettings/UserDetails';

/** The account's e-mail addresses. */
export default function AccountSetting() {
  return (
    <WrapperView containerStyle={styles.page}>
      <UserDetails />
    </WrapperView>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: 20 } });
