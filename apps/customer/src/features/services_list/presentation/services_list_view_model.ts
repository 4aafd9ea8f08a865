/*
 * Loads one of three service lists, chosen by the type given at construction, and opens the detail
 * page of a chosen service. Loading runs inside the busy state of the base class: while it lasts,
 * readers get mock services, and afterwards the last list that loaded successfully. The first load
 * and a refresh take the same path, so they treat failures alike.
 */
import { locator } from '@velnor/common/app/service_locator';
import { ViewModelBase } from '@velnor/common/viewmodel/view_model_base';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { ServiceRepository } from '@velnor/common/features/service/domain/service_repository';
import { Service } from '@velnor/common/models/service';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import { AppNavigationController } from '../../../app/app_routes/app_navigation_controller';
import { ServicesListType } from '../../../app/app_routes/services_list_type';

/** The full featured, popular or new list of the selected city, opened by "view more" on the home page. */
export class ServicesListViewModel extends ViewModelBase {
  private readonly serviceRepository = locator.get(ServiceRepository);
  private readonly toastService = locator.get(ToastService);
  private readonly navigationController = AppNavigationController.from(locator.get(NavigationController));
  private loaded: readonly Service[] = [];

  constructor(readonly type: ServicesListType) {
    super();
  }

  get services(): readonly Service[] {
    // A refresh shows the mock list too, although the earlier services are still held in `loaded`.
    return this.isBusy ? Service.mock : this.loaded;
  }

  /** A failure keeps the list it had (none on a first load) and says why. */
  async init(): Promise<void> {
    await this.runBusyFuture(async () => {
      const result = await this.track(this.request()).value;
      result.fold(
        (failure) => void this.toastService.e(failure.message),
        (services) => (this.loaded = services),
      );
      this.notify();
    });
  }

  refresh(): Promise<void> {
    return this.init();
  }

  goToServiceDetail(service: Service): void {
    void this.navigationController.navigateToServiceDetailView(service.slug, service);
  }

  private request() {
    // There is no default case: a list type without a case here would give `init` no request to
    // track.
    switch (this.type) {
      case ServicesListType.features:
        return this.serviceRepository.featuredServices();
      case ServicesListType.popular:
        return this.serviceRepository.popularServices();
      case ServicesListType.newServices:
        return this.serviceRepository.newServices();
    }
  }
}
