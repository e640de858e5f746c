/*
 * Checks that a help link joins the configured base and a fixed path, that its title follows the
 * catalogue passed in, and that the chat key follows its build setting. The expo module is mocked
 * with an empty `extra` record which single tests fill after the imports have run, so the tests
 * hold only while settings are read at access time and not once at import.
 */
import { en as english, tr as turkish } from '../../i18n/catalogue';
import { createCatalogue } from '../../i18n/createCatalogue';
import { Constants } from './Constants';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

/**
 * This is the object the mock itself holds, so a key set on it reaches the code under test.
 */
const extra = jest.requireMock<{ default: { expoConfig: { extra: Record<string, string> } } }>(
  'expo-constants',
).default.expoConfig.extra;

const en = createCatalogue({ tr: turkish, en: english }, { locale: 'en' });
const tr = createCatalogue({ tr: turkish, en: english }, { locale: 'tr' });

afterEach(() => {
  // Keys are deleted in place because assigning a new object would cut the link to the mock.
  for (const key of Object.keys(extra)) delete extra[key];
});

describe('Constants help pages', () => {
  it.each([
    ['elucidationText', 'yardim/aydinlatma-metni', 'Aydınlatma Metni', 'Privacy Notice'],
    ['privacyPolicy', 'yardim/gizlilik-sozlesmesi', 'Gizlilik Sözleşmesi', 'Privacy Policy'],
    ['userAgreement', 'yardim/kullanici-sozlesmesi', 'Kullanıcı Sözleşmesi', 'User Agreement'],
  ] as const)('%s links to %s with its title in both languages', (page, path, turkishTitle, englishTitle) => {
    expect(Constants[page](tr)).toEqual({ title: turkishTitle, link: `https://www.sofravo.com.tr/${path}` });
    expect(Constants[page](en).title).toBe(englishTitle);
  });

  it.each([
    ['a base with its trailing slash', 'https://help.example.test/site/'],
    ['a base without it', 'https://help.example.test/site'],
  ])('takes the help pages from the setting, %s', (_name, base) => {
    // Both forms of the base must give the same address, with one slash before the path.
    extra.helpBaseUrl = base;
    expect(Constants.privacyPolicy(tr).link).toBe(
      'https://help.example.test/site/yardim/gizlilik-sozlesmesi',
    );
  });
});

describe('Constants.ZENDESK_API_KEY', () => {
  it('is a stand-in of 32 letters and digits without a setting', () => {
    expect(Constants.ZENDESK_API_KEY).toMatch(/^[A-Za-z0-9]{32}$/);
  });

  it('is the setting when the build gives one', () => {
    extra.liveChatKey = 'Ab3dEf6hIj9lMn2pQr5tUv8xYz1bCd4f';
    expect(Constants.ZENDESK_API_KEY).toBe('Ab3dEf6hIj9lMn2pQr5tUv8xYz1bCd4f');
  });
});
