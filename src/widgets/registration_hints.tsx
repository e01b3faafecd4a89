/*
 * Draws the small hint lines for the username and password. Both exports only pick a text key for
 * one shared component, which adds the leading star to the translation itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import type { TextKey } from '@/utils/localization';

function Hint({ textKey }: { textKey: TextKey }) {
  const { t } = useTranslation();
  return <Text style={styles.hint}>{`*${t(textKey)}`}</Text>;
}

export const UsernameHint = () => <Hint textKey="registerMain.usernameHint" />;
export const PasswordHint = () => <Hint textKey="registerMain.passwordHint" />;

const styles = StyleSheet.create({
  hint: { alignSelf: 'stretch', textAlign: 'center', color: '#FFFFFF', fontSize: 10, fontWeight: 'bold' },
});
