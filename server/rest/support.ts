/* Contact messages, help-line leads and the help-line number. */
import { getSetting } from '../db';
import { EMAIL_MAX, isEmail } from '../validation';
import { fail, refuseDirectionControls, text, type Route } from './router';

export const HOTLINE_KEY = 'hotlineNumber';

const optionalEmail = (value: unknown): string => {
  const email = text(value, 'an e-mail', EMAIL_MAX, { required: false });
  if (email && !isEmail(email)) fail(400, 'Please enter a valid e-mail');
  return email;
};

/**
 * A free text kept exactly as typed: the forms send it untrimmed, and a text of blanks counts as
 * filled. They put no limit on its length, so only the body limit bounds it.
 */
const typedText = (value: unknown, field: string, required: boolean): string => {
  if (value === undefined || value === null || value === '') {
    if (required) fail(400, `Please enter ${field}`);
    return '';
  }
  if (typeof value !== 'string') fail(400, `${field} must be text`);
  refuseDirectionControls(value as string, field);
  return value as string;
};

export const supportRoutes: Route[] = [
  {
    method: 'GET',
    path: '/public/hotline',
    handler: ({ db }) => ({ number: getSetting(db, HOTLINE_KEY) ?? '' }),
  },
  {
    method: 'POST',
    path: '/public/contact',
    handler: ({ db, body, now }) => {
      // The user id of a public message is only what the sender says it is; it is kept as a
      // hint for whoever answers, never used as an identity.
      db.prepare(
        'INSERT INTO contact_messages (email, subject, message, details, user_id, created) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(
        optionalEmail(body.email) || null,
        text(body.subject, 'a subject', 200, { required: false }) || null,
        typedText(body.message, 'a message', true),
        text(body.details, 'details', 500, { required: false }) || null,
        text(body.userId, 'a user id', 100, { required: false }) || null,
        new Date(now()).toISOString(),
      );
      return { message: 'Thank you for your message' };
    },
  },
  {
    method: 'POST',
    path: '/public/lead',
    handler: ({ db, body, now }) => {
      const email = optionalEmail(body.email);
      if (!email) fail(400, 'Please enter an e-mail');
      db.prepare(
        'INSERT INTO leads (user_id, first_name, last_name, email, description, drug, created) VALUES (?, ?, ?, ?, ?, ?, ?)',
      ).run(
        text(body.userId, 'a user id', 100, { required: false }) || null,
        text(body.firstName, 'a first name', 100, { required: false }),
        text(body.lastName, 'a last name', 100, { required: false }),
        email,
        typedText(body.description, 'a description', false),
        text(body.drug, 'a substance', 100, { required: false }),
        new Date(now()).toISOString(),
      );
      return { message: 'Thank you, the help line will contact you' };
    },
  },
];
