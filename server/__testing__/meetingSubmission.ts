/*
 * A meeting as the app's form sends it, valid throughout and held on Mondays 19:00 to 20:00 in New
 * York; a test changes only the fields it is about.
 */
const base = () => ({
  name: 'Test meeting',
  description: 'A meeting for the tests',
  link: 'https://meet.example.com/test',
  typeId: 1,
  typeOther: null,
  languageId: 1,
  formatId: 1,
  open: true,
  passcodeRequired: false,
  passcode: null,
  privateEmail: 'organiser@example.com',
  publicEmail: 'group@example.com',
  schedule: [
    {
      day: 1,
      timezone: 'America/New_York',
      startHour: 19,
      startMinute: 0,
      endHour: 20,
      endMinute: 0,
    },
  ],
});

export type MeetingSubmission = ReturnType<typeof base> & Record<string, unknown>;

export function meetingSubmission(changes: Partial<MeetingSubmission> = {}): MeetingSubmission {
  return { ...base(), ...changes };
}
