import type { Json } from '../decode';

/** Text fields of a query string or a form body. */
export type Params = Record<string, string>;

/** The four ways the app talks to the club service. */
export interface BaseApiService {
  getApi(url: string, params: Params): Promise<Json>;
  getPostApi(data: Params, url: string): Promise<Json>;
  getPutApi(data: Params): Promise<Json>;
  getPostMultipartApi(registerId: string, customerId: string, filePath: string): Promise<Json>;
}
