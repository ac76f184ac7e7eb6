/// <reference types="vite/client" />
// The least app that the project's stack and start-up force onto a first screen: the yardstick's
// one screen, plus a Redux Toolkit store with a saga and an enciphered persisted slice, i18next with
// the project's own English table loaded lazily (the first screen waits for a table of that size),
// three start-up requests sent together through an axios instance as the
// root mounts, the splash's fixed step after their answers, and the icon font. A later start (the first
// screen seen) then moves to a second screen, as the project resets to its sign-in route once the
// splash has gone. Nothing of the app's own features.
// The start-up benchmark measures the project against it to tell what the stack itself costs.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createIconSet } from '@react-native-vector-icons/common';
import iconFontUrl from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import axios from 'axios';
import CryptoJS from 'crypto-js/core';
import 'crypto-js/aes';
import i18next, { type BackendModule, type ResourceKey } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Component, useEffect, type ReactNode } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { createTransform, persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { all, call, delay, put } from 'redux-saga/effects';
import { SPLASH_STEP_MS } from '../splashStep';
import { flushSync } from 'react-dom';

// Enciphers only this benchmark's own sample answers, kept in the browser profile of one run.
const PASSPHRASE = 'stack-floor-passphrase';

// --- texts: one language, its table loaded on demand through i18next's own backend loading ----------

const tables: Record<string, () => Promise<ResourceKey>> = {
  en: () => import('../../src/i18n/strings/tables/en').then((module) => module.table),
};

const lazyTables: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read(language, _namespace, callback) {
    const load = tables[language];
    if (!load) {
      callback(new Error(`no table for ${language}`), false);
      return;
    }
    load().then(
      (table) => callback(null, table),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

const i18n = i18next.createInstance();
const textsReady = i18n
  .use(lazyTables)
  .use(initReactI18next)
  .init({
    lng: 'en',
    fallbackLng: false,
    ns: ['app'],
    defaultNS: 'app',
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

// --- the store: start-up answers persisted enciphered, the splash's state beside them ---------------

interface Answers {
  config: unknown;
  maintenance: unknown;
  content: unknown;
}

// Written once the first screen has been passed, read at every start, as the tutorial's version is.
const SEEN_KEY = 'stack-floor-seen';

const noAnswers: Answers = { config: null, maintenance: null, content: null };

const answersSlice = createSlice({
  name: 'answers',
  initialState: noAnswers,
  reducers: {
    answered: (_state, action: PayloadAction<Answers>) => action.payload,
  },
});

const splashSlice = createSlice({
  name: 'splash',
  initialState: { done: false, seen: false },
  reducers: {
    splashEnded: (_state, action: PayloadAction<{ seen: boolean }>) => ({
      done: true,
      seen: action.payload.seen,
    }),
  },
});

// Each persisted slice as AES text in the OpenSSL salted format, as the project stores its roots.
const encipher = createTransform<unknown, string>(
  (inbound) => CryptoJS.AES.encrypt(JSON.stringify(inbound ?? null), PASSPHRASE).toString(),
  (outbound) => {
    try {
      return JSON.parse(CryptoJS.AES.decrypt(outbound, PASSPHRASE).toString(CryptoJS.enc.Utf8)) as unknown;
    } catch {
      return undefined;
    }
  },
);

const sagaMiddleware = createSagaMiddleware();
const store = configureStore({
  reducer: combineReducers({
    answers: persistReducer(
      {
        key: 'stack-floor',
        storage: AsyncStorage,
        whitelist: ['config', 'maintenance', 'content'],
        transforms: [encipher],
      },
      answersSlice.reducer,
    ),
    splash: splashSlice.reducer,
  }),
  middleware: (getDefault) =>
    getDefault({ serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
  devTools: false,
});
// The persisted slice rehydrates while the tree renders: like the project's root, nothing waits on it.
persistStore(store);
type State = ReturnType<typeof store.getState>;

// --- start-up: three requests together, the texts beside them, then the splash's step -------------

const api = axios.create({ baseURL: '/startup/', timeout: 15000, headers: { Accept: 'application/json' } });
const answerOf = (path: string): Promise<unknown> => api.get<unknown>(path).then((response) => response.data);

function* startUp(): Generator {
  const [config, maintenance, content, seen] = (yield all([
    call(answerOf, 'config.json'),
    call(answerOf, 'maintenance.json'),
    call(answerOf, 'content.json'),
    call(() => AsyncStorage.getItem(SEEN_KEY)),
    call(() => textsReady),
  ])) as unknown[];
  yield put(answersSlice.actions.answered({ config, maintenance, content }));
  yield delay(SPLASH_STEP_MS);
  yield put(splashSlice.actions.splashEnded({ seen: seen === 'true' }));
}

function* rootSaga(): Generator {
  yield call(startUp);
}

// --- the one screen, behind the splash until start-up has ended -------------------------------------

const GLYPHS = { 'shield-check': 0xf0565 };
const Glyph = createIconSet(GLYPHS, {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
});

function installIconFont(): void {
  const style = document.createElement('style');
  style.textContent = `@font-face { font-family: 'MaterialDesignIcons'; src: url('${iconFontUrl}') format('truetype'); font-display: block; }`;
  document.head.appendChild(style);
}

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

/** The floor's screen; the first one offers the step past it that a later start remembers. */
function FloorScreen({ testID, onPass }: { testID: string; onPass?: () => void }) {
  const { t } = useTranslation('app', { i18n });
  return (
    <View style={styles.screen} testID={testID}>
      <Glyph name="shield-check" size={48} color="#1f4e8c" aria-hidden />
      <Text style={styles.title}>{t('welcome')}</Text>
      {onPass ? (
        <Pressable onPress={onPass} testID="stack-floor-skip" style={styles.button}>
          <Text>{t('login')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function passFirstScreen(): void {
  void AsyncStorage.setItem(SEEN_KEY, 'true').then(() => navigation.navigate('Welcome' as never));
}

const HomeScreen = () => <FloorScreen testID="stack-floor-screen" onPass={passFirstScreen} />;
const WelcomeScreen = () => <FloorScreen testID="stack-floor-welcome" />;

function Splash() {
  return <View style={styles.splash} testID="stack-floor-splash" />;
}

// The content is mounted from the first render, hidden behind the splash, as the root's tree must
// be: the navigation tree already exists when start-up ends.
function Content() {
  const { done, seen } = useSelector((state: State) => state.splash);
  // Once the splash has gone, a later start moves to its second screen, as the project's does.
  useEffect(() => {
    if (done && seen && navigation.isReady()) navigation.reset({ index: 0, routes: [{ name: 'Welcome' }] });
  }, [done, seen]);
  return (
    <>
      {done ? null : <Splash />}
      <View style={[styles.root, !done && styles.hidden]}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={HomeScreen} />
            <Stack.Screen name="Welcome" component={WelcomeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </>
  );
}

// The start-up begins as the root mounts, after its first render, as the project's does.
class App extends Component {
  override componentDidMount(): void {
    sagaMiddleware.run(rootSaga);
  }

  override render(): ReactNode {
    return (
      <GestureHandlerRootView style={styles.root}>
        <Provider store={store}>
          <SafeAreaProvider>
            <Content />
          </SafeAreaProvider>
        </Provider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
  splash: { flex: 1, backgroundColor: '#ffffff' },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});

installIconFont();
AppRegistry.registerComponent('StackFloor', () => App);
// Mounted within the entry's own task, as the app mounts: the comparison stays like for like.
flushSync(() => AppRegistry.runApplication('StackFloor', { rootTag: document.getElementById('root') }));
