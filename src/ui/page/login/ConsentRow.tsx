/*
 * Draws a tick box beside a sentence that holds two links. The row keeps no state: the tick shown
 * is the `checked` the parent passes, and a press hands the opposite value to `onChange`, so the
 * box changes once the parent renders again with it. The links push a route and call nothing of
 * the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { StartIcon } from '../../widget/StartIcon';
import { Navigation } from '../../../common/Navigation';
import { Checkable } from '../../widget/Checkable';
import { colors, fontSizes, spacing } from '../../theme';

/** The agreement tick with links to the two agreement pages; opening a page leaves the tick as it is. */
export function ConsentRow({
  checked,
  onChange,
  testID,
  color = colors.text,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  testID: string;
  /**
   * Colours the sentence and the empty box. A ticked box and the two links take the primary colour
   * whatever is passed here.
   */
  color?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Checkable
        kind="checkbox"
        checked={checked}
        testID={`${testID}-tick`}
        accessibilityLabel="我已阅读注册协议和隐私政策"
        hitSlop={10}
        onPress={() => onChange(!checked)}
      >
        <StartIcon name={checked ? 'checkbox' : 'square-outline'} size={20} color={checked ? colors.primary : color} />
      </Checkable>
      <Text style={[styles.text, { color }]}>
        我已阅读
        <Text
          testID={`${testID}-agree`}
          style={styles.link}
          onPress={() => void Navigation.pushNamed('registerAgreePage')}
        >
          注册协议
        </Text>
        和
        <Text
          testID={`${testID}-policy`}
          style={styles.link}
          onPress={() => void Navigation.pushNamed('secretPolicyPage')}
        >
          隐私政策
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.s },
  text: { marginLeft: spacing.xs, fontSize: fontSizes.small },
  link: { color: colors.primary },
});
