import { endpoint } from '../../core/settings';
import { listOrEmpty, type Decoder } from '../decode';
import type { BaseApiService, Params } from './BaseApiService';
import { NetworkApiService } from './NetworkApiService';

/** How a list reply is read: an array is required, or anything else counts as an empty list. */
export type ListShape = 'array' | 'orEmpty';

/** How a call of the twin made by `ahead()` ends: its GET has gone ahead, and there is no reply to read. */
class SentAhead extends Error {}

const onlyGets = () => Promise.reject(new Error('Only a GET is sent ahead'));

/** The base of every group of club calls: one HTTP service and the shapes the calls repeat. */
export class ClubCalls {
  constructor(readonly apiService: BaseApiService = new NetworkApiService()) {}

  /**
   * A twin of these calls that sends each GET ahead of the call that will take its reply (see
   * `prefetchGet`), and ends there, with `SentAhead`. For a screen's first request, as a finger comes down
   * on what opens the screen.
   */
  ahead(): this {
    const service = this.apiService;
    const quiet: BaseApiService = {
      getApi: (url, params) => {
        service.prefetchGet?.(url, params);
        return Promise.reject(new SentAhead());
      },
      getPostApi: onlyGets,
      getPutApi: onlyGets,
      getPostMultipartApi: onlyGets,
    };
    return Object.create(this, { apiService: { value: quiet } }) as this;
  }

  /** GET this path and read a list of this model. */
  protected async getList<T>(path: string, decoder: Decoder<T>, params: Params, shape: ListShape = 'array'): Promise<T[]> {
    return readList(decoder, await this.apiService.getApi(endpoint(path), params), shape);
  }

  /** POST this form and read a list of this model. */
  protected async postList<T>(path: string, decoder: Decoder<T>, form: Params, shape: ListShape = 'orEmpty'): Promise<T[]> {
    return readList(decoder, await this.apiService.getPostApi(form, endpoint(path)), shape);
  }
}

function readList<T>(decoder: Decoder<T>, json: unknown, shape: ListShape): T[] {
  return shape === 'array' ? decoder.listFromJson(json) : listOrEmpty(decoder, json);
}

type CallsClass = abstract new (...args: never[]) => ClubCalls;

type Intersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void ? I : never;

/** The operations of all the given areas' calls, for the repository's interface. */
export type CallsOf<P extends readonly CallsClass[]> = Intersection<InstanceType<P[number]>>;

/**
 * Gives a repository the operations of each area's calls, under their own names, so that a controller
 * calls `repository.classesApi(...)` whatever area the call belongs to. Declare the repository as an
 * interface extending `CallsOf` the same list, so the compiler knows them.
 */
export function composeCalls(repository: CallsClass, parts: readonly CallsClass[]): void {
  for (const part of parts) {
    for (const name of Object.getOwnPropertyNames(part.prototype)) {
      if (name === 'constructor') continue;
      if (Object.hasOwn(repository.prototype, name)) throw new Error(`two areas define the call ${name}`);
      Object.defineProperty(repository.prototype, name, Object.getOwnPropertyDescriptor(part.prototype, name)!);
    }
  }
}
