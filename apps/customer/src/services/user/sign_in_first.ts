import i18next from 'i18next';
import type { ToastService } from '@velnor/common/services/toast/toast_service';
import type { AppNavigationController } from '../../app/app_routes/app_navigation_controller';
import type { UserService } from './user_service';

export interface SignInFirstScreen {
  readonly userService: UserService;
  readonly navigation: AppNavigationController;
  readonly toastService: ToastService;
  /** Whether the screen has gone away meanwhile: then nothing more is shown or undone. */
  readonly isGone: () => boolean;
}

/**
 * A screen for signed-in customers only, opened by its address by a guest: the sign-in screen comes
 * first; a guest who leaves it still a guest is taken back and told why. Resolves whether the customer
 * is signed in and the screen still there.
 */
export async function signInFirst(screen: SignInFirstScreen): Promise<boolean> {
  if (screen.userService.isUserLoggedIn) return true;
  await screen.navigation.navigateToAuthView();
  if (screen.isGone()) return false;
  if (screen.userService.isUserLoggedIn) return true;
  screen.toastService.e(i18next.t('dashboard.loginToContinue'));
  screen.navigation.back();
  return false;
}
