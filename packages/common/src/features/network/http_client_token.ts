import type { AxiosInstance } from 'axios';
import { InjectionToken } from '../../app/service_locator';

/** The locator entry of the shared HTTP client that all REST clients send through. */
export const HttpClient = new InjectionToken<AxiosInstance>('HttpClient');
