import { signOut } from '../../root/signOut';
import { replaceAll } from '../../root/navigation';
import { company } from '../../core/company';
import { ListSlot, listLoad, Opening } from '../../core/requests';
import { loadLanguage, memberIds } from '../../core/session';
import type { Advertisement, HomeScreenModel } from './HomeScreenModel';
import type { HomeCalls } from './HomeCalls';

/** The type of the club's ads that are its offers. */
export const OFFER_ADS_TYPE = '4';

const FLAG_KEYS = [
  'enableOffers',
  'enableClasses',
  'enableSchedule',
  'enableNutrition',
  'enableScanQr',
  'enableCafeteria',
  'enableCheckAttendance',
  'enableContract',
  'isSignedContract',
] as const;

/** Company settings with the member's register record, and the club's offers. */
export class HomeArea {
  readonly homeScreen = new ListSlot<HomeScreenModel>();
  readonly offers = new ListSlot<Advertisement>();

  constructor(private readonly repository: HomeCalls) {}

  /** The home screen's opening load: the language, then the member's record. */
  readonly opening = new Opening(async () => {
    await loadLanguage();
    await this.homeScreenApi();
  });

  /** The offer list's opening load. */
  readonly offersOpening = new Opening(() => this.getBannerList(OFFER_ADS_TYPE), {
    sendEarly: () => this.adsOf(OFFER_ADS_TYPE, this.repository.ahead()),
  });

  /** The member's register record with the company settings, found by the member's mobile number. */
  homeScreenApi(): Promise<void> {
    return listLoad(
      this.homeScreen,
      async () => {
        const { customerId, mobileNumber } = await memberIds();
        return this.repository.homeScreenApi({ FK_Customer_ID: customerId, Type: '1', Description: mobileNumber });
      },
      {
        onSuccess: (rows) => applyCompanySettings(rows[0]),
      },
    );
  }

  /** The club's ads of one type ("4": the offers) for the member's club. */
  getBannerList(adsType: string): Promise<void> {
    return listLoad(this.offers, () => this.adsOf(adsType, this.repository));
  }

  private async adsOf(adsType: string, calls: HomeCalls): Promise<Advertisement[]> {
    const { customerId } = await memberIds();
    return calls.parseAdvertisements({ Ads_type: adsType, FK_CustomerID: customerId });
  }
}

/**
 * Copies the nine flags and applies the member rules. Returns false when a flag is missing, which ends
 * the load in ERROR without applying any rule. A member who is signed out is not sent to the contract.
 */
export function applyCompanySettings(row: HomeScreenModel): boolean {
  if (FLAG_KEYS.some((key) => row[key] === undefined)) return false;
  company.offersEnabled = row.enableOffers;
  company.classesEnabled = row.enableClasses;
  company.scheduleEnabled = row.enableSchedule;
  company.nutritionEnabled = row.enableNutrition;
  company.scanQrEnabled = row.enableScanQr;
  company.cafeteriaEnabled = row.enableCafeteria;
  company.checkAttendanceEnabled = row.enableCheckAttendance;
  company.contractEnabled = row.enableContract;
  company.contractSigned = row.isSignedContract;

  const blacklisted = row.isBlacklist === 1;
  if (blacklisted || row.isActive === false) {
    signOut(blacklisted ? 'blacklisted' : 'inactive');
  } else if (row.enableContract === true && row.isSignedContract === false) {
    replaceAll('TermsAndCondition', { args: ['HomeScreen'] }, 'slide300');
  }
  return true;
}
