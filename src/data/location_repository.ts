/*
 * Sends one GET for the first page of at most ten matches and turns a 200 answer into a typed
 * success, while a different status becomes a failure.
 */
import { asObject, decodeBody } from './http/decoding';
import { apiUrl, jsonHeaders } from './http/api';
import type { HttpClient } from './http/http_client';
import { ApiResponse } from '../models/api_response';
import { SuccessGetCitysResponse } from '../models/success_get_citys_response';

/** The city search of the city picker. */
export class LocationRepository {
  static readonly injectName = 'LocationRepository';
  constructor(private readonly http: HttpClient) {}

  async getCitys(text: string): Promise<ApiResponse<SuccessGetCitysResponse>> {
    const response = await this.http.send({
      method: 'GET',
      url: apiUrl('/api/v1/cidade/', [
        ['page', 1],
        ['limit', 10],
        ['order', 'desc'],
        ['orderby', 'pk'],
        ['q', text],
      ]),
      headers: jsonHeaders(),
    });
    // Tested before decoding, so a refusal whose body is not JSON still gives a failure and does
    // not throw; its message is dropped.
    if (response.status !== 200) return ApiResponse.failure(false);
    return ApiResponse.of({
      ok: true,
      result: SuccessGetCitysResponse.fromJson(asObject(decodeBody(response.body), 'the answer')),
    });
  }
}
