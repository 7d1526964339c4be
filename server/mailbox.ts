/*
 * The development mailbox: the user pool "sends" its mails here instead of to real addresses, and
 * /dev/mailbox shows them so that a person can sign up and reset a password end to end.
 */
import type { Db } from './db';
import { escapeHtml } from './http';

export type Mail = {
  id: number;
  recipient: string;
  kind: 'confirm' | 'reset';
  subject: string;
  /** Path on the stand-in (the confirmation link), or null. */
  link: string | null;
  code: string | null;
  /**
   * Milliseconds since the epoch, as `mailboxPage` passes it straight to `new Date`.
   */
  created: number;
};

export type Mailbox = {
  /**
   * Callers give neither id nor time: the insert names no id, and `created` comes from the `now`
   * passed to `createMailbox`.
   */
  send(
    mail: Omit<Mail, 'id' | 'created' | 'link' | 'code'> & { link?: string; code?: string },
  ): void;
  list(recipient?: string): Mail[];
};

export function createMailbox(db: Db, now: () => number): Mailbox {
  return {
    send(mail) {
      // The recipient is stored as given, while `list` looks it up trimmed and in lower case, so
      // pass it here already in that form. A link or code left out is stored as null.
      db.prepare(
        'INSERT INTO mails (recipient, kind, subject, link, code, created) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(mail.recipient, mail.kind, mail.subject, mail.link ?? null, mail.code ?? null, now());
      console.log(`[stand-in] mail "${mail.subject}" to ${mail.recipient} (see /dev/mailbox)`);
    },
    list(recipient) {
      // Without a recipient, or with an empty one, the newest 200 mails of all recipients are
      // returned.
      const rows = recipient
        ? db
            .prepare('SELECT * FROM mails WHERE recipient = ? ORDER BY id DESC LIMIT 200')
            .all(recipient.trim().toLowerCase())
        : db.prepare('SELECT * FROM mails ORDER BY id DESC LIMIT 200').all();
      return rows as Mail[];
    },
  };
}

export function mailboxPage(mails: Mail[]): string {
  const rows = mails
    .map((m) => {
      // Cuts the ISO text to whole seconds: 1700000000000 gives "2023-11-14 22:13:20".
      const when = new Date(m.created).toISOString().replace('T', ' ').slice(0, 19);
      // A confirmation without a link falls back to its code, and a reset shows its code even if
      // it has a link.
      const action =
        m.kind === 'confirm' && m.link
          ? `<a href="${escapeHtml(m.link)}">Confirm my account</a>`
          : `Your code: <b class="code">${escapeHtml(m.code ?? '')}</b>`;
      return `<tr><td>${escapeHtml(when)} UTC</td><td>${escapeHtml(m.recipient)}</td><td>${escapeHtml(
        m.subject,
      )}</td><td>${action}</td></tr>`;
    })
    .join('\n');
  // Rows keep the order of `mails`, so "newest first" relies on the sorting in `list`. With no
  // mails `rows` is an empty string, and the placeholder row appears.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sunmend stand-in mailbox</title>
<style>
body{font-family:system-ui,sans-serif;margin:24px;color:#222}
table{border-collapse:collapse;width:100%}td,th{border-bottom:1px solid #ddd;padding:8px;text-align:left}
.code{font-size:1.2em;letter-spacing:2px}.note{color:#666}
</style></head><body>
<h1>Development mailbox</h1>
<p class="note">Mails the local stand-in would have sent, newest first. Nothing here leaves this machine.</p>
<table><thead><tr><th>Sent</th><th>To</th><th>Subject</th><th></th></tr></thead><tbody>
${rows || '<tr><td colspan="4">No mail yet.</td></tr>'}
</tbody></table>
</body></html>`;
}
