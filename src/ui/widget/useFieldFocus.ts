import { useState } from 'react';

/**
 * Whether a text field has the focus, for the fields whose underline or border turns yellow then:
 * spread `onFocus` and `onBlur` into the field. Only focus changes render, never a keystroke.
 */
export function useFieldFocus(): { focused: boolean; onFocus: () => void; onBlur: () => void } {
  const [focused, setFocused] = useState(false);
  return { focused, onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}
