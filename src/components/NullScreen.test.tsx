/*
 * Exercises the empty-or-error screen from its bare defaults up to every optional part: texts,
 * picture, link and the two buttons. The cases pin down how absent and empty values differ, which
 * is not the same for each prop. Parts are looked up by role and name, so the labels under test
 * are also the ones a screen reader gets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NullScreen } from '@/components/NullScreen';
import { ProblemDrawing } from '@/components/ProblemDrawing';

describe('NullScreen', () => {
  it('is the general error screen with no props: drawing, default texts and no button', () => {
    render(<NullScreen />);
    expect(screen.UNSAFE_getByType(ProblemDrawing)).toBeTruthy();
    expect(screen.getByText('Looks like we’ve got a problem')).toBeOnTheScreen();
    expect(screen.getByText('Please try again in a moment')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // Passing a handler is not enough to show the button; the flag decides. The second draw reuses
  // the same mounted screen and changes only that flag.
  it('retries through onClick only when the retry button is asked for', () => {
    const onClick = jest.fn();
    const { rerender } = render(<NullScreen onClick={onClick} showRetryButton={false} />);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<NullScreen onClick={onClick} showRetryButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('puts retry on the left and add on the right, each with its own action', () => {
    const onClick = jest.fn();
    const onAddClick = jest.fn();
    render(
      <NullScreen showRetryButton showAddButton buttonTitle="Reload" addButtonTitle="Add Leave" onClick={onClick} onAddClick={onAddClick} />,
    );
    // Matches come back in tree order, which in a row is left to right, so comparing the whole
    // array checks the placement too.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Reload', 'Add Leave']);
    fireEvent.press(screen.getByRole('button', { name: 'Add Leave' }));
    expect(onAddClick).toHaveBeenCalledTimes(1);
    // Guards against the two handlers being swapped or both firing on one press.
    expect(onClick).not.toHaveBeenCalled();
  });

  // Texts fall back with ?? and keep an empty string, whereas button labels fall back with || and
  // replace it, so no button is left without a name.
  it('keeps empty texts empty but gives empty button labels their defaults', () => {
    render(<NullScreen title="" description="" buttonTitle="" addButtonTitle="" showRetryButton showAddButton />);
    expect(screen.queryByText('Looks like we’ve got a problem')).toBeNull();
    expect(screen.queryByText('Please try again in a moment')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();
  });

  // The title is given and still not shown, which proves the flag wins over the text. The two-line
  // description sits exactly at the limit.
  it('shows the caller texts and picture, hides the title on request, and limits the description to two lines', () => {
    render(
      <NullScreen
        showTitle={false}
        title="No Submissions Yet"
        description={'Line one\nLine two'}
        customComponent={<Text>calendar drawing</Text>}
      />,
    );
    expect(screen.getByText('calendar drawing')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ProblemDrawing)).toBeNull();
    expect(screen.queryByText('No Submissions Yet')).toBeNull();
    expect(screen.getByText('Line one\nLine two').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  // These are the values a caller's condition such as "ready && picture" can leave behind; all are
  // falsy, so each one brings the default drawing.
  it.each([null, false, ''])('falls back to the default drawing for an empty picture (%p)', (customComponent) => {
    render(<NullScreen customComponent={customComponent} />);
    expect(screen.UNSAFE_getByType(ProblemDrawing)).toBeTruthy();
  });

  it('shows a link only for a non-empty text; pressing it navigates, and does nothing without navigate', () => {
    const navigate = jest.fn();
    const { rerender } = render(<NullScreen redirectionUrl="" navigate={navigate} />);
    expect(screen.queryByRole('link')).toBeNull();

    // The text alone makes the link appear; it is both what is shown and the link's accessible
    // name.
    rerender(<NullScreen redirectionUrl="Go to timesheets" navigate={navigate} />);
    fireEvent.press(screen.getByRole('link', { name: 'Go to timesheets' }));
    expect(navigate).toHaveBeenCalledTimes(1);

    rerender(<NullScreen redirectionUrl="Go to timesheets" />);
    // Without a navigate function the link is still drawn, and its press handler is simply
    // undefined.
    expect(() => fireEvent.press(screen.getByRole('link', { name: 'Go to timesheets' }))).not.toThrow();
  });
});
