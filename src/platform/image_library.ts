/*
 * Asks for photo access, opens the system picker for one picture and reads its bytes from the
 * picked file's address; neither step calls the other, so the caller sets their order.
 */
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import type { ImageLibraryPort } from './image_library_port';

export const imageLibrary: ImageLibraryPort = {
  async requestPermission() {
    if (Platform.OS !== 'android' && Platform.OS !== 'ios') return 'refused';
    const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
    // With limited access the learner shares only some photos, which is enough to pick from, so it
    // counts as granted.
    return answer.granted || answer.accessPrivileges === 'limited' ? 'granted' : 'refused';
  },
  async pickImage() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
      // The file as it is stored, not a re-encoded copy.
      preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Current,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? new File(asset.uri).bytes() : null;
  },
  openAppSettings: () => Linking.openSettings(),
};
