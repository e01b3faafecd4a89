import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import Markdown, { MarkdownIt, type RenderRules } from 'react-native-markdown-display';

import { appFont } from '@/utils/app_theme';
import { OPENABLE_SCHEMES, openExternalLink } from '@/utils/external_links';

// Raw HTML in a fetched text is shown as the text it is, never rendered.
const parser = MarkdownIt({ html: false, linkify: false, typographer: false });

interface AppMarkdownProps {
  text: string;
  colour: string;
  /** The size of the paragraphs; headings keep theirs. */
  fontSize?: number;
  /** The text can be selected and copied. */
  selectable?: boolean;
  /** The kinds of address its links may open. */
  linkSchemes?: ReadonlySet<string>;
}

/** Markdown from a back end in one text colour; links open outside the app. */
export function AppMarkdown({ text, colour, fontSize = 14, selectable = false, linkSchemes = OPENABLE_SCHEMES }: AppMarkdownProps) {
  const style = useMemo(() => markdownStyles(colour, fontSize), [colour, fontSize]);
  const rules = useMemo(() => renderRules(selectable, linkSchemes), [selectable, linkSchemes]);
  // Picture links too go through the scheme check; the renderer never opens one by itself.
  const onLinkPress = useMemo(
    () => (address: string) => {
      void openExternalLink(address, linkSchemes);
      return false;
    },
    [linkSchemes],
  );
  return (
    <Markdown markdownit={parser} rules={rules} style={style} onLinkPress={onLinkPress}>
      {text}
    </Markdown>
  );
}

function renderRules(selectable: boolean, linkSchemes: ReadonlySet<string>): RenderRules {
  return {
    textgroup: (node, children, _parents, styles) => (
      <Text key={node.key} selectable={selectable} style={styles.textgroup}>
        {children}
      </Text>
    ),
    link: (node, children, _parents, styles) => (
      <Text
        key={node.key}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => void openExternalLink(String(node.attributes.href ?? ''), linkSchemes)}
      >
        {children}
      </Text>
    ),
  };
}

function markdownStyles(colour: string, fontSize: number) {
  const text = { ...appFont('CircularStd'), color: colour };
  const heading = { ...appFont('CircularStd', '700'), color: colour, marginTop: 12, marginBottom: 6 };
  return StyleSheet.create({
    body: text,
    paragraph: { ...text, fontSize, lineHeight: fontSize * 1.5, marginTop: 0, marginBottom: 10 },
    heading1: { ...heading, fontSize: 24 },
    heading2: { ...heading, fontSize: 20 },
    heading3: { ...heading, fontSize: 18 },
    heading4: { ...heading, fontSize: 16 },
    heading5: { ...heading, fontSize: 14 },
    bullet_list_icon: { color: colour },
    ordered_list_icon: { color: colour },
    list_item: { ...text, fontSize },
    strong: { ...appFont('CircularStd', '700'), color: colour },
    link: { color: colour, textDecorationLine: 'underline' },
    hr: { backgroundColor: 'transparent', height: 1, borderTopWidth: 0.5, borderTopColor: colour, marginVertical: 12 },
  });
}
