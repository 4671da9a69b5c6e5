import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { main } from '../main';
import { isRtl } from '../res/i18n';
import { LoginScreenView } from '../ui/auth/LoginScreenView';
import { useAppFonts } from './appFonts';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { loadChunk } from './loadChunk';
import { ScreenPlaceProvider, type ScreenPlace } from '../core/screenRoute';
import { splashTimeLeft, updateToken } from './SplashScreenView';
import { SplashPicture } from './SplashPicture';

type StackCode = typeof import('./MyApp');

const loadRootStack = (): Promise<StackCode> => import('./MyApp');

let started: Promise<void> | undefined;

/**
 * The sign-in form's place before the stack is there: no screen under it, never left from here (signing
 * in waits for the stack, like any navigation). The stack's own sign-in route then takes over the form,
 * with what was typed (the form's controller is adopted by that route).
 */
const SIGN_IN_BEFORE_STACK: ScreenPlace = {
  route: { name: 'Login' },
  navigation: {
    addListener: () => () => undefined,
    isFocused: () => true,
    canGoBack: () => false,
    goBack: () => undefined,
  } as unknown as ScreenPlace['navigation'],
};

/**
 * Start-up, then the app. The splash stays in view for its time; meanwhile the root stack's code arrives
 * and the stack opens the first screen. When the splash's time is up before that code is there (a slow
 * link, or no splash time left on the web), a signed-out member gets the sign-in form at once, drawn
 * without the stack, and the stack's code is fetched after it. A signed-in member sees the splash until
 * the stack opens their screens.
 */
export const Root = observer(function Root({ loadStack = loadRootStack }: { loadStack?: () => Promise<StackCode> }) {
  // The fonts load behind the splash, which shows no text.
  useAppFonts();
  const [ready, setReady] = useState(false);
  /** Whether the member is signed in, once the splash's time is up; null before. */
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  const [stack, setStack] = useState<{ code: StackCode; first: 'Splash' | 'Login' } | null>(null);
  const code = useRef<StackCode | null>(null);
  const decided = useRef<boolean | null>(null);

  useEffect(() => {
    started ??= main().catch(() => undefined);
    void started.then(() => setReady(true));
  }, []);

  useEffect(() => {
    if (!ready) return;
    let cancel: (() => void) | undefined;
    let gone = false;
    void updateToken((member) => {
      decided.current = member;
      if (code.current) code.current.openFirstScreen(member);
      else setSignedIn(member);
    }).then((c) => {
      if (gone) c();
      else cancel = c;
    });
    return () => {
      gone = true;
      cancel?.();
    };
  }, [ready]);

  // With splash time left the stack's code comes under the splash; without, once the first screen is drawn.
  const fetchStack = ready && (signedIn !== null || splashTimeLeft() > 0);
  useEffect(() => {
    if (!fetchStack) return;
    return loadChunk(loadStack, (module) => {
      code.current = module;
      const member = decided.current;
      // The sign-in form already shown is handed to the stack's sign-in route; a signed-in member's
      // screens open over the splash.
      setStack({ code: module, first: member === false ? 'Login' : 'Splash' });
      if (member === true) module.openFirstScreen(true);
    });
  }, [fetchStack, loadStack]);

  let content: ReactNode;
  if (stack) content = <stack.code.AppNavigator addresses initialRouteName={stack.first} />;
  else if (signedIn === false) {
    content = (
      <ScreenPlaceProvider value={SIGN_IN_BEFORE_STACK}>
        <LoginScreenView />
      </ScreenPlaceProvider>
    );
  } else content = <SplashPicture />;

  // Web mirrors the layout at once for Arabic; Android does it from the next start.
  const dir = Platform.OS === 'web' ? (isRtl() ? 'rtl' : 'ltr') : undefined;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.frame} {...(dir ? { dir } : {})}>
          <ErrorBoundary>{content}</ErrorBoundary>
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A card sliding in from the side must not widen the page: a phone browser would zoom out to show it.
  frame: { flex: 1, overflow: 'hidden' },
});
