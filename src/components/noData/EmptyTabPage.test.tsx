/*
 * Checks the empty tab page's way back in a real native stack that starts with three routes, the
 * page being the top one. The button dispatches a stack action, so the page is rendered as a
 * screen of a navigator, and the container's ref gives the test the resulting routes.
 */
import { View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EmptyTabPage } from './EmptyTabPage';

const Stack = createNativeStackNavigator();

describe('EmptyTabPage', () => {
  it('"Back to match list" returns to the tab shell beneath, closing the pages above it', () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <SafeAreaProvider>
        <NavigationContainer
          ref={ref}
          initialState={{
            routes: [{ name: 'CricketRoute' }, { name: 'CricketTeamPage' }, { name: 'Stats' }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="CricketRoute">{() => <View />}</Stack.Screen>
            <Stack.Screen name="CricketTeamPage">{() => <View />}</Stack.Screen>
            <Stack.Screen name="Stats">
              {() => <EmptyTabPage message="There is no data at the moment" />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText('Back to match list'));
    // The two upper routes are gone and the shell appears once; pushing a new shell would have
    // left four names here.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['CricketRoute']);
  });
});
