import * as ImagePicker from 'expo-image-picker';

import type { ImageLibraryPort } from './image_library_port';

/** The browser's file chooser: choosing a file is the learner's consent, so nothing is asked first. */
export const imageLibrary: ImageLibraryPort = {
  requestPermission: async () => 'granted',
  async pickImage() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const blob = asset.file ?? (await (await fetch(asset.uri)).blob());
    return new Uint8Array(await blob.arrayBuffer());
  },
  // A browser has no settings page of the app.
  openAppSettings: async () => {},
};
