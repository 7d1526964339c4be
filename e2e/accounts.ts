/*
 * Accounts for the end-to-end suites: made and confirmed straight through the user pool's wire
 * protocol and the development mailbox, before the app opens; and the app's own sign-in.
 */
import type { Page } from 'playwright-core';
import { typeInto, visible } from './appPage';
import { baseUrl } from './browser';

export const CLIENT_ID = 'sunmend-local-client';

/** One call of the user pool's wire protocol, for this app's client; the answer as it came. */
export function poolRequest(operation: string, body: object): Promise<Response> {
  return fetch(`${baseUrl()}/userpool/`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify({ ClientId: CLIENT_ID, ...body }),
  });
}

export type Mail = { kind: 'confirm' | 'reset'; link: string | null; code: string | null };

export async function mailsTo(email: string): Promise<Mail[]> {
  const answer = await fetch(`${baseUrl()}/dev/mailbox.json?to=${encodeURIComponent(email)}`);
  return ((await answer.json()) as { mails: Mail[] }).mails;
}

/** The newest mail of that kind once there are more than `after` of them (10 s at the most). */
export async function waitForMail(email: string, kind: Mail['kind'], after = 0): Promise<Mail> {
  const start = Date.now();
  for (;;) {
    const mails = (await mailsTo(email)).filter((m) => m.kind === kind);
    if (mails.length > after) return mails[0];
    if (Date.now() - start > 10_000) throw new Error(`no ${kind} mail to ${email}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Creates an account and confirms it by the mailed link. */
export async function createConfirmedUser(email: string, password: string, name: string) {
  const answer = await poolRequest('SignUp', {
    Username: email,
    Password: password,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'name', Value: name },
    ],
  });
  if (!answer.ok) throw new Error(`sign-up failed: ${answer.status} ${await answer.text()}`);
  const mail = await waitForMail(email, 'confirm');
  if (!mail.link) throw new Error(`the confirmation mail to ${email} has no link`);
  const confirm = await fetch(new URL(mail.link, baseUrl()), { redirect: 'manual' });
  if (confirm.status >= 400) throw new Error(`confirmation failed: ${confirm.status}`);
}

/** An e-mail address no other test uses. */
export const uniqueEmail = (what: string) =>
  `${what}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;

/** Signs in through the app's "Log In" as a person does, typing both fields; waits for the tabs. */
export async function signIn(page: Page, email: string, password: string) {
  await page.getByRole('button', { name: 'Log In', exact: true }).first().click();
  await visible(page, 'Welcome Back!');
  await typeInto(page, 'Email', email);
  await typeInto(page, 'Password', password);
  await page.getByRole('button', { name: 'Log In', exact: true }).last().click();
  await page.getByRole('tab', { name: /Read/ }).first().waitFor();
}
