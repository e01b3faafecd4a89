/*
 * Draws a row of equally wide tab buttons and keeps no state: the selected index comes in as
 * `currentTab`, and a tap goes out through `changeTab`. An item's position in the table is its tab
 * index, so the table must stay in the same order as the home view's list of pages.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont, BOXED_TEXT_MAX_SCALE } from '@/utils/app_theme';
import type { TextKey } from '@/utils/localization';

/**
 * Colour is passed at drawing time because it depends on the selection; the shared signature lets
 * two icon sets stand in one table.
 */
type IconOf = (color: string, size: number) => ReactElement;

/**
 * The bar calls the returned function directly instead of mounting it as a component, so it must
 * not use hooks.
 */
const communityIcon = (name: ComponentProps<typeof MaterialCommunityIcons>['name']): IconOf =>
  function Icon(color, size) {
    return <MaterialCommunityIcons name={name} size={size} color={color} />;
  };
const materialIcon = (name: ComponentProps<typeof MaterialIcons>['name']): IconOf =>
  function Icon(color, size) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };

/** The four tabs' items: icon, its design size and the label's text key. */
const ITEMS: readonly { icon: IconOf; size: number; label: TextKey }[] = [
  { icon: communityIcon('home-variant-outline'), size: 20, label: 'bottomNav.home' },
  { icon: materialIcon('subscriptions'), size: 20, label: 'bottomNav.courses' },
  { icon: communityIcon('information-variant'), size: 14, label: 'bottomNav.about' },
  { icon: materialIcon('person'), size: 22, label: 'bottomNav.account' },
];

// The app's blue and grey in the shades that read on the white bar (texts 4.5:1 and more).
const SELECTED = AppColors.blueOnWhite;
const UNSELECTED = AppColors.greyOnWhite;

/** The home view's bottom bar; a tap on an item hands its index to `changeTab`. */
export function BottomNavBar({ changeTab, currentTab }: { changeTab: (index: number) => void; currentTab: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {ITEMS.map((item, index) => {
        // A tap on the selected tab is reported too: with tab 1 shown, tapping it again makes the
        // home view raise `refresh` from 0 to 1, which loads that page again.
        const selected = index === currentTab;
        const color = selected ? SELECTED : UNSELECTED;
        return (
          <Pressable
            key={item.label}
            accessibilityRole="tab"
            accessibilityLabel={t(item.label)}
            aria-selected={selected}
            onPress={() => changeTab(index)}
            style={styles.item}
          >
            <View style={styles.iconBox}>{item.icon(color, item.size)}</View>
            <Text maxFontSizeMultiplier={BOXED_TEXT_MAX_SCALE} style={[styles.label, { color, fontSize: selected ? 14 : 12 }]}>
              {t(item.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The icon box has one height for icons of 14 to 22, which keeps the labels level. The bar's own
 * height is fixed as well, so the labels' growth with the system font size is capped.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
    height: 60,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { height: 26, justifyContent: 'center' },
  label: appFont('Roboto'),
});
