import { scaledJpeg } from './jpeg_upload';
import type { UploadPicture } from './upload_picture_port';

/** The picture at `uri` (a file of the documents folder) scaled and re-encoded as JPEG for the upload. */
export const jpegForUpload = (uri: string): Promise<UploadPicture> => scaledJpeg(uri);
