import { locator } from '@velnor/common/app/service_locator';
import { PublicDataService } from '@velnor/common/services/public_data/public_data_service';
import { HomePageService } from '../services/home_page/home_page_service';

/**
 * Sends start-up's requests as soon as the services exist: the reference lists and the saved city's
 * home page. The frame and the start-up screen take a few hundred milliseconds to draw on a phone;
 * start-up, when it runs, joins these requests instead of asking again. Nothing visible moves: the
 * update check still comes first, and an update that is due leaves the answers unused.
 */
export function sendFirstRequests(): void {
  locator.get(HomePageService).preload();
  void locator.get(PublicDataService).fetchOnce();
}
