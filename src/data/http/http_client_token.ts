import type { HttpClient, HttpRequest, HttpResponse } from './http_client';

/** Registry key for the one HTTP client of the app. */
export abstract class HttpClientToken implements HttpClient {
  static readonly injectName = 'HttpClientToken';
  abstract send(request: HttpRequest): Promise<HttpResponse>;
}
