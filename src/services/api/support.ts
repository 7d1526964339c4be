/*
 * Contact messages, help-line leads and the help-line number. The two contact calls never fail:
 * they resolve with whether the backend accepted the message, so a form can say so.
 */
import { getDeviceDetails } from '../../platform/deviceInfo';
import { captureException } from '../crashReporter';
import { getUserCognitoDetails } from './auth';
import { field, publicCall, rawPublic } from './request';
import type { ContactRequest, LeadRequest } from './types';

/**
 * Turns an empty string into undefined as well, so that the `??` in contactUs falls back to the
 * account's email; `??` alone would keep the empty string.
 */
const present = (v: string | null | undefined) => (v ? v : undefined);

export async function contactUs(
  message: string,
  email?: string | null,
  subject?: string | null,
): Promise<boolean> {
  // The device and identity lookups sit inside the try too, so false can also mean that nothing
  // was sent.
  try {
    const device = await getDeviceDetails();
    const details = `${device.model}, ${device.appVersion}(${device.buildNumber}), id: ${device.uniqueId}`;
    const identity = await getUserCognitoDetails();
    const body: ContactRequest = {
      email: present(email) ?? identity.email,
      subject: present(subject),
      message,
      details,
      userId: identity.userId,
    };
    // rawPublic bypasses errorHandler, so a 401 here does not navigate to the welcome screen; the
    // failure just ends in the catch below.
    await rawPublic('post', '/contact', { body });
    return true;
  } catch (e) {
    console.log('Error submitting contact us', e);
    captureException(e);
    return false;
  }
}

export async function createLead(
  firstName: string,
  lastName: string,
  email: string,
  description: string,
  drug: string,
): Promise<boolean> {
  try {
    const { userId } = await getUserCognitoDetails();
    const body: LeadRequest = { userId, firstName, lastName, email, description, drug };
    await rawPublic('post', '/lead', { body });
    return true;
  } catch (e) {
    console.log('Error submitting contact us', e);
    captureException(e);
    return false;
  }
}

/**
 * Unlike the two calls above, this one rejects on failure: request errors go through errorHandler,
 * and an empty answer gives the TypeError from field. Callers need their own handling.
 */
export async function getHotlineNumber(): Promise<string> {
  return field(await publicCall('get', '/hotline'), 'number');
}
