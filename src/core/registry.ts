/**
 * One controller per type, shared by every screen open at that moment. A controller belongs to the route
 * that registered it and is discarded when that route leaves the navigation stack. A controller registered
 * outside any route (a push message on the sign-in screen) is adopted by the next route that asks for it.
 */
type Ctor<T> = abstract new (...args: never[]) => T;

interface Entry {
  instance: unknown;
  owner: string | null;
}

class ControllerRegistry {
  private readonly entries = new Map<Ctor<unknown>, Entry>();

  /** The registered controller of this type, or the offered one, which is then registered. */
  obtain<T>(type: Ctor<T>, make: () => T, routeKey: string | null): T {
    const entry = this.entries.get(type);
    if (entry) {
      if (entry.owner === null && routeKey !== null) entry.owner = routeKey;
      return entry.instance as T;
    }
    const instance = make();
    this.entries.set(type, { instance, owner: routeKey });
    return instance;
  }

  find<T>(type: Ctor<T>): T | undefined {
    return this.entries.get(type)?.instance as T | undefined;
  }

  /**
   * Drops the controllers of routes that are about to leave. A navigation that replaces routes calls it
   * first, because the screens it brings ask for their controllers before the stack change is reported.
   */
  release(leavingRouteKeys: Iterable<string>): void {
    const leaving = new Set(leavingRouteKeys);
    for (const [type, entry] of this.entries) {
      if (entry.owner !== null && leaving.has(entry.owner)) this.entries.delete(type);
    }
  }

  /** Drops the controllers whose route is no longer on the stack. */
  prune(liveRouteKeys: ReadonlySet<string>): void {
    for (const [type, entry] of this.entries) {
      if (entry.owner !== null && !liveRouteKeys.has(entry.owner)) this.entries.delete(type);
    }
  }

  clear(): void {
    this.entries.clear();
  }
}

export const registry = new ControllerRegistry();
