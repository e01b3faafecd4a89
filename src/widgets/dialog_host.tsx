import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '../locator';
import { DialogService } from '../services/dialog_service';

/** Draws the open dialogs above every page; a dismissible one closes on a tap beside it. */
export function DialogHost() {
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
      {dialogs.map((dialog) => (
        <View key={dialog.id} style={[StyleSheet.absoluteFill, styles.layer]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            style={[StyleSheet.absoluteFill, styles.barrier, dialog.options.barrierColor ? { backgroundColor: dialog.options.barrierColor } : null]}
            onPress={() => dialog.options.barrierDismissible && dialog.close()}
          />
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
