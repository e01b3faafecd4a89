import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { currentLocale } from '../utils/localization';

export interface Country {
  code: CountryCode;
  dialCode: string;
  name: string;
}

/** The emoji flag of a two-letter country code. */
export const flagOf = (code: string): string =>
  String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

export function countryList(locale: string): Country[] {
  const names = typeof Intl.DisplayNames === 'function' ? new Intl.DisplayNames([locale], { type: 'region' }) : null;
  return getCountries()
    .map((code) => ({ code, dialCode: `+${getCountryCallingCode(code)}`, name: names?.of(code) ?? code }))
    .sort((a, b) => a.name.localeCompare(b.name, locale));
}

export const INITIAL_COUNTRY: CountryCode = 'ZA';

/** The country-of-residence row of the registration forms; reports the picked country's code. */
export function CountryPickerItem({ onChanged }: { onChanged: (countryCode: string) => void }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState<CountryCode>(INITIAL_COUNTRY);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const countries = useMemo(() => countryList(currentLocale()), []);
  const shown = countries.filter((c) => `${c.name} ${c.code} ${c.dialCode}`.toLowerCase().includes(query.toLowerCase()));

  const pick = (country: Country) => {
    setSelected(country.code);
    setOpen(false);
    setQuery('');
    onChanged(country.code);
  };

  return (
    <View style={styles.centre}>
      <Pressable accessibilityRole="button" style={styles.face} onPress={() => setOpen(true)}>
        <Text style={[styles.label, { width: width / 2.5 }]}>{t('registerEmail.country')}</Text>
        <View style={styles.flagBox}>
          <Text style={styles.flag}>{flagOf(selected)}</Text>
        </View>
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.sheet}>
          <TextInput
            accessibilityLabel="Search"
            autoCorrect={false}
            placeholder="Search"
            value={query}
            onChangeText={setQuery}
            style={styles.search}
          />
          <FlatList
            data={shown}
            keyExtractor={(c) => c.code}
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" style={styles.row} onPress={() => pick(item)}>
                <Text style={styles.rowFlag}>{flagOf(item.code)}</Text>
                <Text style={styles.rowName}>{item.name}</Text>
                <Text style={styles.rowDial}>{item.dialCode}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  label: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  flagBox: { width: 40, height: 50, alignItems: 'center', justifyContent: 'center' },
  flag: { fontSize: 28 },
  sheet: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 24 },
  search: { marginHorizontal: 16, marginBottom: 8, borderBottomWidth: 1, borderColor: '#CCCCCC', fontSize: 16, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowFlag: { fontSize: 22, width: 36 },
  rowName: { flex: 1, fontSize: 16 },
  rowDial: { color: '#666666' },
});
