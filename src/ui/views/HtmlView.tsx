/*
 * Draws HTML as native text views. The text is parsed into blocks, `Block` chooses the layout for
 * a list, a heading or a paragraph, and `Inline` walks the nodes inside it, calling itself for
 * styles and links until it reaches plain text. The theme is read once at the top and its colours
 * travel down as props. A pressed link leaves through `open`, which hands it to the system.
 */
import { Fragment, type ReactNode, useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Logger } from '../../core/utils/Logger';
import { Text } from '../kit/Text';
import { useTheme } from '../theme';
import { type BlockNode, type InlineNode, parseHtml } from './htmlContent';

export interface HtmlViewProps {
  /** The HTML text; nothing in it runs, and its links open only over https. */
  html?: string | null;
  testID?: string;
}

const PARAGRAPH = { fontSize: 16, lineHeight: 24 };
/**
 * Keyed by heading level. The line height is the size plus 8, so level 1 is 22 on 30, and level 4
 * is 16 on 24, a paragraph's measures in bold.
 */
const HEADING_SIZES = { 1: 22, 2: 20, 3: 18, 4: 16 } as const;

/**
 * The press handler does not wait for the opening, so a rejection has to be caught here or it
 * would go unhandled.
 */
const open = (href: string) => {
  Linking.openURL(href).catch((error: unknown) =>
    Logger.warn('Cannot open the link: ', (error as { message?: string } | null)?.message ?? ''),
  );
};

function Inline({ nodes, linkColor }: { nodes: InlineNode[]; linkColor: string }): ReactNode {
  return nodes.map((node, index) => {
    switch (node.kind) {
      case 'text':
        return <Fragment key={index}>{node.text}</Fragment>;
      case 'break':
        return <Fragment key={index}>{'\n'}</Fragment>;
      case 'style':
        // A flag that is not set gives undefined rather than 'normal', so this style does not
        // itself cancel an enclosing one: italic inside bold asks only for italic.
        return (
          <Text
            key={index}
            style={{
              fontWeight: node.bold ? '700' : undefined,
              fontStyle: node.italic ? 'italic' : undefined,
              textDecorationLine: node.underline ? 'underline' : undefined,
            }}
          >
            <Inline nodes={node.children} linkColor={linkColor} />
          </Text>
        );
      case 'link': {
        const { href } = node;
        // Without an address the children are drawn in place, with no link role, colour or press
        // handler.
        if (!href) return <Inline key={index} nodes={node.children} linkColor={linkColor} />;
        return (
          <Text
            key={index}
            accessibilityRole="link"
            color={linkColor}
            style={styles.link}
            onPress={() => open(href)}
          >
            <Inline nodes={node.children} linkColor={linkColor} />
          </Text>
        );
      }
    }
  });
}

function Block({ block, color, linkColor }: { block: BlockNode; color: string; linkColor: string }) {
  if (block.kind === 'list') {
    return (
      <View style={styles.list} accessibilityRole="list">
        {block.items.map((item, index) => (
          <View key={index} style={styles.item} accessibilityRole={'listitem' as never}>
            <Text color={color} style={[PARAGRAPH, styles.marker]} importantForAccessibility="no">
              {block.ordered ? `${index + 1}.` : '•'}
            </Text>
            <Text color={color} style={[PARAGRAPH, styles.itemText]}>
              <Inline nodes={item} linkColor={linkColor} />
            </Text>
          </View>
        ))}
      </View>
    );
  }
  if (block.kind === 'heading') {
    const fontSize = HEADING_SIZES[block.level];
    return (
      <Text
        color={color}
        accessibilityRole="header"
        style={[styles.block, { fontSize, lineHeight: fontSize + 8, fontWeight: '700' }]}
      >
        <Inline nodes={block.children} linkColor={linkColor} />
      </Text>
    );
  }
  return (
    <Text color={color} style={[PARAGRAPH, styles.block]}>
      <Inline nodes={block.children} linkColor={linkColor} />
    </Text>
  );
}

/**
 * An HTML text drawn with the app's own text views: paragraphs in the primary text colour, links in
 * the primary colour at weight 300. Nothing of the text runs, and a link whose address is not https
 * shows as plain text.
 */
export function HtmlView({ html, testID = 'html-view' }: HtmlViewProps) {
  const { theme } = useTheme();
  // Depends on the text alone, so a theme change recolours the blocks without parsing again.
  const blocks = useMemo(() => parseHtml(html), [html]);
  return (
    <View testID={testID}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} color={theme.primaryText} linkColor={theme.primary} />
      ))}
    </View>
  );
}

/**
 * The marker's fixed width lines up the items, and `flex: 1` keeps a long item wrapping beside its
 * marker.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  link: { fontWeight: '300', textDecorationLine: 'underline' },
  list: { marginBottom: 12 },
  item: { flexDirection: 'row', marginBottom: 4 },
  marker: { width: 20 },
  itemText: { flex: 1 },
});
