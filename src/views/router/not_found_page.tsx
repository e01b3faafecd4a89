/*
 * Draws a bar with a back button and a title above a centred message that repeats the refused
 * route name. Both texts come from the translations, and the name is passed to the message as a
 * parameter, so each language can place it where its sentence needs it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appFont } from '@/utils/app_theme';
import { AppBarBackButton } from '@/widgets/custom_app_bar';

/** Shown for a route name that the route table does not know. */
export function NotFoundPage({ name }: { name: string }) {
  // The hook ties the page to the current language, so a change of language redraws its texts.
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>
        <AppBarBackButton dark={false} />
        <Text style={styles.title}>{t('not_found.title')}</Text>
      </View>
      <View style={styles.body}>
        <Text>{t('not_found.message', { name })}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingRight: 16 },
  title: { ...appFont('CircularStd', '500'), color: '#000000', fontSize: 13, marginLeft: 8 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
