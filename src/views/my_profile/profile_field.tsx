/*
 * Draws one labelled row of the profile form, either as a text input or as a button that looks
 * like one. The field stores nothing: it shows the `value` it is given and reports typing or taps
 * to its parent. Both variants share the same box, so typed and chosen values line up.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, appFont } from '@/utils/app_theme';

/**
 * Taken from the icon component's own props, so a name outside its set fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface ProfileFieldProps {
  label: string;
  icon: IconName;
  value: string;
  /**
   * False blocks typing in the input variant and taps in the button variant.
   */
  editable: boolean;
  /** A field that takes no typing: a tap runs this instead (the date field). */
  onPress?: () => void;
  /**
   * Has no effect when `onPress` is given, since no text input is rendered then. Otherwise the
   * parent must store the text and pass it back as `value`, or the typing does not stay.
   */
  onChangeText?: (text: string) => void;
}

/** A profile form field: its label above, a leading icon, the value on an underline. */
export function ProfileField({ label, icon, value, editable, onPress, onChangeText }: ProfileFieldProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <MaterialIcons name={icon} size={24} color={AppColors.deepPurple} style={styles.icon} />
        {onPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${value}`}
            accessibilityState={{ disabled: !editable }}
            disabled={!editable}
            onPress={onPress}
            style={styles.input}
          >
            <Text style={styles.text}>{value}</Text>
          </Pressable>
        ) : (
          <TextInput
            accessibilityLabel={label}
            autoCapitalize="words"
            autoCorrect={false}
            editable={editable}
            keyboardType="default"
            value={value}
            onChangeText={onChangeText}
            style={[styles.input, styles.text]}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 24, marginTop: 18 },
  label: { ...appFont('CircularStd'), color: 'rgba(0,0,0,0.6)', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: 'rgba(0,0,0,0.38)', minHeight: 48 },
  icon: { marginRight: 12 },
  input: { flex: 1, minHeight: 44, justifyContent: 'center' },
  text: { ...appFont('Roboto'), color: AppColors.black, fontSize: 18, paddingVertical: 8 },
});
