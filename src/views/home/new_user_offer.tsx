import { StyleSheet, Text, View } from 'react-native';

import { locator, navigation } from '@/locator';
import { GuidedTour } from '@/models/guided_tour/guided_tour';
import { DialogService } from '@/services/dialog_service';
import { AppColors, appFont } from '@/utils/app_theme';
import { LocalStorage } from '@/utils/local_storage';
import { tr } from '@/utils/localization';
import { AppAlertDialog } from '@/widgets/dialog_host';
import { DialogButtons } from './dialog_buttons';

const NEW_USER_KEY = 'is_new_user';

function askForTour(): Promise<'yes' | 'no' | undefined> {
  return locator.get(DialogService).show<'yes' | 'no'>(
    (close) => (
      <AppAlertDialog
        title={tr('homeScreen.new')}
        titleStyle={styles.title}
        content={
          <View>
            <Text style={styles.body}>{tr('homeScreen.tour')}</Text>
            <DialogButtons
              yes={{ label: tr('homeScreen.yes'), onPress: () => close('yes') }}
              no={{ label: tr('homeScreen.no'), onPress: () => close('no') }}
            />
          </View>
        }
        actions={[]}
      />
    ),
    // Escape puts the offer away unanswered: it comes again with the next home view.
    { escapeDismissible: true },
  );
}

/**
 * Offers a new learner ("is_new_user" missing or "true") the guided tour. "Yes" opens the tour
 * and asks again when the learner comes back; "No" stores false. `stillShown` tells whether the
 * home view is still there to ask from.
 */
export async function showNewUserModal(stillShown: () => boolean): Promise<void> {
  const flag = await LocalStorage.sharedInstance.readValue(NEW_USER_KEY).catch(() => 'false');
  if (flag !== null && flag !== 'true') return;
  while (stillShown()) {
    const answer = await askForTour();
    if (answer === 'no') {
      LocalStorage.sharedInstance.writeValue({ key: NEW_USER_KEY, value: false });
      return;
    }
    if (answer !== 'yes') return;
    try {
      await navigation().pushNamed('guided-tour', GuidedTour.getDemoTour());
    } catch {
      return;
    }
  }
}

const styles = StyleSheet.create({
  title: { ...appFont('CircularStd', '700'), flex: 1, fontSize: 20, color: AppColors.black, textAlign: 'center' },
  body: { ...appFont('CircularStd'), fontSize: 16, color: 'rgba(0,0,0,0.7)', textAlign: 'center' },
});
