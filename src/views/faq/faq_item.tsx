/*
 * Draws one FAQ entry as a pressable question with its answer beneath it while open. The open
 * state belongs to the card, so several cards can be open at once, and the parent hears of an
 * opening only through `onOpened`. Opening changes the card's height, which then fires `onLayout`
 * with the new size; a list can rely on that order to scroll the answer into view.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { FAQResponseQa } from '@/models/pages/faq_response';
import { AppColors, CARD_SHADOW, appFont } from '@/utils/app_theme';
import { getProportionateScreenHeight } from '@/utils/size_config';
import { WEB_AND_MAIL_SCHEMES } from '@/utils/external_links';
import { AppMarkdown } from '@/widgets/app_markdown';

interface FaqItemProps {
  entry: FAQResponseQa;
  /** The card was opened (not called when it closes). */
  onOpened: () => void;
  /**
   * Attached to the outer view, so the reported box covers the question and, when open, the
   * answer.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** One question as a card that opens on its answer; it starts closed. */
export function FaqItem({ entry, onOpened, onLayout }: FaqItemProps) {
  const [open, setOpen] = useState(false);
  // A missing question becomes an empty string for both the visible text and the accessibility
  // label.
  const question = entry.question ?? '';

  const toggle = () => {
    setOpen(!open);
    // `open` still holds the value from before the press, because a state update shows only in the
    // next render; `!open` therefore means that the card is opening now.
    if (!open) onOpened();
  };

  return (
    <View style={styles.card} onLayout={onLayout}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={question}
        aria-expanded={open}
        onPress={toggle}
        style={styles.header}
      >
        <Text selectable={false} style={styles.question}>{question}</Text>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={24}
          color={AppColors.black}
          style={styles.icon}
          aria-hidden
          importantForAccessibility="no"
        />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <AppMarkdown text={entry.answer ?? ''} colour={AppColors.black} fontSize={18} selectable linkSchemes={WEB_AND_MAIL_SCHEMES} />
          <View style={{ height: getProportionateScreenHeight(18) }} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, margin: 2, borderRadius: 4, boxShadow: CARD_SHADOW },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingLeft: 15, paddingTop: 25, paddingBottom: 10 },
  question: { flex: 1, ...appFont('CircularStd', '500'), color: AppColors.black, fontSize: 20 },
  icon: { paddingHorizontal: 16 },
  body: { backgroundColor: AppColors.white, paddingHorizontal: 35, paddingVertical: 26 },
});
