import type { PickerOption } from '#/components/WheelPicker';
import type { ContactUsForm } from '#/services/httpClient';
import type { UserRecord } from '#/store/types';

/** Midnight UTC of the current UTC date, as an ISO text with milliseconds. */
const utcMidnight = (now: Date) =>
  new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate())).toISOString();

/**
 * The contact form's body, fields in the server's order. The message goes as typed, blanks
 * and all; the app asks for no address, so the e-mail is the fixed "NA".
 */
export function buildContactUsForm({
  user,
  now,
  reason,
  message,
  locale,
}: {
  user: Pick<UserRecord, 'name'> | null;
  now: Date;
  reason: PickerOption;
  message: string;
  locale: string;
}): ContactUsForm {
  return {
    ...(user ? { name: user.name } : {}),
    dateRec: utcMidnight(now),
    organization: 'user',
    platform: 'mobile',
    reason: { label: reason.label, value: String(reason.value) },
    email: 'NA',
    status: 'open',
    content: message,
    lang: locale,
  };
}
