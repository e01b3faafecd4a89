import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, appFont } from '../../utils/app_theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface UnderlinedFieldProps {
  label: string;
  icon: IconName;
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  /** The message under the field after a check found it wanting. */
  error?: string | null;
  secureTextEntry?: boolean;
  /** Drawn at the end of the field, such as the show-password button. */
  trailing?: ReactNode;
}

/** A black text field with a floating white label, a leading icon and a white underline. */
export function UnderlinedField({ label, icon, value, onChangeText, editable, error, secureTextEntry, trailing }: UnderlinedFieldProps) {
  const [focused, setFocused] = useState(false);
  const floating = focused || value !== '';
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <MaterialIcons name={icon} size={24} color={AppColors.deepPurple} style={styles.icon} />
        <View style={styles.input}>
          <Text pointerEvents="none" allowFontScaling={false} style={[styles.label, floating ? styles.labelFloating : null]}>
            {label}
          </Text>
          <TextInput
            accessibilityLabel={label}
            allowFontScaling={false}
            autoCapitalize="none"
            autoCorrect={false}
            editable={editable}
            secureTextEntry={secureTextEntry}
            value={value}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={styles.text}
          />
        </View>
        {trailing}
      </View>
      {error ? (
        <Text allowFontScaling={false} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: AppColors.black,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.white,
    minHeight: 56,
  },
  icon: { marginRight: 12, marginBottom: 10 },
  input: { flex: 1, justifyContent: 'flex-end' },
  label: { position: 'absolute', left: 0, bottom: 12, color: AppColors.white, fontSize: 16 },
  labelFloating: { bottom: 38, fontSize: 12 },
  text: { ...appFont('Roboto'), color: AppColors.white, fontSize: 20, paddingVertical: 8 },
  error: { color: '#FF5252', fontSize: 12, marginTop: 6, marginLeft: 36 },
});
