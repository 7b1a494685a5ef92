import { Fragment, useMemo, type ReactNode } from 'react';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';
import { Text as RNText, View, type TextStyle } from 'react-native';

import { useTheme } from '@/components/theme/useTheme';
import { shade } from '@/services/theme/colors';

import type { ChatMarkdownProps } from './ChatMarkdown';

/**
 * Links in a bot's answer go through the app's opener, which takes only web
 * addresses, rather than straight to the system.
 */
class ChatRenderer extends Renderer {
  constructor(private readonly openLink: (url: string) => void) {
    super({ selectable: false });
  }

  link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    return (
      <RNText key={this.getKey()} accessibilityRole="link" onPress={() => this.openLink(href)} style={styles}>
        {children}
      </RNText>
    );
  }

  linkImage(href: string, imageUrl: string, alt?: string): ReactNode {
    return this.link(alt || imageUrl, href);
  }

  // Pictures in an answer show as their description: the bots' pictures come with their cards.
  image(uri: string, alt?: string): ReactNode {
    return alt ? this.text(alt) : null;
  }
}

/** A bot's Markdown answer as native text; loaded with the first chat that shows one. */
export function ChatMarkdownBody({ value, onOpenLink }: ChatMarkdownProps) {
  const { colorScheme } = useTheme();
  const dark = colorScheme === 'dark';
  const styles = useMemo<MarkedStyles>(() => {
    const color = shade('neutral', dark ? 100 : 900);
    const body: TextStyle = { fontSize: 16, lineHeight: 24, color };
    return {
      text: body,
      strong: { ...body, fontWeight: 'bold' },
      em: { ...body, fontStyle: 'italic' },
      li: body,
      paragraph: { paddingVertical: 2 },
      link: { ...body, color: shade('blue', dark ? 400 : 600), textDecorationLine: 'underline' },
      h1: { fontSize: 20, lineHeight: 28, fontWeight: 'bold', color },
      h2: { fontSize: 18, lineHeight: 26, fontWeight: 'bold', color },
      h3: { fontSize: 16, lineHeight: 24, fontWeight: 'bold', color },
      codespan: { ...body, fontFamily: 'monospace', backgroundColor: shade('neutral', dark ? 700 : 100) },
      tableCell: { padding: 4 },
    };
  }, [dark]);
  const renderer = useMemo(() => new ChatRenderer(onOpenLink), [onOpenLink]);
  const elements = useMarkdown(value, { styles, renderer, colorScheme: dark ? 'dark' : 'light' });
  return (
    <View>
      {elements.map((element, index) => (
        <Fragment key={index}>{element}</Fragment>
      ))}
    </View>
  );
}
