import { scaledJpeg } from './jpeg_upload';
import type { UploadPicture } from './upload_picture_port';

/**
 * The picture at `uri` (a blob address) scaled and re-encoded as JPEG for the upload. A canvas
 * encodes transparent pixels as black, so the picture is laid on white first (the avatars are
 * discs on a transparent square).
 */
export const jpegForUpload = (uri: string): Promise<UploadPicture> =>
  scaledJpeg(uri, (context, scaled) => context.extent({ backgroundColor: '#FFFFFF', width: scaled.width, height: scaled.height }));
