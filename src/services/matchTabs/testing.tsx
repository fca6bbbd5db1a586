/*
 * Mounts a hook inside a real navigation stack and a Redux store, so tests can drive focus changes
 * and see which routes the hook opens. The hook runs as the content of the "Tab" screen, "Other"
 * exists only to take the focus away, and the remaining screens are empty targets. Every call
 * builds its own navigation ref and its own list of opened routes; a store is shared only when the
 * caller passes one in.
 */
import { type ReactNode } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../../store/rootReducer';

type Pages = { Tab: undefined; Other: undefined; [route: string]: object | undefined };
const Stack = createNativeStackNavigator<Pages>();

/**
 * Runs a tab model's hook on a focused screen of a stack with the store, with a second screen
 * to move to (blur and focus) and the routes it opens recorded by name.
 */
export function renderModel<T, P = undefined>(
  hook: (props: P) => T,
  options: { initialProps?: P; store?: ReturnType<typeof makeModelStore> } = {},
) {
  // The ref lets the test navigate from outside the rendered tree and read the current route after
  // a change.
  const ref = createNavigationContainerRef<Pages>();
  const store = options.store ?? makeModelStore();
  const opened: { name: string; params: unknown }[] = [];
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <NavigationContainer
          ref={ref}
          onStateChange={() => {
            // Runs on state changes only, so the initial "Tab" route is not recorded; blur and
            // focus leave no entry either, because both of their screens are excluded.
            const route = ref.getCurrentRoute();
            if (route && route.name !== 'Tab' && route.name !== 'Other')
              opened.push({ name: route.name, params: route.params });
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Tab">{() => children}</Stack.Screen>
            <Stack.Screen name="Other">{() => null}</Stack.Screen>
            {['CricketPlayerProfilePage', 'MyGuess', 'MyPredictions'].map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => null}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    );
  }
  const rendered = renderHook(hook, { wrapper: Wrapper, initialProps: options.initialProps as P });
  return {
    ...rendered,
    store,
    opened,
    blur: () => act(() => ref.navigate('Other')),
    // Goes back from "Other" to "Tab", so it has to follow a blur.
    focus: () => act(() => ref.goBack()),
  };
}

export const makeModelStore = () => configureStore({ reducer: rootReducer });
