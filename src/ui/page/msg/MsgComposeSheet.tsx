/*
 * Shows a modal sheet for writing a message, capped in length and raised above the on-screen
 * keyboard. The text is held twice: local state drives the input and the count, and the controller
 * shares it with the owner. Typing passes through onChange, which cuts the text and writes both; a
 * change made through the controller comes back by subscription. Sending and closing are
 * callbacks, so the sheet itself neither sends nor clears the text.
 */
import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { LayerModal } from '../../widget/LayerModal';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { TextController } from '../../widget/TextController';
import { useModalBackKey } from '../../widget/useModalBackKey';
import { colors, fontSizes, spacing, noFocusRing } from '../../theme';

export const MSG_MAX_CHARS = 50;

/** Cuts by characters, so a character outside the basic plane is never split. */
export function limitChars(text: string, max = MSG_MAX_CHARS): string {
  // Array.from splits by code point, while length and slice on a string count UTF-16 units. With
  // 49 plain characters, an emoji and one more, the array holds 51 entries, and the cut to 50
  // keeps the emoji whole.
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join('') : text;
}

interface Props {
  visible: boolean;
  controller: TextController;
  onSend: () => void;
  onClose: () => void;
}

/** Lifts its content by the on-screen keyboard's height, following it in 100 ms. */
function useKeyboardLift(): Animated.Value {
  // The lazy initialiser creates one Animated.Value for the component's whole life; a new one on
  // each render would lose the current lift.
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The value feeds marginBottom, a layout property the native driver cannot animate, so the
    // animation has to run in JavaScript.
    const follow = (to: number) =>
      Animated.timing(lift, { toValue: to, duration: 100, useNativeDriver: false }).start();
    // iOS announces the keyboard before it moves, so the sheet can rise along with it. Android
    // does not send the "will" events, so the sheet follows once the keyboard has moved.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const show = Keyboard.addListener(showEvent, (e) => follow(e.endCoordinates.height));
    const hide = Keyboard.addListener(hideEvent, () => follow(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [lift]);
  return lift;
}

/** The compose sheet: a field of at most 50 characters with its count, and a send button. */
export function MsgComposeSheet({ visible, controller, onSend, onClose }: Props) {
  const [text, setText] = useState(controller.text);
  const [focused, setFocused] = useState(false);
  const lift = useKeyboardLift();
  useModalBackKey(visible, onClose);

  // Reads the controller again before subscribing, because its text may have changed since the
  // render or a different controller may have been passed. What subscribe returns serves as the
  // effect's cleanup.
  useEffect(() => {
    setText(controller.text);
    return controller.subscribe(setText);
  }, [controller]);

  const onChange = (next: string) => {
    // Cutting before both writes keeps the field, the count and the controller equal, for pasted
    // text as well as typed. Text set directly on the controller does not pass through this cut.
    const cut = limitChars(next);
    setText(cut);
    controller.setText(cut);
  };

  // The count uses Array.from just as limitChars does, so an emoji counts as one and the figure
  // agrees with the cap.
  return (
    <LayerModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          testID="msg-compose-barrier"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.barrier}
          onPress={onClose}
        />
        <Animated.View testID="msg-compose-sheet" style={[styles.sheet, { marginBottom: lift }]}>
          <View style={styles.field}>
            <TextInput
              testID="msg-compose-input"
              value={text}
              onChangeText={onChange}
              placeholder="留言"
              placeholderTextColor={colors.placeholder}
              multiline
              numberOfLines={4}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              underlineColorAndroid={colors.transparent}
              style={[styles.input, { borderBottomColor: focused ? colors.focus : colors.frame }]}
            />
            <Text testID="msg-compose-count" style={styles.count}>
              {`${Array.from(text).length}/${MSG_MAX_CHARS}`}
            </Text>
          </View>
          <Pressable
            testID="msg-send"
            accessibilityRole="button"
            accessibilityLabel="发送"
            hitSlop={8}
            style={styles.send}
            onPress={onSend}
          >
            <MaterialIcons name="send" size={28} color={colors.brownIcon} />
          </Pressable>
        </Animated.View>
      </View>
    </LayerModal>
  );
}

/**
 * The sheet is positioned absolutely, so the barrier fills the whole screen behind it, and the
 * animated marginBottom lifts the sheet from the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  barrier: { flex: 1, backgroundColor: colors.sheetBarrier },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  field: { flex: 1 },
  // four lines at most, it scrolls beyond; the underline is the field, so no focus ring in the browser
  input: {
    ...noFocusRing,
    fontSize: fontSizes.normal,
    color: colors.text,
    maxHeight: 4 * 22,
    minHeight: 36,
    borderBottomWidth: 1.5,
    paddingVertical: 6,
  },
  count: { alignSelf: 'flex-end', fontSize: fontSizes.caption, color: colors.textMuted, marginTop: spacing.xs },
  send: { marginLeft: spacing.m, padding: spacing.xs },
});
