import { DomUtils, parseDocument } from 'htmlparser2';
import type { ChildNode, Document, Element } from 'domhandler';

/** One picture of a body, as the lightbox lists them. */
export interface LightboxImage {
  id?: string;
  url: string;
  width?: number;
  height?: number;
  caption?: string;
}

export interface PreparedBody {
  /** The body's top-level nodes, each serialised on its own: the renderer draws one block per entry. */
  blocks: string[];
  images: LightboxImage[];
}

// Deeper than this, an element's content is kept as its text only: a body
// nested a thousand levels deep must not take the renderer down with it.
export const MAX_DEPTH = 48;
// Runs of top-level inline content (bare text, a link, bold words) form one
// block, as the renderer would wrap them in one anonymous paragraph.
const INLINE_TAGS = new Set(['a', 'abbr', 'b', 'br', 'code', 'em', 'i', 'img', 'mark', 's', 'small', 'span', 'strong', 'sub', 'sup', 'u']);
const BLANK = /^[\s\u00a0]*$/;
// Vietnamese text stays as it is: only the characters HTML needs are escaped.
const SERIALIZE = { encodeEntities: 'utf8' } as const;

/** A base-10 integer attribute, absent when it is zero or not a number. */
export function dimension(value: string | undefined): number | undefined {
  const number = Number.parseInt(value ?? '', 10);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** The address of a picture: `data-original` when it is given, else `src`. */
export function imageAddress(attribs: Record<string, string | undefined>): string {
  const original = attribs['data-original'];
  return original ? original : (attribs.src ?? '');
}

const isElement = (node: ChildNode): node is Element => node.type === 'tag' || node.type === 'script' || node.type === 'style';
const hasClass = (element: Element, name: string) => (element.attribs.class ?? '').split(/\s+/).includes(name);

function captionOf(image: Element): string | undefined {
  const parent = image.parent;
  if (!parent || parent.type !== 'tag' || (parent as Element).name !== 'figure' || !hasClass(parent as Element, 'image')) return undefined;
  const captions = DomUtils.getElementsByTagName('figcaption', parent as Element, true);
  const text = captions.map((caption) => DomUtils.textContent(caption)).join('').trim();
  return text || undefined;
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Cuts the tree at `MAX_DEPTH`, without recursion, so depth cannot overflow the stack. */
function flattenDeepNodes(document: Document) {
  const stack: { node: Element; depth: number }[] = [];
  for (const child of document.children) if (isElement(child)) stack.push({ node: child, depth: 1 });
  while (stack.length) {
    const { node, depth } = stack.pop()!;
    if (depth >= MAX_DEPTH) {
      const text = DomUtils.textContent(node);
      for (const child of [...node.children]) DomUtils.removeElement(child);
      const replacement = text ? parseDocument(escapeText(text)).children[0] : undefined;
      if (replacement) DomUtils.appendChild(node, replacement);
      continue;
    }
    for (const child of node.children) if (isElement(child)) stack.push({ node: child, depth: depth + 1 });
  }
}

// The renderer looks tag, class and id styles up in plain objects: a name such
// as "constructor" or "__proto__" would find the object's own machinery there.
const isObjectKey = (name: string) => name in Object.prototype;

// Elements whose content the parser keeps as raw text: serialised, it would be
// read again as markup that this pass never saw. Their content is dropped
// (an iframe's is only a fallback), scripts and styles altogether.
const RAW_TEXT = new Set(['iframe', 'noembed', 'noframes', 'noscript', 'plaintext', 'textarea', 'title', 'xmp']);

/** Renames and drops the names that would reach into those lookups. */
function neutraliseNames(document: Document) {
  for (const element of DomUtils.findAll(() => true, document.children)) {
    if (element.type === 'script' || element.type === 'style') {
      DomUtils.removeElement(element);
      continue;
    }
    if (RAW_TEXT.has(element.name)) for (const child of [...element.children]) DomUtils.removeElement(child);
    if (isObjectKey(element.name)) element.name = 'span';
    const { id, class: classes } = element.attribs;
    if (id !== undefined && isObjectKey(id)) delete element.attribs.id;
    if (classes !== undefined) {
      const kept = classes.split(/\s+/).filter((name) => name && !isObjectKey(name));
      if (kept.length) element.attribs.class = kept.join(' ');
      else delete element.attribs.class;
    }
  }
}

/** Where the body's top-level nodes are: the fragment itself, or the body of a whole document. */
function topLevelNodes(document: Document): ChildNode[] {
  const body = DomUtils.findOne((element) => element.name === 'body', document.children, true);
  return body ? body.children : document.children;
}

/**
 * The pre-pass of a body: numbers its pictures for the lightbox (their
 * `data-index`, replacing any the server sent) and splits it into top-level
 * blocks. Parsing never throws: broken HTML is read as far as it goes.
 */
export function prepareBody(html: string): PreparedBody {
  const document = parseDocument(typeof html === 'string' ? html : '');
  flattenDeepNodes(document);
  neutraliseNames(document);

  const images: LightboxImage[] = [];
  for (const image of DomUtils.getElementsByTagName('img', document, true)) {
    delete image.attribs['data-index'];
    const url = imageAddress(image.attribs);
    if (!url) continue;
    const entry: LightboxImage = { url };
    const id = image.attribs['data-photo-id'];
    if (id) entry.id = id;
    const width = dimension(image.attribs['data-width']);
    const height = dimension(image.attribs['data-height']);
    if (width !== undefined) entry.width = width;
    if (height !== undefined) entry.height = height;
    const caption = captionOf(image);
    if (caption) entry.caption = caption;
    image.attribs['data-index'] = String(images.length);
    images.push(entry);
  }

  const blocks: string[] = [];
  let inline: ChildNode[] = [];
  const closeInline = () => {
    if (inline.some((node) => node.type !== 'text' || !BLANK.test((node as { data: string }).data) || (node as { data: string }).data.includes('\u00a0'))) {
      blocks.push(DomUtils.getOuterHTML(inline, SERIALIZE));
    }
    inline = [];
  };
  for (const node of topLevelNodes(document)) {
    if (node.type === 'comment' || node.type === 'directive' || node.type === 'cdata') continue;
    if (node.type === 'text' || (node.type === 'tag' && INLINE_TAGS.has((node as Element).name))) {
      inline.push(node);
      continue;
    }
    closeInline();
    if (node.type === 'script' || node.type === 'style') continue;
    blocks.push(DomUtils.getOuterHTML(node, SERIALIZE));
  }
  closeInline();
  return { blocks, images };
}
