/*
 * A sober date stored in a zone that is already a day ahead (entered in Sydney, say) and read on
 * a device whose calendar is still on the day before: the tracker counts it as today, and shows
 * and offers it as the date it is. Run by one test file per device zone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actionTypes } from '../../../store/actionTypes';
import { renderTracker } from './renderTracker';

jest.mock('../../../platform/share', () => ({ share: { share: jest.fn(async () => {}) } }));

export function runFutureSoberDate(zone: string) {
  // late on 15 June, local time: the stored day has begun further east, not here
  const now = new Date(2024, 5, 15, 22, 30);
  const stored = '2024-06-16';

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    void AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test(`the device runs in ${zone}`, () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  test('the Calculator counts it as today and shows it as stored', async () => {
    renderTracker({ soberDate: stored, statsData: { dollar: '70', time: '10:30', drink: '7' } });
    await act(async () => {});
    expect(screen.getByTestId('sober-sentence')).toHaveTextContent('Today is my first day sober');
    expect(screen.getByText('June 16, 2024')).toBeTruthy();
    expect(screen.getByLabelText('$0 dollars saved')).toBeTruthy();
    expect(screen.getByLabelText('0  hours of time saved')).toBeTruthy();
  });

  test('the entry opens with it, and Next refuses it rather than storing another day', async () => {
    const app = renderTracker({ soberDate: stored, userName: 'sam' });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByLabelText('Change sobriety date')));
    const field = screen.getByLabelText('Date of last drink');
    expect(field.props.value).toBe('06-16-2024');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(screen.getByTestId('date-error')).toHaveTextContent(
      'Please enter a past or current date.',
    );
    expect(app.store.getState().soberDate).toBe(stored);
    expect(app.actions.some((a) => a.type === actionTypes.CHANGE_SOBER_DATE)).toBe(false);
    expect(await AsyncStorage.getItem('soberDate')).toBeNull();
  });
}
