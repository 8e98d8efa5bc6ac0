// The bench's yardstick: Expo with React Navigation and one screen of text.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Created once at module level, because a navigator made inside App would be a new component type
 * on each render and remount its screen.
 */
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={styles.page} testID="blank-screen">
      <Text style={styles.text}>一个空白的应用</Text>
    </View>
  );
}

/**
 * NavigationContainer holds the navigation state, so the navigator has to stand inside it.
 */
export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 18, color: '#333333' },
});
