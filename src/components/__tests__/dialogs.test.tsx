/* The dialog kit's rules that can break: error strip, button row, fields, radios, MessageModal. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from '../Modal';
import { PopUp } from '../PopUp';
import { RadioButtons } from '../RadioButtons';
import { MessageModal } from '../MessageModal';
import { captureException } from '../../services/crashReporter';

// Jest lifts this call above the imports, so MessageModal gets the same stub that the tests below
// import and inspect, and nothing is really reported.
jest.mock('../../services/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * Flattening turns a style array into one plain object that can be compared by property. The
 * lookup throws when the test ID is absent, so each use also proves that the element is there.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PopUp', () => {
  test('without buttons it has no button row and no line under the inputs', () => {
    render(<PopUp title="T" />);
    expect(screen.queryByTestId('popup-buttons')).toBeNull();
    // The property has to be absent from the flattened style; a width of 0 would fail here.
    expect(style('popup-inputs').borderBottomWidth).toBeUndefined();
  });

  test('with a button the row is there and a line runs under the inputs', () => {
    render(<PopUp title="T" buttons={[{ text: 'OK' }]} />);
    expect(screen.getByTestId('popup-buttons')).toBeTruthy();
    expect(style('popup-inputs')).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#ededed',
    });
  });

  // The first row has no error and still expects the strip. The third has an error but expects
  // neither strip nor text, so hideErrorSpace wins over the message.
  test.each([
    [{}, true, null],
    [{ error: 'Wrong code' }, true, 'Wrong code'],
    [{ error: 'Wrong code', hideErrorSpace: true }, false, null],
  ])('error strip for %j: present %s, text %s', (props, present, text) => {
    render(<PopUp {...props} />);
    const strip = screen.queryByTestId('popup-error-strip');
    expect(!!strip).toBe(present);
    // Checked with and without a message, so the strip's height of 24 must not depend on having
    // text to show.
    if (strip) expect(style('popup-error-strip').height).toBe(24);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('Wrong code')).toBeNull();
  });

  test('the body takes no space without bodyText or children', () => {
    render(<PopUp title="T" />);
    expect(screen.queryByTestId('popup-body')).toBeNull();
  });

  test('a field given both handlers calls only onChange; without value it keeps the text', () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    render(<PopUp fields={[{ title: 'Reason', onChange, onChangeText }]} />);
    const input = screen.getByLabelText('Reason');
    fireEvent.changeText(input, 'spam');
    expect(onChange).toHaveBeenCalledWith('spam');
    expect(onChangeText).not.toHaveBeenCalled();
    // An undefined value leaves the input uncontrolled. Defaulting it to an empty string would
    // make it controlled, and React Native would then put typed text back to empty.
    expect(input.props.value).toBeUndefined();
  });

  test('a multi-line field with the default blurOnSubmit submits on the return key', () => {
    const onSubmitEditing = jest.fn();
    render(<PopUp fields={[{ title: 'Body', multiline: true, onSubmitEditing }]} />);
    const input = screen.getByLabelText('Body');
    // React Native's multi-line inputs otherwise take the return key as a new line. The event
    // fired below calls the handler directly, so this prop is what proves the key's behaviour.
    expect(input.props.submitBehavior).toBe('blurAndSubmit');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'x' } });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(input.props.style).height).toBe(100);
  });

  test('a loading button shows the loading picture in place of its label and still presses', () => {
    const onPress = jest.fn();
    render(<PopUp buttons={[{ text: 'Send', color: 'primary', onPress, loading: true }]} />);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    // The visible label was just shown to be gone, so the name "Send" must reach the accessibility
    // tree some other way than through the button's text.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps the colours as literal types instead of widening them to string. No colour
  // and 'primary' share a label colour and differ only in background.
  test.each([
    [undefined, '#FFFFFF', '#5D8FF5'],
    ['primary', '#D8E5FF', '#5D8FF5'],
    ['secondary', '#CFD0D3', '#757F87'],
  ] as const)('a button of colour %s is %s with a %s label', (color, background, label) => {
    render(<PopUp buttons={[{ text: 'B', color }]} />);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'B' }).props.style)).toMatchObject(
      {
        backgroundColor: background,
      },
    );
    expect(StyleSheet.flatten(screen.getByText('B').props.style).color).toBe(label);
  });

  test('picker placeholder gives null, an item gives its own value', () => {
    const onChange = jest.fn();
    render(
      <PopUp
        pickers={[
          {
            key: 'lang',
            label: 'Language',
            placeholder: 'Any',
            items: [
              { label: 'English', value: 1 },
              { label: 'Spanish', value: '2' },
            ],
            onChange,
          },
        ]}
      />,
    );
    const picker = screen.getByTestId('picker-lang');
    // The picker's events carry an item's position as a string, not its value: '1' picks the
    // second item and yields '2', while '0' picks the first and yields 1. Matching by value would
    // give English for '1'. The expected 1 is a number, so an item's value must come back with its
    // own type.
    fireEvent(picker, 'valueChange', '1');
    fireEvent(picker, 'valueChange', '__none__');
    fireEvent(picker, 'valueChange', '0');
    expect(onChange.mock.calls).toEqual([['2'], [null], [1]]);
    expect(screen.getByText('Language:')).toBeTruthy();
  });
});

describe('RadioButtons', () => {
  const options = [
    { id: 1, title: 'One' },
    { id: 2, title: 'Two' },
  ];

  // The first row selects with the string '2' while the option's id is the number 2, so the
  // comparison has to bridge the two types.
  test.each([
    ['2', 2],
    [2, 2],
    [1, 1],
  ])('selected %j marks the option with id %d', (selected, id) => {
    render(<RadioButtons options={options} selected={selected} />);
    expect(screen.getByTestId(`radio-${id}`).props.accessibilityState.checked).toBe(true);
    // Exactly one dot in the whole group shows that the other option stayed unmarked.
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
  });

  test('pressing the selected circle reports its id again; disabled circles ignore presses', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <RadioButtons options={options} selected={2} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('radio-2'));
    expect(onChange).toHaveBeenCalledWith(2);
    rerender(<RadioButtons options={options} selected={2} onChange={onChange} enabled={false} />);
    fireEvent.press(screen.getByTestId('radio-1'));
    // The same mock serves both renders, so a total of one means that the press on the enabled
    // circle counted and the one after the rerender did not.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('Modal', () => {
  test('without onClose the close button is shown and pressing it does nothing', () => {
    render(<Modal title="Report" />);
    // The lookup sits inside the callback, so a missing Close button fails the test as well as a
    // handler that throws.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Close' }))).not.toThrow();
  });

  test('a tap on the backdrop leaves the dialog open', () => {
    const onClose = jest.fn();
    render(<Modal title="Report" onClose={onClose} />);
    // fireEvent climbs from the element to the nearest ancestor with a press handler, so a closing
    // handler on a parent of the backdrop would be caught too.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Report')).toBeTruthy();
  });
});

describe('MessageModal', () => {
  // The stub is created once for the file and keeps its calls between tests. Without clearing, the
  // second row below would count two reports instead of one.
  beforeEach(() => jest.mocked(captureException).mockClear());

  // Undefined params lack both values yet expect only the title's line, so the title is checked
  // first and the message is not reported as well. The last row shows that an empty message counts
  // as missing.
  test.each([
    [undefined, 'Error: Missing "title" param for message modal'],
    [{ message: 'm' }, 'Error: Missing "title" param for message modal'],
    [{ title: 'T', message: '' }, 'Error: Missing "message" param for message modal'],
  ])('with %j it logs and reports only %s, then goes back', (params, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const goBack = jest.fn();
    render(
      <MessageModal route={{ key: 'k', name: 'messageModal', params }} navigation={{ goBack }} />,
    );
    // Comparing the whole call list demands a single log call with a single argument.
    expect(log.mock.calls).toEqual([[line]]);
    expect(captureException).toHaveBeenCalledTimes(1);
    // toEqual compares errors by message, not identity. The message itself starts with "Error: ",
    // the same text as the logged line.
    expect(jest.mocked(captureException).mock.calls[0][0]).toEqual(new Error(line));
    expect(goBack).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  test('shows the message; OK and the close button go back', () => {
    const goBack = jest.fn();
    render(
      <MessageModal
        route={{ key: 'k', name: 'messageModal', params: { title: 'Notice', message: 'Pending' } }}
        navigation={{ goBack }}
      />,
    );
    expect(screen.getByText('Pending')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // goBack is a mock and unmounts nothing, so Close can still be pressed after OK; each press
    // adds one call.
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(captureException).not.toHaveBeenCalled();
  });
});
