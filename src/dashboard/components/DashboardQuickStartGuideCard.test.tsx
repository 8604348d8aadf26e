import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsContext } from '@/platform/analytics/AnalyticsProvider';
import { analyticsManager } from '@/platform/analytics/analyticsManager';
import { DashboardQuickStartGuideCard } from '@/dashboard/components/DashboardQuickStartGuideCard';
import { VideoPlayer } from '@/dashboard/screens/VideoPlayer';
import { renderWithProviders } from '@/test/render';

const { __players: players } = jest.requireMock('expo-video') as { __players: Record<string, any>[] };
const Stack = createNativeStackNavigator();

const renderGuides = () => {
  const events: string[] = [];
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  jest.spyOn(analyticsManager, 'trackEvent').mockImplementation((name) => {
    events.push(`${name}:${navigationRef.getCurrentRoute()?.name}`);
  });
  const Guides = (props: any) => <DashboardQuickStartGuideCard {...props} />;
  renderWithProviders(
    <AnalyticsContext.Provider value={analyticsManager}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="dashboard" component={Guides} />
          <Stack.Screen name="videoPlayer" component={VideoPlayer as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </AnalyticsContext.Provider>,
    { withNavigation: false },
  );
  return { events, navigationRef };
};

const scrolledTo = (x: number, width: number) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: width * 3, height: 265 }, layoutMeasurement: { width, height: 265 } },
});

const dotWidths = () => [0, 1, 2].map((index) => screen.getByTestId(`guide-dot-${index}`));

afterEach(() => jest.restoreAllMocks());

describe('DashboardQuickStartGuideCard', () => {
  it('offers the three guides with their lines', async () => {
    renderGuides();
    expect(await screen.findByText('Quick Start Guide')).toBeTruthy();
    expect(screen.getByText('Create and Raise Invoices in Minutes')).toBeTruthy();
    expect(screen.getByText('Send professional invoices fast\u2014get paid without the wait')).toBeTruthy();
    expect(screen.getByText('Submit and Track Expenses Easily')).toBeTruthy();
    expect(screen.getByText('Snap, submit, and manage your work expenses in seconds.')).toBeTruthy();
    expect(screen.getByText('Log Your Time in Seconds')).toBeTruthy();
    expect(screen.getByText('Track your hours quickly with just a few taps.')).toBeTruthy();
  });

  it('widens the current page\'s dot and stops at the last guide', async () => {
    renderGuides();
    const carousel = await screen.findByTestId('guide-carousel');
    const width = 750 * 0.97;
    expect(dotWidths()[0]).toHaveStyle({ width: 20 });
    expect(dotWidths()[1]).toHaveStyle({ width: 10 });

    fireEvent.scroll(carousel, scrolledTo(width, width));
    expect(dotWidths()[1]).toHaveStyle({ width: 20 });
    expect(dotWidths()[0]).toHaveStyle({ width: 10 });

    fireEvent.scroll(carousel, scrolledTo(width * 3.4, width));
    expect(dotWidths()[2]).toHaveStyle({ width: 20 });
    expect(dotWidths()[0]).toHaveStyle({ width: 10 });
  });

  it('opens the player with the guide, records "view_guide" after, and plays once in the foreground', async () => {
    const { events, navigationRef } = renderGuides();
    fireEvent.press(await screen.findByLabelText('Submit and Track Expenses Easily'));

    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Submit and Track Expenses Easily',
      description: 'Snap, submit, and manage your work expenses in seconds.',
      videoUrl: 'http://127.0.0.1:4000/media/guide-expense.mp4',
    });
    expect(events).toEqual(['view_guide:videoPlayer']);
    expect(await screen.findByTestId('guide-video')).toBeTruthy();
    const player = players[players.length - 1];
    expect(player).toMatchObject({ source: 'http://127.0.0.1:4000/media/guide-expense.mp4', loop: false, staysActiveInBackground: false, playing: true });
    expect(screen.getByTestId('guide-video').props).toMatchObject({
      nativeControls: true,
      fullscreenOptions: { enable: true },
      allowsPictureInPicture: false,
      startsPictureInPictureAutomatically: false,
    });

    act(() => navigationRef.goBack());
    expect(player.release).toHaveBeenCalledTimes(1);
    expect(player.playing).toBe(false);
  });
});
