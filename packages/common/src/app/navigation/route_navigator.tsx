import { useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NavigationController, RouteParamList } from './navigation_controller';
import { NavigationControllerContext, RoutePage } from './route_page';

const Stack = createNativeStackNavigator<RouteParamList>();

interface Props {
  readonly controller: NavigationController;
  /** The first route; "/" (the start-up screen) unless a development build asks for another. */
  readonly initialRouteName?: string;
}

/**
 * The app's navigator: one full-screen page per route name of the controller's router, with the
 * platform's standard transition. It feeds every state change back to the controller.
 */
export function RouteNavigator({ controller, initialRouteName = '/' }: Props) {
  // Taken once: the container keeps the same handle for its whole life.
  const [navigatorKey] = useState(() => controller.navigatorKey);
  const [names] = useState(() => controller.router.names);
  return (
    <NavigationControllerContext.Provider value={controller}>
      <NavigationContainer
        ref={navigatorKey}
        // Route names are not page titles; the web page keeps the app's name.
        documentTitle={{ enabled: false }}
        onStateChange={(state) => controller.onStateChange(state)}
      >
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={RoutePage} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationControllerContext.Provider>
  );
}
