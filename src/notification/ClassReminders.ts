import { makeAutoObservable, runInAction } from 'mobx';
import { momentOf, type CalendarEvent } from '../core/calendarEvent';
import { sessionStore, StoreKeys } from '../core/session';
import { reminderService, type Reminder, type ReminderService } from '../platform/reminders';
import { fill } from '../res/fill';
import { t } from '../res/i18n';

/** A booked class as its reminder needs it. */
export interface BookedClass {
  appointmentId: number;
  event: CalendarEvent;
  /** The start as the club wrote it ("10:00"). */
  timeText: string;
}

const AHEAD_MS = 60 * 60 * 1000;
const idOf = (appointmentId: number) => `class-reminder-${appointmentId}`;

/**
 * A reminder one hour before each booked class. The booked list, when it loads, is the truth: reminders
 * of classes no longer on it are cancelled. A booking adds one, a cancellation removes it. The member's
 * switch in the More menu is kept in the session store; nothing is scheduled while it is off, nor before
 * the member allowed notifications, which is asked at the first booking.
 */
export class ClassReminders {
  /** The member's switch; on until switched off. */
  enabled = true;
  private loaded: Promise<void> | undefined;
  private asking: Promise<boolean> | undefined;
  /** The booked classes last seen, so switching reminders on again needs no request. */
  private readonly known = new Map<number, BookedClass>();
  /** Keeps the system's reminders changing in the order they were asked for. */
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly service: ReminderService) {
    makeAutoObservable<ClassReminders, 'known' | 'queue' | 'loaded' | 'asking' | 'service'>(this, {
      known: false,
      queue: false,
      loaded: false,
      asking: false,
      service: false,
    });
  }

  /** Reads the switch from the session store, once. */
  load(): Promise<void> {
    this.loaded ??= sessionStore.getText(StoreKeys.classReminders).then((stored) => {
      runInAction(() => {
        this.enabled = stored !== 'false';
      });
    });
    return this.loaded;
  }

  setEnabled(on: boolean): Promise<void> {
    this.enabled = on;
    this.loaded = Promise.resolve();
    void sessionStore.setText(StoreKeys.classReminders, on ? 'true' : 'false');
    return this.run(async () => {
      if (on) await this.scheduleKnown();
      else for (const id of await this.service.scheduledIds()) await this.service.cancel(id);
    });
  }

  /**
   * At the first booking: asks for the notification permission (the platform asks only once). Called in
   * the tap itself, so the browser shows its question; not while reminders are off.
   */
  askPermission(): Promise<boolean> {
    if (!this.enabled) return Promise.resolve(false);
    this.asking ??= this.service.requestPermission().catch(() => false);
    return this.asking;
  }

  /** The booked list has loaded: exactly its coming classes keep a reminder. */
  syncBooked(classes: readonly BookedClass[]): Promise<void> {
    this.known.clear();
    for (const booked of classes) this.known.set(booked.appointmentId, booked);
    return this.run(async () => {
      await this.load();
      if (!this.enabled || !(await this.service.permitted())) return;
      const wanted = new Set([...this.known.keys()].map(idOf));
      for (const id of await this.service.scheduledIds()) if (!wanted.has(id)) await this.service.cancel(id);
      await this.scheduleKnown();
    });
  }

  booked(booked: BookedClass): Promise<void> {
    this.known.set(booked.appointmentId, booked);
    return this.run(async () => {
      await this.load();
      if (!this.enabled) return;
      if (this.asking) await this.asking;
      if (!(await this.service.permitted())) return;
      await this.scheduleOne(booked);
    });
  }

  cancelled(appointmentId: number | undefined): Promise<void> {
    if (appointmentId === undefined) return Promise.resolve();
    this.known.delete(appointmentId);
    return this.run(() => this.service.cancel(idOf(appointmentId)));
  }

  private async scheduleKnown(): Promise<void> {
    if (!(await this.service.permitted())) return;
    for (const booked of this.known.values()) await this.scheduleOne(booked);
  }

  private async scheduleOne(booked: BookedClass): Promise<void> {
    const at = momentOf(booked.event.start).getTime() - AHEAD_MS;
    // A class that starts within the hour, or has begun, gets none.
    if (at <= Date.now()) return;
    const reminder: Reminder = {
      id: idOf(booked.appointmentId),
      at,
      title: fill(t('reminder_title'), { name: booked.event.title }),
      body: fill(t('reminder_body'), { time: booked.timeText, place: booked.event.location ?? '' }).replace(/[,،]\s*$/, ''),
    };
    await this.service.schedule(reminder);
  }

  /** One change at a time; a failing platform call never stops the next. */
  private run(step: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(step).catch(() => undefined);
    return this.queue;
  }
}

export const classReminders = new ClassReminders(reminderService);
