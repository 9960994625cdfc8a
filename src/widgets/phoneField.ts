import { showToast } from '../platform/notifier';

export const onlyNumberMessage = 'Only number is allowed';

/** True when the text holds a character from "A" to "z" in code order (letters and [ \ ] ^ _ `). */
export function hasLetterRangeCharacter(value: string): boolean {
  for (let index = 0; index < value.length; index += 1) {
    const code = value.charCodeAt(index);
    if (code >= 65 && code <= 122) return true;
  }
  return false;
}

/**
 * The rule of every phone field: a typed value with a letter-range character is refused with
 * a toast and the field keeps its old text; anything else is taken (the field's own maximum
 * length bounds it).
 */
export function acceptPhoneInput(value: string): boolean {
  if (!hasLetterRangeCharacter(value)) return true;
  showToast(onlyNumberMessage, 'error');
  return false;
}

/** The change handler of a phone field: hands on a typed value only when the phone rule takes it. */
export function phoneChange(onValue: (value: string) => void) {
  return (event: { target: { value: string } }) => {
    if (acceptPhoneInput(event.target.value)) onValue(event.target.value);
  };
}
