/*
 * Checks which title and body a push ends up with on Android, iOS and the web. Each row gives the
 * system, the case, the push and the expected content, and the one test body passes the push and
 * system name to bannerContent. The rows cover a push's own texts, the Android payload keys and
 * the fallback title.
 */
import { bannerContent } from './bannerContent';

describe('bannerContent', () => {
  // Rows for all three systems share this data, so a different result comes from the system name
  // alone.
  const payloadTexts = {
    'gcm.notification.title': 'Siparişin yolda',
    'gcm.notification.body': '10 dakikada kapında',
  };
  it.each([
    [
      'android',
      'its own texts',
      { title: 'Kampanya', body: 'İndirim', payload: payloadTexts },
      { title: 'Kampanya', body: 'İndirim' },
    ],
    [
      'android',
      'the payload texts when it has none',
      { payload: payloadTexts },
      { title: 'Siparişin yolda', body: '10 dakikada kapında' },
    ],
    [
      'android',
      'the payload texts for blank ones',
      { title: ' ', body: '', payload: payloadTexts },
      { title: 'Siparişin yolda', body: '10 dakikada kapında' },
    ],
    ['ios', 'the app name, never the payload', { payload: payloadTexts }, { title: 'Sofravo' }],
    [
      'ios',
      'its own texts',
      { title: 'Kampanya', body: 'İndirim', payload: {} },
      { title: 'Kampanya', body: 'İndirim' },
    ],
    ['web', 'the app name, never the payload', { payload: payloadTexts }, { title: 'Sofravo' }],
    ['android', 'the app name and no body without any text', { payload: {} }, { title: 'Sofravo' }],
    ['ios', 'the app name and no body without any text', { payload: {} }, { title: 'Sofravo' }],
    [
      'android',
      'the app name for a payload title that is no text',
      { payload: { 'gcm.notification.title': 3 } },
      { title: 'Sofravo' },
    ],
  ])('on %s a push shows %s', (os, _case, notification, expected) => {
    // toEqual treats an undefined body like an absent one, so rows without a body check only that
    // no text is given.
    expect(bannerContent(notification, os)).toEqual(expected);
  });
});
