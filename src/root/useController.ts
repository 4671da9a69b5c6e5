import { useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { registry } from '../core/registry';

type Ctor<T> = new () => T;

/** The shared controller of this type, registered to the current route when none is registered yet. */
export function useController<T>(type: Ctor<T>): T {
  const route = useRoute();
  const [controller] = useState(() => registry.obtain(type, () => new type(), route.key));
  return controller;
}

/**
 * The shared controller of this type for a screen that is about to open: the one registered, or a new one
 * that the screen adopts when it mounts.
 */
export function controllerAhead<T>(type: Ctor<T>): T {
  return registry.obtain(type, () => new type(), null);
}
