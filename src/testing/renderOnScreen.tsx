import { type ReactNode } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

type Pages = { List: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Pages>();

/**
 * Runs a hook on a focused stack screen, with a second screen to move to, so blur and focus
 * can be driven; with a store, under its provider.
 */
export function renderOnScreen<T>(hook: () => T, store?: Store) {
  const ref = createNavigationContainerRef<Pages>();
  function Wrapper({ children }: { children: ReactNode }) {
    const screens = (
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="List">{() => children}</Stack.Screen>
          <Stack.Screen name="Other">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
    return store ? <Provider store={store}>{screens}</Provider> : screens;
  }
  const rendered = renderHook(hook, { wrapper: Wrapper });
  return {
    ...rendered,
    blur: () => act(() => ref.navigate('Other')),
    focus: () => act(() => ref.goBack()),
    ref,
  };
}
