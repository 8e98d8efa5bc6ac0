/** A node of a parsed HTML document. */
export type HtmlNode = HtmlText | HtmlElement;

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}

const VOID = new Set(['br', 'hr', 'img', 'meta', 'link', 'input', 'col', 'area', 'base', 'wbr']);
/** Elements whose content is never shown as text. */
const HIDDEN = new Set(['head', 'title', 'style', 'script']);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  mdash: '—',
  hellip: '…',
  middot: '·',
  copy: '©',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

function parseAttrs(text: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const re = /([^\s=/"'<>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    attrs[m[1].toLowerCase()] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}

/**
 * Parses the small HTML that the built-in documents use into a tree and
 * returns the content of its body (or of the whole text when it has none).
 * Unknown or badly nested tags never throw: a stray end tag is dropped and
 * unclosed elements end with their parent.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1];
  const tagRe =
    /<!--[\s\S]*?-->|<![^>]*>|<\?[^>]*>|<\/\s*([a-zA-Z][\w-]*)\s*>|<([a-zA-Z][\w-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
  let last = 0;
  const addText = (raw: string) => {
    if (raw === '') return;
    // source whitespace collapses as a browser does; &nbsp; survives
    const text = decodeEntities(raw.replace(/[ \t\n\r\f]+/g, ' '));
    top().children.push({ kind: 'text', text });
  };
  for (let m = tagRe.exec(html); m; m = tagRe.exec(html)) {
    addText(html.slice(last, m.index));
    last = tagRe.lastIndex;
    if (m[1]) {
      const tag = m[1].toLowerCase();
      const at = stack.map((e) => e.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
    } else if (m[2]) {
      const tag = m[2].toLowerCase();
      const rest = m[3] ?? '';
      const el: HtmlElement = { kind: 'element', tag, attrs: parseAttrs(rest.replace(/\/\s*$/, '')), children: [] };
      top().children.push(el);
      if (HIDDEN.has(tag)) {
        // skip to the end tag: their content is not markup to show
        const end = new RegExp(`</\\s*${tag}\\s*>`, 'ig');
        end.lastIndex = last;
        const close = end.exec(html);
        last = close ? end.lastIndex : html.length;
        tagRe.lastIndex = last;
      } else if (!VOID.has(tag) && !/\/\s*$/.test(rest)) {
        stack.push(el);
      }
    }
  }
  addText(html.slice(last));
  const body = findElement(root, 'body');
  return (body ?? root).children.filter((n) => !(n.kind === 'element' && HIDDEN.has(n.tag)));
}

export function findElement(node: HtmlElement, tag: string): HtmlElement | null {
  for (const c of node.children) {
    if (c.kind !== 'element') continue;
    if (c.tag === tag) return c;
    const inner = findElement(c, tag);
    if (inner) return inner;
  }
  return null;
}

/** The text of the document's title element, empty when it has none. */
export function documentTitle(html: string): string {
  const m = /<title[^>]*>([\s\S]*?)<\/\s*title\s*>/i.exec(html);
  return m ? decodeEntities(m[1].replace(/\s+/g, ' ').trim()) : '';
}
