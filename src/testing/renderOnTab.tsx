import { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../store/rootReducer';

type Pages = { Tab: undefined; Other: undefined; [route: string]: object | undefined };
const Stack = createNativeStackNavigator<Pages>();

/** Routes a match tab opens; the harness records each one it lands on. */
const openedRoutes = ['CricketRoute', 'CricketPlayerProfilePage', 'MyGuess', 'MyPredictions'];

export const makeModelStore = () => configureStore({ reducer: rootReducer });

type Options = { store?: ReturnType<typeof makeModelStore> };

/**
 * A focused "Tab" screen of a stack with the store and safe area, a second screen to move to
 * (blur and focus) and the routes opened from it recorded by name.
 */
function harness(options: Options) {
  const ref = createNavigationContainerRef<Pages>();
  const store = options.store ?? makeModelStore();
  const opened: { name: string; params: unknown }[] = [];
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer
            ref={ref}
            onStateChange={() => {
              const route = ref.getCurrentRoute();
              if (route && openedRoutes.includes(route.name))
                opened.push({ name: route.name, params: route.params });
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Tab">{() => children}</Stack.Screen>
              <Stack.Screen name="Other">{() => null}</Stack.Screen>
              {openedRoutes.map((name) => (
                <Stack.Screen key={name} name={name}>
                  {() => null}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return {
    Wrapper,
    store,
    opened,
    blur: () => act(() => ref.navigate('Other')),
    focus: () => act(() => ref.goBack()),
  };
}

/** Runs a tab model's hook on the harness screen. */
export function renderModel<T, P = undefined>(
  hook: (props: P) => T,
  options: Options & { initialProps?: P } = {},
) {
  const { Wrapper, ...rest } = harness(options);
  const rendered = renderHook(hook, { wrapper: Wrapper, initialProps: options.initialProps as P });
  return { ...rendered, ...rest };
}

/** Renders a match tab on the harness screen. */
export function renderTab(ui: ReactElement, options: Options = {}) {
  const { Wrapper, ...rest } = harness(options);
  const rendered = render(ui, { wrapper: Wrapper });
  return { ...rendered, ...rest };
}
