import { ImageManipulator, SaveFormat, type ImageManipulatorContext, type ImageRef } from 'expo-image-manipulator';

import { UPLOAD_JPEG_QUALITY, UPLOAD_LONGEST_SIDE, type UploadPicture } from './upload_picture_port';

/** A last step before encoding, given the picture as scaled. */
export type BeforeEncoding = (context: ImageManipulatorContext, scaled: ImageRef) => ImageManipulatorContext;

/**
 * The picture at `uri` with its longer side scaled down to at most `UPLOAD_LONGEST_SIDE` (never
 * enlarged), re-encoded as JPEG whatever it was.
 */
export async function scaledJpeg(uri: string, beforeEncoding?: BeforeEncoding): Promise<UploadPicture> {
  const context = ImageManipulator.manipulate(uri);
  const source = await context.renderAsync();
  let picture = source;
  if (Math.max(source.width, source.height) > UPLOAD_LONGEST_SIDE) {
    context.resize(source.width >= source.height ? { width: UPLOAD_LONGEST_SIDE } : { height: UPLOAD_LONGEST_SIDE });
    picture = await context.renderAsync();
  }
  if (beforeEncoding) picture = await beforeEncoding(context, picture).renderAsync();
  const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: UPLOAD_JPEG_QUALITY, base64: true });
  if (!saved.base64) throw new Error('The picture was saved without its base64');
  return { base64: saved.base64, width: saved.width, height: saved.height };
}
