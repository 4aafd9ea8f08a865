import { useFonts } from 'expo-font';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getLogger } from '@velnor/common/app/get_logger';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { RouteNavigator } from '@velnor/common/app/navigation/route_navigator';
import { DialogPresenter } from '@velnor/common/app/presenters/dialog_presenter';
import { DialogPresenterImpl } from '@velnor/common/app/presenters/dialog_presenter_impl';
import { SheetPresenter } from '@velnor/common/app/presenters/sheet_presenter';
import { SheetPresenterImpl } from '@velnor/common/app/presenters/sheet_presenter_impl';
import { SnackbarPresenter } from '@velnor/common/app/presenters/snackbar_presenter';
import { SnackbarPresenterImpl } from '@velnor/common/app/presenters/snackbar_presenter_impl';
import { locator } from '@velnor/common/app/service_locator';
import { setupBottomSheetUi, setupDialogUi } from '@velnor/common/app/setup_ui';
import { velnorFonts } from '@velnor/common/theme/velnor_fonts';
import { VelnorThemeProvider } from '@velnor/common/theme/velnor_theme_provider';
import { OverlayHosts } from '@velnor/common/views/overlay_hosts/overlay_hosts';
import { AppNavigationController } from './app_routes/app_navigation_controller';
import { AppRoutes } from './app_routes/app_route_names';
import { appRouter, isKitGalleryBuild, kitGalleryRoute } from './router';
import { GestureRoot } from './gesture_root';
import { setupAppUi } from './setup_ui';

const log = getLogger();

interface RootServices {
  readonly navigation: NavigationController;
  readonly dialogs: DialogPresenter;
  readonly sheets: SheetPresenter;
  readonly snackbars: SnackbarPresenter;
}

/**
 * The frame needs its four presenters. Start-up registers them with everything else; a frame shown
 * before any registration ran (a bare development start) registers just these, so that it still works.
 */
function rootServices(): RootServices {
  if (!locator.isRegistered(DialogPresenter)) {
    log.info('No registrations yet: the root frame registers its own presenters');
    locator.registerLazySingleton(NavigationController, () => new AppNavigationController(appRouter));
    locator.registerLazySingleton(DialogPresenter, () => new DialogPresenterImpl());
    locator.registerLazySingleton(SheetPresenter, () => new SheetPresenterImpl());
    locator.registerLazySingleton(SnackbarPresenter, () => new SnackbarPresenterImpl());
    setupBottomSheetUi(locator.get(SheetPresenter));
    setupDialogUi(locator.get(DialogPresenter));
    setupAppUi(locator);
  }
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
export function App() {
  const [services] = useState(rootServices);
  // The fonts come from the installed package; if they cannot load, the system font takes over.
  const [fontsLoaded, fontError] = useFonts(velnorFonts);
  const ready = fontsLoaded || fontError !== null;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <VelnorThemeProvider>
          <View testID="app-root" style={styles.fill}>
            {ready ? (
              <RouteNavigator
                controller={services.navigation}
                initialRouteName={isKitGalleryBuild() ? kitGalleryRoute : AppRoutes.startupView}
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
