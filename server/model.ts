// The demo club's records as the back office keeps them. Amounts are in thousandths of a dinar.

export interface Texts {
  en: string;
  ar: string;
}

export interface Company {
  customerId: number;
  name: Texts;
  taxNumber: string;
  phone: string;
  email: string;
  instagram: string;
  facebook: string;
  webSite: string;
  whatsapp: string;
  latitude: string;
  longitude: string;
  logo: string;
  logoDark: string;
  currency: string;
}

export interface ClassAppointment {
  id: number;
  date: string;
  timeFrom: string;
  timeTo: string;
  name: Texts;
  trainer: string;
  duration: number;
  picture: string;
  place: string;
  capacity: number;
  /** Seats taken by members who are not in the demo data. */
  otherBookings: number;
}

export interface Booking {
  appointmentId: number;
  status: string;
}

export interface BodyTest {
  id: number;
  date: string;
  trainer: string;
  picture: string;
}

export interface Measurement {
  id: number;
  date: string;
  trainer: string;
  weight: string;
  rightHand?: string;
  leftHand?: string;
  chest?: string;
  waist?: string;
  abs?: string;
  leftThigh?: string;
  rightThigh?: string;
  leftCalf?: string;
  rightCalf?: string;
  hip?: string;
}

export interface Exercise {
  id: number;
  name: Texts;
  rounds: number;
  repeats: string;
  device: Texts;
  location: string;
  picture: string;
}

export interface MuscleGroup {
  muscleTypeId: number;
  name: Texts;
  picture: string;
  warmupBefore: { device: string; minutes: number };
  warmupAfter: { device: string; minutes: number };
  warmupAfter2?: { device: string; minutes: number };
  exercises: Exercise[];
}

export interface Schedule {
  id: number;
  date: string;
  name: string;
  trainer: string;
  /** Training days by number, "1" to "7". */
  days: Record<string, MuscleGroup[]>;
}

export interface WalletTransaction {
  type: string;
  transaction: string;
  date: string;
  amount: string;
}

export interface CartLine {
  cartId: number;
  itemId: number;
}

export interface Notification {
  id: number;
  title: Texts;
  description: Texts;
  /** A picture name under /pictures/, or absent for a notification without a picture. */
  picture?: string;
  insertedDate: string;
}

export interface Visit {
  date: string;
  time: string;
  subscription: string;
}

export interface Invoice {
  plan: Texts;
  fromDate: string;
  toDate: string;
  price: number;
  subscriptionId: number;
  insertedDate: string;
}

export interface BookedAppointment {
  slotId: number;
  notes: string;
}

export interface Rating {
  gym: string;
  trainer: string;
  schedule: string;
  notes: string;
  dateTime: string;
}

export interface Member {
  registerId: number;
  mobile: string;
  password: string;
  situation: string;
  fullName: string;
  email: string;
  /** A picture name under /pictures/ (uploads under "uploads/"), or absent. */
  photo?: string;
  subscribeNumber: string;
  subscriptionId: number;
  price: number;
  birthDate: string;
  joinDate: string;
  expiryDate: string;
  subscriptionTypeAr: string;
  address: string;
  nationalId: string;
  jobTitle: string;
  isActive: boolean;
  isBlacklist: number;
  enableContract: boolean;
  isSignedContract: boolean;
  enableOffers: boolean;
  enableSchedule: boolean;
  enableNutrition: boolean;
  enableClasses: boolean;
  enableScanQr: boolean;
  enableCafeteria: boolean;
  enableCheckAttendance: boolean;
  allowUploadPhoto: boolean;
  bookings: Booking[];
  bodyTests: BodyTest[];
  measurements: Measurement[];
  schedule: Schedule | null;
  points: number;
  balanceMills: number;
  transactions: WalletTransaction[];
  cart: CartLine[];
  notifications: Notification[];
  unreadCount: number;
  visits: Visit[];
  invoice: Invoice;
  appointments: BookedAppointment[];
  ratings: Rating[];
  deviceToken: string | null;
}

export interface CafeteriaCategory {
  id: number;
  name: Texts;
}

export interface CafeteriaItem {
  id: number;
  categoryId: number;
  name: Texts;
  price: number;
  /** A picture name, "" for an item whose picture is not set, absent for none at all. */
  picture?: string;
}

export interface AppointmentType {
  id: number;
  name: Texts;
}

export interface AppointmentSlot {
  id: number;
  typeId: number;
  date: string;
  timeFrom: string;
  timeTo: string;
  /** Register id of the member who booked the slot. */
  bookedBy: number | null;
}

export interface Offer {
  id: number;
  adsType: number;
  title: Texts;
  description: Texts;
  /** A picture name, "" for an offer whose picture is not set, absent for none at all. */
  picture?: string;
}

export interface Upload {
  contentType: string;
  bytes: Buffer;
}

export interface ClubData {
  company: Company;
  members: Member[];
  classes: ClassAppointment[];
  categories: CafeteriaCategory[];
  items: CafeteriaItem[];
  appointmentTypes: AppointmentType[];
  slots: AppointmentSlot[];
  offers: Offer[];
  /** Result sheets of the body tests, Base64, by picture name. */
  bodyTestSheets: Record<string, string>;
  /** Member photos uploaded through the app, by name under /pictures/uploads/. */
  uploads: Record<string, Upload>;
  nextId: number;
}
