export interface MailFields {
  to: string;
  subject: string;
  body: string;
}

const encodeAddress = (address: string) => {
  const at = address.lastIndexOf('@');
  if (at < 0) return encodeURIComponent(address);
  return `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
};

/** A mailto: address whose every field is percent-encoded, so no field can add another. */
export function mailtoAddress({ to, subject, body }: MailFields): string {
  return `mailto:${encodeAddress(to)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
