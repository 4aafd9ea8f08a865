import i18next from 'i18next';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { ErrorResponseModel } from '../../common/models/error_response_model';
import { NetworkFailure } from '../../failures/network_failure';
import { isJsonObject } from '../../common/converters/json_value';
import { readJsonBody } from './json_body';

export interface NetworkExceptionInit {
  readonly message: string;
  readonly requestOptions?: InternalAxiosRequestConfig;
  readonly response?: AxiosResponse;
  readonly statusCode?: number;
}

/** The one error the request pipeline raises for transport and HTTP failures. */
export class NetworkException extends Error {
  // The options and the response carry the request headers, bearer token included: held privately so
  // that printing or reporting the exception never writes them out.
  readonly #requestOptions: InternalAxiosRequestConfig | undefined;
  readonly #response: AxiosResponse | undefined;
  readonly statusCode: number;
  readonly errorResponse: ErrorResponseModel;

  constructor(init: NetworkExceptionInit) {
    super(init.message);
    this.name = 'NetworkException';
    this.#requestOptions = init.requestOptions;
    this.#response = init.response;
    this.statusCode = init.statusCode ?? init.response?.status ?? 500;
    this.errorResponse = errorBodyOf(init.response, init.message);
  }

  get requestOptions(): InternalAxiosRequestConfig | undefined {
    return this.#requestOptions;
  }

  get response(): AxiosResponse | undefined {
    return this.#response;
  }

  get failure(): NetworkFailure {
    return new NetworkFailure(this.statusCode, this.errorResponse);
  }
}

/**
 * A body that is not a JSON object, or that does not read as an error body, gives the generic network
 * message: an HTML error page or a proxy's text is no message for the customer.
 */
function errorBodyOf(response: AxiosResponse | undefined, message: string): ErrorResponseModel {
  const body = readJsonBody(response?.data);
  const json = body.kind === 'empty' ? { message } : body.kind === 'json' ? body.value : undefined;
  if (isJsonObject(json)) {
    try {
      return ErrorResponseModel.fromJson(json);
    } catch {
      // falls through to the generic body
    }
  }
  return ErrorResponseModel.fromJson({ message: i18next.t('failures.checkConnection') });
}
