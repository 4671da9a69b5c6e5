/**
 * Opening screens on a phone: the sign-in tap to the home card, and the Classes tile to the first class
 * card, each on a fresh page under a mid-range phone's network and CPU, against the same navigation (a
 * reset, a push, with the app's own transition) to an empty screen of a page of the same stack under the
 * same conditions, plus the round trips the screen is designed to wait for. Medians of interleaved runs.
 *
 * - open: the tap's pointerdown to the commit of the content, against D x latency + the empty screen's
 *   commit, where D is the depth of serial club requests the screen is designed to wait for (2 after
 *   sign-in: the sign-in, then the member record; 1 for Classes), checked on every run.
 * - settled: the later of the content's paint and the end of the screen's slide, against the empty
 *   screen's slide end + the round trips before the navigation starts (1 after sign-in, 0 for Classes).
 */
import { startClub } from '../server/app.ts';
import { median } from './browser.ts';
import { buildPage, webBuild } from './build.ts';
import { benchScript, Chrome, PHONE, type Tab } from './cdp.ts';

/**
 * Runs per side. A single run swings by 100 ms and more on this machine, and the median of 9 still moved
 * by 40 ms from one bench to the next with the same build; 15 holds it closer.
 */
export const PHONE_RUNS = 15;
const IDLE_MS = 1500;
/** Long enough after the content's commit for a 300 ms slide to have ended on a slowed CPU. */
const SETTLE_MS = 1500;
const LOAD_TIMEOUT_MS = 90_000;
const MEMBER = { mobile: '0790000001', password: 'orvanta1' };

const EMPTY_STACK = `import { Easing, Pressable, Text, View } from 'react-native';
import { NavigationContainer, CommonActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { registerRootComponent } from 'expo';

// The app's usual transition: a 300 ms slide from the right with a fade, animated on the web too.
const slide = {
  animation: 'default',
  cardStyleInterpolator: ({ current, layouts }) => ({
    cardStyle: {
      opacity: current.progress,
      transform: [{ translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.width, 0] }) }],
    },
  }),
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 300, easing: Easing.out(Easing.cubic) } },
    close: { animation: 'timing', config: { duration: 300, easing: Easing.out(Easing.cubic) } },
  },
};

const Stack = createStackNavigator();

function Start() {
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1, justifyContent: 'center', gap: 40 }}>
      <Pressable testID="reset" onPress={() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Empty' }] }))}>
        <Text>Reset</Text>
      </Pressable>
      <Pressable testID="push" onPress={() => navigation.push('Empty')}>
        <Text>Push</Text>
      </Pressable>
    </View>
  );
}

function Empty() {
  return <View testID="empty" style={{ flex: 1 }} />;
}

registerRootComponent(() => (
  <SafeAreaProvider>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, headerMode: 'float', ...slide }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Empty" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>
  </SafeAreaProvider>
));
`;

const pause = (tab: Tab, ms: number) => tab.eval(`new Promise((resolve) => setTimeout(resolve, ${ms}))`);

/** One navigation, in ms from the tap's pointerdown. */
interface Tapped {
  commitMs: number;
  paintMs: number;
  slideEndMs: number;
  /** The longest chain of club requests, each sent after the one before had its reply, up to the commit. */
  depth: number;
  /** Script files asked for between the tap and the commit. */
  code: number;
}

/** The longest chain of requests among `entries` in which each was sent after the previous one's reply. */
export function serialDepth(entries: { startTime: number; responseEnd: number }[]): number {
  const sorted = [...entries].sort((a, b) => a.startTime - b.startTime);
  const depth: number[] = [];
  sorted.forEach((e, i) => {
    let before = 0;
    for (let j = 0; j < i; j++) if (sorted[j]!.responseEnd <= e.startTime) before = Math.max(before, depth[j]!);
    depth.push(before + 1);
  });
  return Math.max(0, ...depth);
}

/** Taps `target`, waits for `shown` and the slide to end, and answers the moments of the navigation. */
async function timeTap(tab: Tab, target: string, shown: string): Promise<Tapped> {
  await tab.eval(`__bench.watch('shown', ${JSON.stringify(shown)})`);
  await tab.tap(target);
  const seen = await tab.until<number>('__bench.seen.shown', LOAD_TIMEOUT_MS);
  await pause(tab, SETTLE_MS);
  const at = await tab.eval<{
    tapAt: number;
    painted: number;
    slideEnd: number;
    club: { startTime: number; responseEnd: number }[];
    code: number;
  }>(`(() => {
    const tapAt = __bench.tapAt;
    const after = performance.getEntriesByType('resource').filter((e) => e.startTime >= tapAt);
    return {
      tapAt,
      painted: __bench.painted.shown,
      slideEnd: __bench.slideEnd(${JSON.stringify(shown)}),
      club: after
        .filter((e) => new URL(e.name).pathname.startsWith('/api/') && e.responseEnd <= ${seen})
        .map((e) => ({ startTime: e.startTime, responseEnd: e.responseEnd })),
      code: after.filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime <= ${seen}).length,
    };
  })()`);
  if (!at.slideEnd) throw new Error(`no slide was seen on the way to ${shown}`);
  return {
    commitMs: seen - at.tapAt,
    paintMs: at.painted - at.tapAt,
    slideEndMs: at.slideEnd - at.tapAt,
    depth: serialDepth(at.club),
    code: at.code,
  };
}

async function appRun(chrome: Chrome, url: string): Promise<{ signIn: Tapped; classes: Tapped }> {
  const tab = await chrome.newPage(benchScript(), true);
  try {
    await tab.goto(url);
    await tab.until(`document.querySelector('input[placeholder="Username"]')`, LOAD_TIMEOUT_MS);
    await tab.eval(`__bench.fill(${JSON.stringify(MEMBER.mobile)}, ${JSON.stringify(MEMBER.password)})`);
    await pause(tab, IDLE_MS);
    await tab.codeSettled(500, LOAD_TIMEOUT_MS);
    const signIn = await timeTap(tab, '[data-testid="login-button"]', '[data-testid="member-card"]');
    await pause(tab, IDLE_MS);
    await tab.codeSettled(500, LOAD_TIMEOUT_MS);
    const classes = await timeTap(tab, '[data-testid="tile-classes"]', '[data-testid^="class-card-"]');
    return { signIn, classes };
  } finally {
    await tab.send('Page.close').catch(() => undefined);
  }
}

async function emptyRun(chrome: Chrome, url: string, button: 'reset' | 'push'): Promise<Tapped> {
  const tab = await chrome.newPage(benchScript(), true);
  try {
    await tab.goto(url);
    await tab.until(`document.querySelector('[data-testid="${button}"]')`, LOAD_TIMEOUT_MS);
    await pause(tab, IDLE_MS);
    return await timeTap(tab, `[data-testid="${button}"]`, '[data-testid="empty"]');
  } finally {
    await tab.send('Page.close').catch(() => undefined);
  }
}

export interface ScreenFigure {
  /** Designed depth of serial club requests, and the deepest chain seen in any run. */
  depth: number;
  deepestSeen: number;
  /** Round trips before the navigation starts. */
  depthBeforeNavigation: number;
  open: { ratio: number; appMs: number; emptyMs: number };
  settled: { ratio: number; appMs: number; emptySlideEndMs: number };
  appPaintMs: number;
  appSlideEndMs: number;
}

export interface PhoneFigure {
  signIn: ScreenFigure;
  classes: ScreenFigure;
  runs: number;
  /** Script files fetched between a tap and its screen, over all runs. */
  codeAfterTap: number;
}

function figure(app: Tapped[], empty: Tapped[], depth: number, depthBeforeNavigation: number): ScreenFigure {
  const m = (xs: Tapped[], pick: (t: Tapped) => number) => median(xs.map(pick));
  const openApp = m(app, (t) => t.commitMs);
  const openEmpty = m(empty, (t) => t.commitMs);
  const settledApp = m(app, (t) => Math.max(t.paintMs, t.slideEndMs));
  const emptySlideEnd = m(empty, (t) => t.slideEndMs);
  const openFloor = depth * PHONE.latencyMs + openEmpty;
  const settledFloor = emptySlideEnd + depthBeforeNavigation * PHONE.latencyMs;
  return {
    depth,
    deepestSeen: Math.max(...app.map((t) => t.depth)),
    depthBeforeNavigation,
    open: { ratio: openApp / openFloor, appMs: openApp, emptyMs: openEmpty },
    settled: { ratio: settledApp / settledFloor, appMs: settledApp, emptySlideEndMs: emptySlideEnd },
    appPaintMs: m(app, (t) => t.paintMs),
    appSlideEndMs: m(app, (t) => t.slideEndMs),
  };
}

export async function phoneRatios(runs = PHONE_RUNS): Promise<PhoneFigure> {
  const appDist = await webBuild();
  const emptyStack = await buildPage('empty-screen', EMPTY_STACK);
  const app = await startClub({ port: 0, webRoot: appDist });
  const plain = await startClub({ port: 0, webRoot: emptyStack });
  const chrome = Chrome.launch();
  try {
    const seen = { signIn: [] as Tapped[], classes: [] as Tapped[], reset: [] as Tapped[], push: [] as Tapped[] };
    for (let i = 0; i < runs; i++) {
      const a = await appRun(chrome, app.url);
      seen.signIn.push(a.signIn);
      seen.classes.push(a.classes);
      seen.reset.push(await emptyRun(chrome, plain.url, 'reset'));
      seen.push.push(await emptyRun(chrome, plain.url, 'push'));
    }
    return {
      signIn: figure(seen.signIn, seen.reset, 2, 1),
      classes: figure(seen.classes, seen.push, 1, 0),
      runs,
      codeAfterTap: [...seen.signIn, ...seen.classes].reduce((n, t) => n + t.code, 0),
    };
  } finally {
    await chrome.close();
    await app.close();
    await plain.close();
  }
}

if (require.main === module) {
  void phoneRatios(Number(process.argv[2] ?? PHONE_RUNS)).then((r) => process.stdout.write(`${JSON.stringify(r, null, 1)}\n`));
}
