/*
 * Builds the list of countries with names and dialling codes, and shows it in a bottom sheet that
 * can be searched. Codes and dialling codes come from the phone-number metadata, names from the
 * runtime's `Intl` data, and flags are computed from the two letters of the code. The sheet does
 * not decide whether it is open: it reports a pick or a close, and the caller changes `visible`.
 * The search text is the sheet's own state and is emptied on both ways out.
 */
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/mobile';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { currentLocale } from '@/utils/localization';

/**
 * One row of the sheet, and what `onPick` hands to the caller.
 */
export interface Country {
  code: CountryCode;
  /** The dialling code with its "+". */
  dialCode: string;
  /**
   * Falls back to the two-letter code when the runtime has no name for it, so it can be shown and
   * sorted as it is.
   */
  name: string;
}

/** The emoji flag of a two-letter country code. */
export const flagOf = (code: string): string =>
  String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

/**
 * Some JavaScript runtimes lack `Intl.DisplayNames`, and calling a missing constructor would
 * throw; null lets the callers fall back to the code.
 */
const regionNames = (locale: string) =>
  typeof Intl.DisplayNames === 'function' ? new Intl.DisplayNames([locale], { type: 'region' }) : null;

/** A country's name in the app's language; its code where the runtime has no names. */
export const countryName = (code: string, locale: string = currentLocale()): string => regionNames(locale)?.of(code) ?? code;

/** Every country of the phone-number metadata, by name in the given language. */
export function countryList(locale: string): Country[] {
  // One name lookup object serves the whole list; calling `countryName` for each entry would build
  // a new one each time.
  const names = regionNames(locale);
  return getCountries()
    .map((code) => ({ code, dialCode: `+${getCountryCallingCode(code)}`, name: names?.of(code) ?? code }))
    .sort((a, b) => a.name.localeCompare(b.name, locale));
}

// In the browser a sliding modal that is closed while the page changes under it can stay in place,
// invisible, holding the focus: there it simply goes.
const SHEET_ANIMATION = Platform.OS === 'web' ? 'none' : 'slide';

interface CountryListSheetProps {
  /**
   * Hiding the sheet is up to the caller, after a pick as well as after a close.
   */
  visible: boolean;
  onPick: (country: Country) => void;
  onClose: () => void;
}

/** A searchable list of countries with their flags and dialling codes, rising from the bottom. */
export function CountryListSheet({ visible, onPick, onClose }: CountryListSheetProps) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  // Naming and sorting all the countries is too much work to repeat on each key press, so it is
  // done once per mounted sheet, in the language current at that time.
  const countries = useMemo(() => countryList(currentLocale()), []);
  // An empty or blank search gives an empty needle, which every string includes, so the full list
  // is shown.
  const needle = query.trim().toLowerCase();
  // Name, code and dialling code are searched as one string: for "South Africa ZA +27", the inputs
  // "africa", "za" and "+27" all match.
  const shown = countries.filter((c) => `${c.name} ${c.code} ${c.dialCode}`.toLowerCase().includes(needle));
  // The component stays mounted while hidden, so without this reset the next opening would still
  // show the old search.
  const close = () => {
    setQuery('');
    onClose();
  };

  // `onRequestClose` covers the Android back button, which thus takes the same path as the close
  // button.
  return (
    <Modal visible={visible} transparent animationType={SHEET_ANIMATION} onRequestClose={close} aria-label={t('registerEmail.country')}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <TextInput
              accessibilityLabel={t('registerEmail.countrySearch')}
              autoCorrect={false}
              placeholder={t('registerEmail.countrySearch')}
              placeholderTextColor="#666666"
              value={query}
              onChangeText={setQuery}
              style={styles.search}
            />
            <Pressable accessibilityRole="button" onPress={close} style={styles.close}>
              <Text style={styles.closeText}>{t('registerEmail.countryClose')}</Text>
            </Pressable>
          </View>
          <FlatList
            data={shown}
            keyExtractor={(c) => c.code}
            initialNumToRender={20}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item.name} ${item.dialCode}`}
                style={styles.row}
                onPress={() => {
                  // A pick does not go through `close`, so the search is emptied here too;
                  // `onClose` is not called as well.
                  setQuery('');
                  onPick(item);
                }}
              >
                <Text style={styles.rowFlag}>{flagOf(item.code)}</Text>
                <Text style={styles.rowName}>{item.name}</Text>
                <Text style={styles.rowDial}>{item.dialCode}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet has a fixed share of the height, so it does not jump as the search shortens the list.
 * The rows and the controls keep a height of at least 44 for the finger.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { height: '80%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 8 },
  search: { flex: 1, minHeight: 44, borderBottomWidth: 1, borderColor: '#CCCCCC', fontSize: 16, padding: 8, color: '#000000' },
  close: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12 },
  closeText: { color: '#0025A4', fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, paddingVertical: 12 },
  rowFlag: { fontSize: 22, width: 36 },
  rowName: { flex: 1, fontSize: 16, color: '#000000' },
  rowDial: { color: '#555555' },
});
