/*
 * Shows the chosen country of residence and opens the searchable sheet to change it. The row holds
 * the selection and the sheet's visibility itself; a form learns of a pick through `onChanged`,
 * which gets the two-letter code.
 */
import type { CountryCode } from 'libphonenumber-js/mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CountryListSheet, countryName, flagOf, type Country } from './country_list_sheet';

/**
 * `onChanged` is not called for this starting value, so a form that needs a country before any
 * pick has to start from the same constant.
 */
export const INITIAL_COUNTRY: CountryCode = 'ZA';

/** The country-of-residence row of the registration forms; reports the picked country's code. */
export function CountryPickerItem({ onChanged }: { onChanged: (countryCode: string) => void }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The code is enough to keep: name and flag are worked out from it on each render, so they
  // cannot disagree.
  const [selected, setSelected] = useState<CountryCode>(INITIAL_COUNTRY);
  const [open, setOpen] = useState(false);

  // The sheet leaves closing to its caller, so a pick has to hide it here; closing without a pick
  // keeps the selection and reports nothing.
  const pick = (country: Country) => {
    setSelected(country.code);
    setOpen(false);
    onChanged(country.code);
  };

  return (
    <View style={styles.centre}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('registerEmail.country')}: ${countryName(selected)}`}
        style={styles.face}
        onPress={() => setOpen(true)}
      >
        <View style={{ width: width / 2.5 }}>
          {/* The space keeps the two lines two words apart for what reads them as one text. */}
          <Text style={styles.label}>{`${t('registerEmail.country')} `}</Text>
          {/* The name too, where the runtime draws no flag. */}
          <Text style={styles.name}>{countryName(selected)}</Text>
        </View>
        <View style={styles.flagBox}>
          <Text style={styles.flag}>{flagOf(selected)}</Text>
        </View>
      </Pressable>
      <CountryListSheet visible={open} onPick={pick} onClose={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  label: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  name: { color: '#BDBDBD', fontSize: 12, textAlign: 'center' },
  flagBox: { width: 40, height: 50, alignItems: 'center', justifyContent: 'center' },
  flag: { fontSize: 28 },
});
