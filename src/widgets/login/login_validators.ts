import { Regex } from '../../utils/regex';

/** The field's message when its text is refused, else null. */
export type Validator = (value: string) => string | null;

export const validateUid: Validator = (v) => (Regex.matches(Regex.uid, v) ? null : 'Invalid ID!');

export const validatePhoneNumber: Validator = (v) =>
  Regex.matches(Regex.phoneNumber, v) ? null : 'Invalid Phone Number!';

// The whole text counts: 6 to 18 characters, not merely a run of six somewhere in it.
const WHOLE_PASSWORD = /^.{6,18}$/;

export const validatePassword: Validator = (v) =>
  v !== '' && WHOLE_PASSWORD.test(v) ? null : 'Invalid Password!';

/** The international number the phone login sends: "+", the calling code, the national number. */
export function fullPhoneNumber(pre: string, defaultCode: number, national: string): string {
  return `+${pre === '' ? String(defaultCode) : pre}${national}`;
}
