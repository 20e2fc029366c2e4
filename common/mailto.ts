// A mailto address (RFC 6068): the address, then a subject and a body that
// a mail app fills in. Every character that means something in an address
// (& ? # = % +, blanks) is percent-encoded, and line breaks are sent as CRLF,
// as the RFC asks of a body.

export interface MailFields {
  subject?: string;
  body?: string;
}

const encodeText = (text: string) => encodeURIComponent(text.replace(/\r\n|\r|\n/g, '\r\n'));

export function mailtoLink(address: string, { subject, body }: MailFields = {}): string {
  const at = address.lastIndexOf('@');
  const to =
    at < 0
      ? encodeURIComponent(address)
      : `${encodeURIComponent(address.slice(0, at))}@${address.slice(at + 1)}`;
  const fields = [
    ...(subject === undefined ? [] : [`subject=${encodeText(subject)}`]),
    ...(body === undefined ? [] : [`body=${encodeText(body)}`]),
  ];
  return fields.length === 0 ? `mailto:${to}` : `mailto:${to}?${fields.join('&')}`;
}
