import { useState } from 'react';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NavigationController, RouteParamList } from './navigation_controller';
import { NavigationControllerContext, RoutePage } from './route_page';
import { startupViewRoute } from './shared_route_names';

const Stack = createNativeStackNavigator<RouteParamList>();

interface Props {
  readonly controller: NavigationController;
  /**
   * The first route: "/" (the start-up screen), which honours the address the app was opened at; any
   * other (a frame rebuilt after sign-out, a development build) starts there whatever the address.
   */
  readonly initialRouteName?: string;
  /** The addresses the links may come from besides the browser's own (the app's scheme, its web host). */
  readonly linkPrefixes?: readonly string[];
}

/**
 * The app's navigator: one full-screen page per route name of the controller's router, with the
 * platform's standard transition. It feeds every state change back to the controller.
 */
export function RouteNavigator({
  controller,
  initialRouteName = startupViewRoute,
  linkPrefixes = [],
}: Props) {
  // Taken once: the container keeps the same handle for its whole life.
  const [navigatorKey] = useState(() => controller.navigatorKey);
  const [names] = useState(() => controller.router.names);
  const [linking] = useState(() => controller.linking.options(linkPrefixes));
  const [initialState] = useState((): InitialState | undefined => {
    if (initialRouteName === startupViewRoute) return undefined;
    controller.linking.takeLanding();
    return { routes: [{ name: initialRouteName }] };
  });
  return (
    <NavigationControllerContext.Provider value={controller}>
      <NavigationContainer
        ref={navigatorKey}
        linking={linking}
        initialState={initialState}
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
