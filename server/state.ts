// The demo club's back office: its records and what the member's actions do to them.
import { parseDateTime, ymd, ymdHm } from './dates.ts';
import type { AppointmentSlot, ClassAppointment, ClubData, Member, Upload } from './model.ts';
import { createSeed, type SeedOptions } from './seed/index.ts';
import { ApiError, ErrorCode, invalidField, unknownMember } from './wire.ts';

/** A message of the club, in English and Arabic, with the club's message id. */
export interface ClubMessage {
  id: number;
  en: string;
  ar: string;
}

const refused = (en: string, ar: string): ApiError => new ApiError(ErrorCode.refused, en, ar);
const notFound = (en: string, ar: string): ApiError => new ApiError(ErrorCode.notFound, en, ar);

/** Amount in thousandths as the club writes it in text: "120.5", "0", "3.25". */
export function moneyText(thousandths: number): string {
  const sign = thousandths < 0 ? '-' : '';
  const abs = Math.abs(thousandths);
  const whole = Math.floor(abs / 1000);
  const fraction = String(abs % 1000)
    .padStart(3, '0')
    .replace(/0+$/, '');
  return fraction ? `${sign}${whole}.${fraction}` : `${sign}${whole}`;
}

/** Reads a decimal id such as "230"; anything else (including "null") is no id. */
function idOf(text: string): number | null {
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/** Whether a class or a slot that starts on `date` at `timeFrom` ("HH:mm") has begun at `now`. */
export const hasBegun = (date: string, timeFrom: string, now: Date): boolean => `${date} ${timeFrom}` <= ymdHm(now);

export interface ClubStateOptions extends Omit<SeedOptions, 'now'> {
  /** The club's clock: the seed is dated from it. */
  clock?: () => Date;
}

export class ClubState {
  data: ClubData;
  private readonly clock: () => Date;

  constructor(private readonly options: ClubStateOptions = {}) {
    this.clock = options.clock ?? (() => new Date());
    this.data = this.seed();
  }

  private seed(): ClubData {
    const { rows } = this.options;
    return createSeed({ ...(rows ? { rows } : {}), now: this.clock() });
  }

  /** Back to a fresh copy of the demo club, dated from now. */
  reset(): void {
    this.data = this.seed();
  }

  get members(): Member[] {
    return this.data.members;
  }

  nextId(): number {
    return ++this.data.nextId;
  }

  memberByMobile(mobile: string): Member | undefined {
    return this.data.members.find((m) => m.mobile === mobile);
  }

  /** The club named by a request; only the demo club exists. */
  requireClub(customerId: string): void {
    if (idOf(customerId) !== this.data.company.customerId) throw unknownMember();
  }

  /** The member named by the club id and register id of a request. */
  member(customerId: string, registerId: string): Member {
    this.requireClub(customerId);
    const id = idOf(registerId);
    const member = id === null ? undefined : this.data.members.find((m) => m.registerId === id);
    if (!member) throw unknownMember();
    return member;
  }

  login(phone: string, password: string, deviceToken: string): Member {
    const member = this.memberByMobile(phone);
    if (!member || member.password !== password) {
      throw new ApiError(
        ErrorCode.wrongCredentials,
        'The mobile number or the password is not correct.',
        'رقم الهاتف أو كلمة المرور غير صحيحة.',
      );
    }
    member.deviceToken = deviceToken;
    return member;
  }

  classById(id: number): ClassAppointment | undefined {
    return this.data.classes.find((c) => c.id === id);
  }

  classesOn(date: string): ClassAppointment[] {
    return this.data.classes.filter((c) => c.date === date);
  }

  seatsTaken(cls: ClassAppointment): number {
    return cls.otherBookings + this.data.members.filter((m) => m.bookings.some((b) => b.appointmentId === cls.id)).length;
  }

  bookClass(member: Member, appointmentId: string, now: Date): ClubMessage {
    const cls = this.requireClass(appointmentId);
    if (member.bookings.some((b) => b.appointmentId === cls.id)) {
      return { id: 2, en: 'You have already booked this class.', ar: 'لقد حجزت هذه الحصة مسبقاً.' };
    }
    if (cls.date < ymd(now)) {
      return { id: 3, en: 'This class has already taken place.', ar: 'انتهى موعد هذه الحصة.' };
    }
    if (hasBegun(cls.date, cls.timeFrom, now)) {
      return { id: 7, en: 'This class has already begun.', ar: 'لقد بدأت هذه الحصة.' };
    }
    if (this.seatsTaken(cls) >= cls.capacity) {
      return { id: 4, en: 'Sorry, this class is fully booked.', ar: 'عذراً، هذه الحصة مكتملة العدد.' };
    }
    member.bookings.push({ appointmentId: cls.id, status: 'Booked' });
    return {
      id: 1,
      en: `Your place in ${cls.name.en} on ${cls.date} at ${cls.timeFrom} is booked.`,
      ar: `تم حجز مكانك في حصة ${cls.name.ar} بتاريخ ${cls.date} الساعة ${cls.timeFrom}.`,
    };
  }

  cancelClass(member: Member, appointmentId: string, now: Date): ClubMessage {
    const today = ymd(now);
    const cls = this.requireClass(appointmentId);
    const index = member.bookings.findIndex((b) => b.appointmentId === cls.id);
    if (index < 0) {
      return { id: 5, en: 'This class is not among your bookings.', ar: 'هذه الحصة ليست ضمن حجوزاتك.' };
    }
    if (cls.date < today) {
      return { id: 6, en: 'A class that has taken place cannot be cancelled.', ar: 'لا يمكن إلغاء حصة انتهى موعدها.' };
    }
    member.bookings.splice(index, 1);
    return { id: 1, en: `Your booking of ${cls.name.en} is cancelled.`, ar: `تم إلغاء حجزك في حصة ${cls.name.ar}.` };
  }

  private requireClass(appointmentId: string): ClassAppointment {
    const id = idOf(appointmentId);
    const cls = id === null ? undefined : this.classById(id);
    if (!cls) throw notFound('This class appointment does not exist.', 'موعد الحصة غير موجود.');
    return cls;
  }

  checkedInOn(member: Member, date: string): boolean {
    return member.visits.some((v) => v.date === date);
  }

  checkIn(member: Member, transactionDate: string): void {
    const when = parseDateTime(transactionDate);
    if (!when || when.time === null) throw invalidField('Transaction_Date');
    if (!member.isActive || member.isBlacklist === 1) {
      throw refused('Your membership does not allow entry. Please visit the front desk.', 'عضويتك لا تسمح بالدخول. يرجى مراجعة الاستقبال.');
    }
    member.visits.unshift({ date: when.date, time: when.time, subscription: member.invoice.plan.en });
  }

  addToCart(member: Member, storeId: string): void {
    const item = this.requireItem(storeId);
    if (member.cart.some((line) => line.itemId === item.id)) return;
    member.cart.push({ cartId: this.nextId(), itemId: item.id });
  }

  removeFromCart(member: Member, orderId: string): void {
    const id = idOf(orderId);
    const index = member.cart.findIndex((line) => line.itemId === id);
    if (index < 0) throw notFound('This item is not in your cart.', 'هذا الصنف غير موجود في سلتك.');
    member.cart.splice(index, 1);
  }

  /** Pays one cart line from the wallet: price × quantity leaves the balance. */
  payCartLine(member: Member, storeId: string, qty: string, orderDate: string): void {
    const item = this.requireItem(storeId);
    const index = member.cart.findIndex((line) => line.itemId === item.id);
    if (index < 0) throw notFound('This item is not in your cart.', 'هذا الصنف غير موجود في سلتك.');
    if (!/^\d{1,4}$/.test(qty) || Number(qty) < 1) throw invalidField('QTY');
    const total = item.price * Number(qty);
    if (total > member.balanceMills) {
      throw refused('Your balance is not enough for this order.', 'رصيدك غير كافٍ لهذا الطلب.');
    }
    member.balanceMills -= total;
    member.cart.splice(index, 1);
    const when = parseDateTime(orderDate);
    member.transactions.unshift({
      type: 'Purchase',
      transaction: `Cafeteria: ${item.name.en}${Number(qty) > 1 ? ` x${qty}` : ''}`,
      date: when ? `${when.date}${when.time ? ` ${when.time}` : ''}` : ymdHm(new Date()),
      amount: moneyText(-total),
    });
  }

  private requireItem(storeId: string) {
    const id = idOf(storeId);
    const item = this.data.items.find((i) => i.id === id);
    if (!item) throw notFound('This cafeteria item does not exist.', 'هذا الصنف غير موجود في الكافتيريا.');
    return item;
  }

  changePassword(mobile: string, password: string): void {
    const member = this.memberByMobile(mobile);
    if (!member) throw unknownMember();
    if (password.length === 0) throw invalidField('Password');
    member.password = password;
  }

  uploadPhoto(member: Member, upload: Upload, fileName: string): string {
    if (!member.allowUploadPhoto) {
      throw refused('The club does not allow changing your photo.', 'لا يسمح النادي بتغيير صورتك.');
    }
    const extension = /\.([A-Za-z0-9]{1,5})$/.exec(fileName)?.[1]?.toLowerCase() ?? 'img';
    const name = `${member.registerId}-${this.nextId()}.${extension}`;
    // Only the member's latest photo is kept.
    if (member.photo?.startsWith('uploads/')) delete this.data.uploads[member.photo.slice('uploads/'.length)];
    this.data.uploads[name] = upload;
    member.photo = `uploads/${name}`;
    return name;
  }

  bookAppointment(member: Member, slotId: string, notes: string, now: Date): { date: string; timeFrom: string } {
    const id = idOf(slotId);
    const slot = this.data.slots.find((s) => s.id === id);
    if (!slot) throw notFound('This appointment time does not exist.', 'موعد الحجز غير موجود.');
    if (slot.bookedBy !== null) {
      throw refused('This appointment time is no longer available.', 'هذا الموعد لم يعد متاحاً.');
    }
    if (hasBegun(slot.date, slot.timeFrom, now)) throw refused('This appointment time has passed.', 'انتهى هذا الموعد.');
    slot.bookedBy = member.registerId;
    member.appointments.push({ slotId: slot.id, notes });
    return { date: slot.date, timeFrom: slot.timeFrom };
  }

  /** The free slots of a type that have not begun at `now`, on one day or on every day. */
  freeSlots(typeId: number, now: Date = this.clock(), date?: string): AppointmentSlot[] {
    return this.data.slots.filter(
      (s) => s.typeId === typeId && (date === undefined || s.date === date) && s.bookedBy === null && !hasBegun(s.date, s.timeFrom, now),
    );
  }

  /** The days on which an appointment type still has free slots ahead, in date order. */
  freeDays(typeId: number, now: Date = this.clock()): string[] {
    return [...new Set(this.freeSlots(typeId, now).map((s) => s.date))].sort();
  }

  /**
   * Changes a member's record for a test. Keys are those of the member record; `balance` may be
   * given in dinars instead of `balanceMills`.
   */
  patchMember(mobile: string, patch: Record<string, unknown>): Member {
    const member = this.memberByMobile(mobile);
    if (!member) throw new Error(`no member with the mobile number ${mobile}`);
    const record = member as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(patch)) {
      if (key === 'balance' && typeof value === 'number') {
        member.balanceMills = Math.round(value * 1000);
        continue;
      }
      // Own fields only: "__proto__", "constructor" and the like are no fields of a member.
      if (!Object.prototype.hasOwnProperty.call(record, key) && key !== 'photo') throw new Error(`unknown member field ${key}`);
      const current = record[key];
      const sameKind =
        current === null || current === undefined || value === null
          ? true
          : Array.isArray(current)
            ? Array.isArray(value)
            : typeof current === typeof value;
      if (!sameKind) throw new Error(`member field ${key} takes a ${Array.isArray(current) ? 'list' : typeof current}`);
      record[key] = value;
    }
    return member;
  }
}
