import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import Markdown, { MarkdownIt, type RenderRules } from 'react-native-markdown-display';

import { appFont } from '../utils/app_theme';
import { openExternalLink } from '../utils/external_links';

// Raw HTML in a fetched text is shown as the text it is, never rendered.
const parser = MarkdownIt({ html: false, linkify: false, typographer: true });

// Every link goes through the scheme check; the renderer never opens one by itself.
const rules: RenderRules = {
  link: (node, children, _parents, styles) => (
    <Text
      key={node.key}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => void openExternalLink(String(node.attributes.href ?? ''))}
    >
      {children}
    </Text>
  ),
};

/** Markdown from a back end in one text colour; links open outside the app. */
export function AppMarkdown({ text, colour }: { text: string; colour: string }) {
  const style = useMemo(() => markdownStyles(colour), [colour]);
  return (
    <Markdown markdownit={parser} rules={rules} style={style}>
      {text}
    </Markdown>
  );
}

function markdownStyles(colour: string) {
  const text = { ...appFont('CircularStd'), color: colour };
  const heading = { ...appFont('CircularStd', '700'), color: colour, marginTop: 12, marginBottom: 6 };
  return StyleSheet.create({
    body: text,
    paragraph: { ...text, fontSize: 14, lineHeight: 21, marginTop: 0, marginBottom: 10 },
    heading1: { ...heading, fontSize: 24 },
    heading2: { ...heading, fontSize: 20 },
    heading3: { ...heading, fontSize: 18 },
    heading4: { ...heading, fontSize: 16 },
    heading5: { ...heading, fontSize: 14 },
    bullet_list_icon: { color: colour },
    ordered_list_icon: { color: colour },
    list_item: text,
    strong: { ...appFont('CircularStd', '700'), color: colour },
    link: { color: colour, textDecorationLine: 'underline' },
    hr: { backgroundColor: 'transparent', height: 1, borderTopWidth: 0.5, borderTopColor: colour, marginVertical: 12 },
  });
}
