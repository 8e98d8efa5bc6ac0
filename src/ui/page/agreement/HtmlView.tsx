import { ReactNode, useMemo } from 'react';
import { StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import { HtmlElement, HtmlNode, parseHtml } from './parseHtml';
import { colors, fontSizes, spacing } from '../../theme';

const BLOCK = new Set(['div', 'p', 'ol', 'ul', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'section', 'blockquote']);
const HEADING_SIZE: Record<string, number> = { h1: 32, h2: 24, h3: 19, h4: 16, h5: 13, h6: 11 };

function isBlock(n: HtmlNode): boolean {
  return n.kind === 'element' && BLOCK.has(n.tag);
}

/** text-align from the align attribute or an inline style. */
function alignOf(el: HtmlElement): TextStyle['textAlign'] | undefined {
  const style = /text-align\s*:\s*(left|right|center|justify)/i.exec(el.attrs.style ?? '');
  const v = (style?.[1] ?? el.attrs.align ?? '').toLowerCase();
  return v === 'left' || v === 'right' || v === 'center' || v === 'justify' ? v : undefined;
}

function inlineStyle(el: HtmlElement): TextStyle | null {
  switch (el.tag) {
    case 'b':
    case 'strong':
      return styles.bold;
    case 'i':
    case 'em':
      return styles.italic;
    case 'u':
      return styles.underline;
    default:
      return /font-weight\s*:\s*(bold|[6-9]00)/i.test(el.attrs.style ?? '') ? styles.bold : null;
  }
}

/** Inline content; links render as their text and take no taps. */
function renderInline(nodes: HtmlNode[], key: string): ReactNode[] {
  return nodes.map((n, i) => {
    const k = `${key}.${i}`;
    if (n.kind === 'text') return n.text;
    if (n.tag === 'br') return '\n';
    return (
      <Text key={k} style={inlineStyle(n)}>
        {renderInline(n.children, k)}
      </Text>
    );
  });
}

/** Drops the spaces a browser would not show at the edges of a line: at a run's ends and around a break. */
function trimRun(run: HtmlNode[]): HtmlNode[] {
  const out = [...run];
  const isBreak = (n: HtmlNode | undefined) => n === undefined || (n.kind === 'element' && n.tag === 'br');
  out.forEach((n, i) => {
    if (n.kind !== 'text') return;
    let text = n.text;
    if (isBreak(out[i - 1])) text = text.replace(/^ +/, '');
    if (isBreak(out[i + 1])) text = text.replace(/ +$/, '');
    out[i] = { kind: 'text', text };
  });
  return out.filter((n) => n.kind !== 'text' || n.text !== '');
}

function renderFlow(nodes: HtmlNode[], key: string, textStyle: TextStyle[]): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const trimmed = trimRun(run);
    run = [];
    if (trimmed.length === 0) return;
    const k = `${key}.t${out.length}`;
    out.push(
      <Text key={k} style={[styles.text, ...textStyle]}>
        {renderInline(trimmed, k)}
      </Text>,
    );
  };
  nodes.forEach((n, i) => {
    if (!isBlock(n)) {
      run.push(n);
      return;
    }
    flush();
    out.push(renderBlock(n as HtmlElement, `${key}.${i}`, textStyle));
  });
  flush();
  return out;
}

function renderList(el: HtmlElement, key: string, textStyle: TextStyle[]): ReactNode {
  const ordered = el.tag === 'ol';
  let n = ordered ? parseInt(el.attrs.start ?? '1', 10) || 1 : 0;
  const items = el.children.filter((c): c is HtmlElement => c.kind === 'element' && c.tag === 'li');
  return (
    <View key={key} style={styles.list}>
      {items.map((li, i) => {
        const marker = ordered ? `${n++}.` : '•';
        const itemStyle = [...textStyle, ...(alignOf(li) ? [{ textAlign: alignOf(li) }] : [])];
        return (
          <View key={`${key}.${i}`} style={styles.item}>
            <Text style={[styles.text, styles.marker, ...textStyle]}>{marker}</Text>
            <View style={styles.itemBody}>{renderFlow(li.children, `${key}.${i}`, itemStyle)}</View>
          </View>
        );
      })}
    </View>
  );
}

function renderBlock(el: HtmlElement, key: string, inherited: TextStyle[]): ReactNode {
  if (el.tag === 'ol' || el.tag === 'ul') return renderList(el, key, inherited);
  const align = alignOf(el);
  const textStyle = [...inherited, ...(align ? [{ textAlign: align }] : [])];
  let box: ViewStyle | null = null;
  if (el.tag === 'p' || el.tag === 'blockquote') box = styles.paragraph;
  const size = HEADING_SIZE[el.tag];
  if (size) {
    textStyle.push({ fontSize: size, lineHeight: Math.round(size * 1.4), fontWeight: 'bold' });
    box = { marginBottom: Math.round(size * 0.67) };
  }
  return (
    <View key={key} style={box}>
      {renderFlow(el.children, key, textStyle)}
    </View>
  );
}

/**
 * Shows an HTML text as native text and views, so a built-in document renders
 * offline and alike on the phone and in the browser. It takes the document
 * markup that the agreement pages use: paragraphs, line breaks, lists, bold
 * text and divisions; links show as plain text and their taps are ignored.
 */
export function HtmlView({ html, testID }: { html: string; testID?: string }) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  return (
    <View testID={testID} style={styles.document}>
      {renderFlow(nodes, 'h', [])}
    </View>
  );
}

const styles = StyleSheet.create({
  document: { paddingTop: spacing.l },
  text: { fontSize: fontSizes.normal, lineHeight: 24, color: colors.textDark },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  // a browser collapses the margins between neighbouring blocks; one side each gives the same gaps
  paragraph: { marginBottom: spacing.l },
  list: { marginBottom: spacing.l },
  item: { flexDirection: 'row' },
  marker: { width: 40, textAlign: 'right', paddingRight: 6 },
  itemBody: { flex: 1 },
});
