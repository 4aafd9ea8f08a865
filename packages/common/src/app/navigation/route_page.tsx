import { createContext, useContext } from 'react';
import { Platform } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { NavigationController, RouteParamList } from './navigation_controller';
import { ScreenFocusFrame } from './screen_focus_frame';

export const NavigationControllerContext = createContext<NavigationController | null>(null);

/**
 * Every route's screen: builds the page of its name from the arguments it was opened with. In the
 * browser the page sits in a frame that brings the keyboard focus to it when it comes to the front.
 */
export function RoutePage({ route, navigation }: NativeStackScreenProps<RouteParamList>) {
  const controller = useContext(NavigationControllerContext);
  if (!controller) throw new Error('RoutePage must be drawn inside RouteNavigator');
  const page = controller.router.buildPage(route.name, controller.argumentsFor(route.name, route.params));
  return Platform.OS === 'web' ? <ScreenFocusFrame navigation={navigation}>{page}</ScreenFocusFrame> : page;
}
