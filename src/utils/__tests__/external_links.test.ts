/*
 * Checks which addresses may be handed to the system and what happens when they are.
 * `isOpenableLink` decides by the scheme at the start of the text, against a default list or a
 * narrower one given by the caller. `openExternalLink` applies that decision first, then asks the
 * system whether it can open the address, and opens it last.
 */
import { Linking } from 'react-native';

import { WEB_AND_MAIL_SCHEMES, isOpenableLink, openExternalLink } from '../external_links';

// Schemes match in any letter case, but nothing is trimmed or repaired: a leading space or a tab
// inside the scheme is enough for a refusal, as is an address with no scheme.
test.each([
  ['https://example.com/terms', true],
  ['HTTP://EXAMPLE.COM', true],
  ['mailto:support@example.com', true],
  ['tel:+27825550101', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  [' https://example.com', false],
  ['java\tscript:alert(1)', false],
  ['vbscript:msgbox', false],
  ['data:text/html;base64,PHNjcmlwdD4=', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['sms:+27825550101', false],
  ['/relative/page', false],
  ['example.com', false],
  ['', false],
])('"%s" may be opened: %p', (address, openable) => {
  expect(isOpenableLink(address)).toBe(openable);
});

// The narrower list leaves out `tel:`, which the default list accepts.
test.each([
  ['https://example.com/faq', true],
  ['mailto:support@example.com', true],
  ['tel:+27825550101', false],
  ['javascript:alert(1)', false],
])('"%s" may be opened among web and mail addresses: %p', (address, openable) => {
  expect(isOpenableLink(address, WEB_AND_MAIL_SCHEMES)).toBe(openable);
});

describe('opening a link', () => {
  // The spies are shared by the tests below, so their calls and answers are reset before each one.
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    canOpen.mockReset();
    open.mockReset().mockResolvedValue(true);
  });

  test('an openable address the system can open is opened', async () => {
    canOpen.mockResolvedValue(true);
    await openExternalLink('https://example.com');
    expect(open).toHaveBeenCalledWith('https://example.com');
  });

  test('an address the system cannot open does nothing', async () => {
    canOpen.mockResolvedValue(false);
    await openExternalLink('mailto:support@example.com');
    expect(open).not.toHaveBeenCalled();
  });

  test('a refused scheme never reaches the system, and a failing launcher is swallowed', async () => {
    await openExternalLink('javascript:alert(1)');
    await openExternalLink('tel:+27825550101', WEB_AND_MAIL_SCHEMES);
    // Must come before the last step, whose accepted address does reach `canOpenURL`.
    expect(canOpen).not.toHaveBeenCalled();
    canOpen.mockRejectedValue(new Error('no launcher'));
    // The promise resolves even though the system call rejects, so a caller need not catch
    // anything.
    await expect(openExternalLink('https://example.com')).resolves.toBeUndefined();
  });
});
