import { createContext, useContext } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { NavigationController, RouteParamList } from './navigation_controller';

export const NavigationControllerContext = createContext<NavigationController | null>(null);

/** Every route's screen: builds the page of its name from the arguments it was opened with. */
export function RoutePage({ route }: NativeStackScreenProps<RouteParamList>) {
  const controller = useContext(NavigationControllerContext);
  if (!controller) throw new Error('RoutePage must be drawn inside RouteNavigator');
  return controller.router.buildPage(route.name, controller.argumentsFor(route.name, route.params));
}
