import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultFeatureFlags } from '@/config/featureFlags';
import { DashboardSection, getDashboardSections } from '@/dashboard/dashboardSections';
import { Dashboard } from '@/dashboard/screens/Dashboard';
import { setFloatingWidgetStyle } from '@/store/storeSlice';
import { renderWithProviders } from '@/test/render';

// The whole page mounts every card; on a busy machine its first render takes a while.
jest.setTimeout(20_000);

const Stack = createNativeStackNavigator();

const Elsewhere = () => <Text>elsewhere</Text>;

const renderDashboard = () => {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="dashboard" component={Dashboard} />
        <Stack.Screen name="elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  return { ...result, navigationRef };
};

describe('Dashboard', () => {
  it('flips the refresh flag on every pull and never reports a refresh as running', async () => {
    const { store } = renderDashboard();
    const scroll = await screen.findByTestId('dashboard-scroll');
    const refreshControl = scroll.props.refreshControl;
    expect(refreshControl.props.refreshing).toBe(false);

    act(() => refreshControl.props.onRefresh());
    expect(store.getState().storeReducer.refreshDashboard).toBe(true);
    act(() => refreshControl.props.onRefresh());
    expect(store.getState().storeReducer.refreshDashboard).toBe(false);
    // Each pull reads the sections again; let their answers land.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('puts the floating timer back at its dashboard offsets whenever the dashboard comes into focus', async () => {
    const { store, navigationRef } = renderDashboard();
    await screen.findByTestId('dashboard-scroll');
    expect(store.getState().storeReducer.floatingWidgetStyle).toEqual({ right: 20, bottom: 112 });

    act(() => navigationRef.navigate('elsewhere'));
    await screen.findByText('elsewhere');
    act(() => {
      store.dispatch(setFloatingWidgetStyle({ right: 20, bottom: 50 }));
    });
    act(() => navigationRef.goBack());

    expect(store.getState().storeReducer.floatingWidgetStyle).toEqual({ right: 20, bottom: 112 });
  });
});

describe('the time-tracking card on the dashboard', () => {
  it('stands inside the dashboard\'s own time-tracking sheets', async () => {
    renderDashboard();
    expect(await screen.findByTestId('dashboard-time-tracker')).toBeTruthy();
    // The sheets the card opens are mounted with the page, closed: out of screen readers' reach.
    const closed = { includeHiddenElements: true };
    expect(screen.queryByText('Delete Timelog')).toBeNull();
    expect(screen.getByText('Delete Timelog', closed)).toBeTruthy();
    expect(screen.getByText('Add Timelog', closed)).toBeTruthy();
    expect(screen.getAllByText('Track Time', closed).length).toBeGreaterThan(1);
  });
});

describe('dashboard sections', () => {
  const off = { ...defaultFeatureFlags, timeTracker: false, helpRequest: false, payments: false, quickStartGuideVideos: false };

  it.each([
    [
      'all flags on',
      defaultFeatureFlags,
      [
        DashboardSection.THINGS_TODO,
        DashboardSection.TIME_TRACKER,
        DashboardSection.HELP_REQUESTS,
        DashboardSection.PAYMENTS,
        DashboardSection.QUICK_START_GUIDE,
      ],
    ],
    ['all four flags off', off, [DashboardSection.THINGS_TODO]],
    ['only payments on', { ...off, payments: true }, [DashboardSection.THINGS_TODO, DashboardSection.PAYMENTS]],
  ])('with %s', (_case, flags, sections) => {
    expect(getDashboardSections(flags)).toEqual(sections);
  });
});
