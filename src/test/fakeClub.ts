/* Test helpers: a club service in memory behind the real repository and controller. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { registry } from '../core/registry';
import { refreshCustomerId, refreshRegisterId, session } from '../core/session';
import type { Json } from '../data/decode';
import type { BaseApiService, Params } from '../data/network/BaseApiService';
import { OfferRepository } from '../ui/home/OfferRepository';
import { OfferVM } from '../ui/home/OfferVM';

export interface Sent {
  path: string;
  params: Params;
}

type Reply = (params: Params) => Json | Promise<Json>;

/** Answers by the path's last segment: "Availability", "Book", "Booked_By_Register". */
export function fakeClub(replies: Record<string, Reply>) {
  const sent: Sent[] = [];
  const answer = async (url: string, params: Params): Promise<Json> => {
    const path = url.slice(url.lastIndexOf('/') + 1);
    sent.push({ path, params });
    const reply = replies[path];
    if (!reply) throw new Error(`no reply for ${path}`);
    return reply(params);
  };
  const service: BaseApiService = {
    getApi: (url, params) => answer(url, params),
    getPostApi: (data, url) => answer(url, data),
    getPutApi: (data) => answer('api/Koralink_Cafeteria_Cart_Items_Cancel', data),
    getPostMultipartApi: (registerId, customerId, filePath) =>
      answer('api/KoraLink_App_Upload_Register_Photo', { FK_Register_ID: registerId, FK_Customer_ID: customerId, Photo: filePath }),
  };
  return { service, sent, of: (path: string) => sent.filter((s) => s.path === path) };
}

/** Registers a controller over the fake club; call after the root stack has cleared the registry. */
export function registerFakeClub(service: BaseApiService): OfferVM {
  registry.forgetKept();
  return registry.obtain(OfferVM, () => new OfferVM(new OfferRepository(service)), null);
}

export async function signedInMember(language: 'English' | 'Arabic' = 'English'): Promise<void> {
  await AsyncStorage.multiSet([
    ['customer', '77'],
    ['registerID', '501'],
  ]);
  session.currentLanguage = language;
  // As start-up does.
  await refreshCustomerId();
  await refreshRegisterId();
}

/** A promise with its resolver, for replies that arrive out of order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export const classRow = (over: Record<string, Json> = {}): Record<string, Json> => ({
  Appoitment_Id: 9,
  Date: '2025-01-29',
  TimeFrom: '10:00',
  TimeTo: '11:00',
  Class_Name_En: 'Yoga',
  Class_Name_Ar: 'يوغا',
  Trainer_Name: 'Mona',
  Duration: 60,
  Place: 'Hall A',
  result: 'success',
  ...over,
});
