import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfThumbnailProps, PdfViewProps } from './pdf_view_port';

/** The device's PDF viewer over a file address. */
export function PdfView({ uri, title, style, onError }: PdfViewProps) {
  return (
    <View accessible accessibilityLabel={title} style={[styles.fill, style]}>
      <Pdf source={{ uri }} style={styles.fill} onError={(error) => onError?.(error as Error)} />
    </View>
  );
}

/** The first page only, fitted to the width, without scrolling or gestures. */
export function PdfThumbnail({ uri, title, width, height }: PdfThumbnailProps) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={title} pointerEvents="none" style={[styles.thumbnail, { width, height }]}>
      <Pdf source={{ uri }} singlePage scrollEnabled={false} fitPolicy={0} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  thumbnail: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
