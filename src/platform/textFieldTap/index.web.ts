import type { IsTextFieldTap } from './types';

// The page's fields take no part in the responder system, so the click that focuses a field is
// also a press of the area around it. Only where the press began tells the two apart: the click
// targets whatever holds both of its ends, and a field that floats its label on focus has moved
// from under the pointer by the time the button comes up.
const TEXT_FIELD =
  'textarea, input:not([type="checkbox"]):not([type="radio"]), [contenteditable=""], [contenteditable="true"]';

const isTextField = (target: EventTarget | null) =>
  target instanceof Element && target.closest(TEXT_FIELD) !== null;

let pressBeganOnField = false;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    (e) => {
      pressBeganOnField = isTextField(e.target);
    },
    true,
  );
}

export const isTextFieldTap: IsTextFieldTap = (press) =>
  pressBeganOnField || isTextField(press.target as unknown as EventTarget | null);
