/* The tab coin: label and colours by time since the sober date, and the empty coin. */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { SvgXml } from 'react-native-svg';
import { Badge, coinFor } from './Badge';
import { BADGE_COLORS } from './badgeColors';

/**
 * Counts back from the start of today on the real clock, since nothing in these tests fakes time.
 * The optional second step is taken after the first, so ago(1, 'year', [7, 'month']) lies 19
 * months back. The result is plain date text.
 */
const ago = (n: number, unit: 'day' | 'month' | 'year', more?: [number, 'month' | 'day']) => {
  let d = dayjs().startOf('day').subtract(n, unit);
  if (more) d = d.subtract(more[0], more[1]);
  return d.format('YYYY-MM-DD');
};

// The rows sit around the points where the coin changes. At 1 year 5 months the year coin still
// holds, and from 1 year 6 months the 18-month coin takes over. At 12 years the label keeps
// counting while the colours stay those of the ten-year entry.
describe('coinFor', () => {
  test.each([
    ['today', ago(0, 'day'), '0h', BADGE_COLORS.DAY[0]],
    ['yesterday', ago(1, 'day'), '24h', BADGE_COLORS.DAY[1]],
    ['ten days', ago(10, 'day'), '10', { ...BADGE_COLORS.DAY[1], number: 10, type: 'DAY' }],
    ['three months', ago(3, 'month', [10, 'day']), '3', BADGE_COLORS.MONTH[3]],
    ['1 year 5 months', ago(1, 'year', [5, 'month']), '1', BADGE_COLORS.YEAR[1]],
    ['1 year 6 months', ago(1, 'year', [6, 'month']), '18', BADGE_COLORS.MONTH[18]],
    ['1 year 11 months', ago(1, 'year', [11, 'month']), '18', BADGE_COLORS.MONTH[18]],
    ['2 years', ago(2, 'year'), '2', BADGE_COLORS.YEAR[2]],
    ['12 years', ago(12, 'year'), '12', BADGE_COLORS.YEAR[10]],
  ])('%s shows %s in its milestone colours', (_, date, label, colors) => {
    const coin = coinFor(date);
    expect(coin?.label).toBe(label);
    // Four colour fields are compared and the entry's own number is left out, because label and
    // entry may differ: the 12-year row reads "12" but is painted from YEAR[10].
    expect(coin?.colors).toMatchObject({
      edge: colors.edge,
      center: colors.center,
      font: colors.font,
      opacity: colors.opacity,
    });
  });

  test.each([null, undefined, '', 'not a date'])('%j gives no coin', (date) => {
    expect(coinFor(date as string | null | undefined)).toBeNull();
  });
});

describe('Badge', () => {
  // The reducer returns the same state for every action, so each mounted coin has one fixed date.
  const mount = (soberDate: string | null, highlight = false) => {
    const store = configureStore({ reducer: () => ({ soberDate }) });
    render(
      <Provider store={store}>
        <Badge highlight={highlight} />
      </Provider>,
    );
  };

  test('without a sober date it is the grey "?" coin, ringed when highlighted', () => {
    mount(null, true);
    expect(screen.getByTestId('badge-empty')).toBeTruthy();
    // The drawing reaches SvgXml as a string, so it is searched as text. The circle of radius 16
    // is written into it just when the coin is highlighted.
    const xml: string = screen.UNSAFE_getByType(SvgXml).props.xml;
    expect(xml).toContain('r="16"');
    expect(xml).toContain('>?</text>');
  });

  test('with a sober date it shows the label over the coin, framed when highlighted', () => {
    mount(ago(10, 'day'), true);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByTestId('badge').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: 'rgb(0, 122, 255)' })]),
    );
  });
});

describe('Badge reads only the stored date', () => {
  // Props are typed loosely here so that a test can pass `date`, which BadgeProps does not
  // declare.
  const mountWith = (soberDate: string | null, props: Record<string, unknown> = {}) => {
    const store = configureStore({ reducer: () => ({ soberDate }) });
    render(
      <Provider store={store}>
        <Badge {...props} />
      </Provider>,
    );
  };

  test('a date handed in by the caller is not read', () => {
    // The two dates give different labels, "10" and "3", so the text shows which one was used.
    mountWith(ago(10, 'day'), { date: ago(3, 'month') });
    expect(screen.getByText('10')).toBeTruthy();
  });

  test('a stored date after today (an older build, a clock set back) is the first-day coin', () => {
    mountWith(dayjs().add(5, 'day').format('YYYY-MM-DD'));
    expect(screen.getByText('0h')).toBeTruthy();
    expect(screen.getByTestId('badge').props.accessibilityLabel).toBe('Milestone 0h');
  });

  test('the questionnaire size and font are laid over the coin', () => {
    mountWith(ago(1, 'year', [7, 'month']), {
      height: 180,
      width: 180,
      textstyle: { fontSize: 42 },
    });
    // Size and font are each an object of their own in a style array, so the match is on that
    // whole object.
    expect(screen.getByTestId('badge').props.style).toEqual(
      expect.arrayContaining([{ width: 180, height: 180 }]),
    );
    expect(screen.getByText('18').props.style).toEqual(expect.arrayContaining([{ fontSize: 42 }]));
  });
});
