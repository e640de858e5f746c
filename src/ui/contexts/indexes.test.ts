/*
 * Holds the run-time exports of two index modules to literal lists of names, so an export added or
 * removed there fails until its list here changes too.
 */
import * as hooks from '../hooks';
import * as contexts from './index';

const contextMembers = [
  'AuthContext',
  'AuthProvider',
  'useAuth',
  'ScrollProvider',
  'useScroll',
  'DisabledProvider',
  'useDisabled',
  'SheetContext',
  'SheetProvider',
  'useSheet',
  'ThemeContext',
  'ThemeManager',
  'useTheme',
  'LocaleContext',
  'LocaleProvider',
  'useLocale',
  'ResponseHandlerContext',
  'ResponseHandlerProvider',
  'useResponseHandler',
  'AgreementsContext',
  'useAgreements',
];

const hookMembers = [
  'useDataApi',
  'usePagedList',
  'usePagination',
  'useStateCallback',
  'useAnimatedHeader',
  'useAnimatedSearch',
  'useAnimatedApi',
  'useAnimatedLatestValue',
  'useHeaderHeight',
  'useKeyboardManager',
  'useNavigationSearchBar',
  'useStatusBar',
  'useForm',
  'useFormInput',
  'useFormPicker',
  'useInput',
  'useValidationRef',
  'useInputStyle',
  'useLoading',
  'useThemeInfo',
  'useCombinedRefs',
  'useSingleFlight',
  'caught',
  'logHandlerFailure',
  'runCaught',
  'runSettled',
];

describe('the index modules', () => {
  it.each([
    ['contexts', contexts, contextMembers],
    ['shared screen routines', hooks, hookMembers],
  ])('of the %s export exactly their members', (_name, index, members) => {
    // Types leave no key at run time, so the lists leave them out. The copy keeps `sort` from
    // reordering the shared list.
    expect(Object.keys(index).sort()).toEqual([...members].sort());
    // A key can exist and still hold undefined, which the comparison of names would not notice.
    for (const member of members) expect((index as Record<string, unknown>)[member]).toBeDefined();
  });
});
