// The least app of the same stack as Razov: react-native-web, a React Navigation JavaScript stack
// with one route, inside the same root wrappers. The start-up benchmark measures the app against it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { flushSync } from 'react-dom';

const Stack = createStackNavigator();

function HomeScreen() {
  return (
    <View style={styles.screen} testID="yardstick-screen">
      <Text style={styles.title}>Yardstick</Text>
    </View>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={HomeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
});

AppRegistry.registerComponent('Yardstick', () => App);
// Mounted within the entry's own task, as the app mounts: the comparison stays like for like.
flushSync(() => AppRegistry.runApplication('Yardstick', { rootTag: document.getElementById('root') }));
