import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '../core/screenRoute';
import { showAlertDialog } from '../core/alert';
import { NO_INTERNET } from '../core/requests';
import { ErrorPage } from '../custom/ErrorPage';
import { Loader } from '../custom/Loader';
import { placeholderFor } from '../custom/ServicePlaceholder';
import { t } from '../res/i18n';
import type { TranslationKey } from '../res/Languages';
import { MyColor } from '../res/MyColor';
import { loadScreen } from './screenCode';
import type * as Screens from './screens';

/**
 * A screen's module: the screen, and optionally `openAhead`, which sends the requests the screen makes on
 * opening, so that the tap that opens it can send them at once instead of after the screen has mounted,
 * and `openEarly`, which sends the first of them quietly as a finger comes down on what opens it.
 */
type ScreenModule = { default: ComponentType; openAhead?: Ahead; openEarly?: Ahead };
type Ahead = (params: object | undefined) => void;
/** Sends a route's opening requests; true when it sent any. */
type SendAhead = (params: object | undefined) => boolean;
type Load = () => Promise<ScreenModule>;

/** One route of the root stack: its screen, loaded on demand or in the start bundle, and its kind. */
export interface RouteEntry {
  readonly screen: ComponentType;
  readonly dialog: boolean;
  /** Fetches the screen's code ahead of the tap (a no-op once it is there). */
  readonly preload: () => void;
  /** Sends the screen's opening requests at the tap, once its code is there (nothing before). */
  readonly ahead: SendAhead;
  /** Sends the first of them as a finger comes down on what opens the screen, if the screen has one to send. */
  readonly early: Ahead;
}

/**
 * An area's routes: one entry per route name. The parameter list rides along as a type only, so the root
 * can merge every area's parameters into the one stack's list.
 */
export type RouteTable<P extends object> = { readonly [K in keyof P]-?: RouteEntry } & { readonly __params?: P };
export type ParamsOf<T> = T extends { readonly __params?: infer P } ? P : never;

export function routeTable<P extends object>(entries: { readonly [K in keyof P]-?: RouteEntry }): RouteTable<P> {
  return entries as RouteTable<P>;
}

/**
 * The code of one of the screen modules loaded on demand (`screens.ts`; on the web, all in one file).
 * Typed loosely on purpose: a screen's own types may name the stack's parameter list, which is made
 * from these tables.
 */
export const screenCode =
  (name: keyof typeof Screens): (() => Promise<Record<string, unknown>>) =>
  () =>
    loadScreen(name);

/** A screen in the start bundle. */
export const eager = (screen: ComponentType, dialog = false): RouteEntry => ({
  screen,
  dialog,
  preload: () => undefined,
  ahead: () => false,
  early: () => undefined,
});

/** A screen whose code loads on demand; `pick` names an export other than the default one. */
export function lazyRoute<M>(load: () => Promise<M>, pick?: keyof M & string, dialog = false): RouteEntry {
  // A module that holds several dialogs has no one opening load.
  const fetch: Load = pick ? () => load().then((module) => ({ default: module[pick] as ComponentType })) : (load as unknown as Load);
  const code = onDemand(fetch);
  return { screen: code.Screen, dialog, preload: code.preload, ahead: code.ahead, early: code.early };
}

export const lazyDialog = <M,>(load: () => Promise<M>, pick?: keyof M & string): RouteEntry => lazyRoute(load, pick, true);

/** A club service whose screen this version of the app does not have yet. */
export const placeholder = (title: TranslationKey): RouteEntry => eager(placeholderFor(title));

/**
 * The code of one screen, fetched once. A fetch that fails (the browser offline, a dropped request) is
 * forgotten, so the next open asks again; meanwhile the member stays where they were and is told why.
 * Once the code is there, the screen opens at once, without a loading placeholder.
 */
function onDemand(load: Load): { Screen: ComponentType; preload: () => void; ahead: SendAhead; early: Ahead } {
  let loaded: ComponentType | undefined;
  let openAhead: Ahead | undefined;
  let openEarly: Ahead | undefined;
  let inflight: Promise<ComponentType> | undefined;
  const fetchCode = (): Promise<ComponentType> => {
    inflight ??= load().then(
      (module) => {
        openAhead = module.openAhead;
        openEarly = module.openEarly;
        return (loaded = module.default);
      },
      (error: unknown) => {
        inflight = undefined;
        throw error;
      },
    );
    return inflight;
  };

  function Screen(props: object) {
    const navigation = useNavigation();
    const [Code, setCode] = useState<ComponentType | undefined>(() => loaded);
    // A screen with nothing under it (the shell after sign-in) cannot step back: it offers Retry.
    const [attempt, setAttempt] = useState<'fetching' | 'failed'>('fetching');
    useEffect(() => {
      if (Code || attempt === 'failed') return;
      let gone = false;
      fetchCode().then(
        (code) => {
          if (!gone) setCode(() => code);
        },
        () => {
          if (gone) return;
          if (navigation.canGoBack()) navigation.goBack();
          else setAttempt('failed');
          showAlertDialog(NO_INTERNET);
        },
      );
      return () => {
        gone = true;
      };
    }, [Code, attempt, navigation]);
    if (!Code && attempt === 'failed') {
      return (
        <View style={[styles.fill, { backgroundColor: MyColor.screenBackground }]}>
          <ErrorPage message={t('status_load_failed')} onRetry={() => setAttempt('fetching')} />
        </View>
      );
    }
    if (!Code) {
      return (
        <View style={[styles.fill, { backgroundColor: MyColor.screenBackground }]}>
          <Loader />
        </View>
      );
    }
    return <Code {...props} />;
  }

  return {
    Screen,
    preload: () => {
      fetchCode().catch(() => undefined);
    },
    ahead: (params) => {
      if (!openAhead) return false;
      openAhead(params);
      return true;
    },
    early: (params) => openEarly?.(params),
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
