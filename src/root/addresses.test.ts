/*
 * Checks the address table in both directions: from a route name and its parameters to a path, and
 * from a path to the chain of screens it opens. The two are not inverses, since some addresses
 * open only a screen beneath their own and the sign-in address opens the shell. No navigator is
 * rendered; the functions are called directly with names, paths and a hand-built state.
 */
import { addressOf, linking, normalise, routesFor } from './addresses';
import type { RouteName } from './routes';

const names = (path: string) => routesFor(path).map((r) => r.name);

describe('addresses', () => {
  // Where one screen has several addresses, the first table entry that accepts the parameters
  // wins. 'BookAppointment' opened with 'MoreScreen' fails the nutrition entry's match and falls
  // to the 'more' entry, which has no match of its own, so the entry with the condition must stay
  // ahead of the one without.
  it.each<[string, RouteName, object | undefined]>([
    ['/', 'BottomNavigation', undefined],
    ['/classes', 'Classes', undefined],
    ['/classes/booked', 'BookedClasses', undefined],
    ['/classes/class', 'ClassesDetails', { classArguments: [] }],
    ['/nutrition/measurements', 'NutritionChild', { args: ['Body Measurement', 'BodyMeasurement'] }],
    ['/nutrition/tests', 'InBodyTestList', { args: ['InBody Test Result', 'InBodyTestResult'] }],
    ['/nutrition/appointment', 'BookAppointment', { args: ['BookAppointment'] }],
    ['/more/appointment', 'BookAppointment', { args: ['MoreScreen'] }],
    ['/more/password', 'ChangePassword', undefined],
    ['/more/terms', 'TermsAndCondition', { args: ['Profile'] }],
    ['/more/terms/sign', 'TermsAndCondition', { args: ['HomeScreen'] }],
    ['/schedule', 'ScheduleList', undefined],
    ['/wallet', 'MyBalance', { transition: 'slideOnly300' }],
    ['/signin', 'Login', undefined],
  ])('%s is the address of %s', (path, name, params) => {
    expect(addressOf(name, params)).toBe(path);
  });

  // Paths are cleaned before the lookup: '/Classes/Booked?x=1#top' is cut at the '?', loses its
  // outer slash and becomes 'classes/booked'. A malformed escape such as '/%E0%A4%A' is kept as
  // typed, matches no entry and ends at the shell.
  it.each<[string, string[]]>([
    ['/classes/booked', ['BottomNavigation', 'Classes', 'BookedClasses']],
    ['/classes/booked/', ['BottomNavigation', 'Classes', 'BookedClasses']],
    ['/Classes/Booked?x=1#top', ['BottomNavigation', 'Classes', 'BookedClasses']],
    ['/nutrition/measurements', ['BottomNavigation', 'NutritionList', 'NutritionChild']],
    ['/more/password', ['BottomNavigation', 'ChangePassword']],
    // Arguments from a card cannot be rebuilt: the screen it came from opens.
    ['/classes/class', ['BottomNavigation', 'Classes']],
    ['/nutrition/measurements/record', ['BottomNavigation', 'NutritionList', 'NutritionChild']],
    ['/offers/offer', ['BottomNavigation', 'OfferList']],
    // The schedule's attendance check and the camera are not skipped by a reload.
    ['/schedule/exercise', ['BottomNavigation']],
    ['/checkin', ['BottomNavigation']],
    ['/more/terms/sign', ['BottomNavigation']],
    // Unknown, or the sign-in screen for a signed-in member: the shell.
    ['/nowhere', ['BottomNavigation']],
    ['/signin', ['BottomNavigation']],
    ['/%E0%A4%A', ['BottomNavigation']],
  ])('%s opens %p', (path, expected) => {
    // An address that cannot be rebuilt climbs until one can: 'schedule/exercise' passes
    // 'schedule/day' and 'schedule', both barred, and stops at the shell, while
    // 'nutrition/measurements/record' stops one step up. Only names are compared here; the next
    // case covers parameters.
    expect(names(path)).toEqual(expected);
  });

  it('rebuilds the arguments a screen needs from its address', () => {
    // The first argument is a title translated when the path is opened, so this text holds for
    // English; the second is the fixed key by which the table tells the address apart.
    expect(routesFor('/nutrition/tests').at(-1)).toEqual({
      name: 'InBodyTestList',
      params: { args: ['InBody Test Result', 'InBodyTestResult'] },
    });
    expect(routesFor('/more/terms').at(-1)).toEqual({ name: 'TermsAndCondition', params: { args: ['Profile'] } });
  });

  it('gives a dialog no address: the screen beneath keeps its own', () => {
    // The routes are searched from the top down: 'Alert' and 'BookDialog' are passed over as
    // dialogs, and 'ClassesDetails' gives the path.
    const path = linking.getPathFromState!(
      {
        routes: [
          { name: 'BottomNavigation', key: 'a' },
          { name: 'Classes', key: 'b' },
          { name: 'ClassesDetails', key: 'c', params: { classArguments: [] } },
          { name: 'BookDialog', key: 'd', params: { classAppointmentId: 4 } },
          { name: 'Alert', key: 'e', params: { message: 'Booked' } },
        ],
        index: 4,
      } as never,
      linking.config as never,
    );
    expect(path).toBe('/classes/class');
  });

  it('writes no arguments into the address', () => {
    // The cleaned form has no leading slash, while `addressOf` puts one in front, hence the two
    // shapes expected here.
    expect(normalise('/more/terms?args=Profile')).toBe('more/terms');
    expect(addressOf('MyBalance', { transition: 'slide300' })).toBe('/wallet');
  });
});
