/*
 * Composes the contact mail as a mailto address, with language and locale on two lines of the
 * body, and opens it through LaunchUrl. A refused launch is only logged, so the caller isn't told.
 */
import { LaunchUrl } from '@/utils/LaunchUrl';
import { createLogger } from '@/utils/log/logger';
import { mailtoAddress } from '@/utils/mailtoAddress';

const log = createLogger('SHARING: ');

export interface ContactMail {
  email: string;
  language: string;
  locale: string;
  subject: string;
}

/** The contact mail through the platform's mail handler. */
export async function openContactMail({ email, language, locale, subject }: ContactMail) {
  const address = mailtoAddress({
    to: email,
    subject,
    body: `language: ${language}\nlocale: ${locale}`,
  });
  if (!(await LaunchUrl.launch(address))) log.warn('no mail app took the contact mail');
}
