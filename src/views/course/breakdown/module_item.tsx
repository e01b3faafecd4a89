/*
 * Renders one module of the breakdown list, either as a plain row or as a card whose unit rows
 * appear when it is open. The open state belongs to the parent: a tap on the card's header calls
 * back, and the new `expanded` value comes down as a prop. A tap on a unit's title goes up the
 * same way with its capsule, while the download button keeps its short-lived tooltip to itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Capsule } from '@/models/course/capsule';
import { files } from '@/platform/files';
import { AppColors, appFont } from '@/utils/app_theme';
import { redecodeText } from '../redecode_text';
import type { ModuleRow } from './breakdown_rows';

const TOOLTIP_MS = 1500;

/**
 * `row.units` decides the shape: with no units there is nothing to press, and `expanded` and both
 * callbacks go unused.
 */
interface ModuleItemProps {
  row: ModuleRow;
  expanded: boolean;
  onToggle: () => void;
  onUnitPress: (capsule: Capsule) => void;
}

/** One module: a plain row without units, else a card that expands to its unit rows. */
export function ModuleItem({ row, expanded, onToggle, onUnitPress }: ModuleItemProps) {
  const title = redecodeText(row.module.title ?? '');
  // Unit rows are mounted only while the card is open, so closing it also drops a tooltip showing
  // in one of them. Their keys include the index, which keeps them distinct when uids repeat or
  // are undefined.
  return (
    <View>
      <View style={styles.separator} />
      {row.units.length === 0 ? (
        <View style={styles.plainRow}>
          <Text style={styles.plainTitle}>{title}</Text>
        </View>
      ) : (
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            aria-expanded={expanded}
            onPress={onToggle}
            style={styles.cardHeader}
          >
            <Text style={styles.moduleTitle}>{title}</Text>
            <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={26} color={AppColors.black} />
          </Pressable>
          {expanded ? row.units.map((capsule, index) => (
            <ModuleChild key={`${index}-${capsule.uid}`} capsule={capsule} onPress={() => onUnitPress(capsule)} />
          )) : null}
        </View>
      )}
    </View>
  );
}

/** One unit row: its title and a download button that only says downloads are coming. */
function ModuleChild({ capsule, onPress }: { capsule: Capsule; onPress: () => void }) {
  // Asks for the "content" directory each time a unit row mounts, that is, for each unit whenever
  // its card opens. A failure is ignored, and the row works the same without the directory.
  useEffect(() => {
    files.ensureDirectory('content').catch(() => {});
  }, []);
  return (
    // Two tap targets side by side: the title opens the unit, the button beside it only answers itself.
    <View style={styles.unitRow}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.unitOpener}>
        <Text style={styles.unitTitle}>{redecodeText(capsule.title ?? '')}</Text>
      </Pressable>
      <DownloadButton faded={capsule.cached === true} />
    </View>
  );
}

/**
 * `faded` changes the look alone: a cached unit's button is drawn at 0.3 opacity but still answers
 * a press.
 */
function DownloadButton({ faded }: { faded: boolean }) {
  const { t } = useTranslation();
  const [tooltip, setTooltip] = useState(false);
  useEffect(() => {
    // The timer exists only while the tooltip is up. Pressing again in that time sets true over
    // true, which does not restart the effect: after a second press at 1000 ms the tooltip still
    // goes at 1500 ms.
    if (!tooltip) return;
    const timer = setTimeout(() => setTooltip(false), TOOLTIP_MS);
    // Cancels the timer when the row unmounts, for example because its card was closed, so it does
    // not fire for a button that is gone.
    return () => clearTimeout(timer);
  }, [tooltip]);
  return (
    <View style={styles.download}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('courseBreakdown.download_coming_soon')}
        onPress={() => setTooltip(true)}
        style={[styles.downloadTouch, { opacity: faded ? 0.3 : 1 }]}
      >
        <MaterialIcons name="cloud-download" size={24} color={AppColors.royalBlue} />
      </Pressable>
      {tooltip ? (
        <View style={styles.tooltip} pointerEvents="none">
          <Text style={styles.tooltipText}>{t('courseBreakdown.download_coming_soon')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `tooltip` is positioned absolutely, so showing it does not move the row. With `bottom` at 30 it
 * sits 6 above the 24 high space the icon takes, and it lets touches through to what lies beneath.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#E0E0E0' },
  plainRow: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: AppColors.white },
  plainTitle: { ...appFont('CircularStd', '500'), color: AppColors.black, fontSize: 20 },
  card: { backgroundColor: AppColors.white, marginHorizontal: 8, marginVertical: 4, borderRadius: 6, elevation: 1 },
  // As high as a title over an empty line; the title and the chevron both centred in it.
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 66, paddingHorizontal: 16, paddingVertical: 10 },
  moduleTitle: { ...appFont('CircularStd', '500'), flex: 1, color: AppColors.black, fontSize: 18 },
  unitRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 52,
    paddingRight: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  unitOpener: { flex: 1, justifyContent: 'center', paddingLeft: 16, paddingRight: 8 },
  unitTitle: { ...appFont('CircularStd'), color: AppColors.black, fontSize: 15, textAlign: 'left', paddingVertical: 8 },
  download: { alignSelf: 'center' },
  // 44 square around the 24 icon, taking the icon's room only.
  downloadTouch: { width: 44, height: 44, margin: -10, alignItems: 'center', justifyContent: 'center' },
  tooltip: {
    position: 'absolute',
    right: 0,
    bottom: 30,
    width: 200,
    backgroundColor: 'rgba(97,97,97,0.95)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  tooltipText: { color: AppColors.white, fontSize: 12 },
});
