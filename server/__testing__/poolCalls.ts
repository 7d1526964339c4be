/* The user pool's wire protocol as the app's client speaks it to a running stand-in. */
export const APP_CLIENT_ID = 'sunmend-local-client';

/** One call, for the app's client unless the body names another; the status and the answer. */
export async function poolCall(
  url: string,
  operation: string,
  body: Record<string, unknown>,
): Promise<{ status: number; body: any }> {
  const res = await fetch(`${url}/userpool`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify({ ClientId: APP_CLIENT_ID, ...body }),
  });
  return { status: res.status, body: await res.json() };
}

/** The ID token of a sign-in with the password. */
export async function passwordIdToken(url: string, email: string, password: string) {
  const answer = await poolCall(url, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  if (answer.status !== 200) throw new Error(`sign-in of ${email}: ${JSON.stringify(answer.body)}`);
  return answer.body.AuthenticationResult.IdToken as string;
}

/**
 * Signs an account up with an e-mail, a display name and a password, and follows the mailed
 * confirmation link; the account's id (the pool's UserSub).
 */
export async function signUpConfirmed(
  standIn: { url: string; mailbox: { list(recipient?: string): { link?: string | null }[] } },
  email: string,
  name: string,
  password: string,
): Promise<string> {
  const signUp = await poolCall(standIn.url, 'SignUp', {
    Username: email,
    Password: password,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'name', Value: name },
    ],
  });
  if (signUp.status !== 200) throw new Error(`sign-up of ${email}: ${JSON.stringify(signUp)}`);
  const [mail] = standIn.mailbox.list(email);
  const confirm = await fetch(new URL(mail.link!, standIn.url), { redirect: 'manual' });
  if (confirm.status !== 302) throw new Error(`confirmation of ${email}: ${confirm.status}`);
  return signUp.body.UserSub as string;
}
