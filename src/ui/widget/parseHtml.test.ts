/*
 * Checks the HTML parser on small snippets and on the two built-in agreement documents. The
 * helpers pick an element out of the parsed nodes or flatten them to text, so most expectations
 * are plain strings.
 */
import { decodeEntities, documentTitle, parseHtml, HtmlElement, HtmlNode } from './parseHtml';
import { REGISTER_AGREE_HTML } from '../page/agreement/registerAgreeHtml';
import { SECRET_POLICY_HTML } from '../page/agreement/secretPolicyHtml';

/**
 * The index counts elements only, skipping text nodes; a missing element throws here instead of
 * failing later on undefined.
 */
function el(nodes: HtmlNode[], i = 0): HtmlElement {
  const n = nodes.filter((x) => x.kind === 'element')[i];
  if (!n || n.kind !== 'element') throw new Error('no element');
  return n;
}

function textOf(nodes: HtmlNode[]): string {
  // A br becomes a newline, so the expected strings show where lines break.
  return nodes.map((n) => (n.kind === 'text' ? n.text : n.tag === 'br' ? '\n' : textOf(n.children))).join('');
}

test('keeps the body only: prolog, doctype, head, title and style show nothing', () => {
  const nodes = parseHtml(
    '<?xml version="1.0"?><!DOCTYPE html><html><head><title>T</title><style>p{color:red}</style></head><body><p>正文</p></body></html>',
  );
  expect(nodes).toHaveLength(1);
  expect(el(nodes).tag).toBe('p');
  expect(textOf(nodes)).toBe('正文');
});

test('collapses source whitespace, decodes entities and keeps &nbsp;', () => {
  const nodes = parseHtml('<p>一\n   二&amp;三&lt;&#x4E09;&#22235;&nbsp;&bogus;</p>');
  // The newline and three spaces shrink to one space, the no-break space survives as U+00A0, and
  // the unknown entity stays as written.
  expect(textOf(nodes)).toBe('一 二&三<三四\u00a0&bogus;');
  // Zero and 0x110000, one past the last Unicode code point, stay undecoded.
  expect(decodeEntities('&#0;&#x110000;')).toBe('&#0;&#x110000;');
});

test('reads attributes in any quoting, void and self-closing tags', () => {
  const nodes = parseHtml(`<ol start="3" class='x' data-k=v><li>a<br/>b<br>c</li></ol>`);
  const ol = el(nodes);
  expect(ol.attrs).toEqual({ start: '3', class: 'x', 'data-k': 'v' });
  expect(textOf(ol.children)).toBe('a\nb\nc');
});

test('badly nested markup never throws and loses no text', () => {
  // The b and the last p are never closed and the closing i has no opening; only the text and its
  // order are checked, not the tree's shape.
  const nodes = parseHtml('<div><p>甲<b>乙</p>丙</i></div>丁<p>戊');
  expect(textOf(nodes)).toBe('甲乙丙丁戊');
});

test.each([
  [REGISTER_AGREE_HTML, '《朔岚》用户注册协议'],
  [SECRET_POLICY_HTML, '《朔岚》隐私政策'],
])('the built-in documents are titled %#', (html, title) => {
  expect(documentTitle(html)).toBe(title);
  expect(html).toMatch(/XHTML 1\.0 Transitional/);
  expect(html).toMatch(/charset=utf-8/);
  expect(html).not.toMatch(/<a[\s>]|<img[\s>]/i);
});

test('the registration agreement has its twelve sections, each a one-item numbered list', () => {
  const lists: HtmlElement[] = [];
  // Visits parents before children, so the lists are collected in document order.
  const walk = (ns: HtmlNode[]) =>
    ns.forEach((n) => {
      if (n.kind !== 'element') return;
      if (n.tag === 'ol') lists.push(n);
      walk(n.children);
    });
  walk(parseHtml(REGISTER_AGREE_HTML));
  expect(lists.map((l) => textOf(l.children).trim())).toEqual([
    '用户信息采集',
    '用户信息的使用',
    '用户信息的共享和披露',
    '用户管理',
    '信息安全',
    '用户隐私制度',
    '所有权及知识产权条款',
    '责任限制',
    '免责声明',
    '协议更新及用户关注义务',
    '法律管辖和适用',
    '其他',
  ]);
  // Counts elements only, since text nodes may sit beside the item.
  expect(lists.every((l) => l.children.filter((c) => c.kind === 'element').length === 1)).toBe(true);
});
