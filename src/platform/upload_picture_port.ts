/** A picture made ready for the profile upload: JPEG as base64, with the size it was scaled to. */
export interface UploadPicture {
  base64: string;
  width: number;
  height: number;
}

/** The longer side of an uploaded picture, at most (a larger one is scaled down, proportions kept). */
export const UPLOAD_LONGEST_SIDE = 1024;

/** The JPEG quality of an uploaded picture (0 to 1). */
export const UPLOAD_JPEG_QUALITY = 0.85;
