/** The SMS app with the text as its body; the body is form-encoded (a space becomes "+"). */
export function smsUri(text: string): string {
  return `sms:?${new URLSearchParams({ body: text }).toString()}`;
}

/** The mail app with subject and body, each percent-encoded as a URI component (a space becomes %20). */
export function mailtoUri(subject: string, body: string): string {
  const query = [
    ['subject', subject],
    ['body', body],
  ]
    .map(([name, value]) => `${encodeURIComponent(name!)}=${encodeURIComponent(value!)}`)
    .join('&');
  return `mailto:?${query}`;
}
