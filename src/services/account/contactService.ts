/*
 * The help-line call and the two contact sends. The sends tell the form whether the backend took
 * the message: the client resolves false for a refusal, and a thrown failure counts the same.
 */
import { linking } from '../../platform/linking';
import { track } from '../AnalyticsService';
import { contactUs, createLead } from '../api';
import { captureException } from '../crashReporter';
import type { LeadFields } from './contactForms';
import { isDialableNumber } from './hotline';

export async function callHotline(number: string | undefined | null): Promise<void> {
  // Only digits reach the dialer: a stored value is outside input.
  if (!isDialableNumber(number)) return;
  try {
    await linking.openUrl(`tel:${number}`);
  } catch (e) {
    console.log('Unable to open hotline number', e);
    captureException(e);
    return;
  }
  track('number_called');
}

const refused = (answer: unknown) => answer === false;

export async function submitContactUs(message: string, email: string): Promise<boolean> {
  try {
    const answer = await contactUs(message, email);
    if (refused(answer)) throw new Error('The contact message was not accepted');
    return true;
  } catch (e) {
    console.log('error sending contact us', e);
    captureException(e);
    return false;
  }
}

export async function submitLead(fields: LeadFields): Promise<boolean> {
  try {
    const { firstName, lastName, email, description, drug } = fields;
    const answer = await createLead(firstName, lastName, email, description, drug);
    if (refused(answer)) throw new Error('The lead was not accepted');
    return true;
  } catch (e) {
    console.log('Error submitting lead', e);
    captureException(e);
    return false;
  }
}
