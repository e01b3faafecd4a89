/** The learner's answer to the photo permission: granted (also partial, "limited" access) or refused. */
type LibraryPermission = 'granted' | 'refused';

/** The device's photo gallery. */
export interface ImageLibraryPort {
  /** Asks for the platform's photo permission (photo library on iOS, media or storage on Android). */
  requestPermission(): Promise<LibraryPermission>;
  /** The bytes of the photo the learner picks, at full size and as stored; none when the gallery is closed. */
  pickImage(): Promise<Uint8Array | null>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
