// One native-stack screen showing a text: the least an app on this stack ships.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Created once at module level: a navigator made inside App would be a new component type on each
 * render, and its screen would be remounted.
 */
const Stack = createNativeStackNavigator();

/**
 * The bench's text watch accepts only an element without child elements whose whole text matches,
 * so the string stays alone in its Text.
 */
function Hello() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Hello</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Hello" component={Hello} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#063f57' },
  text: { color: '#fff', fontSize: 18 },
});
