// The catalog's screens (search, categories, services, a service, its expert, reviews), in one bundle:
// they share the catalog page, its bars and the review pieces, which in bundles of their own would go to
// the common bundle that every start loads.
export { SearchView } from '../../features/search/presentation/search_view';
export { ServiceDetailView } from '../../features/service_detail/presentation/service_detail_view';
export { CategoryDetailView } from '../../features/category_detail/presentation/category_detail_view';
export { ExpertProfileView } from '../../features/expert_profile/presentation/expert_profile_view';
export { ServicesListView } from '../../features/services_list/presentation/services_list_view';
export { CategoriesListView } from '../../features/categories_list/presentation/categories_list_view';
export { ReviewsView } from '../../features/reviews/presentation/reviews_view';
