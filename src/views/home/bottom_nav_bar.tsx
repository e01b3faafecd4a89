import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '../../utils/app_theme';

type IconOf = (color: string, size: number) => ReactElement;

const communityIcon = (name: ComponentProps<typeof MaterialCommunityIcons>['name']): IconOf =>
  function Icon(color, size) {
    return <MaterialCommunityIcons name={name} size={size} color={color} />;
  };
const materialIcon = (name: ComponentProps<typeof MaterialIcons>['name']): IconOf =>
  function Icon(color, size) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };

/** The four tabs' items: icon, its design size and the label's text key. */
const ITEMS: readonly { icon: IconOf; size: number; label: string }[] = [
  { icon: communityIcon('home-variant-outline'), size: 20, label: 'bottomNav.home' },
  { icon: materialIcon('subscriptions'), size: 20, label: 'bottomNav.courses' },
  { icon: communityIcon('information-variant'), size: 14, label: 'bottomNav.about' },
  { icon: materialIcon('person'), size: 22, label: 'bottomNav.account' },
];

const SELECTED = AppColors.primaryBlue;
const UNSELECTED = '#9E9E9E';
// The labels keep their blue and grey; a tight outline in a darker shade of each gives their
// glyphs the contrast with the white bar that the light colours alone lack.
const OUTLINE = { [SELECTED]: '#0D47A1', [UNSELECTED]: '#424242' };

/** The home view's bottom bar; a tap on an item hands its index to `changeTab`. */
export function BottomNavBar({ changeTab, currentTab }: { changeTab: (index: number) => void; currentTab: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {ITEMS.map((item, index) => {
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
            <Text allowFontScaling={false} style={[styles.label, { color, textShadowColor: OUTLINE[color], fontSize: selected ? 14 : 12 }]}>
              {t(item.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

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
  label: { ...appFont('Roboto'), textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 1 },
});
