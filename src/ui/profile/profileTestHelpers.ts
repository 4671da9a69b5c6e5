/* Test helpers of the membership screens: a member on the fake club, with a profile controller over it. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { registry } from '../../core/registry';
import type { Json } from '../../data/decode';
import type { BaseApiService } from '../../data/network/BaseApiService';
import { push } from '../../root/navigation';
import type { RouteName } from '../../root/routes';
import { renderRoute } from '../../test/renderApp';
import { fakeClub, signedInMember } from '../../test/fakeClub';
import { ProfileRepository } from './ProfileRepository';
import { ProfileVM } from './ProfileVM';

/**
 * PROFILE is spelt with a small l in "Koralink", the other two with a capital one, so use these
 * constants rather than retyping the names.
 */
export const PROFILE = 'Koralink_Get_Register_By_Filter';
export const UPDATE = 'KoraLink_Update_Register_Information';
export const UPLOAD = 'KoraLink_App_Upload_Register_Photo';

/**
 * A raw row under the club's own keys, before decoding. Overrides are spread last and win:
 * profileRow({ Allow_Upload_Photo: false }) is the same member without the photo permission.
 */
export const profileRow = (over: Record<string, Json> = {}): Record<string, Json> => ({
  Register_Id: 501,
  Register_Subscribe_Number: 'ORV-2301',
  Full_Name: 'Layla Haddad',
  Phone: '0790000001',
  Photo: 'https://club.test/pictures/member_1.png',
  Birth_Date: '1994-03-18',
  Join_Date: '2024-06-01',
  Address: 'Abdoun, Amman',
  NationalID: '9941234567',
  JobTitle: 'Architect',
  Allow_Upload_Photo: true,
  Enable_Contract: true,
  IS_Signed_Contract: true,
  Contract_URL: 'https://club.test/contract/',
  result: 'success',
  ...over,
});

/**
 * Goes through the registry, where the controller is filed under its class, so it has to run
 * before a screen that needs ProfileVM opens.
 */
export function registerProfileVM(service: BaseApiService): ProfileVM {
  return registry.obtain(ProfileVM, () => new ProfileVM(new ProfileRepository(service)), null);
}

/** Signs the member in, renders the shell (mocked by the caller) and opens one profile screen over the club. */
export async function openProfileScreen(
  route: RouteName,
  replies: Parameters<typeof fakeClub>[0],
  language: 'English' | 'Arabic' = 'English',
) {
  // The order matters: the sign-in comes before the shell renders, and the controller is
  // registered before the route is pushed. The wait for the back button ends once the opened
  // screen has drawn its app bar.
  const club = fakeClub(replies);
  await AsyncStorage.setItem('mobileNumber', '0790000001');
  await signedInMember(language);
  await renderRoute('BottomNavigation');
  registerProfileVM(club.service);
  // The cast only satisfies the types of push; the route given by the caller is what is opened.
  act(() => push(route as 'PersonalInformation'));
  await screen.findByTestId('app-bar-back');
  return club;
}
