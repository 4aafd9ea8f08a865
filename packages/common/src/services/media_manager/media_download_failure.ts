import type { ErrorResponseModel } from '../../common/models/error_response_model';
import { NetworkFailure } from '../../failures/network_failure';

const message = 'Failed to download media';

// A network-variant error body, the same shape the request pipeline builds for transport errors.
const body: ErrorResponseModel = {
  message,
  equals: (other: unknown) =>
    typeof other === 'object' && other !== null && (other as ErrorResponseModel).message === message,
  hashCode: () => message.length,
  toString: () => `ErrorResponseModel.network(message: ${message}, errorType: network)`,
};

/** Every failed media download is reported the same way: status 500 and this message. */
export const mediaDownloadFailure = (): NetworkFailure => new NetworkFailure(500, body);
