/*
 * Switches the tab's header between a title with a magnifier and a search bar, and passes the
 * typed text to the shared request filters. The text is held here, above the switch, so hiding the
 * bar does not lose it. An effect watches the text and calls the context's updateFilter once
 * typing has paused, whether or not the bar is showing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Searchbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { headerTitles } from '@/config/screenTitles';
import { Button } from '@/components/Button';
import { TextWrapper } from '@/components/TextWrapper';
import { SEARCH_FILTER_KEY } from '@/help-requests/constants';
import { useHelpRequestShared } from '@/help-requests/context/HelpRequestContext';
import { SystemConstants } from '@/config/systemConstants';

const SEARCH_DEBOUNCE_MS = 500;

/** The help-request tab's header: its title, or the search bar while searching. */
export function HelpRequestScreenHeader() {
  const context = useHelpRequestShared();
  // Taken out of the context so that the effect depends on this function alone; other context
  // changes then do not restart the timer. Without a provider it is undefined and no search is
  // sent.
  const updateFilter = context?.updateFilter;
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');

  // The search goes out 500 ms after the last change; a newer change replaces the pending one.
  useEffect(() => {
    if (!updateFilter) return;
    // Keystrokes at 0, 200 and 400 ms produce one call, at 900 ms. The effect also runs on mount,
    // so the initial text is sent once as well.
    const timer = setTimeout(() => updateFilter(SEARCH_FILTER_KEY, [text]), SEARCH_DEBOUNCE_MS);
    // Runs before the next effect and on unmount, so no search goes out after the header is gone.
    return () => clearTimeout(timer);
  }, [text, updateFilter]);

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.safeArea}>
      <Appbar.Header elevated={false} statusBarHeight={SystemConstants.isIOS ? 50 : undefined} style={styles.bar}>
        {searching ? (
          <View style={styles.searchRow}>
            <Searchbar
              placeholder="Search"
              value={text}
              onChangeText={setText}
              onIconPress={() => setSearching(false)}
              autoFocus
              style={styles.search}
              inputStyle={styles.searchInput}
            />
            <Button
              mode="text"
              title="Cancel"
              onPress={() => {
                // Clearing the text makes the effect send the cleared search after the usual
                // delay. The bar's own icon only hides it, leaving the text and its filter in
                // place.
                setText('');
                setSearching(false);
              }}
            />
          </View>
        ) : (
          <>
            <TextWrapper fontWeight="600" style={styles.title} accessibilityRole="header">
              {headerTitles.HelpRequest}
            </TextWrapper>
            <Appbar.Action icon="magnify" accessibilityLabel="Search requests" onPress={() => setSearching(true)} />
          </>
        )}
      </Appbar.Header>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF', justifyContent: 'space-between', paddingHorizontal: 8 },
  title: { fontSize: 20, color: '#252526', marginLeft: 8 },
  searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  search: { flex: 1, height: 44, backgroundColor: '#F2F2F2' },
  searchInput: { minHeight: 44 },
});
