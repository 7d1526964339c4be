/*
 * The meeting form's values, its checks before sending and the body it sends, apart from the view.
 */
import type { ManagedMeetingRecord, MeetingSubmission } from '../../services/api';
import { validateEmail } from '../../services/utils';
import { linkForSaving, webAddress } from './meetingLinks';
import { scheduleProblem, slotList, type SlotMap } from './scheduleSlots';
import { OTHER_TYPE } from './vocabularies';

/** What the form holds: the body it sends, but for the schedule, which its grid holds. */
export type FormValues = Omit<MeetingSubmission, 'schedule'>;

export type MarkKey =
  | 'name'
  | 'description'
  | 'type'
  | 'typeOther'
  | 'format'
  | 'language'
  | 'link'
  | 'privateEmail'
  | 'publicEmail'
  | 'passcode';

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
const codeOf = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const nullableText = (v: unknown) => (typeof v === 'string' ? v : null);

/** A new meeting's values, or a copy of a submitted one's. */
export function valuesFrom(record?: ManagedMeetingRecord | null): FormValues {
  if (!record) {
    return {
      name: '',
      description: '',
      link: '',
      typeId: null,
      typeOther: null,
      languageId: null,
      formatId: null,
      open: true,
      passcodeRequired: false,
      passcode: null,
      privateEmail: '',
      publicEmail: '',
    };
  }
  return {
    name: textOf(record.name),
    description: textOf(record.description),
    link: textOf(record.url),
    typeId: codeOf(record.typeId),
    typeOther: nullableText(record.typeOther),
    languageId: codeOf(record.languageId),
    formatId: codeOf(record.formatId),
    open: record.open !== false,
    passcodeRequired: record.passcodeRequired === true,
    passcode: nullableText(record.passcode),
    privateEmail: textOf(record.privateEmail),
    publicEmail: textOf(record.publicEmail),
  };
}

export const MESSAGES = {
  missing: 'Please fill out all fields',
  noSlot: 'Please select at least one meeting time',
  incomplete: 'Every meeting occurence needs a start and end time',
  tooShort: 'Meeting end times must come after the start time',
  privateEmail: 'Please enter a valid private email',
  publicEmail: 'Please enter a valid public email',
  link: 'Please enter a valid url',
  failed: 'Oops! Something went wrong',
} as const;

export type CheckOutcome =
  | { ok: true; body: MeetingSubmission }
  | { ok: false; message: string; marks: MarkKey[]; scrollToTop: boolean };

const empty = (v: string | null) => v === null || v === '';

/** The fields a submission lacks, in the form's order. Blanks alone count as filled in. */
export function missingFields(v: FormValues): MarkKey[] {
  const missing: MarkKey[] = [];
  if (empty(v.name)) missing.push('name');
  if (empty(v.description)) missing.push('description');
  if (v.languageId === null) missing.push('language');
  if (v.typeId === null) missing.push('type');
  if (v.typeId === OTHER_TYPE && empty(v.typeOther)) missing.push('typeOther');
  if (v.formatId === null) missing.push('format');
  if (empty(v.link)) missing.push('link');
  if (v.passcodeRequired && empty(v.passcode)) missing.push('passcode');
  if (empty(v.privateEmail)) missing.push('privateEmail');
  if (empty(v.publicEmail)) missing.push('publicEmail');
  return missing;
}

/** The body sent for the values: every value as held, but the link as it is saved. */
export function submissionBody(v: FormValues, slots: SlotMap): MeetingSubmission {
  return {
    name: v.name,
    description: v.description,
    link: linkForSaving(v.link),
    typeId: v.typeId,
    typeOther: v.typeOther,
    languageId: v.languageId,
    formatId: v.formatId,
    open: v.open,
    passcodeRequired: v.passcodeRequired,
    passcode: v.passcode,
    privateEmail: v.privateEmail,
    publicEmail: v.publicEmail,
    schedule: slotList(slots),
  };
}

/** The checks of a submission, in order; the first that fails decides what the form shows. */
export function checkMeeting(v: FormValues, slots: SlotMap): CheckOutcome {
  const fail = (message: string, marks: MarkKey[] = [], scrollToTop = true): CheckOutcome => ({
    ok: false,
    message,
    marks,
    scrollToTop,
  });
  const missing = missingFields(v);
  if (missing.length > 0) return fail(MESSAGES.missing, missing, false);
  const problem = scheduleProblem(slots);
  if (problem === 'empty') return fail(MESSAGES.noSlot);
  if (problem === 'incomplete') return fail(MESSAGES.incomplete);
  if (problem === 'tooShort') return fail(MESSAGES.tooShort);
  if (!validateEmail(v.privateEmail)) return fail(MESSAGES.privateEmail);
  if (!validateEmail(v.publicEmail)) return fail(MESSAGES.publicEmail);
  if (!webAddress(v.link)) return fail(MESSAGES.link, ['link']);
  return { ok: true, body: submissionBody(v, slots) };
}
