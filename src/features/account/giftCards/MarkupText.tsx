import { Linking, Text as Inline, type TextStyle } from 'react-native';

import { Logger } from '../../../core/utils/Logger';
import { Col } from '../../../ui/containers/Col';
import { Row } from '../../../ui/containers/Row';
import { Body, Text } from '../../../ui/kit';
import { useTheme } from '../../../ui/theme';
import { type Block, htmlBlocks, inlineRuns, type Run, safeHref } from './markup';

const BOLD: TextStyle = { fontWeight: '700' };
const ITALIC: TextStyle = { fontStyle: 'italic' };
const LINK: TextStyle = { fontWeight: '300', textDecorationLine: 'underline' };

/** Opens an https address; anything else is not opened. */
function open(href: string) {
  const safe = safeHref(href);
  if (!safe) return;
  Linking.openURL(safe).catch(() => Logger.warn('The link did not open.'));
}

/** The runs of a text, as nested texts that take the colour and size of the text around them. */
function Runs({ runs, linkColor }: { runs: Run[]; linkColor: string }) {
  return runs.map((run, index) => (
    <Inline
      key={index}
      style={[
        run.bold ? BOLD : null,
        run.italic ? ITALIC : null,
        run.href ? [LINK, { color: linkColor }] : null,
      ]}
      {...(run.href
        ? { accessibilityRole: 'link' as const, href: run.href, onPress: () => open(run.href as string) }
        : null)}
    >
      {run.text}
    </Inline>
  ));
}

export interface RichTextProps {
  /** A success message with bold and italic marks. */
  text: string;
  testID?: string;
  textAlign?: TextStyle['textAlign'];
}

/** A short text with bold and italic marks, in the body style. */
export function RichText({ text, testID, textAlign }: RichTextProps) {
  const { theme } = useTheme();
  return (
    <Body testID={testID} textAlign={textAlign} color={theme.secondaryText}>
      <Runs runs={inlineRuns(text)} linkColor={theme.primary} />
    </Body>
  );
}

export interface HtmlTextProps {
  html: string;
  testID?: string;
}

const PARAGRAPH: TextStyle = { fontSize: 16, lineHeight: 24 };

/**
 * A gift's detail HTML drawn with text components: paragraphs, headings, lists, bold, italic and
 * https links (in weight 300 and the primary colour). Nothing of it runs.
 */
export function HtmlText({ html, testID }: HtmlTextProps) {
  const { theme } = useTheme();
  const paragraph = (runs: Run[], key: string | number, style?: TextStyle) => (
    <Text key={key} color={theme.primaryText} style={[PARAGRAPH, style]} mb={3}>
      <Runs runs={runs} linkColor={theme.primary} />
    </Text>
  );
  const draw = (block: Block, index: number) => {
    if (block.kind === 'paragraph') return paragraph(block.runs, index);
    if (block.kind === 'heading') return paragraph(block.runs, index, { fontSize: 18, fontWeight: '700' });
    return (
      <Col key={index} mb={3} accessibilityRole="list">
        {block.items.map((item, position) => (
          <Row key={position} accessibilityRole={'listitem' as never}>
            <Text color={theme.primaryText} style={[PARAGRAPH, { width: 24 }]}>
              {block.ordered ? `${position + 1}.` : '•'}
            </Text>
            <Text color={theme.primaryText} style={[PARAGRAPH, { flex: 1 }]}>
              <Runs runs={item} linkColor={theme.primary} />
            </Text>
          </Row>
        ))}
      </Col>
    );
  };
  return <Col testID={testID}>{htmlBlocks(html).map(draw)}</Col>;
}
