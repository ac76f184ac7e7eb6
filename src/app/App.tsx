import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import store from './store';
import SplashScreen from './SplashScreen';
import { AlertHost } from '../platform/alert/AlertHost';

/** Root component of the app. */
export default function App(): React.JSX.Element {
  return (
    <Provider store={store}>
      <View style={styles.root} testID="app-root">
        <SplashScreen />
        <AlertHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
