/*
 * Exercises the form's submit check, which turns field values and a weekly slot map into either a
 * request body or a refusal. A refusal carries one message, the fields to mark and whether the
 * screen should scroll to its top. The accepted cases have their own tests, while refusals run
 * through one table. Its rows mostly spread the shared `good` values and change a single thing, so
 * a failing row points at one rule.
 */
import type { ManagedMeetingRecord } from '../../../services/api';
import { checkMeeting, MESSAGES, valuesFrom, type FormValues } from '../meetingForm';
import type { SlotMap } from '../scheduleSlots';

/**
 * The key repeats the slot's own `day`. Day 1 is Monday and day 7 is Sunday.
 */
const slots: SlotMap = {
  1: {
    day: 1,
    timezone: 'America/New_York',
    startHour: 19,
    startMinute: 0,
    endHour: 20,
    endMinute: 0,
  },
};
/**
 * `valuesFrom()` without a record gives the blank form, and its spread has to come first so that
 * the fields below win. What is not set here, such as `open: true` and `passcodeRequired: false`,
 * comes from those defaults.
 */
const good: FormValues = {
  ...valuesFrom(),
  name: 'Night Owls',
  description: 'Late',
  link: 'meet.example.com/owls',
  typeId: 1,
  languageId: 1,
  formatId: 6,
  privateEmail: 'me@example.com',
  publicEmail: 'owls@example.com',
};

test('a sound meeting is sent as held, with the link given https:// and slots Monday first', () => {
  // Integer keys are enumerated in ascending order however the literal is written, so day 1 comes
  // ahead of day 7 although 7 is written first.
  const outcome = checkMeeting(
    { ...good, name: '  Night Owls ' },
    { 7: { ...slots[1]!, day: 7 }, ...slots },
  );
  // The name keeps its surrounding blanks, while the untouched `typeOther` and `passcode` go out
  // as null. `objectContaining` leaves the remaining body fields unchecked.
  expect(outcome).toEqual({
    ok: true,
    body: expect.objectContaining({
      name: '  Night Owls ',
      link: 'https://meet.example.com/owls',
      typeOther: null,
      passcode: null,
      open: true,
      passcodeRequired: false,
      schedule: [expect.objectContaining({ day: 1 }), expect.objectContaining({ day: 7 })],
    }),
  });
});

// The columns are name, values, schedule, message, marks and scrollToTop. Required fields are
// checked before the schedule: the row with a blank name has no slots either and gets `noSlot`,
// which shows that blanks pass the first check. Only the `missing` rows expect no scrolling.
// `typeOther` is required when `typeId` is 6, and `passcode` when `passcodeRequired` is set, so
// the empty form marks neither.
test.each([
  [
    'nothing filled in',
    valuesFrom(),
    slots,
    MESSAGES.missing,
    ['name', 'description', 'language', 'type', 'format', 'link', 'privateEmail', 'publicEmail'],
    false,
  ],
  [
    'type Other without its text',
    { ...good, typeId: 6 },
    slots,
    MESSAGES.missing,
    ['typeOther'],
    false,
  ],
  [
    'a passcode required but empty',
    { ...good, passcodeRequired: true },
    slots,
    MESSAGES.missing,
    ['passcode'],
    false,
  ],
  ['blanks only count as filled in', { ...good, name: '   ' }, {}, MESSAGES.noSlot, [], true],
  ['no meeting time', good, {}, MESSAGES.noSlot, [], true],
  [
    'a start without an end',
    good,
    { 2: { day: 2, timezone: 'UTC', startHour: 9, startMinute: 0 } },
    MESSAGES.incomplete,
    [],
    true,
  ],
  [
    'an end before the start',
    good,
    { 2: { day: 2, timezone: 'UTC', startHour: 9, startMinute: 0, endHour: 8, endMinute: 30 } },
    MESSAGES.tooShort,
    [],
    true,
  ],
  [
    'a bad private e-mail',
    { ...good, privateEmail: 'me@' },
    slots,
    MESSAGES.privateEmail,
    [],
    true,
  ],
  ['a bad public e-mail', { ...good, publicEmail: 'owls' }, slots, MESSAGES.publicEmail, [], true],
  ['a script link', { ...good, link: 'javascript:alert(1)' }, slots, MESSAGES.link, ['link'], true],
  [
    'a script link the loose pattern lets through',
    { ...good, link: 'javascript:x@evil.com' },
    slots,
    MESSAGES.link,
    ['link'],
    true,
  ],
  [
    'a link with credentials',
    { ...good, link: 'https://me:pw@meet.example.com' },
    slots,
    MESSAGES.link,
    ['link'],
    true,
  ],
  [
    'an intent link',
    { ...good, link: 'intent://x#Intent;end' },
    slots,
    MESSAGES.link,
    ['link'],
    true,
  ],
])('%s: %s', (_name, values, schedule, message, marks, scrollToTop) => {
  // The order of `marks` counts too, because `toEqual` compares arrays position by position.
  expect(checkMeeting(values as FormValues, schedule as SlotMap)).toEqual({
    ok: false,
    message,
    marks,
    scrollToTop,
  });
});

test('hidden fields keep their text and it is still sent; a record is copied as it stands', () => {
  // Type 2 needs no `typeOther` and `passcodeRequired` is false, yet neither text is dropped.
  const hidden = checkMeeting(
    { ...good, typeId: 2, typeOther: 'Veterans', passcode: '1212' },
    slots,
  );
  expect(hidden).toMatchObject({ ok: true, body: { typeOther: 'Veterans', passcode: '1212' } });

  const record = {
    id: 'g1',
    name: 'Lunch',
    description: 'd',
    url: 'https://meet.example.com/l',
    typeId: 6,
    typeOther: 'Veterans',
    languageId: 2,
    formatId: 4,
    open: false,
    passcodeRequired: true,
    passcode: '99',
    privateEmail: 'p@example.com',
    publicEmail: 'q@example.com',
    approved: false,
    schedule: [],
  } as ManagedMeetingRecord;
  // `toEqual` fails on an extra key, so `id`, `approved` and `schedule` must stay out of the form
  // values. `url` arrives under the name `link`.
  expect(valuesFrom(record)).toEqual({
    name: 'Lunch',
    description: 'd',
    link: 'https://meet.example.com/l',
    typeId: 6,
    typeOther: 'Veterans',
    languageId: 2,
    formatId: 4,
    open: false,
    passcodeRequired: true,
    passcode: '99',
    privateEmail: 'p@example.com',
    publicEmail: 'q@example.com',
  });
});
