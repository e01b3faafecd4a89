import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document from a file address, filling its box. */
export interface PdfViewProps {
  uri: string;
  /** The view's accessible name. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /** The document could not be opened. */
  onError?: (error: Error) => void;
}

/** The first page of a PDF document, as a small picture on white. */
export interface PdfThumbnailProps {
  uri: string;
  /** The view's accessible name. */
  title: string;
  width: number;
  height: number;
}
