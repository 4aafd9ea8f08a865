import axios, { AxiosError, AxiosHeaders, isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { getLogger, type Logger } from '../../app/get_logger';
import type { AuthTokenService } from '../../services/auth_token/auth_token_service';
import type { CityFilterService } from '../../services/city_filter/city_filter_service';
import type { ConnectivityCheckerService } from '../../services/connectivity_checker/connectivity_checker_service';
import { isUnderBase } from '../../app/configured_origin';
import { configuredApiBase } from './api_base';
import { cityHeader } from './early_answers';
import { NetworkException } from './network_exception';
import i18next from 'i18next';

const absoluteHttpUrl = /^https?:\/\//i;

/**
 * The single interceptor of the shared HTTP client: refuses to send without connectivity, adds the
 * common headers and turns every transport or HTTP error into a `NetworkException`.
 */
export class NetworkInterceptorService {
  private readonly log: Logger = getLogger();

  constructor(
    private readonly connectivity: ConnectivityCheckerService,
    private readonly authToken: AuthTokenService,
    private readonly cityFilter: CityFilterService,
    /** The API's address: an origin, or an origin and the path the API answers under. */
    readonly apiBase: string = configuredApiBase(),
  ) {}

  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    this.log.debug(`${(options.method ?? 'get').toUpperCase()} ${axios.getUri(options)}`);
    if (!(await this.connectivity.checkConnectivity())) {
      throw new NetworkException({
        message: i18next.t('failures.noInternet'),
        statusCode: 503,
        requestOptions: options,
      });
    }

    if (absoluteHttpUrl.test(options.url ?? '')) options.baseURL = undefined;
    // The address as the transport will send it, so the check below judges what really goes out.
    const target = axios.getUri(options);

    const headers = AxiosHeaders.from(options.headers);
    headers.delete('X-Path');
    // A form keeps the multipart type (and boundary) the transport gives it.
    if (isFormData(options.data)) headers.delete('content-type');
    else headers.set('content-type', 'application/json');
    // The token and the city are for our API alone; any address outside it gets neither.
    if (isUnderBase(target, this.apiBase)) {
      headers.set('authorization', `Bearer ${this.authToken.token}`);
      headers.set(cityHeader, this.cityFilter.city.name);
    } else {
      headers.delete('authorization');
      headers.delete(cityHeader);
    }
    options.headers = headers;
    return options;
  }

  onError(error: unknown): Promise<never> {
    return Promise.reject(this.toNetworkException(error));
  }

  private toNetworkException(error: unknown): unknown {
    if (axios.isCancel(error) || error instanceof NetworkException) return error;
    // By its marker rather than its class: a transport from another axios build raises its own class.
    if (isAxiosError(error)) {
      return new NetworkException({
        message: clientMessage(error),
        requestOptions: error.config,
        response: error.response,
      });
    }
    return new NetworkException({ message: error instanceof Error ? error.message : String(error) });
  }
}

/**
 * The client's own word for a failure, in the customer's language: it reaches the screen when the server
 * sent nothing to say (no answer at all, or an error status with an empty body). Other errors of the
 * client, which no customer should meet, keep the client's text.
 */
function clientMessage(error: AxiosError): string {
  if (error.code === AxiosError.ETIMEDOUT) return i18next.t('failures.connectionTimeout');
  if (error.response) return i18next.t('failures.requestFailed', { status: error.response.status });
  if (error.code === AxiosError.ERR_NETWORK) return i18next.t('failures.serverUnreachable');
  return error.message;
}

const isFormData = (data: unknown): boolean => typeof FormData !== 'undefined' && data instanceof FormData;
