/*
 * Checks the section heading's margins, content area, title look and button callback inside a
 * Paper provider. `renderHeading` does the setup for each test and returns the mock callback with
 * the card's style, and the tests then query the tree through `screen`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Card, PaperProvider } from 'react-native-paper';

import { DashboardSectionHeading } from './DashboardSectionHeading';

/**
 * Called without an argument it passes undefined, so the component's own default of false applies.
 */
function renderHeading(skipContent?: boolean) {
  const onRightButtonClick = jest.fn();
  render(
    <PaperProvider>
      <DashboardSectionHeading title="Payments" skipContent={skipContent} showRightButton onRightButtonClick={onRightButtonClick}>
        <Text>Section body</Text>
      </DashboardSectionHeading>
    </PaperProvider>,
  );
  // Flattening merges nested style arrays into one object, later entries winning, so the margins
  // can be compared directly.
  return { onRightButtonClick, cardStyle: StyleSheet.flatten(screen.UNSAFE_getByType(Card).props.style) };
}

describe('DashboardSectionHeading', () => {
  it('frames the section with no margins and puts title and children in the content area', () => {
    const { cardStyle } = renderHeading(false);
    expect(cardStyle).toMatchObject({ marginHorizontal: 0, marginTop: 0, marginBottom: 0 });
    const content = screen.UNSAFE_getByType(Card.Content);
    expect(within(content).getByText('Payments')).toBeTruthy();
    expect(within(content).getByText('Section body')).toBeTruthy();
  });

  it('with skipContent keeps side and bottom margins of 16 and no content area', () => {
    const { cardStyle } = renderHeading(true);
    expect(cardStyle).toMatchObject({ marginHorizontal: 16, marginTop: 0, marginBottom: 16 });
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.UNSAFE_queryByType(Card.Content)).toBeNull();
  });

  it('shows the title in the heading look and passes the "+ New" press on', () => {
    const { onRightButtonClick } = renderHeading();
    expect(screen.getByText('Payments')).toHaveStyle({ color: '#323232', fontSize: 18, fontFamily: 'AvenirNextWorld-Demi' });
    fireEvent.press(screen.getByRole('button', { name: '+ New' }));
    expect(onRightButtonClick).toHaveBeenCalledTimes(1);
  });
});
