import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AsYouType, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/utils/app_theme';
import { INITIAL_COUNTRY } from '@/widgets/country_picker_item';
import { CountryListSheet, countryName, flagOf, type Country } from '@/widgets/country_list_sheet';
import { UnderlinedField } from '@/views/login/underlined_field';

/** The most characters the field holds, formatting included. */
const PHONE_FIELD_LENGTH = 15;

/** What the input reports on every change of the number or of its country. */
export interface PhoneReport {
  isoCode: CountryCode;
  /** The country's dialling code with its "+". */
  dialCode: string;
  /** The field's text as shown, with the formatting of the country. */
  number: string;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The digits left when one formatting character of `previous` was deleted: the digit before it goes too. */
function digitsAfterDeletion(previous: string, typed: string): string | null {
  if (typed.length !== previous.length - 1) return null;
  let at = 0;
  while (at < typed.length && typed[at] === previous[at]) at += 1;
  if (/\d/.test(previous[at])) return null;
  const before = digitsOf(previous.slice(0, at));
  return before.slice(0, -1) + digitsOf(previous.slice(at));
}

/**
 * The field's next text: the typed digits formatted as the country writes them while they are
 * typed (only digits are kept). Deleting a formatting character deletes the digit before it;
 * a text longer than the field allows leaves the field as it was.
 */
export function formatAsTyped(previous: string, typed: string, country: CountryCode): string {
  const digits = digitsAfterDeletion(previous, typed) ?? digitsOf(typed);
  const formatted = new AsYouType(country).input(digits);
  return formatted.length > PHONE_FIELD_LENGTH ? previous : formatted;
}

const dialCodeOf = (country: CountryCode) => `+${getCountryCallingCode(country)}`;

interface PhoneNumberInputProps {
  label: string;
  onReport: (report: PhoneReport) => void;
  editable: boolean;
  error?: string | null;
}

/** A phone-number field with a country selector; it starts on South Africa with no number. */
export function PhoneNumberInput({ label, onReport, editable, error }: PhoneNumberInputProps) {
  const { t } = useTranslation();
  const [country, setCountry] = useState<CountryCode>(INITIAL_COUNTRY);
  const [number, setNumber] = useState('');
  const [choosing, setChoosing] = useState(false);

  const report = (nextCountry: CountryCode, nextNumber: string) => {
    setCountry(nextCountry);
    setNumber(nextNumber);
    onReport({ isoCode: nextCountry, dialCode: dialCodeOf(nextCountry), number: nextNumber });
  };
  const pick = (picked: Country) => {
    setChoosing(false);
    report(picked.code, formatAsTyped('', number, picked.code));
  };

  const selector = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('registerMobile.phoneCountry')}: ${countryName(country)} ${dialCodeOf(country)}`}
      disabled={!editable}
      onPress={() => setChoosing(true)}
      style={styles.selector}
    >
      <Text style={styles.flag}>{flagOf(country)}</Text>
      <Text style={styles.dialCode}>{dialCodeOf(country)}</Text>
      <MaterialIcons name="arrow-drop-down" size={20} color={AppColors.white} />
    </Pressable>
  );

  return (
    <>
      <UnderlinedField
        label={label}
        leading={selector}
        keyboardType="phone-pad"
        maxLength={PHONE_FIELD_LENGTH}
        value={number}
        onChangeText={(typed) => report(country, formatAsTyped(number, typed, country))}
        editable={editable}
        error={error}
      />
      <CountryListSheet visible={choosing} onPick={pick} onClose={() => setChoosing(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingRight: 8, marginRight: 4 },
  flag: { fontSize: 22, marginRight: 6 },
  dialCode: { color: AppColors.white, fontSize: 16 },
});
