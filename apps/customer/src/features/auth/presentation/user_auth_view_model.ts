import { locator } from '@velnor/common/app/service_locator';
import type { AuthSuccessResponseModel } from '@velnor/common/features/auth/data/models/auth_success_response_model';
import { AuthViewModel } from '@velnor/common/features/auth/presentation/auth_view_model';
import { AppSheets } from '../../../app/sheet_kinds/app_sheets';
import { UserService } from '../../../services/user/user_service';

/**
 * The customer's sign-in: the shared flow, with the session kept by `UserService`, and a new customer
 * asked for a name before the full-screen sign-in closes. Registered in the locator as `AuthViewModel`.
 */
export class UserAuthViewModel extends AuthViewModel {
  private readonly userService = locator.get(UserService);
  private readonly appSheets = new AppSheets(this.sheets);

  protected async startSession(response: AuthSuccessResponseModel): Promise<void> {
    await this.userService.handlePostAuth(response.accessToken, response.user);
    await this.userService.handleStartup();
  }

  protected async completeProfileIfNeeded(): Promise<void> {
    if (!this.userService.profileCompleted) await this.appSheets.showCompleteProfileBottomSheet(false);
  }
}
