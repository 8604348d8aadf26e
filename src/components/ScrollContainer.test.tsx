/*
 * Checks the scrolling page wrapper by reading the props that arrive at the inner scroll view,
 * found by its test id. The cases cover pull to refresh, how caller styles merge with the fixed
 * ones, which settings can be replaced, and the forwarded ref.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type ScrollView } from 'react-native';

import { Colors } from '@/config/Colors';
import { ScrollContainer } from '@/components/ScrollContainer';

const scrollView = () => screen.getByTestId('page');

describe('ScrollContainer', () => {
  // The refreshing flag alone adds no control; a handler has to be there for a pull to mean
  // anything.
  it('has no pull-to-refresh without onRefresh, even while refreshing', () => {
    render(
      <ScrollContainer testID="page" refreshing>
        <Text>content</Text>
      </ScrollContainer>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(scrollView().props.refreshControl).toBeUndefined();
  });

  it('hands a pull to onRefresh and shows the caller-owned spinner in the primary colour', () => {
    const onRefresh = jest.fn();
    render(<ScrollContainer testID="page" onRefresh={onRefresh} refreshing />);
    const refresh = scrollView().props.refreshControl.props;
    // The colour is expected twice because Android reads colors, a list, and iOS reads tintColor.
    expect(refresh).toMatchObject({ refreshing: true, colors: [Colors.light.primary], tintColor: Colors.light.primary });
    // A pull to refresh needs the area to bounce on iOS.
    expect(scrollView().props.bounces).toBe(true);
    // Calls the handler directly, as the test renderer has no pull gesture to perform.
    refresh.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('lays caller styles over single fixed values only', () => {
    render(
      <ScrollContainer testID="page" scrollViewStyle={{ marginVertical: 0 }} scrollContentStyle={{ paddingHorizontal: 0 }} />,
    );
    // Flattening merges the style layers with later ones winning, and toEqual compares the whole
    // result: the caller's zero replaces one margin while flex stays.
    expect(StyleSheet.flatten(scrollView().props.style)).toEqual({ flex: 1, marginVertical: 0 });
    expect(StyleSheet.flatten(scrollView().props.contentContainerStyle)).toEqual({
      paddingHorizontal: 0,
      paddingBottom: 50,
      flexGrow: 1,
    });
  });

  it('keeps the keyboard for handled taps, hides indicators, and lets a caller replace any fixed setting', () => {
    const { rerender } = render(<ScrollContainer testID="page" />);
    expect(scrollView().props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      keyboardDismissMode: 'none',
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      bounces: false,
      horizontal: false,
    });
    // The direction goes by isHorizontal on the wrapper and arrives as horizontal, while the
    // keyboard setting passes under its own name and beats the fixed one.
    rerender(<ScrollContainer testID="page" isHorizontal keyboardShouldPersistTaps="never" />);
    expect(scrollView().props).toMatchObject({ keyboardShouldPersistTaps: 'never', horizontal: true });
  });

  it('gives the caller the handle of the inner scroll view', () => {
    const ref = createRef<ScrollView>();
    render(<ScrollContainer ref={ref} />);
    // Having scrollTo shows the ref reaches a scroll view handle a caller can drive.
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});
