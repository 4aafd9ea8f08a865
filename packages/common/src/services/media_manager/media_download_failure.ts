import { ErrorResponseModel } from '../../common/models/error_response_model';
import { NetworkFailure } from '../../failures/network_failure';
import i18next from 'i18next';

/** Every failed media download is reported the same way: status 500 and this message. */
export const mediaDownloadFailure = (): NetworkFailure =>
  new NetworkFailure(500, ErrorResponseModel.network({ message: i18next.t('failures.mediaDownloadFailed') }));
