import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cutToGraphemes } from '../../base/graphemes';
import { FocusNode } from './FocusNode';
import { TextController } from './TextController';
import { colors, fontSizes, spacing, noFocusRing } from '../theme';

const MAX_CHARS = 10;

interface Props {
  height?: number;
  hintText: string;
  /** Taken over by the box: it is released when the box goes. */
  focusNode: FocusNode;
  /** Taken over by the box: it is released when the box goes. */
  controller: TextController;
  /** The keyboard's done action; the caller reads the text from its controller. */
  onSubmit: () => void;
  testID?: string;
}

/** The rounded one-line search box with a clear button; holds at most 10 characters. */
export function CusSearchWidget({ height = 30, hintText, focusNode, controller, onSubmit, testID = 'search' }: Props) {
  const [text, setText] = useState(controller.text);
  const [showClear, setShowClear] = useState(false);
  // on the web a press on the clear icon blurs the field before the press lands;
  // the pointer-down comes first and keeps the icon for it
  const clearing = useRef(false);
  const holdClear = () => {
    clearing.current = true;
  };

  useEffect(() => {
    setText(controller.text);
    return controller.subscribe(setText);
  }, [controller]);

  // the box owns both once given them; a layout cleanup runs while the field is still attached
  useLayoutEffect(
    () => () => {
      focusNode.unfocus();
      focusNode.dispose();
      controller.dispose();
    },
    [focusNode, controller],
  );

  const onChange = (next: string) => {
    // by the characters a person sees: an emoji or an accented letter is never split
    const cut = cutToGraphemes(next, MAX_CHARS);
    // keeps the field showing the cut text when the input itself went longer
    setText(cut);
    controller.setText(cut);
    setShowClear(cut.length > 0);
  };

  const clear = () => {
    clearing.current = false;
    setShowClear(false);
    // empty the text after this frame, as the field may still be handling the tap
    requestAnimationFrame(() => controller.setText(''));
  };

  return (
    <View
      testID={testID}
      style={[styles.box, { height, width: Dimensions.get('window').width * 0.9, borderRadius: 20 }]}
    >
      <MaterialIcons name="search" size={20} color={colors.inactive} style={styles.icon} />
      <TextInput
        ref={(r) => focusNode.attach(r)}
        testID={`${testID}-input`}
        style={styles.input}
        value={text}
        placeholder={hintText}
        placeholderTextColor={colors.hint}
        keyboardType="default"
        returnKeyType="done"
        underlineColorAndroid={colors.transparent}
        numberOfLines={1}
        onChangeText={onChange}
        onFocus={() => {
          clearing.current = false;
          focusNode.setFocused(true);
          setShowClear(controller.text.length > 0);
        }}
        onBlur={() => {
          focusNode.setFocused(false);
          if (!clearing.current) setShowClear(false);
        }}
        onSubmitEditing={() => {
          setShowClear(false);
          onSubmit();
        }}
      />
      {showClear ? (
        <View onPointerDown={holdClear}>
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="清除"
            hitSlop={8}
            onPressIn={holdClear}
            onPress={clear}
            style={styles.icon}
          >
            <MaterialIcons name="clear" size={18} color={colors.inactive} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: '100%',
    backgroundColor: colors.field,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s,
  },
  icon: { marginHorizontal: 2 },
  // no focus ring in the browser: the box itself is the field
  input: {
    ...noFocusRing,
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    paddingHorizontal: spacing.xs,
    fontSize: fontSizes.small,
    color: colors.textDark,
  },
});
