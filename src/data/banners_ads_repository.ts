/*
 * Asks for the carousel's banners with one public GET and wraps the outcome in an ApiResponse, so
 * a caller checks ok instead of the HTTP status.
 */
import { asObject, decodeBody } from './http/decoding';
import { apiUrl, publicHeaders } from './http/api';
import type { HttpClient } from './http/http_client';
import { ApiResponse } from '../models/api_response';
import { BannersAds } from '../models/banners_ads_response';

/** The home carousel's banners: only the first page of 10. */
export class BannersAdsRepository {
  static readonly injectName = 'BannersAdsRepository';
  constructor(private readonly http: HttpClient) {}

  async getBanners(): Promise<ApiResponse<BannersAds>> {
    const response = await this.http.send({
      method: 'GET',
      url: apiUrl('/api/v1/banner/', [
        ['page', 1],
        ['limit', 10],
        ['order', 'desc'],
        ['orderby', 'distancia'],
      ]),
      headers: publicHeaders(),
    });
    // The body of any other status is left unread. An error thrown while decoding a 200 is not
    // caught here, so it rejects the promise.
    if (response.status !== 200) return ApiResponse.failure('');
    return ApiResponse.of({ ok: true, result: BannersAds.fromJson(asObject(decodeBody(response.body), 'the answer')) });
  }
}
