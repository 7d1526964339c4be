/* Which presses of a tap-catching area began on a text field (the area leaves those alone). */
import type { GestureResponderEvent } from 'react-native';
import { isTextFieldTap } from './index.web';

function page() {
  document.body.innerHTML = `
    <div id="card">
      <label id="label">E-mail</label>
      <input id="field" type="email" />
      <textarea id="notes"></textarea>
      <input id="switch" type="checkbox" />
    </div>`;
  return (id: string) => document.getElementById(id) as HTMLElement;
}

/** A press begun on `start` whose click went to `clicked`, as the browser sends them. */
function press(start: HTMLElement, clicked: HTMLElement = start) {
  start.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  return isTextFieldTap({ target: clicked } as unknown as GestureResponderEvent);
}

test.each([
  ['on a field', 'field', 'field', true],
  ['on a many-line field', 'notes', 'notes', true],
  // a field that floats its label on focus moves: the click goes to what holds both ends
  ['on a field that moved before the button came up', 'field', 'card', true],
  ['beside the fields', 'label', 'label', false],
  ['on the card', 'card', 'card', false],
  ['on a switch', 'switch', 'switch', false],
])('a press %s', (_what, start, clicked, onField) => {
  const $ = page();
  expect(press($(start), $(clicked))).toBe(onField);
});

test('a press beside the fields after one on a field is beside them', () => {
  const $ = page();
  expect(press($('field'))).toBe(true);
  expect(press($('label'))).toBe(false);
});
