import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { Navigation } from '../../../common/Navigation';

/** The agreement tick with links to the two agreement pages; opening a page leaves the tick as it is. */
export function ConsentRow({
  checked,
  onChange,
  testID,
  color = '#333333',
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  testID: string;
  color?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}-tick`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        hitSlop={10}
        onPress={() => onChange(!checked)}
      >
        <Ionicons name={checked ? 'checkbox' : 'square-outline'} size={20} color={checked ? '#2196F3' : color} />
      </Pressable>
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  text: { marginLeft: 4, fontSize: 14 },
  link: { color: '#2196F3' },
});
