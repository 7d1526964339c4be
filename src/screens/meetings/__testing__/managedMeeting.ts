/* An approved meeting of the signed-in organiser, as the backend lists it, with a given schedule. */
import type { ManagedMeetingRecord, MeetingScheduleEntry } from '../../../services/api';

export const managedMeeting = (schedule: MeetingScheduleEntry[]): ManagedMeetingRecord => ({
  id: 'g1',
  name: 'Small hours',
  description: 'Night owls',
  url: 'https://meet.example.com/night',
  typeId: 1,
  typeOther: null,
  languageId: 1,
  formatId: 1,
  open: true,
  passcodeRequired: false,
  passcode: null,
  privateEmail: 'me@example.com',
  publicEmail: 'group@example.com',
  approved: true,
  schedule,
});
