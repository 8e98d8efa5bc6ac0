import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { FocusNode } from './FocusNode';
import { TextController } from './TextController';

/**
 * The state behind one `CusSearchWidget`: its focus node and text controller (the box takes
 * both over and releases them when it goes), and its done action, which searches for the
 * text exactly as typed and then closes the keyboard. Spread `box` into the widget.
 */
export function useSearchBox(search: (words: string) => void, { dismissKeyboard = false } = {}) {
  const [focusNode] = useState(() => new FocusNode());
  const [controller] = useState(() => new TextController());
  // the latest search, so the done action stays the same function from render to render
  const latest = useRef(search);
  latest.current = search;

  const closeKeyBoard = useCallback(() => {
    focusNode.unfocus();
    if (dismissKeyboard) Keyboard.dismiss();
  }, [focusNode, dismissKeyboard]);

  const box = useMemo(
    () => ({
      focusNode,
      controller,
      onSubmit: () => {
        latest.current(controller.text);
        closeKeyBoard();
      },
    }),
    [focusNode, controller, closeKeyBoard],
  );

  return { box, controller, closeKeyBoard };
}
