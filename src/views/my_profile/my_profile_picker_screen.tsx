import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locator, navigation } from '@/locator';
import type { ProfileBody } from '@/models/profile/profile_body';
import { ApiBaseHelperProfile } from '@/networking/api_base_helper_profile';
import { assetBytes } from '@/platform/asset_bytes';
import { files } from '@/platform/files';
import { imageLibrary } from '@/platform/image_library';
import { jpegForUpload } from '@/platform/upload_picture';
import { useNetworkStatus } from '@/providers/network_status_provider';
import { useRequest } from '@/providers/requests_provider';
import { useStep } from '@/providers/use_step';
import { DialogService } from '@/services/dialog_service';
import { NetworkStatus } from '@/services/network_status_service';
import { AppColors, appFont, raisedCard } from '@/utils/app_theme';
import { AVATARS } from '@/utils/avatars';
import { Commons } from '@/utils/commons';
import { tr } from '@/utils/localization';
import { showPopError, showPopSuccess } from '@/utils/pop_up';
import { CustomAppBar, CustomDarkAppBar } from '@/widgets/custom_app_bar';
import { AppAlertDialog } from '@/widgets/dialog_host';
import { PICTURE_SIZE } from './profile_picture';
import { profileUpdateBody, sendProfileUpdate, updateFailureText } from './profile_update';

const GRID_MARGIN = 16;
const GRID_MAX_WIDTH = 560;

/** What the picker's back and done buttons close it with; the profile then loads again. */
export const PICKER_RESULT = 'imagePicker';

const IMAGES_FOLDER = 'images';
export const AVATAR_FILE = 'avatar.png';
export const PROFILE_IMAGE_FILE = `${IMAGES_FOLDER}/profile_image.jpg`;

/** Why the photo permission is needed; its settings action leaves the dialog open. */
function permissionDialog(): Promise<unknown> {
  return locator.get(DialogService).show((close) => (
    <AppAlertDialog
      title={tr('permissions.camera')}
      content={tr('permissions.copy')}
      actions={[
        { label: tr('permissions.deny_text'), onPress: () => close() },
        { label: tr('permissions.settings_copy'), onPress: () => void imageLibrary.openAppSettings().catch(() => {}) },
      ]}
    />
  ));
}

/** Where one choice of a picture came to. */
type Chosen = { kind: 'kept'; uri: string } | { kind: 'refused' } | { kind: 'none' } | { kind: 'failed' };

interface MyProfilePickerScreenProps {
  /** The profile as it last loaded: its name, date of birth and language go with every upload. */
  bodyProfile: ProfileBody;
}

/**
 * A new profile picture: one of the avatars or a photo from the gallery. The choice is copied into
 * the documents folder, shown, and uploaded at once.
 */
export function MyProfilePickerScreen({ bodyProfile }: MyProfilePickerScreenProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const offline = useNetworkStatus() === NetworkStatus.Offline;
  const profiles = useRequest(ApiBaseHelperProfile);
  // One choice at a time uses the two files; the upload that follows reads the kept copy.
  const choice = useStep();
  const upload = useStep();
  // The copy shown; its version changes with every choice, so the same path is read again.
  const [chosenImage, setChosenImage] = useState<{ uri: string; version: number } | null>(null);
  const imagesDirectory = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    void Image.clearMemoryCache();
    imagesDirectory.current = files.ensureDirectory(IMAGES_FOLDER).catch(() => {});
  }, []);

  /**
   * Keeps the picture as "profile_image.jpg" for the preview; the upload sends it scaled down and
   * re-encoded as JPEG, read from that copy while the upload holds the files.
   */
  const keepPicture = async (bytes: Uint8Array): Promise<Chosen> => {
    await imagesDirectory.current;
    await files.write(PROFILE_IMAGE_FILE, bytes);
    return { kind: 'kept', uri: files.uri(PROFILE_IMAGE_FILE) };
  };

  /** Sends the picture with the profile as it last loaded; a picture that could not be encoded fails like an unreadable answer. */
  const uploadPicture = (uri: string) =>
    upload.run(
      () =>
        sendProfileUpdate(
          profiles,
          jpegForUpload(uri).then(({ base64 }) =>
            profileUpdateBody({ name: bodyProfile.name, date_of_birth: bodyProfile.date_of_birth, language: bodyProfile.language, avatar: base64 }),
          ),
        ),
      (outcome) => {
        if (outcome.kind === 'value') void showPopSuccess(tr('my_profile.successful_image_update'));
        else void showPopError(updateFailureText(outcome));
      },
    );

  /** What a choice came to: the preview and the upload, the permission dialog, or its pop-up. */
  const chosen = (outcome: Chosen) => {
    switch (outcome.kind) {
      case 'kept':
        setChosenImage((previous) => ({ uri: outcome.uri, version: (previous?.version ?? 0) + 1 }));
        void uploadPicture(outcome.uri);
        return;
      case 'refused':
        setChosenImage(null);
        void permissionDialog();
        return;
      case 'none':
        void showPopError(tr('permissions.image'));
        return;
      case 'failed':
        void showPopError(tr('my_profile.unable_to_set'));
    }
  };

  /** Runs one choice's steps unless a choice or an upload is under way; a failure on the way is told. */
  const oneChoice = (steps: () => Promise<Chosen>) => {
    if (upload.busy) return;
    void choice.run(() => steps().catch((): Chosen => ({ kind: 'failed' })), chosen);
  };

  const getAvatarFromList = (index: number) =>
    oneChoice(async () => {
      await Image.clearMemoryCache();
      await files.write(AVATAR_FILE, await assetBytes(AVATARS[index].source as number));
      return keepPicture(await files.read(AVATAR_FILE));
    });

  const pickImageFromDevice = () =>
    oneChoice(async () => {
      if ((await imageLibrary.requestPermission().catch(() => 'refused')) !== 'granted') return { kind: 'refused' };
      await Image.clearMemoryCache();
      const bytes = await imageLibrary.pickImage();
      return bytes ? keepPicture(bytes) : { kind: 'none' };
    });

  const close = () => navigation().pop(PICKER_RESULT);

  const frame = (bar: ReactNode, body: ReactNode) => (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {bar}
      {body}
    </SafeAreaView>
  );
  if (offline) return frame(<CustomDarkAppBar />, Commons.showBannerNoInternet());
  if (upload.busy) {
    return frame(<CustomAppBar backButtonAction={close} />, <View style={styles.centre}>{Commons.veltaLinearLoader2(t('my_profile.update_image'))}</View>);
  }

  return frame(
    <CustomAppBar backButtonAction={close} />,
    <ScrollView contentContainerStyle={styles.column}>
      <Text accessibilityRole="header" aria-level={1} style={styles.heading}>
        {t(chosenImage ? 'my_profile.image' : 'my_profile.choose')}
      </Text>
      {chosenImage ? (
        <>
          <Image
            key={chosenImage.version}
            accessibilityLabel={t('my_profile.image')}
            source={{ uri: chosenImage.uri }}
            cachePolicy="none"
            contentFit="cover"
            style={styles.preview}
            testID="chosen-picture"
          />
          <Pressable accessibilityRole="button" onPress={pickImageFromDevice} style={styles.textButton}>
            <Text style={styles.bold}>{t('my_profile.choose')}</Text>
          </Pressable>
        </>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={t('my_profile.pick')} onPress={pickImageFromDevice} style={styles.fab}>
          <MaterialIcons name="add-a-photo" size={24} color={AppColors.white} />
        </Pressable>
      )}
      <Text style={styles.or}>
        {t('my_profile.or').toUpperCase()}
      </Text>
      <Text style={styles.bold}>
        {t('my_profile.avatar')}
      </Text>
      {/* The grid takes the screen's width and scrolls with the page, not in a box of its own. */}
      <View style={[styles.grid, { width: Math.min(width - 2 * GRID_MARGIN, GRID_MAX_WIDTH) }]}>
        {AVATARS.map((avatar, index) => (
          <Pressable
            key={avatar.path}
            accessibilityRole="button"
            accessibilityLabel={t('my_profile.avatar_number', { number: index + 1 })}
            onPress={() => getAvatarFromList(index)}
            style={styles.avatarCard}
          >
            <Image accessibilityLabel={t('my_profile.avatar_number', { number: index + 1 })} source={avatar.source} contentFit="contain" style={styles.avatar} />
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('my_profile.done')} onPress={close} style={styles.done}>
        <MaterialIcons name="check" size={32} color={AppColors.black} />
      </Pressable>
    </ScrollView>,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'center', paddingBottom: 24 },
  heading: { ...appFont('CircularStd', '500'), color: AppColors.black, fontSize: 20, marginVertical: 16 },
  preview: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  textButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  bold: { ...appFont('CircularStd', '700'), color: AppColors.black, fontSize: 16 },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  or: { ...appFont('CircularStd'), color: 'rgba(0,0,0,0.6)', fontSize: 14, marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingVertical: 8 },
  avatarCard: { ...raisedCard, width: '48%', marginBottom: 8, padding: 4 },
  avatar: { height: 128, width: '100%' },
  done: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
