import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/** Reads again each time the screen comes back into focus; the first focus is the mount's own read. */
export const useRefetchOnFocus = (refetch: () => unknown) => {
  const navigation = useContext(NavigationContext);
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    let first = navigation.isFocused();
    return navigation.addListener('focus', () => {
      if (first) first = false;
      else void latest.current();
    });
  }, [navigation]);
};
