/*
 * Screens load behind `later()`: the first test that opens one also compiles it, which on a cold
 * transform cache (a fresh clone) takes seconds. Waits and tests get room for that.
 */
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 15000 });
jest.setTimeout(60000);
