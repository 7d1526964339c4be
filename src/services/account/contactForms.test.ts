/*
 * Pins down which contact-form input is refused and with which message. The app-issue check
 * returns one message at a time, the lead check one for each failing field, and both receive the
 * e-mail validator as an argument.
 */
import { checkContactUs, checkLead, SUBSTANCES } from './contactForms';

const validateEmail = (t: string) => /^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(t);

// The first row passes without an e-mail, which is optional here, and the last because two blanks
// count as a message.
test.each([
  ['', 'help', undefined],
  ['abc', '', 'Please enter a valid email'],
  ['a@b.co', '', "Please describe the issue you're experiencing"],
  ['a@b.co', '  ', undefined],
])('app issue: email %p, message %p → %p', (email, message, error) => {
  expect(checkContactUs(email, message, validateEmail)).toBe(error);
});

describe('lead form', () => {
  const empty = { firstName: '', lastName: '', email: '', description: '', drug: '' };
  test('an empty form shows all five messages at once', () => {
    expect(checkLead(empty, validateEmail)).toEqual({
      firstName: 'Please enter your first name',
      lastName: 'Please enter your last name',
      email: 'Please enter your email',
      description: 'Please fill out',
      drug: 'Please select a substance',
    });
  });
  test('a filled field loses its message and a malformed e-mail is named', () => {
    const errors = checkLead({ ...empty, firstName: 'Jo', email: 'abc' }, validateEmail);
    expect(errors.firstName).toBeUndefined();
    expect(errors.email).toBe('Please enter a valid email');
    // Five messages less the one for the first name; the e-mail keeps an entry, only with other
    // words.
    expect(Object.keys(errors)).toHaveLength(4);
  });
  test('a complete form passes', () => {
    const full = {
      firstName: ' ',
      lastName: 'D',
      email: 'a@b.co',
      description: 'x',
      drug: SUBSTANCES[0],
    };
    expect(checkLead(full, validateEmail)).toEqual({});
  });
});

test('the substance list has its 30 rows', () => {
  expect(SUBSTANCES).toHaveLength(30);
  // A repeated row would make the set smaller than the list.
  expect(new Set(SUBSTANCES).size).toBe(30);
});
