import { useEffect, useState } from 'react';
import { useRoute } from '../core/screenRoute';
import { registry } from '../core/registry';
import type { Opening } from '../core/requests';

type Ctor<T> = new () => T;

/**
 * The shared controller of this type, registered to the current route when none is registered yet. A
 * screen drawn before the stack (the first sign-in form) has no route key: its controller waits for the
 * route that takes the screen over.
 */
export function useController<T>(type: Ctor<T>): T {
  const route = useRoute();
  const [controller] = useState(() => registry.obtain(type, () => new type(), route.key ?? null));
  return controller;
}

/**
 * The shared controller of this type for a screen that is about to open: the one registered, or a new one
 * that the screen adopts when it mounts.
 */
export function controllerAhead<T>(type: Ctor<T>): T {
  return registry.obtain(type, () => new type(), null);
}

/** A screen's opening load, declared once for the tap that opens the screen and for its mounting. */
export interface ScreenOpening<T> {
  /** Sends the load at the tap; the screen's module exports it as `openAhead` (see routeTable). */
  openAhead(params?: object): void;
  /** Sends the load's first request as a finger comes down (`Opening.early`); exported as `openEarly`. */
  openEarly(params?: object): void;
  /** The screen's controller (as `useController`); on mounting the screen takes over the load sent at the tap, or sends it. */
  useController(): T;
}

/**
 * Declares a screen's opening load: `opening` picks it from the controller, `argsOf` reads its arguments
 * from the route's parameters (at the tap, then once when the screen mounts).
 */
// `| []` lets an arguments reader that returns an array literal be read as a tuple.
export function screenOpening<T, A extends unknown[] | [], P = undefined>(
  type: Ctor<T>,
  opening: (controller: T) => Opening<A>,
  argsOf: (params: P) => A = () => [] as unknown as A,
): ScreenOpening<T> {
  return {
    openAhead(params) {
      opening(controllerAhead(type)).ahead(...argsOf(params as P));
    },
    openEarly(params) {
      opening(controllerAhead(type)).early(...argsOf(params as P));
    },
    useController() {
      const controller = useController(type);
      const { params } = useRoute();
      const [args] = useState(() => argsOf(params as P));
      const load = opening(controller);
      useEffect(() => {
        void load.open(...args);
      }, [load, args]);
      return controller;
    },
  };
}
