import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document from a file address, filling its box. */
export interface PdfViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The document could not be opened. */
  onError?: (error: Error) => void;
}

/** The first page of a PDF document, as a small picture on white. */
export interface PdfThumbnailProps {
  uri: string;
  width: number;
  height: number;
}

/** What assistive technology (and tests) call the two views. */
export const PDF_DOCUMENT_LABEL = 'PDF document';
export const PDF_PREVIEW_LABEL = 'PDF preview';
