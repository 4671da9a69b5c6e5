/** Text fields of a query string or a form body. */
export type Params = Record<string, string>;

/** The four ways the app talks to the club service. */
export interface BaseApiService {
  getApi(url: string, params: Params): Promise<unknown>;
  getPostApi(data: Params, url: string): Promise<unknown>;
  getPutApi(data: Params): Promise<unknown>;
  getPostMultipartApi(registerId: string, customerId: string, filePath: string): Promise<unknown>;
  /** Sends a GET ahead of the `getApi` call that will take its reply, quietly; a service may do nothing. */
  prefetchGet?(url: string, params: Params): void;
}
