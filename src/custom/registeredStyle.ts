import { StyleSheet } from 'react-native';

const registered = new Map<string, object>();

/**
 * One registered style per key, made on first use: on the web a draw then reuses a class the browser
 * already has, instead of resolving an inline style again. For styles that take a handful of values
 * across the app (a text's look, a picture file's fill); the key must name everything `make` reads.
 */
export function registeredStyle<T extends object>(key: string, make: () => T): T {
  let style = registered.get(key) as T | undefined;
  if (style === undefined) {
    style = StyleSheet.create({ style: make() as never }).style as T;
    registered.set(key, style);
  }
  return style;
}
