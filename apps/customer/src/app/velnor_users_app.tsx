/*
 * Builds the frame that surrounds the screens: gestures, safe area and theme outside, then the
 * navigator and the overlay hosts side by side in one filling view. Services come from the locator
 * when the frame mounts, so the registrations have to be in place by then. The navigator waits for
 * the fonts, while the overlay hosts are mounted from the first render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { RouteNavigator } from '@velnor/common/app/navigation/route_navigator';
import { DialogPresenter } from '@velnor/common/app/presenters/dialog_presenter';
import { SheetPresenter } from '@velnor/common/app/presenters/sheet_presenter';
import { SnackbarPresenter } from '@velnor/common/app/presenters/snackbar_presenter';
import { locator } from '@velnor/common/app/service_locator';
import { VelnorThemeProvider } from '@velnor/common/theme/velnor_theme_provider';
import { OverlayHosts } from '@velnor/common/views/overlay_hosts/overlay_hosts';
import { appLinkPrefixes } from './app_linking';
import { AppRoutes } from './app_routes/app_route_names';
import { isKitGalleryBuild, kitGalleryRoute } from './router';
import { GestureRoot } from './gesture_root';
import { useAppFonts } from './fonts/use_app_fonts';

/**
 * Taken as one set, so that the navigator and the overlay hosts work with services of the same
 * registration.
 */
interface RootServices {
  readonly navigation: NavigationController;
  readonly dialogs: DialogPresenter;
  readonly sheets: SheetPresenter;
  readonly snackbars: SnackbarPresenter;
}

/** The frame's presenters, as the latest registration made them. */
function rootServices(): RootServices {
  // Looked up when called; constants at module level would be resolved on import instead, whatever
  // had been registered by then.
  return {
    navigation: locator.get(NavigationController),
    dialogs: locator.get(DialogPresenter),
    sheets: locator.get(SheetPresenter),
    snackbars: locator.get(SnackbarPresenter),
  };
}

/**
 * The application frame: theme and screen adaptation, the navigator over the route tables, and the
 * overlay layers above it (sheets, dialogs, snack bars, toasts). The first route is "/" (the kit
 * gallery in gallery builds).
 */
export function VelnorUsersApp({ initialRouteName = AppRoutes.startupView }: { initialRouteName?: string }) {
  // The function is passed uncalled, so React runs it on the first render only. Services
  // registered later are not picked up until the frame is mounted anew, for example under a new
  // key.
  const [services] = useState(rootServices);
  const [linkPrefixes] = useState(() => appLinkPrefixes());
  // While this is false no route is mounted at all. The first route is chosen once it turns true,
  // and a gallery build then ignores `initialRouteName`.
  const ready = useAppFonts();
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <VelnorThemeProvider>
          <View testID="app-root" style={styles.fill}>
            {ready ? (
              <RouteNavigator
                controller={services.navigation}
                initialRouteName={isKitGalleryBuild() ? kitGalleryRoute : initialRouteName}
                linkPrefixes={linkPrefixes}
              />
            ) : null}
            <OverlayHosts
              dialogs={services.dialogs}
              sheets={services.sheets}
              snackbars={services.snackbars}
            />
          </View>
        </VelnorThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
