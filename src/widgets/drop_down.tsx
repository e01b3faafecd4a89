/*
 * Shows the chosen entry as a field that toggles a list of all entries beneath it. Only the open
 * state is kept here; the choice belongs to the parent, which hears of it through `onSelect` and
 * must pass the new `selectedIndex` back for the field to change. The list sits in the normal
 * layout, so opening it pushes down what follows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/utils/app_theme';

interface DropDownProps {
  /**
   * The entries double as React keys, so they must differ from one another.
   */
  items: readonly string[];
  /**
   * An index outside `items`, such as -1, leaves the field without text or label and marks no
   * entry as selected.
   */
  selectedIndex: number;
  /** Called for every choice, also of the entry already shown. */
  onSelect: (index: number) => void;
  /** Called once the list of entries has been laid out below the field. */
  onOpened?: () => void;
}

/** A full-width drop-down: the chosen entry, and below it the list of entries while it is open. */
export function DropDown({ items, selectedIndex, onSelect, onOpened }: DropDownProps) {
  const [open, setOpen] = useState(false);
  // Closes the list itself, so it also goes away when the parent keeps the same index.
  const choose = (index: number) => {
    setOpen(false);
    onSelect(index);
  };
  // The list is mounted only while open, so each opening lays it out afresh and reports
  // `onOpened`; a later change of its size reports it again.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={items[selectedIndex]}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.field}
      >
        <Text style={styles.text}>{items[selectedIndex]}</Text>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={AppColors.black} />
      </Pressable>
      {open ? (
        <View accessibilityRole="menu" style={styles.menu} onLayout={onOpened}>
          {items.map((item, index) => (
            <Pressable
              key={item}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: index === selectedIndex }}
              onPress={() => choose(index)}
              style={styles.item}
            >
              <Text style={styles.text}>{item}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.38)',
    paddingHorizontal: 4,
  },
  text: { ...appFont('CircularStd'), flex: 1, color: AppColors.black, fontSize: 16 },
  menu: { backgroundColor: AppColors.white, borderRadius: 4, elevation: 4, shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
