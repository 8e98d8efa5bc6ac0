import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press that reached a form's body began in one of its text fields. On a phone
 * the field keeps its touches; in the browser the click bubbles up to the body, whose
 * putting the keyboard away would take the focus the click just gave the field.
 */
export function pressedInField(e: GestureResponderEvent): boolean {
  const target: unknown = e.nativeEvent?.target;
  return typeof Element !== 'undefined' && target instanceof Element && target.closest('input, textarea') !== null;
}
