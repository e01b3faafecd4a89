import { isValidPhoneNumber, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/mobile';

import type { Region } from './region';

/** Whether `number` is a valid mobile number of the country `code`; anything the library refuses is not. */
export function isValidMobileNumber(number: string, code: string): boolean {
  try {
    return isValidPhoneNumber(number, code as CountryCode);
  } catch {
    return false;
  }
}

/** The phone-number checker of the mobile registration, on the phone-number metadata. */
export class Store {
  async validate(number: string, region: Region): Promise<boolean> {
    return isValidMobileNumber(number, region.code);
  }
}

/**
 * Whether a national number's leading "0" is the country's trunk prefix, which a number behind
 * the dialling code leaves out; where it belongs to the number itself (as in Côte d'Ivoire) it
 * stays. A number the metadata cannot read keeps the plain rule: a leading "0" is a trunk prefix.
 */
function leadsWithTrunkZero(national: string, code: string): boolean {
  if (!national.startsWith('0')) return false;
  try {
    return !(parsePhoneNumberFromString(national, code as CountryCode)?.nationalNumber ?? '').startsWith('0');
  } catch {
    return true;
  }
}

/**
 * The number sent with a mobile registration: the dialling code followed by the field's text as
 * typed, formatting spaces included, less one trunk "0".
 */
export function internationalNumber(dialCode: string, fieldText: string, code: string): string {
  return dialCode + (leadsWithTrunkZero(fieldText, code) ? fieldText.substring(1) : fieldText);
}
