/* The text reader every write route shares: its messages and how it counts a length. */
import { HttpFailure } from '../http';
import { text } from './router';

const refusal = (read: () => unknown): string | null => {
  try {
    read();
    return null;
  } catch (e) {
    if (!(e instanceof HttpFailure)) throw e;
    expect(e.status).toBe(400);
    return String(e.body.userMessage);
  }
};

describe('text', () => {
  test.each([
    [undefined, 'Please enter a meeting name'],
    ['   ', 'Please enter a meeting name'],
    [42, 'A meeting name must be text'],
    ['n'.repeat(11), 'A meeting name must be at most 10 characters'],
  ])('refuses %p with "%s"', (value, message) => {
    expect(refusal(() => text(value, 'a meeting name', 10))).toBe(message);
  });

  test('a field named with "the" keeps it in every message', () => {
    expect(refusal(() => text('', 'the title', 3))).toBe('Please enter the title');
    expect(refusal(() => text('long', 'the title', 3))).toBe(
      'The title must be at most 3 characters',
    );
  });

  // "🙏" is one character to a reader but two UTF-16 code units, as the app's fields count it
  test.each([
    ['a'.repeat(8) + '🙏', true],
    ['a'.repeat(9) + '🙏', false],
  ])('%s fits in 10 code units: %p', (value, fits) => {
    expect(refusal(() => text(value, 'a description', 10)) === null).toBe(fits);
  });

  test('an optional field may be absent or blank, and comes back trimmed', () => {
    expect(text(null, 'a subject', 10, { required: false })).toBe('');
    expect(text('  ', 'a subject', 10, { required: false })).toBe('');
    expect(text('  hi  ', 'a subject', 10)).toBe('hi');
  });
});
