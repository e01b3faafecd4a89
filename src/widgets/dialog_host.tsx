import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '../locator';
import { coveredProps } from '../platform/covered';
import { DialogService, type OpenDialog } from '../services/dialog_service';

const barrierColour = (dialog: OpenDialog) => (dialog.options.barrierColor ? { backgroundColor: dialog.options.barrierColor } : null);

/**
 * Draws the open dialogs above the pages (`children`); a dismissible one closes on a tap beside it.
 * What a dialog covers, the pages and the dialogs under it, is out of the screen reader's way.
 */
export function DialogHost({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const service = locator.get(DialogService);
  const dialogs = useSyncExternalStore(service.subscribe, service.current, service.current);
  const top = dialogs.at(-1);

  useEffect(() => {
    if (!top) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (top.options.barrierDismissible) top.close();
      return true;
    });
    return () => subscription.remove();
  }, [top]);

  return (
    <>
      <View style={styles.fill} {...coveredProps(top !== undefined)}>
        {children}
      </View>
      {dialogs.map((dialog) => (
        <View key={dialog.id} style={[StyleSheet.absoluteFill, styles.layer]} {...coveredProps(dialog !== top)}>
          {dialog.options.barrierDismissible ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('app_wide.dismiss')}
              style={[StyleSheet.absoluteFill, styles.barrier, barrierColour(dialog)]}
              onPress={() => dialog.close()}
            />
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.barrier, barrierColour(dialog)]} />
          )}
          {dialog.render(dialog.close)}
        </View>
      ))}
    </>
  );
}

export interface DialogAction {
  label: ReactNode;
  onPress: () => void;
  accessibilityLabel?: string;
}

interface AppAlertDialogProps {
  title?: string;
  /** Drawn before the title, on its line (such as a button that closes the dialog). */
  titleLeading?: ReactNode;
  content?: ReactNode;
  actions: DialogAction[];
}

/** A material-style alert: an optional title, its content and a row of actions. */
export function AppAlertDialog({ title, titleLeading, content, actions }: AppAlertDialogProps) {
  return (
    <View accessibilityRole="alert" style={styles.card}>
      {title ? (
        <View style={styles.titleRow}>
          {titleLeading}
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
      {typeof content === 'string' ? <Text style={styles.content}>{content}</Text> : content}
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={action.accessibilityLabel}
            onPress={action.onPress}
            style={styles.action}
          >
            {typeof action.label === 'string' ? <Text style={styles.actionText}>{action.label}</Text> : action.label}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingTop: 20, paddingHorizontal: 24, paddingBottom: 8, maxWidth: '85%', minWidth: 280 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flexShrink: 1, fontSize: 20, fontWeight: '500', color: '#000000' },
  content: { fontSize: 16, color: 'rgba(0,0,0,0.7)' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  actionText: { color: '#2196F3', fontSize: 14, fontWeight: '500', textTransform: 'uppercase' },
});
