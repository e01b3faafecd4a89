import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { ownFocusIndicator } from '@/platform/focus_ring';
import { AppColors, appFont } from '@/utils/app_theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

type InputOptions = Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'maxLength' | 'secureTextEntry'>;

interface UnderlinedFieldProps extends InputOptions {
  label: string;
  /** The leading icon, or `leading` in its place (such as a country selector). */
  icon?: IconName;
  leading?: ReactNode;
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  /** The message under the field after a check found it wanting. */
  error?: string | null;
  /** Drawn at the end of the field, such as the show-password button. */
  trailing?: ReactNode;
}

/**
 * A black text field with a floating white label, a leading icon and a white underline, which
 * thickens while the field has the focus.
 */
export function UnderlinedField({ label, icon, leading, value, onChangeText, editable, error, trailing, ...input }: UnderlinedFieldProps) {
  const [focused, setFocused] = useState(false);
  const floating = focused || value !== '';
  return (
    <View style={styles.box}>
      <View style={[styles.row, focused ? styles.rowFocused : null]}>
        {/* White like the label and the underline: the theme's dark purple does not show on black. */}
        {leading ?? <MaterialIcons name={icon} size={24} color={AppColors.white} style={styles.icon} />}
        <View style={styles.input}>
          <Text pointerEvents="none" style={[styles.label, floating ? styles.labelFloating : null]}>{label}</Text>
          <TextInput
            accessibilityLabel={label}
            autoCapitalize="none"
            autoCorrect={false}
            {...input}
            {...ownFocusIndicator}
            editable={editable}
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
        <Text style={styles.error}>{error}</Text>
      ) : null}
    </View>
  );
}

interface FieldButtonProps {
  icon: IconName;
  /** The translated name the button is announced by. */
  label: string;
  onPress: () => void;
  /** For a button that shows or hides something: whether it is shown. */
  expanded?: boolean;
}

/** An icon button at the end of a field, 44 points square. */
function FieldButton({ icon, label, onPress, expanded }: FieldButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      onPress={onPress}
      style={styles.fieldButton}
    >
      <MaterialIcons name={icon} size={24} color={AppColors.white} />
    </Pressable>
  );
}

/** The eye that shows or hides a password: crossed out while the password is hidden. */
export function PasswordVisibilityButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  return (
    <FieldButton
      icon={hidden ? 'visibility-off' : 'visibility'}
      label={t(hidden ? 'loginUsername.showPassword' : 'loginUsername.hidePassword')}
      onPress={onToggle}
    />
  );
}

/** The info button that shows or hides a field's hint: outlined while the hint shows. */
export function HintButton({ shown, label, onToggle }: { shown: boolean; label: string; onToggle: () => void }) {
  return <FieldButton icon={shown ? 'info-outline' : 'info'} label={label} expanded={shown} onPress={onToggle} />;
}

const styles = StyleSheet.create({
  box: { margin: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: AppColors.black,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.white,
    paddingBottom: 2,
    minHeight: 56,
  },
  rowFocused: { borderBottomWidth: 3, paddingBottom: 0 },
  icon: { marginRight: 12, marginBottom: 10 },
  input: { flex: 1, justifyContent: 'flex-end' },
  // Within the input's column: a large text wraps there rather than run under the trailing button.
  label: { position: 'absolute', left: 0, right: 0, bottom: 12, color: AppColors.white, fontSize: 16 },
  labelFloating: { bottom: 38, fontSize: 12 },
  text: { ...appFont('Roboto'), color: AppColors.white, fontSize: 20, paddingVertical: 8, minHeight: 44 },
  error: { color: '#FF5252', fontSize: 12, marginTop: 6, marginLeft: 36 },
  fieldButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
