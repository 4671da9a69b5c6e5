// The result sheets of the body-composition tests, sent as Base64 pictures.
import { pictureOrStandIn } from '../pictures.ts';

export const BODY_TEST_PICTURE = 'bodytest_result.png';

export const bodyTestSheets = (): Record<string, string> => ({
  [BODY_TEST_PICTURE]: pictureOrStandIn(BODY_TEST_PICTURE).toString('base64'),
});
