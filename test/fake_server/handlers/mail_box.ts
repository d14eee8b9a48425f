import { http, HttpResponse, type HttpHandler } from 'msw';

import { apiUrl } from '../base_urls';

/** One e-mail the fake server "sent": its link is a path of the app, opened on the same host. */
export interface SentMail {
  readonly to: string;
  readonly subject: string;
  readonly link: string;
}

/** The page that lists the mails, below the API's address ("/api/fake-mails" when served). */
export const MAIL_BOX_PATH = '/fake-mails';
const KEPT = 20;

const mails: SentMail[] = [];

/** Keeps a mail; only the newest ones stay. */
export function sendMail(mail: SentMail): void {
  mails.unshift(mail);
  mails.length = Math.min(mails.length, KEPT);
}

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(): string {
  const rows = mails
    .map(
      (mail) =>
        `<li><p>To ${escape(mail.to)}: ${escape(mail.subject)}</p>` +
        `<a href="${escape(mail.link)}">${escape(mail.link)}</a></li>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><title>Mails sent by the fake server</title></head>
  <body>
    <h1>Mails sent by the fake server</h1>
    ${mails.length === 0 ? '<p>No mail sent yet.</p>' : `<ol>\n${rows}\n</ol>`}
  </body>
</html>
`;
}

export const mailBoxHandlers: HttpHandler[] = [
  http.get(
    apiUrl(MAIL_BOX_PATH),
    () => new HttpResponse(page(), { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  ),
];
