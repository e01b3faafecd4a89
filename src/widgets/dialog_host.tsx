import { useEffect, useId, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { locator } from '@/locator';
import { coveredProps } from '@/platform/covered';
import { focusInto, onEscapeKey } from '@/platform/dialog_focus';
import { DialogService, type OpenDialog } from '@/services/dialog_service';
import { AppColors } from '@/utils/app_theme';

/** Escape (a key in the browser, a screen reader's gesture on a phone) closes what a tap beside it would, and what says so. */
const closesOnEscape = ({ options }: OpenDialog) => options.barrierDismissible === true || options.escapeDismissible === true;

const barrierColour = (dialog: OpenDialog) => (dialog.options.barrierColor ? { backgroundColor: dialog.options.barrierColor } : null);

/**
 * One open dialog over a dimming layer (a tap on it closes a dismissible dialog; it is no tab stop,
 * Escape does that). The focus moves into the dialog when it opens and goes back to its opener when
 * it closes.
 */
function DialogLayer({ dialog, covered }: { dialog: OpenDialog; covered: boolean }) {
  const { t } = useTranslation();
  const content = useRef<View>(null);
  useEffect(() => {
    focusInto(content.current);
    return dialog.returnFocus;
  }, [dialog]);
  const barrierStyle = [StyleSheet.absoluteFill, styles.barrier, barrierColour(dialog)];
  return (
    <View style={StyleSheet.absoluteFill} {...coveredProps(covered)}>
      {dialog.options.barrierDismissible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('app_wide.dismiss')}
          tabIndex={-1}
          style={barrierStyle}
          onPress={() => dialog.close()}
        />
      ) : (
        <View style={barrierStyle} />
      )}
      <View
        ref={content}
        pointerEvents="box-none"
        onAccessibilityEscape={() => closesOnEscape(dialog) && dialog.close()}
        style={[StyleSheet.absoluteFill, styles.layer]}
      >
        {dialog.render(dialog.close)}
      </View>
    </View>
  );
}

/**
 * Draws the open dialogs above the pages (`children`). What a dialog covers, the pages and the
 * dialogs under it, is out of the screen reader's and the keyboard's way. The back button closes
 * the newest dialog when a tap beside it would; Escape, when it is dismissible or says so.
 */
export function DialogHost({ children }: { children: ReactNode }) {
  const service = locator.get(DialogService);
  const dialogs = useSyncExternalStore(service.subscribe, service.current, service.current);
  const top = dialogs.at(-1);

  useEffect(() => {
    if (!top) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (top.options.barrierDismissible) top.close();
      return true;
    });
    const stopEscape = onEscapeKey(() => closesOnEscape(top) && top.close());
    return () => {
      subscription.remove();
      stopEscape();
    };
  }, [top]);

  return (
    <>
      <View style={styles.fill} {...coveredProps(top !== undefined)}>
        {children}
      </View>
      {dialogs.map((dialog) => (
        <DialogLayer key={dialog.id} dialog={dialog} covered={dialog !== top} />
      ))}
    </>
  );
}

interface DialogAction {
  label: ReactNode;
  onPress: () => void;
  accessibilityLabel?: string;
}

interface AppAlertDialogProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn before the title, on its line (such as a button that closes the dialog). */
  titleLeading?: ReactNode;
  content?: ReactNode;
  actions: DialogAction[];
  /** "dialog" for one that asks for a value rather than an answer. */
  role?: 'alertdialog' | 'dialog';
}

/**
 * A material-style alert: an optional title, its content and a row of actions. It is a modal
 * dialog named by its title, or by its text when it has none.
 */
export function AppAlertDialog({ title, titleStyle, titleLeading, content, actions, role = 'alertdialog' }: AppAlertDialogProps) {
  const titleId = useId();
  const textId = useId();
  const text = typeof content === 'string';
  return (
    <View role={role} aria-modal aria-labelledby={title ? titleId : text ? textId : undefined} tabIndex={-1} style={styles.card}>
      {title ? (
        <View style={styles.titleRow}>
          {titleLeading}
          <Text nativeID={titleId} style={[styles.title, titleStyle]}>
            {title}
          </Text>
        </View>
      ) : null}
      {text ? (
        <Text nativeID={textId} style={styles.content}>
          {content}
        </Text>
      ) : (
        content
      )}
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
  // 44 high at the least, in the browser too (which has no touch slop).
  action: { paddingHorizontal: 12, paddingVertical: 10, minWidth: 64, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: AppColors.blueOnWhite, fontSize: 14, fontWeight: '500', textTransform: 'uppercase' },
});
