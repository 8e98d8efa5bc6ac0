import { ReactNode, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import { HtmlElement, HtmlNode, parseHtml } from './parseHtml';
import { NetImage } from './NetImage';
import { colors, fontSizes, spacing } from '../theme';

/** What the rendering needs besides the markup. */
interface Ctx {
  width: number;
  onLinkTap?: (href: string) => void;
  onImageTap?: (src: string) => void;
  /** The address of the link around the content, if any. */
  href?: string;
}

const BLOCK = new Set(['div', 'p', 'ol', 'ul', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'section', 'blockquote']);
const HEADING_SIZE: Record<string, number> = { h1: 32, h2: 24, h3: 19, h4: 16, h5: 13, h6: 11 };

function hasPicture(n: HtmlNode): boolean {
  return n.kind === 'element' && (n.tag === 'img' || n.children.some(hasPicture));
}

/** Blocks, and anything holding a picture: a picture never sits inside a line of text. */
function isBlock(n: HtmlNode): boolean {
  return n.kind === 'element' && (BLOCK.has(n.tag) || hasPicture(n));
}

/** A size attribute in pixels ("300", "300px"); a percentage or nothing gives none. */
function pixels(v: string | undefined): number | undefined {
  const m = /^\s*(\d+(?:\.\d+)?)\s*(px)?\s*$/i.exec(v ?? '');
  const n = m ? Number(m[1]) : NaN;
  return n > 0 ? n : undefined;
}

/** A picture as wide as the view (or its own width when narrower), at its own proportions. */
function HtmlImage({ el, ctx }: { el: HtmlElement; ctx: Ctx }) {
  const src = el.attrs.src ?? '';
  const attrW = pixels(el.attrs.width);
  const attrH = pixels(el.attrs.height);
  const [ratio, setRatio] = useState(attrW && attrH ? attrH / attrW : 0);
  const width = Math.round(Math.min(ctx.width, attrW ?? ctx.width));
  if (width <= 0) return null;
  // until the picture tells its size, a landscape box holds its place
  const height = Math.max(1, Math.round(width * (ratio || 0.6)));
  const picture = (
    <NetImage
      testID="html-img"
      uri={src}
      width={width}
      height={height}
      contentFit="fill"
      onSize={(w, h) => {
        if (w > 0 && h > 0) setRatio(h / w);
      }}
    />
  );
  const { href, onLinkTap, onImageTap } = ctx;
  const onPress = href !== undefined && onLinkTap ? () => onLinkTap(href) : onImageTap ? () => onImageTap(src) : null;
  return (
    <View style={[styles.picture, alignOf(el) === 'center' && styles.centred]}>
      {onPress ? (
        <Pressable testID="html-img-tap" accessibilityRole="imagebutton" accessibilityLabel="图片" onPress={onPress}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
    </View>
  );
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

/** Inline content; a link takes taps only when the view has a link handler. */
function renderInline(nodes: HtmlNode[], key: string, ctx: Ctx): ReactNode[] {
  return nodes.map((n, i) => {
    const k = `${key}.${i}`;
    if (n.kind === 'text') return n.text;
    if (n.tag === 'br') return '\n';
    const href = n.tag === 'a' ? n.attrs.href : undefined;
    const { onLinkTap } = ctx;
    if (href !== undefined && onLinkTap) {
      return (
        <Text key={k} testID="html-link" style={[inlineStyle(n), styles.link]} onPress={() => onLinkTap(href)}>
          {renderInline(n.children, k, ctx)}
        </Text>
      );
    }
    return (
      <Text key={k} style={inlineStyle(n)}>
        {renderInline(n.children, k, ctx)}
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

function renderFlow(nodes: HtmlNode[], key: string, textStyle: TextStyle[], ctx: Ctx): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const trimmed = trimRun(run);
    run = [];
    if (trimmed.length === 0) return;
    const k = `${key}.t${out.length}`;
    out.push(
      <Text key={k} style={[styles.text, ...textStyle]}>
        {renderInline(trimmed, k, ctx)}
      </Text>,
    );
  };
  nodes.forEach((n, i) => {
    if (!isBlock(n)) {
      run.push(n);
      return;
    }
    flush();
    out.push(renderBlock(n as HtmlElement, `${key}.${i}`, textStyle, ctx));
  });
  flush();
  return out;
}

function renderList(el: HtmlElement, key: string, textStyle: TextStyle[], ctx: Ctx): ReactNode {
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
            <View style={styles.itemBody}>{renderFlow(li.children, `${key}.${i}`, itemStyle, ctx)}</View>
          </View>
        );
      })}
    </View>
  );
}

function renderBlock(el: HtmlElement, key: string, inherited: TextStyle[], outer: Ctx): ReactNode {
  if (el.tag === 'img') return <HtmlImage key={key} el={el} ctx={outer} />;
  const ctx = el.tag === 'a' && el.attrs.href !== undefined ? { ...outer, href: el.attrs.href } : outer;
  if (el.tag === 'ol' || el.tag === 'ul') return renderList(el, key, inherited, ctx);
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
      {renderFlow(el.children, key, textStyle, ctx)}
    </View>
  );
}

interface Props {
  html: string;
  /** The view's width, which pictures fill; measured when not given. */
  width?: number;
  /** A tapped link's address; without it links show as plain text. */
  onLinkTap?: (href: string) => void;
  /** A tapped picture's address; without it pictures take no taps. */
  onImageTap?: (src: string) => void;
  testID?: string;
}

/**
 * Shows an HTML text as native text and views, alike on the phone and in the
 * browser: paragraphs, line breaks, lists, bold text, divisions, links and
 * pictures, which load through the cached picture view at the view's width.
 * Nothing in the markup runs or opens anything by itself.
 */
export function HtmlView({ html, width, onLinkTap, onImageTap, testID }: Props) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const [measured, setMeasured] = useState(0);
  const ctx: Ctx = { width: width ?? measured, onLinkTap, onImageTap };
  return (
    <View
      testID={testID}
      style={styles.document}
      onLayout={width === undefined ? (e) => setMeasured(e.nativeEvent.layout.width) : undefined}
    >
      {renderFlow(nodes, 'h', [], ctx)}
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
  link: { color: colors.primary, textDecorationLine: 'underline' },
  picture: { marginBottom: spacing.s },
  centred: { alignItems: 'center' },
});
