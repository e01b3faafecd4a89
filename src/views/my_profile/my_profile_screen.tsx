/*
 * Draws the learner's profile page from the state that useMyProfile holds; the screen keeps none
 * of its own. On each render it picks a banner, a loader or the form and puts it under a title bar
 * that depends on how the screen was opened. Typing and date choices go to the hook, which hands
 * back the new values on the next render. Until a profile has loaded, the fields and the edit and
 * update buttons are disabled, while the way to a new password stays open.
 */
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/locator';
import { AnalyticsService } from '@/services/analytics_service';
import { page } from '@/services/navigation_service';
import { AppColors, appFont } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { DrawerMenuButton } from '@/widgets/drawer_menu_button';
import { TermsPrivacyItem } from '@/widgets/terms_privacy_item';
import { UsernameResetPasswordScreen } from '@/views/forgot_password/username_reset_password_screen';
import { EndDrawerScaffold } from '@/views/home/app_drawer';
import { ACCOUNT_COLOURS, AccountButton } from '@/views/login/account_widgets';
import { MyProfilePickerScreen, PICKER_RESULT } from './my_profile_picker_screen';
import { ProfileField } from './profile_field';
import { ProfilePicture } from './profile_picture';
import { useMyProfile } from './use_my_profile';

interface MyProfileScreenProps {
  /** True on the home view's tab; false when the route "my-profile" opens the screen. */
  navigatedFromMainMenu: boolean;
  /** The home view's tab switch. */
  takeMeHome?: (index: number) => void;
  /** Counts taps on the tab already shown; each loads the profile again. */
  refresh?: number;
}

/** The learner's profile: picture, name, surname and date of birth, with the way to a new password. */
export function MyProfileScreen({ navigatedFromMainMenu, takeMeHome, refresh = 0 }: MyProfileScreenProps) {
  const { t } = useTranslation();
  // A changed `refresh` changes the hook's load key: going from 0 to 1 turns "0/0" into "1/0", and
  // the profile loads again.
  const profile = useMyProfile(refresh);
  const { loaded } = profile;
  // After a failed first load the form shows empty and disabled; after a later failed load it
  // stays editable, because the hook keeps the previous profile.
  const editable = loaded !== null;

  // The empty dependency list logs once per mount, not on each refresh. The catch keeps a failed
  // log call from becoming an unhandled rejection.
  useEffect(() => {
    AnalyticsService.logAmplitudeEvent('Profile', 'Profile Screen', 'My profile page.').catch(() => {});
  }, []);

  // The picker gets the name as it loaded, not as typed: with "Anna" loaded and "Ann" in the
  // field, it is handed "Anna".
  const openPicker = async () => {
    if (!loaded) return;
    const result = await navigation().push(page(MyProfilePickerScreen, { bodyProfile: loaded.pickerBody }));
    if (result === PICKER_RESULT) void profile.refreshPicture();
  };
  const changePassword = () => void navigation().push(page(UsernameResetPasswordScreen, {}, 'slideFromRight'));

  // A function, because the drawer scaffold supplies `openDrawer`. As a tab, the back button
  // switches to tab 0 instead of leaving a route.
  const titleBar = (openDrawer: () => void) =>
    navigatedFromMainMenu ? (
      <CustomAppBar title={t('my_profile.title')} backButtonAction={() => takeMeHome?.(0)} actions={<DrawerMenuButton onPress={openDrawer} />} />
    ) : (
      <CustomAppBar title={t('my_profile.title')} />
    );

  let body: ReactNode;
  // Offline must be tested first. A screen opened offline has not started its load, and the hook
  // reports an idle load as loading, so the other order would show the loader for as long as the
  // connection is missing.
  if (profile.offline) body = Commons.showBannerNoInternet();
  else if (profile.loading) body = <View style={styles.centre}>{Commons.veltaLinearLoader2(t('app_wide.loading'))}</View>;
  else {
    // The form leaves the tree while a load or save runs, but its values live in the hook and
    // survive that. The outer Pressable closes the keyboard on a tap beside the controls;
    // `accessible={false}` keeps it from merging its children into one element for screen readers.
    body = (
      <ScrollView bounces keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <ProfilePicture address={loaded?.avatarAddress} label={t('my_profile.picture')} />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !editable }}
            disabled={!editable}
            onPress={() => void openPicker()}
            style={styles.edit}
          >
            <Text style={[styles.editText, !editable && styles.disabledText]}>{t('my_profile.edit')}</Text>
          </Pressable>
          <ProfileField
            label={t('my_profile.name')}
            icon="person"
            value={profile.fields.name}
            editable={editable}
            onChangeText={(name) => profile.setFields((fields) => ({ ...fields, name }))}
          />
          <ProfileField
            label={t('my_profile.surname')}
            icon="person"
            value={profile.fields.surname}
            editable={editable}
            onChangeText={(surname) => profile.setFields((fields) => ({ ...fields, surname }))}
          />
          <ProfileField
            label={t('my_profile.date_of_birth')}
            icon="date-range"
            value={profile.dateField}
            editable={editable}
            onPress={() => void profile.chooseDateOfBirth()}
          />
          <AccountButton label={t('my_profile.change')} colour={ACCOUNT_COLOURS.grey} onPress={changePassword} style={styles.button} />
          <AccountButton
            label={t('my_profile.update')}
            colour={ACCOUNT_COLOURS.blue}
            disabled={!editable}
            onPress={() => void profile.updateProfile()}
            style={styles.button}
          />
          <View style={styles.terms}>
            <TermsPrivacyItem />
          </View>
        </Pressable>
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={navigatedFromMainMenu ? [] : ['top', 'bottom']}>
      <EndDrawerScaffold header={titleBar}>{body}</EndDrawerScaffold>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, justifyContent: 'center' },
  column: { paddingTop: 24, paddingBottom: 32 },
  edit: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, marginTop: 8 },
  editText: { ...appFont('CircularStd', '700'), color: AppColors.black, fontSize: 16 },
  disabledText: { color: 'rgba(0,0,0,0.38)' },
  button: { marginTop: 24 },
  terms: { marginTop: 24 },
});
