/*
 * Screens load behind `later()`: the first test that opens one also compiles it, which on a cold
 * transform cache (a fresh clone) takes seconds. Waits and tests get room for that.
 */
import { configure } from '@testing-library/react-native';
import { clearTimers } from 'mobx-react-lite';

configure({ asyncUtilTimeout: 15000 });
jest.setTimeout(60000);

// mobx-react-lite sweeps abandoned observers on a ten-second timer, which would keep the test worker alive.
afterAll(() => clearTimers());
