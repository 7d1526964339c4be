/* Inputs, pickers, buttons and layout parts: defaults and rules that callers rely on. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { TextInput } from '../TextInput';
import { FloatingLabelField } from '../FloatingLabelField';
import { Calendar } from '../Calendar';
import { monthGrid } from '../calendarGrid';
import { Button } from '../Button';
import { RoundButton } from '../RoundButton';
import { GradientButton, GRADIENT_DISABLED, GRADIENT_ENABLED } from '../GradientButton';
import { BackIcon } from '../BackIcon';
import { Drawer, drawerPanel } from '../Drawer';
import { ToggleDisplay } from '../ToggleDisplay';
import { fontSizeFor } from '../responsive';
import { SVG } from '../SVG';
import { goBack } from '../../services/NavigationService';

// Jest moves this call above the imports, so BackIcon and this test share the same mock goBack and
// no real navigation runs. The call counts further down rely on nothing earlier in the file having
// called it.
jest.mock('../../services/NavigationService', () => ({ goBack: jest.fn() }));

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen. The
 * empty object stands in for a missing style, so a test can read a property as undefined instead
 * of throwing.
 */
const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(el.props.style as never) ?? {};

describe('TextInput', () => {
  // Undefined and the empty string must behave alike; only a real message gets the "* " prefix.
  test.each([
    [undefined, ''],
    ['', ''],
    ['Reason is required', '* Reason is required'],
  ])('error %j gives the line %j, which always keeps its space', (error, text) => {
    render(<TextInput error={error} />);
    const line = screen.getByTestId('text-input-error');
    expect(line.props.children).toBe(text);
    // The margin is checked for the empty rows too: the line has to be present with its spacing
    // before there is an error, or the layout would shift when one appears.
    expect(flat(line).marginBottom).toBeGreaterThan(0);
  });

  test('the return key is "default" unless told, and no left text is drawn without one', () => {
    render(<TextInput placeholder="Amount" />);
    // No accessibilityLabel is passed, so finding the field by "Amount" also proves that the
    // placeholder takes over as its label.
    expect(screen.getByLabelText('Amount').props.returnKeyType).toBe('default');
    // The query form returns null for no match, where the get form would throw.
    expect(screen.queryByText('$ ')).toBeNull();
  });
});

describe('FloatingLabelField', () => {
  test('focus draws the border and calls onFocused; blur removes it and calls onBlurred', () => {
    const onFocused = jest.fn();
    const onBlurred = jest.fn();
    render(
      <FloatingLabelField label="Email" onChangeText={() => {}} {...{ onFocused, onBlurred }} />,
    );
    const input = screen.getByLabelText('Email');
    fireEvent(input, 'focus');
    expect(flat(screen.getByTestId('floating-card'))).toMatchObject({ borderColor: '#4975FF' });
    expect(onFocused).toHaveBeenCalledTimes(1);
    fireEvent(input, 'blur');
    // The border has to be gone from the style altogether: a width of 0 would fail here as well.
    expect(flat(screen.getByTestId('floating-card')).borderWidth).toBeUndefined();
    expect(onBlurred).toHaveBeenCalledTimes(1);
  });

  test('a label stays floated after blur while the field holds text', () => {
    render(<FloatingLabelField label="Name" value="Sam" onChangeText={() => {}} />);
    // The field is never focused in this test, so the colour of the label comes from the value
    // alone. It is the same blue that the focused border has.
    expect(flat(screen.getByTestId('floating-label')).color).toBe('#4975FF');
  });

  test('a password starts masked with the open eye; each press switches', () => {
    render(<FloatingLabelField label="Password" isPassword onChangeText={() => {}} />);
    // A function and not a stored element, so that each check looks the field up again after the
    // press before it.
    const input = () => screen.getByLabelText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('eye-button'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('eye-button'));
    // The second press is needed to show a switch in both directions; one press alone would also
    // fit a button that only unmasks.
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('no error line without errorText', () => {
    render(<FloatingLabelField label="E" errorText="" onChangeText={() => {}} />);
    // The pattern looks for the "* " that starts an error line, so a line drawn for the empty
    // string would be found even without a message.
    expect(screen.queryByText(/^\* /)).toBeNull();
  });
});

describe('Calendar', () => {
  test('draws nothing while not visible', () => {
    render(<Calendar visible={false} date="2024-03-05" />);
    expect(screen.queryByTestId('calendar-card')).toBeNull();
  });

  test('a press outside the card closes; on the card it does not; a day reports itself', () => {
    const onClose = jest.fn();
    const onchangeDate = jest.fn();
    render(<Calendar visible date="2024-04-10" onClose={onClose} onchangeDate={onchangeDate} />);
    expect(screen.getByTestId('day-2024-04-10').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The press on the card comes first, while the expected count is still zero; the single call
    // counted after the outside press then belongs to that press alone.
    fireEvent.press(screen.getByTestId('calendar-card'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-outside'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // a day of the next month shown in the last row, and a future day
    fireEvent.press(screen.getByTestId('day-2024-05-05'));
    // April 2024 ends on a Tuesday, so its last row runs from 29 April to 5 May and already offers
    // 5 May. The 30th of May is not in that grid, so the month has to be turned before it can be
    // pressed.
    fireEvent.press(screen.getByLabelText('Next month'));
    fireEvent.press(screen.getByTestId('day-2024-05-30'));
    // Comparing the full call list checks values, order and count together: turning the month must
    // not report a date, and each day arrives as a year-month-day string.
    expect(onchangeDate.mock.calls).toEqual([['2024-05-05'], ['2024-05-30']]);
  });

  test('weeks start on Monday and every row is full', () => {
    render(<Calendar visible date="2024-03-05" />);
    expect(screen.getByText('Mon')).toBeTruthy();
    // Months count from 0, so 1 is February and the month: 0 and month: 2 below are January and
    // March. With the 1st on a Thursday, the Monday of the first row is 29 January. The leap
    // year's 29 February is a Thursday again, which puts Sunday 3 March at the end of the last
    // row.
    const weeks = monthGrid(2024, 1); // February 2024 begins on a Thursday
    expect(weeks[0][0]).toEqual({ year: 2024, month: 0, day: 29, inMonth: false });
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    expect(weeks[weeks.length - 1][6]).toEqual({ year: 2024, month: 2, day: 3, inMonth: false });
  });
});

describe('buttons', () => {
  test('a Button with both icon and svg shows the picture only; svgHeight 0 keeps its own', () => {
    const { rerender } = render(<Button title="Mail" icon="mail" svg={SVG.BLOCK} />);
    expect(screen.getByTestId('button-icon')).toBeTruthy();
    expect(screen.queryByTestId('button-svg')).toBeNull();
    // The same tree is rendered again without an icon, so the drawing that was held back before
    // must now appear.
    rerender(<Button title="Block" svg={SVG.BLOCK} svgHeight={0} svgWidth={20} />);
    // the drawing keeps its own height (14), the given width applies
    const svg = screen.getByTestId('button-svg');
    // A height of 0 counts as not given, while the width of 20 replaces the 14 written in the
    // BLOCK document.
    expect(svg.props).toMatchObject({ height: 14, width: 20 });
  });

  test('a RoundButton takes its defaults for false-like values; disabled ignores presses', () => {
    const onPress = jest.fn();
    render(<RoundButton text="Send" width={0} fontSize={0} disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });
    // Width was passed as 0 and height and radius were left out; both ways lead to the default,
    // and fontSize 0 becomes 13 likewise.
    expect(flat(button)).toMatchObject({ width: 171, height: 41, borderRadius: 100 });
    expect(flat(screen.getByText('Send')).fontSize).toBe(13);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a loading RoundButton shows the loading picture and still presses', () => {
    const onPress = jest.fn();
    render(<RoundButton text="Send" loading onPress={onPress} />);
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    // The visible label is replaced by the picture at this point, so the button is found by name
    // only through its accessibilityLabel.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds the props, whether the spinner shows, whether a press gets through, and the
  // gradient. Loading decides the spinner alone; disabled decides both the press and the colours,
  // also when the two are combined.
  test.each([
    [{ disabled: true }, false, false, GRADIENT_DISABLED],
    [{ loading: true }, true, true, GRADIENT_ENABLED],
    [{ disabled: true, loading: true }, true, false, GRADIENT_DISABLED],
    [{}, false, true, GRADIENT_ENABLED],
  ])('a GradientButton %j: spinner %s, presses %s', (props, spinner, presses, colors) => {
    const onPress = jest.fn();
    render(<GradientButton title="Save" onPress={onPress} {...props} />);
    // The gradient is found by its component type, since the colours are a prop of that component
    // and not part of any text or label.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
    // The spinner is checked indirectly: the title must be missing exactly when the row expects a
    // spinner.
    expect(screen.queryByText('Save') === null).toBe(spinner);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
  });

  test('BackIcon goes back by itself, or only calls its onPress when given', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BackIcon />);
    fireEvent.press(screen.getByTestId('back-icon'));
    expect(goBack).toHaveBeenCalledTimes(1);
    rerender(<BackIcon onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still the one call from the first half of the test, which proves that a given onPress
    // replaces going back and is not added to it.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Drawer and ToggleDisplay', () => {
  // The first row matters most: with both flags set the right panel wins, so the two are never
  // open together.
  test.each([
    [true, true, 'right'],
    [true, false, 'right'],
    [false, true, 'bottom'],
    [false, false, 'none'],
  ] as const)('right %s, bottom %s opens %s', (right, bottom, panel) => {
    expect(drawerPanel(right, bottom)).toBe(panel);
  });

  test('with the right panel open a tap on the main content calls onClose, not the control', () => {
    const onClose = jest.fn();
    const inner = jest.fn();
    const content = (
      <TouchableOpacity onPress={inner}>
        <Text>page</Text>
      </TouchableOpacity>
    );
    const { rerender } = render(<Drawer onClose={onClose}>{content}</Drawer>);
    const main = screen.getByTestId('drawer-main');
    // The handler is called directly to read its answer. While closed it must be false, or the
    // main content could not receive its own touches.
    expect(main.props.onStartShouldSetResponderCapture()).toBe(false);
    rerender(
      <Drawer onClose={onClose} rightDrawerOpen rightDrawerPercentage={80}>
        {content}
      </Drawer>,
    );
    // True in the capture phase claims the touch before any child is asked, which is what keeps a
    // press from reaching the control inside.
    expect(screen.getByTestId('drawer-main').props.onStartShouldSetResponderCapture()).toBe(true);
    // Stands for the touch being granted to the main area. It is wrapped in act so that state
    // updates it may cause are applied before the checks.
    act(() => screen.getByTestId('drawer-main').props.onResponderGrant());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(inner).not.toHaveBeenCalled();
  });

  test('ToggleDisplay starts on the left option and reports presses, also of the selected half', () => {
    const callback = jest.fn();
    render(
      <ToggleDisplay
        optionOneText="First Edition"
        optionOneContent={<Text>first</Text>}
        optionTwoText="Second Edition"
        optionTwoContent={<Text>second</Text>}
        callback={callback}
      />,
    );
    expect(screen.getByText('first')).toBeTruthy();
    // The left half is already selected here, yet the press must be reported: it is the [true] in
    // the expected calls, followed by [false] for the right half.
    fireEvent.press(screen.getByLabelText('Navigate to First Edition'));
    fireEvent.press(screen.getByLabelText('Navigate to Second Edition'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(callback.mock.calls).toEqual([[true], [false]]);
  });
});

describe('responsive font sizes', () => {
  // The columns are size, width, height and result. A missing size and 0 both give what 16 gives,
  // 17 on 360 × 800. Swapping the sides changes nothing, as 26 gives 28 on 360 × 800 and on 800 ×
  // 360, so turning the device keeps the text size. The same 14 grows with the screen: 14, 15 and
  // 25 on the three sizes listed.
  test.each([
    [undefined, 360, 800, 17],
    [0, 360, 800, 17],
    [12, 360, 800, 13],
    [14, 360, 800, 15],
    [16, 360, 800, 17],
    [20, 360, 800, 21],
    [26, 360, 800, 28],
    [26, 800, 360, 28],
    [14, 320, 640, 14],
    [14, 800, 1280, 25],
  ])('size %j on %d × %d is %d', (size, w, h, expected) => {
    expect(fontSizeFor(size, w, h)).toBe(expected);
  });
});
