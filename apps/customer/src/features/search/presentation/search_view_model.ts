import { FormStateMixin } from '@velnor/common/viewmodel/form_state';
import { locator } from '@velnor/common/app/service_locator';
import { ViewModelBase } from '@velnor/common/viewmodel/view_model_base';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { SearchResponseModel } from '@velnor/common/features/public/data/models/search_response_model';
import { PublicRepository } from '@velnor/common/features/public/domain/public_repository';
import { Service } from '@velnor/common/models/service';
import { AppNavigationController } from '../../../app/app_routes/app_navigation_controller';
import { AppRoutes } from '../../../app/app_routes/app_route_names';
import { SearchViewArguments } from '../../../app/app_routes/search_view_arguments';

/** The key of the search field. */
export const searchQueryKey = 'query';

/** Longer queries are refused at the keyboard. */
export const searchQueryMaxLength = 120;

const emptyResult = () => SearchResponseModel.create({ services: [], categories: [], subCategories: [] });

/**
 * Free-text search over the services. A search runs when the screen opens with a query and on every
 * submit of the field; typing alone does not search.
 */
export class SearchViewModel extends FormStateMixin(ViewModelBase) {
  private readonly publicRepository = locator.get(PublicRepository);
  private readonly navigationController = AppNavigationController.from(locator.get(NavigationController));
  private result: SearchResponseModel = emptyResult();
  private lastSearchFailed = false;

  get services(): readonly Service[] {
    return this.isBusy ? Service.mock : this.result.services;
  }

  /**
   * Nothing found to show because the last search failed: the screen says so instead of "No results
   * found". A failure with earlier results keeps them, without a word.
   */
  get showsSearchFailed(): boolean {
    return !this.isBusy && this.lastSearchFailed && this.result.services.length === 0;
  }

  /** The search the screen was opened with; nothing for an empty one. Also the pull-down reload. */
  async init(query: string): Promise<void> {
    if (query !== '') await this.search(query);
  }

  /** The text as typed, the empty text too. A failure keeps the last result; its message is the model's error. */
  async search(query: string): Promise<void> {
    await this.runBusyFuture(async () => {
      const result = await this.track(this.publicRepository.search(query)).value;
      this.lastSearchFailed = result.isLeft;
      result.fold(
        (failure) => this.setError(failure.message),
        (found) => (this.result = found),
      );
    });
  }

  /**
   * A submit of the field: the screen's address (and with it a reload, and the pull-down reload) now
   * names these words, then they are searched.
   */
  async submit(query: string): Promise<void> {
    this.navigationController.restateTop(AppRoutes.searchView, new SearchViewArguments({ query }));
    await this.search(query);
  }

  navigateToServiceDetails(service: Service): void {
    void this.navigationController.navigateToServiceDetailView(service.slug, service);
  }

  /** Every edit of the field clears the errors. */
  setFormStatus(): void {
    this.clearErrors();
  }

  protected override onFormUpdated(): void {
    this.setFormStatus();
  }
}
