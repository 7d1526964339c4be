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
