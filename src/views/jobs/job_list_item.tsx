/*
 * Draws a list of job boards as a scrolling column of cards and opens a board's site when its
 * button is pressed. The caller supplies the boards together with the button label, so the same
 * column serves both languages. Each card picks its logo from the bundled pictures or the web, and
 * a press pushes the web view page onto the navigation stack.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/locator';
import { page } from '@/services/navigation_service';
import { AppColors, CARD_SHADOW } from '@/utils/app_theme';
import { getProportionateScreenHeight } from '@/utils/size_config';
import type { JobBoard } from './job_boards';
import { JOB_LOGOS } from './job_logos';
import { JobWebViewScreen } from './job_web_view_screen';

/** Opens a board's site in the app's own web view, over the list. */
async function navigateToWebView(url: string): Promise<void> {
  // A push keeps the list mounted underneath, so going back finds it as it was, with no second
  // language read or analytics event.
  await navigation().push(page(JobWebViewScreen, { url }));
}

/** One board: its logo, name and description, and a button that opens its site. */
function JobListItem({ board, label }: { board: JobBoard; label: string }) {
  const { t } = useTranslation();
  // Stays undefined for rows without a bundled picture. The image below then loads logoUrl and
  // fits it whole inside the box, whereas a bundled picture fills the box and may be cropped.
  const asset = board.logoAsset === undefined ? undefined : JOB_LOGOS[board.logoAsset];
  return (
    <View style={styles.card}>
      <View style={styles.tile}>
        <Image
          source={asset ?? { uri: board.logoUrl }}
          contentFit={asset ? 'cover' : 'contain'}
          cachePolicy="disk"
          style={styles.logo}
          accessibilityLabel={t('jobs.logo', { name: board.name })}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <Text style={styles.name}>{board.name}</Text>
          <Text style={styles.description}>{board.description}</Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} ${board.name}`}
          onPress={() => void navigateToWebView(board.site)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A language's boards in a bouncing column, with their button label. */
export function JobBoardColumn({ boards, label }: { boards: readonly JobBoard[]; label: string }) {
  // The spacer scrolls away with the cards because it sits inside the scroll view.
  return (
    <ScrollView bounces contentContainerStyle={styles.column}>
      <View style={{ height: getProportionateScreenHeight(26) }} />
      {boards.map((board) => (
        <JobListItem key={board.name} board={board} label={label} />
      ))}
    </ScrollView>
  );
}

/**
 * The logo has a fixed 150 by 100 box, so rows line up whatever the picture's size, and the texts
 * take the remaining width and wrap. The button's minimum of 44 each way keeps a short label such
 * as "Visit" easy to press.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingBottom: 16 },
  card: { backgroundColor: AppColors.white, marginHorizontal: 4, marginVertical: 4, borderRadius: 4, boxShadow: CARD_SHADOW },
  tile: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 8 },
  logo: { width: 150, height: 100 },
  texts: { flex: 1, marginLeft: 16 },
  name: { color: AppColors.black, fontSize: 16, fontWeight: 'bold', marginTop: 10 },
  description: { color: AppColors.black, fontSize: 14, marginTop: 5 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#424242', fontSize: 14, fontWeight: '500' },
});
