/**
 * Start-up on a phone: navigation start to the commit of the sign-in form, in the app built without the
 * splash's wait, against the first commit of a page of the same stack (Expo, react-native-web, the same
 * lockfile and the same index.html) that renders one text. Each load on a fresh page (an empty cache)
 * under a mid-range phone's network and CPU; medians of interleaved loads.
 */
import { startClub } from '../server/app.ts';
import { median } from './browser.ts';
import { buildPage, buildWithoutSplashWait } from './build.ts';
import { benchScript, Chrome } from './cdp.ts';
import { PHONE_RUNS } from './phone.ts';

const ONE_TEXT = `import { Text } from 'react-native';
import { registerRootComponent } from 'expo';

registerRootComponent(() => <Text testID="one-text">Orvanta Gym</Text>);
`;

/** Navigates a fresh page to `url` and answers when `selector` was first committed (ms from navigation start). */
async function firstCommit(chrome: Chrome, url: string, selector: string): Promise<number> {
  const tab = await chrome.newPage(benchScript({ shown: selector }), true);
  try {
    await tab.goto(url);
    return await tab.until<number>('window.__bench && __bench.seen.shown', 90_000);
  } finally {
    await tab.send('Page.close').catch(() => undefined);
  }
}

export interface StartFigure {
  ratio: number;
  appMs: number;
  oneTextMs: number;
  runs: number;
}

export async function startRatio(runs = PHONE_RUNS): Promise<StartFigure> {
  const appDist = await buildWithoutSplashWait();
  const oneText = await buildPage('one-text', ONE_TEXT);
  const app = await startClub({ port: 0, webRoot: appDist });
  const plain = await startClub({ port: 0, webRoot: oneText });
  const chrome = Chrome.launch();
  try {
    const appRuns: number[] = [];
    const oneTextRuns: number[] = [];
    for (let i = 0; i < runs; i++) {
      appRuns.push(await firstCommit(chrome, app.url, 'input[placeholder="Username"]'));
      oneTextRuns.push(await firstCommit(chrome, plain.url, '[data-testid="one-text"]'));
    }
    const appMs = median(appRuns);
    const oneTextMs = median(oneTextRuns);
    return { ratio: appMs / oneTextMs, appMs, oneTextMs, runs };
  } finally {
    await chrome.close();
    await app.close();
    await plain.close();
  }
}

if (require.main === module) {
  void startRatio(Number(process.argv[2] ?? PHONE_RUNS)).then((r) => process.stdout.write(`${JSON.stringify(r)}\n`));
}
