/*
 * Checks the screen that embeds the configured web page, and the rule for addresses met inside
 * that page. The web view is mocked to record its props, so the test fires the load events by hand
 * and watches the loading layer. The address table renders nothing: it calls webViewDecision
 * directly with the page's origin.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { originOf, webViewDecision } from '../../../platform/webView/hostRule';
import { IntergroupMeetingsWebView } from '../IntergroupMeetingsWebView';

/**
 * Jest lifts the mock factory above this line and lets it refer to outer variables only when their
 * names start with "mock".
 */
const mockViews: { uri: string; onLoadStart?: () => void; onLoadEnd?: () => void }[] = [];
jest.mock('../../../platform/webView', () => ({
  EmbeddedWebView: (props: { uri: string }) => {
    mockViews.push(props);
    return null;
  },
}));

const page = 'https://intergroup.example.org/online-meetings';

beforeEach(() => {
  // Empties the array in place, since the mock holds on to this same array.
  mockViews.length = 0;
  process.env.EXPO_PUBLIC_INTERGROUP_MEETINGS_URL = page;
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_INTERGROUP_MEETINGS_URL;
});

test('the configured page loads under a loading layer, which each page load brings back', () => {
  const setOptions = jest.fn();
  render(<IntergroupMeetingsWebView navigation={{ setOptions }} />);
  expect(setOptions).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Intergroup Meetings', headerLeft: expect.any(Function) }),
  );
  // A render adds an entry, so the last one holds the newest handlers.
  const view = mockViews[mockViews.length - 1];
  expect(view.uri).toBe(page);
  expect(screen.getByTestId('web-loading')).toBeTruthy();
  act(() => view.onLoadEnd?.());
  expect(screen.queryByTestId('web-loading')).toBeNull();
  act(() => view.onLoadStart?.());
  expect(screen.getByTestId('web-loading')).toBeTruthy();
  // a failed load ends the same way: the layer goes, no message of the app's own
  act(() => view.onLoadEnd?.());
  expect(screen.queryByTestId('web-loading')).toBeNull();
});

test.each([
  ['another page of the intergroup', 'https://intergroup.example.org/meetings?day=mon', 'load'],
  ['a meeting link elsewhere', 'https://meet.example.com/j/1', 'external'],
  ['a lookalike host', 'https://intergroup.example.org.evil.example/', 'external'],
  ['script', 'javascript:alert(1)', 'block'],
  ['an intent', 'intent://x#Intent;end', 'block'],
])('inside the page, %s: %s', (_name, address, decision) => {
  expect(webViewDecision(address, originOf(page)!)).toBe(decision);
});
