/**
 * Opening screens: the sign-in tap to the home card, and the Classes tile to the first class card,
 * against the same navigations (a reset, a push, with the app's transition) to an empty screen of a
 * page of the same stack. From the tap's press to the commit that puts the element on the page;
 * medians of interleaved runs, each on a fresh page left idle before the tap as a member would be.
 */
import { REPO_ROOT, startClub } from '../server/app.ts';
import { ensureWebBuild } from '../server/build.ts';
import { median } from './browser.ts';
import { benchScript, Chrome, type Tab } from './cdp.ts';
import { buildPage } from './paint.ts';

const RUNS = 7;
const IDLE_MS = 1500;
const MEMBER = { mobile: '0790000001', password: 'orvanta1' };

const EMPTY_STACK = `import { Animated, Easing, Pressable, Text, View } from 'react-native';
import { NavigationContainer, CommonActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { registerRootComponent } from 'expo';

// The app's usual transition: a 300 ms slide from the right with a fade.
const slide = {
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

/** Code fetched after the tap: a screen whose code was preloaded needs none. */
let codeAfterTap = 0;

/** Taps `target` and answers the time from the press to the commit of `shown`. */
async function timeTap(tab: Tab, target: string, shown: string): Promise<number> {
  await tab.eval(`__bench.watch('shown', ${JSON.stringify(shown)})`);
  await tab.tap(target);
  const seen = await tab.until<number>('__bench.seen.shown');
  const tapAt = await tab.eval<number>('__bench.tapAt');
  codeAfterTap += await tab.eval<number>(
    `performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js') && e.startTime >= ${tapAt}).length`,
  );
  return seen - tapAt;
}

async function appRun(chrome: Chrome, url: string): Promise<{ signIn: number; classes: number }> {
  const tab = await chrome.newPage(benchScript());
  try {
    await tab.goto(url);
    await tab.until(`document.querySelector('input[placeholder="Username"]')`, 30_000);
    await tab.eval(`__bench.fill(${JSON.stringify(MEMBER.mobile)}, ${JSON.stringify(MEMBER.password)})`);
    await pause(tab, IDLE_MS);
    await tab.codeSettled();
    const signIn = await timeTap(tab, '[data-testid="login-button"]', '[data-testid="member-card"]');
    await pause(tab, IDLE_MS);
    await tab.codeSettled();
    const classes = await timeTap(tab, '[data-testid="tile-classes"]', '[data-testid^="class-card-"]');
    return { signIn, classes };
  } finally {
    await tab.send('Page.close').catch(() => undefined);
  }
}

async function emptyRun(chrome: Chrome, url: string, button: 'reset' | 'push'): Promise<number> {
  const tab = await chrome.newPage(benchScript());
  try {
    await tab.goto(url);
    await tab.until(`document.querySelector('[data-testid="${button}"]')`);
    await pause(tab, IDLE_MS);
    return await timeTap(tab, `[data-testid="${button}"]`, '[data-testid="empty"]');
  } finally {
    await tab.send('Page.close').catch(() => undefined);
  }
}

export interface OpenFigure {
  signIn: { ratio: number; appMs: number; emptyMs: number };
  classes: { ratio: number; appMs: number; emptyMs: number };
  /** Script files fetched between a tap and its screen, over all runs. */
  codeAfterTap: number;
}

export async function openRatio(): Promise<OpenFigure> {
  await ensureWebBuild(REPO_ROOT);
  const emptyStack = buildPage('empty-screen', EMPTY_STACK);
  const app = await startClub({ port: 0 });
  const plain = await startClub({ port: 0, webRoot: emptyStack });
  const chrome = Chrome.launch();
  try {
    codeAfterTap = 0;
    const runs = { signIn: [] as number[], classes: [] as number[], reset: [] as number[], push: [] as number[] };
    for (let i = 0; i < RUNS; i++) {
      const a = await appRun(chrome, app.url);
      runs.signIn.push(a.signIn);
      runs.classes.push(a.classes);
      runs.reset.push(await emptyRun(chrome, plain.url, 'reset'));
      runs.push.push(await emptyRun(chrome, plain.url, 'push'));
    }
    const pair = (appMs: number, emptyMs: number) => ({ ratio: appMs / emptyMs, appMs, emptyMs });
    return {
      signIn: pair(median(runs.signIn), median(runs.reset)),
      classes: pair(median(runs.classes), median(runs.push)),
      codeAfterTap,
    };
  } finally {
    await chrome.close();
    await app.close();
    await plain.close();
  }
}

if (require.main === module) void openRatio().then((r) => process.stdout.write(`${JSON.stringify(r)}\n`));
