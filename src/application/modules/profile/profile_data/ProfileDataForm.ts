import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { formatDay, parseWrittenDay } from '@/domain/helpers/DateFormat';
import type { CustomerModel } from '@/domain/models/CustomerModel';

/** What the personal-data screen sends. */
export interface ProfileData {
  name: string;
  phoneNumber: string;
  birthdate: string;
}

/** The texts of the personal-data screen's four fields. */
export interface ProfileDataFields {
  name: string;
  email: string;
  phone: string;
  birthdate: string;
}

const SENT_DATE = 'yyyy-MM-dd HH:mm:ss';

/** The fields filled from the signed-in customer; the e-mail falls back to the stored credentials' one. */
export function fieldsOf(customer: CustomerModel | null, storedEmail: string | null): ProfileDataFields {
  const birthdate = customer?.birthdate?.toWrittenDate();
  return {
    name: customer?.name ?? '',
    email: customer?.login?.email ?? storedEmail ?? '',
    phone: customer?.phoneNumbers?.[0]?.number ?? '',
    birthdate: birthdate && isValid(birthdate) ? formatDay(birthdate) : '',
  };
}

/** A birth date shown as day/month/year, as the server takes it: local midnight, "1990-07-05 00:00:00". */
export function birthdateForServer(shown: string): string | null {
  const text = shown.trim();
  if (!text) return null;
  const date = parseWrittenDay(text);
  return date ? format(date, SENT_DATE) : null;
}

/** The data "Salvar" sends; null when the birth date cannot be sent. */
export function profileDataOf(fields: ProfileDataFields): ProfileData | null {
  const birthdate = birthdateForServer(fields.birthdate);
  if (birthdate === null) return null;
  return { name: fields.name, phoneNumber: fields.phone, birthdate };
}
