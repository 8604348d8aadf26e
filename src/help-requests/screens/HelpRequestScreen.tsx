/*
 * Lays out the help-request tab from shared state: a title with the total, the filter controls and
 * the list. The filter and search come from the context, and the total is requested with them
 * separately from the list. Agency users also get a button that clears the filters and the origin
 * chips.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { Button } from '@/components/Button';
import { TextWrapper } from '@/components/TextWrapper';
import { FilterChips } from '@/help-requests/components/FilterChips';
import { HelpRequesList } from '@/help-requests/components/HelpRequesList';
import { HrOriginTypeChips } from '@/help-requests/components/HrOriginTypeChips';
import { useHelpRequestShared } from '@/help-requests/context/HelpRequestContext';
import { useHelpRequestTotal } from '@/help-requests/data/counts';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { LoggedInUserType } from '@/config/persona';
import { FLOATING_WIDGET_FAB_BOTTOM, FLOATING_WIDGET_FAB_RIGHT, useFloatingWidgetOffsets } from '@/shared/floatingWidget';
import type { TabScreenProps } from '@/config/navigationTypes';

export type HelpRequestScreenProps = TabScreenProps<typeof DeeplinkPaths.HELP_REQUEST>;

/** The help-request tab: the count, the filters and the list. */
export function HelpRequestScreen({ navigation, route }: HelpRequestScreenProps) {
  // The context may be absent, hence the optional access throughout. In that case the count
  // request is skipped, the title shows 0 and the filter count is 0.
  const context = useHelpRequestShared();
  const { loggedInUserType, userProfileDetails } = useAppSelector(stateSelector);
  const isAgency = loggedInUserType === LoggedInUserType.AGENCY;

  useFloatingWidgetOffsets({ right: FLOATING_WIDGET_FAB_RIGHT, bottom: FLOATING_WIDGET_FAB_BOTTOM });

  // Keeps one object until navigation or route changes, so the list does not receive a new prop on
  // every render.
  const helpRequestProps = useMemo(() => ({ navigation, route }), [navigation, route]);
  const navigateToFilterScreen = useCallback(() => navigation.navigate(DeeplinkPaths.HR_FILTER_SCREEN), [navigation]);
  // The service's total under the filter and search, read apart from the list's pages.
  const total =
    useHelpRequestTotal({
      filterBy: context?.listFilter ?? {},
      searchBy: context?.issueFilter.searchBy ?? {},
      skip: !context?.listEnabled,
    }) || 0;
  // Zero, or no context, disables "Clear Filters"; one active filter is enough to enable it.
  const activeFilters = context?.totalActiveFilterCount ?? 0;

  // The list is mounted only for a user with a chat user id. Without one the title and filter
  // chips still appear, so the tab is never blank.
  return (
    <View style={styles.screen}>
      <View style={styles.titleRow}>
        <TextWrapper fontWeight="600" style={styles.title}>{`Track Requests (${total})`}</TextWrapper>
        {isAgency ? (
          <Button mode="text" title="Clear Filters" disable={activeFilters <= 0} onPress={() => context?.clearFilter()} />
        ) : null}
      </View>
      {isAgency ? <HrOriginTypeChips /> : null}
      <FilterChips navigateToFilterScreen={navigateToFilterScreen} />
      {userProfileDetails?.chatUser?.userId ? <HelpRequesList helpRequestProps={helpRequestProps} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    minHeight: 48,
  },
  title: { fontSize: 18, color: '#252526' },
});
