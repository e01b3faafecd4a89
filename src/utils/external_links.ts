import { Linking } from 'react-native';

/** The address kinds that a text's link may hand to the system: web pages, e-mail and calls. */
export const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);
/** Web pages and e-mail only. */
export const WEB_AND_MAIL_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto']);

/** True when `address` starts with one of `schemes` (letters in any case, nothing before it). */
export function isOpenableLink(address: string, schemes: ReadonlySet<string> = OPENABLE_SCHEMES): boolean {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address)?.[1];
  return scheme !== undefined && schemes.has(scheme.toLowerCase());
}

/**
 * Opens a link of a fetched text outside the app, when its scheme is an openable one and the
 * system says it can open it; anything else does nothing. Never throws.
 */
export async function openExternalLink(address: string, schemes: ReadonlySet<string> = OPENABLE_SCHEMES): Promise<void> {
  if (!isOpenableLink(address, schemes)) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // A launcher that fails to open the address leaves the learner where they are.
  }
}
