/**
 * One controller per type, shared by every screen open at that moment. A controller belongs to the route
 * that registered it and is discarded when that route leaves the navigation stack. A controller registered
 * outside any route (a push message on the sign-in screen) is adopted by the next route that asks for it.
 * A kept reference (`kept`) is the one exception to that lifetime: an app-wide handle on the controller
 * first obtained, which outlives its discarding.
 */
type Ctor<T> = abstract new (...args: never[]) => T;

interface Entry {
  instance: unknown;
  owner: string | null;
}

class ControllerRegistry {
  private readonly entries = new Map<Ctor<unknown>, Entry>();
  private readonly keptOnes = new Map<Ctor<unknown>, unknown>();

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

  /**
   * The controller of this type obtained (outside any route) the first time it is asked, then the same
   * instance for the rest of the process, even once the registry has discarded it and registered another.
   */
  kept<T>(type: Ctor<T>, make: () => T): T {
    if (!this.keptOnes.has(type)) this.keptOnes.set(type, this.obtain(type, make, null));
    return this.keptOnes.get(type) as T;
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
    this.forgetKept();
  }

  /** For tests: the next `kept` obtains again. */
  forgetKept(): void {
    this.keptOnes.clear();
  }
}

export const registry = new ControllerRegistry();
