/*
 * Covers the dropdown's picking, label, error, disabled and accessibility behaviour, then where
 * its open list is placed. The native measuring call is mocked, because the list's position
 * depends on it; each test starts with the box at top 100 and may move it before opening.
 * Component tests go through `renderDropdown`, while the last cases call `placeList` directly with
 * plain numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DropdownComponent, placeList, type DropdownComponentProps, type DropdownOption } from '@/components/DropdownComponent';
import { renderWithProviders } from '@/test/render';

// The list opens below the box once the box has been measured; give it a place on screen.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

const MONTHS: DropdownOption[] = [
  { key: 'January', value: '2024-01' },
  { key: 'February', value: '2024-02' },
];

/**
 * The given props are spread last, so a test can replace any of the defaults.
 */
const renderDropdown = (props: Partial<DropdownComponentProps> = {}) =>
  renderWithProviders(
    <DropdownComponent testID="month" label="Month" placeholder="Select month" options={MONTHS} onChange={jest.fn()} {...props} />,
    { withNavigation: false },
  );

const box = () => screen.getByTestId('month');
// The box's own look sits on the view that wraps the pressable row.
const boxStyle = () => {
  let node = box().parent;
  // Composite components have a function or object as `type` and host views a string, so the climb
  // ends at the nearest host view.
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};
const open = () => fireEvent.press(box());

beforeEach(() => {
  // Answers within the call itself, so the placement is set by the time `open` returns.
  nativeMethods.measureInWindow.mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) =>
    callback(0, 100, 320, 60),
  );
});

// Drops both the recorded calls and the position, as the mock is shared by all tests here.
afterEach(() => nativeMethods.measureInWindow.mockReset());

describe('DropdownComponent', () => {
  it('hands the picked option value, not the record, and shows what the owner passes back', () => {
    const picks: string[] = [];
    const Owner = () => {
      // The dropdown shows what its owner holds; without this state the placeholder would come
      // back after the pick.
      const [value, setValue] = useState<string | null>(null);
      return (
        <DropdownComponent
          testID="month"
          label="Month"
          placeholder="Select month"
          options={MONTHS}
          value={value}
          onChange={(next) => {
            picks.push(next);
            setValue(next);
          }}
        />
      );
    };
    renderWithProviders(<Owner />, { withNavigation: false });
    expect(screen.getByText('Select month')).toBeTruthy();

    open();
    // The placeholder turns into dots while the list is open.
    expect(screen.getByText('...')).toBeTruthy();
    fireEvent.press(screen.getByText('February'));

    expect(picks).toEqual(['2024-02']);
    // 'February' now comes from the box, and the absence of 'January' shows that the list has
    // closed.
    expect(screen.getByText('February')).toBeTruthy();
    expect(screen.queryByText('January')).toBeNull();
  });

  it('opens an empty list for no options', () => {
    renderDropdown({ options: [] });
    open();
    // The list's test id is that of the box followed by ' flatlist'.
    expect(screen.getByTestId('month flatlist')).toHaveProp('data', []);
  });

  it('shows the placeholder for a value that matches no option', () => {
    renderDropdown({ value: '1999-12' });
    expect(screen.getByText('Select month')).toBeTruthy();
  });

  // The label goes by truthiness, so 0 and the empty text count as no value.
  it.each([
    { case: 'a chosen value', value: '2024-01', shown: true },
    { case: 'the value 0', value: 0, shown: false },
    { case: 'the empty text', value: '', shown: false },
    { case: 'no value', value: null, shown: false },
  ])('shows the floating label for $case: $shown', ({ value, shown }) => {
    // The extra options match 0 and the empty text, so a missing option cannot be what hides the
    // label. The casts let a number into the text-typed props.
    renderDropdown({ value: value as string, options: [...MONTHS, { key: 'None', value: '' }, { key: 'Zero', value: 0 as unknown as string }] });
    expect(screen.queryByText('Month') !== null).toBe(shown);
  });

  it('shows the floating label while the list is open, even without a value', () => {
    renderDropdown();
    open();
    expect(screen.getByText('Month')).toBeTruthy();
  });

  it('draws a non-empty error as a red border over the caller border', () => {
    // The error style follows `containerStyle` in the array; in the other order green would win.
    renderDropdown({ error: 'Required', containerStyle: { borderColor: 'green' } });
    expect(boxStyle()).toMatchObject({ borderColor: '#a62627', borderWidth: 2 });
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('when not editable: grey look, no label, no error border, and the list stays shut', () => {
    const onChange = jest.fn();
    // The value would bring up the label and the error its border in an editable box, so
    // `editable` alone accounts for their absence.
    renderDropdown({ editable: false, value: '2024-01', error: 'Required', onChange });
    expect(boxStyle()).toMatchObject({ backgroundColor: '#F2F2F2', borderColor: '#D3D3D3', borderWidth: 1 });
    expect(screen.queryByText('Month')).toBeNull();

    open();
    expect(screen.queryByTestId('month flatlist')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    { editable: true, opens: true },
    { editable: false, opens: false },
  ])('is announced as a labelled combo box that a screen reader can open (editable $editable)', ({ editable, opens }) => {
    renderDropdown({ editable });
    const combo = screen.getByRole('combobox', { name: 'Month' });
    if (editable) expect(combo).toBeEnabled();
    else expect(combo).toBeDisabled();
    expect(combo).toBeCollapsed();

    // A screen reader sends an action to the wrapping box rather than a press to the row inside,
    // so this takes a separate path with its own `editable` check.
    fireEvent(combo, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(screen.queryByTestId('month flatlist') !== null).toBe(opens);
    if (opens) expect(combo).toBeExpanded();
  });

  it('shows a helper line under the box', () => {
    renderDropdown({ helperText: 'Pick the month to copy' });
    expect(screen.getByText('Pick the month to copy')).toBeTruthy();
  });
});

describe('the open list stays on the screen', () => {
  // Eight rows of 54 make 432, or 492 with the search box, both above the list's cap of 300.
  const MODULES: DropdownOption[] = ['Dashboard', 'Time Tracking', 'Expenses', 'Invoices', 'Payments', 'Profile', 'Login / Signup', 'Others'].map(
    (key) => ({ key, value: key }),
  );
  const windowHeight = () => require('react-native').Dimensions.get('window').height as number;
  // Must run before `open`, since the box is measured when the list opens.
  const placeBoxAt = (top: number) =>
    nativeMethods.measureInWindow.mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(0, top, 320, 60),
    );
  // The styles of the views around the open list, innermost first.
  const listFrame = () => {
    // Only host views are collected. An unstyled view adds an empty object, so later lookups can
    // read from each entry.
    const styles = [];
    let node = screen.getByTestId('month flatlist').parent;
    while (node) {
      if (typeof node.type === 'string') styles.push(StyleSheet.flatten(node.props.style) ?? {});
      node = node.parent;
    }
    return styles;
  };
  const maxHeightOfList = () => listFrame().find((style) => style.maxHeight !== undefined)?.maxHeight;
  // A list that opens upward sits in a wrapper that pushes its content to the end.
  const opensUpward = () => listFrame().some((style) => style.justifyContent === 'flex-end');

  it('opens upward, no taller than the room above, when the box sits near the bottom', () => {
    // Leaves 150 - 60 - 16 = 74 px below the box, short of the 300 wanted, so the larger room
    // above is taken.
    const top = windowHeight() - 150;
    placeBoxAt(top);
    renderDropdown({ options: MODULES, search: true });
    open();

    expect(opensUpward()).toBe(true);
    expect(maxHeightOfList()).toBeLessThanOrEqual(Math.min(300, top));
    expect(screen.getByText('Others')).toBeTruthy();
  });

  it('opens downward when its rows fit below', () => {
    // The room below is the window height less 176, which has to reach 300 for this case.
    placeBoxAt(100);
    renderDropdown({ options: MODULES });
    open();

    expect(opensUpward()).toBe(false);
    expect(maxHeightOfList()).toBe(300);
  });

  // An 844 px screen, a 60 px box.
  it.each([
    ['rows that fit below', 100, 8 * 54, { position: 'bottom', maxHeight: 300 }],
    ['a short list near the bottom that still fits', 600, 2 * 54, { position: 'bottom', maxHeight: 168 }],
    ['a long list near the bottom', 640, 8 * 54 + 60, { position: 'top', maxHeight: 300 }],
    ['no side with room for all, more below', 300, 40 * 54, { position: 'bottom', maxHeight: 300 }],
    ['a box below the middle, more room above', 500, 40 * 54, { position: 'top', maxHeight: 300 }],
  ] as const)('places %s', (_case, top, content, placement) => {
    // With the top at 600 the room below is 844 - 660 - 16 = 168, enough for two rows of 54; the
    // height returned is that room, not the 108 of content. At 640 it shrinks to 128 against 624
    // above, so the list goes up, capped at 300.
    expect(placeList({ top, height: 60 }, 844, content)).toEqual(placement);
  });

  it('never asks for more than the room on a tiny screen', () => {
    // Below: 400 - 210 - 16 = 174, against 150 - 16 = 134 above, so the list stays below although
    // neither side has 300.
    expect(placeList({ top: 150, height: 60 }, 400, 1000)).toEqual({ position: 'bottom', maxHeight: 174 });
    // Moving the box down by 100 turns this round: 74 below against 234 above.
    expect(placeList({ top: 250, height: 60 }, 400, 1000)).toEqual({ position: 'top', maxHeight: 234 });
  });
});
