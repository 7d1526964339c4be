/* Contact messages, help-line leads and the help-line number. */
import { getSetting } from '../db';
import { EMAIL, fail, text, type Route } from './router';

export const HOTLINE_KEY = 'hotlineNumber';

const optionalEmail = (value: unknown): string => {
  const email = text(value, 'an e-mail', 254, { required: false });
  if (email && !EMAIL.test(email)) fail(400, 'Please enter a valid e-mail');
  return email;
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
        text(body.message, 'a message', 5000),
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
        text(body.description, 'a description', 5000, { required: false }),
        text(body.drug, 'a substance', 100, { required: false }),
        new Date(now()).toISOString(),
      );
      return { message: 'Thank you, the help line will contact you' };
    },
  },
];
