import Ionicons from '@expo/vector-icons/Ionicons';
import { colors } from '../../theme';

/** The female sign in pink for code 2; the male sign in blue for any other code. */
export function SexSign({ sex, size }: { sex: number; size: number }) {
  const female = sex === 2;
  return (
    <Ionicons
      testID={female ? 'sex-female' : 'sex-male'}
      name={female ? 'female' : 'male'}
      size={size}
      color={female ? colors.femaleSign : colors.primary}
    />
  );
}
