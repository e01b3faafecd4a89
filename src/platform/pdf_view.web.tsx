import { View } from 'react-native';

import type { PdfThumbnailProps, PdfViewProps } from './pdf_view_port';

// The browser's own PDF display: fitted to the width, and for the thumbnail without its tool bars.
const VIEW_FRAGMENT = '#view=FitH';
const THUMBNAIL_FRAGMENT = '#page=1&toolbar=0&navpanes=0&scrollbar=0&view=FitH';

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block', backgroundColor: '#FFFFFF' } as const;

/** The document in the browser's PDF display (a frame over its blob address). */
export function PdfView({ uri, title, style }: PdfViewProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe src={uri + VIEW_FRAGMENT} title={title} style={frameStyle} />
    </View>
  );
}

/** The first page in a small frame that takes no taps or scrolls. */
export function PdfThumbnail({ uri, title, width, height }: PdfThumbnailProps) {
  return (
    <View
      pointerEvents="none"
      style={{ width, height, overflow: 'hidden', backgroundColor: '#FFFFFF' }}
    >
      <iframe src={uri + THUMBNAIL_FRAGMENT} title={title} tabIndex={-1} scrolling="no" style={frameStyle} />
    </View>
  );
}
