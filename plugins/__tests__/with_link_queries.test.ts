/**
 * Checks the plugin's two pure functions on plain objects, without running the config plugin
 * itself: entries already declared stay first, missing schemes follow in the plugin's order, and a
 * second pass changes nothing.
 */
interface Intent {
  data: { $: Record<string, string> }[];
}
const { addLinkQueries, addQuerySchemes } = require('../with_link_queries');

const viewIntent = (scheme: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

describe('the link queries of the app config', () => {
  test('Android: one VIEW intent per link scheme under <queries>, keeping what the template declares', () => {
    const template = {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [{ intent: [{ ...viewIntent('https'), category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] }] }],
    };
    const manifest = addLinkQueries(template);
    const schemes = manifest.queries[0].intent.map((intent: Intent) => intent.data[0].$['android:scheme']);
    // The template's https intent counts as declared despite its extra category, so it keeps its
    // place and only the other three schemes are appended.
    expect(schemes).toEqual(['https', 'http', 'mailto', 'tel']);
    expect(addLinkQueries(manifest)).toEqual(manifest);
    // Without a <queries> element the list is created, in the plugin's own order.
    expect(addLinkQueries({}).queries[0].intent).toEqual(['http', 'https', 'mailto', 'tel'].map(viewIntent));
  });

  test('iOS: the schemes in LSApplicationQueriesSchemes, each once', () => {
    const plist = addQuerySchemes({ CFBundleName: 'Velta Lernovia', LSApplicationQueriesSchemes: ['https'] });
    expect(plist).toEqual({ CFBundleName: 'Velta Lernovia', LSApplicationQueriesSchemes: ['https', 'http', 'mailto', 'tel'] });
    expect(addQuerySchemes(plist)).toEqual(plist);
  });
});
