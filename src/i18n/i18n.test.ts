// The app's catalogue over the real tables.
import type { CatalogueKey } from './catalogue';
import { i18n } from './i18n';
import type { LookupOptions } from './types';

// The catalogue is one shared object, so a locale set by one case would carry over into the next.
// This puts back the two codes it is created with.
afterEach(() => {
  i18n.setLocale('tr');
  i18n.setFallbackLocale('en');
});

/**
 * The cast lets a case pass any string, even a key that neither table has. The locale stays
 * switched after the return, so a caller must not count on the one it had before.
 */
function lookupIn(locale: string, key: string, options?: LookupOptions): string {
  i18n.setLocale(locale);
  i18n.setFallbackLocale('en');
  return i18n.t(key as CatalogueKey, options);
}

describe('the app catalogue', () => {
  it('starts in Turkish with English as the fallback', () => {
    expect([i18n.locale, i18n.fallbackLocale, i18n.fallback]).toEqual(['tr', 'en', true]);
  });

  // Each row gives key, options, Turkish text and English text. Counts 0, 1 and 3 of
  // "inbox.counting" pick three different texts, while "date.time.secsAgo" uses its plural form
  // for 0.
  it.each<[string, LookupOptions | undefined, string, string]>([
    ['date.time.minsAgo', { count: 5 }, '5 dk. önce', '5 mins ago'],
    ['date.time.minsAgo', { count: 1 }, '1 dk. önce', '1 min ago'],
    ['date.time.secsAgo', { count: 0 }, '0 sn. önce', '0 secs ago'],
    ['date.time.secsAgo', { count: 1 }, '1 sn. önce', '1 sec ago'],
    ['inbox.counting', { count: 0 }, 'Filtre seçmedin', 'No filter selected'],
    ['inbox.counting', { count: 1 }, '1 adet filtre seçili', '1 filter selected'],
    ['inbox.counting', { count: 3 }, '3 adet filtre seçildi', '3 FILTERS SELECTED'],
    ['inbox.item', { count: 2 }, '2 adet seçildi', '2 items selected'],
    ['common.max', { count: 2 }, 'maks. 2 adet', 'max. 2 item'],
    ['date.time.today', { date: '09:05' }, 'Bugün, 09:05', 'Today, 09:05'],
    ['register.title', { qz: 'A', welcome: 'B' }, 'A B', 'B A'],
    ['settings.changeLanguage', undefined, 'Change Language', 'Dil Değiştir'],
    ['snackbar.language', undefined, 'Language change is successful', 'Dil değiştirme başarılı'],
    [
      'common.networkError',
      undefined,
      'İnternet bağlantısıyla alakalı bir sorun oluştu.',
      'There was a problem with the internet connection',
    ],
    [
      'general.user.wrongPassword',
      undefined,
      'Kullanıcı adın veya parolan yanlış',
      'Your email address or password is incorrect',
    ],
  ])('looks %p up with %p', (key, options, turkish, english) => {
    // Array items are evaluated left to right, so the Turkish lookup has finished before the
    // second call switches the shared catalogue to English.
    expect([lookupIn('tr', key, options), lookupIn('en', key, options)]).toEqual([turkish, english]);
  });

  it('fills a label that is itself a catalogue text', () => {
    i18n.setLocale('tr');
    // The inner lookup runs first, and its result, "Şirket Adı", is then filled in as the label.
    expect(i18n.t('input.optional', { label: i18n.t('addressModal.companyName') })).toBe(
      'Şirket Adı (isteğe bağlı)',
    );
  });

  it('keeps the empty English text of "btn.ya" as a text', () => {
    expect(lookupIn('en', 'btn.ya')).toBe('');
  });

  it('looks up keys that arrive at run time', () => {
    expect(lookupIn('en', 'general.user.noValidUser')).toBe('User does not exist');
    // An unknown key comes back as itself and nothing is thrown, so a caller passing on a server's
    // key still gets a string.
    expect(lookupIn('en', 'general.user.unknownFailure')).toBe('general.user.unknownFailure');
  });
});
