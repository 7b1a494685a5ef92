import { Element, HTMLContentModel, Text, TRenderEngine, defaultHTMLElementModels, isDomElement, isDomText, type Node } from 'react-native-render-html';

/** One picture of a body, as the lightbox lists them. */
export interface LightboxImage {
  id?: string;
  url: string;
  width?: number;
  height?: number;
  caption?: string;
}

/** One top-level node of a body, as a document of its own for the renderer (html, body, the node). */
export interface BodyBlock {
  dom: Element;
  body: Element;
}

export interface PreparedBody {
  blocks: BodyBlock[];
  images: LightboxImage[];
}

// Deeper than this, an element's content is kept as its text only: a body
// nested a thousand levels deep must not take the renderer down with it.
export const MAX_DEPTH = 48;
// Runs of top-level inline content (bare text, a link, bold words) form one
// block, as the renderer would wrap them in one anonymous paragraph.
const INLINE_TAGS = new Set(['a', 'abbr', 'b', 'br', 'code', 'em', 'i', 'img', 'mark', 's', 'small', 'span', 'strong', 'sub', 'sup', 'u']);
const BLANK = /^[\s\u00a0]*$/;
// Elements whose content is never drawn: dropped, so nothing inside them is
// numbered or styled. An iframe's content is only its fallback.
const DROPPED = new Set(['script', 'style', 'head', 'title', 'template']);
const CONTENT_DROPPED = new Set(['iframe', 'noembed', 'noframes', 'noscript', 'plaintext', 'textarea', 'xmp']);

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

// The renderer looks tag, class and id styles up in plain objects: a name such
// as "constructor" or "__proto__" would find the object's own machinery there.
const isObjectKey = (name: string) => name in Object.prototype;

// Elements the renderer draws nothing of (tags it does not know, such as
// "blink" or a custom element, and ones it has no way to draw, such as "svg")
// go here, as they would there, where each would also print a warning. iframe
// and video have renderers of the app's own, and keep what they hold.
const OWN_RENDERERS = new Set(['iframe', 'video']);
const ELEMENT_MODELS = defaultHTMLElementModels as unknown as Record<string, { contentModel: HTMLContentModel }>;
function drawsNothing(name: string): boolean {
  if (OWN_RENDERERS.has(name) || isObjectKey(name)) return false;
  if (!Object.prototype.hasOwnProperty.call(ELEMENT_MODELS, name)) return true;
  return ELEMENT_MODELS[name].contentModel === HTMLContentModel.none;
}

const hasClass = (element: Element, name: string) => (element.attribs.class ?? '').split(/\s+/).includes(name);

function textOf(root: Node): string {
  let text = '';
  const stack: Node[] = [root];
  while (stack.length) {
    const node = stack.pop()!;
    if (isDomText(node)) text += node.data;
    else if (isDomElement(node)) for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  }
  return text;
}

function setChildren(element: Element, children: Node[]) {
  element.children = children as Element['children'];
  children.forEach((child, index) => {
    child.parent = element;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
}

/**
 * One pass over the tree, without recursion so that depth cannot overflow the
 * stack: cuts it at `MAX_DEPTH`, drops what is never drawn, neutralises names
 * that would reach into the style tables, and collects the pictures.
 */
function sanitise(body: Element): Element[] {
  const images: Element[] = [];
  const stack: { node: Element; depth: number }[] = [{ node: body, depth: 0 }];
  while (stack.length) {
    const { node, depth } = stack.pop()!;
    if (depth >= MAX_DEPTH) {
      const text = textOf(node);
      setChildren(node, text ? [new Text(text)] : []);
    } else if (CONTENT_DROPPED.has(node.name)) {
      setChildren(node, []);
    } else {
      setChildren(
        node,
        node.children.filter(
          (child) =>
            isDomText(child) ||
            (isDomElement(child) && !DROPPED.has(child.name) && (OWN_RENDERERS.has(node.name) || !drawsNothing(child.name))),
        ),
      );
    }
    if (node !== body) {
      if (isObjectKey(node.name)) node.name = 'span';
      const { id, class: classes } = node.attribs;
      if (id !== undefined && isObjectKey(id)) delete node.attribs.id;
      if (classes !== undefined) {
        const kept = classes.split(/\s+/).filter((name) => name && !isObjectKey(name));
        if (kept.length) node.attribs.class = kept.join(' ');
        else delete node.attribs.class;
      }
      if (node.name === 'img') images.push(node);
    }
    // Children pushed last first, so pictures come out in document order.
    for (let i = node.children.length - 1; i >= 0; i--) {
      const child = node.children[i];
      if (isDomElement(child)) stack.push({ node: child, depth: depth + 1 });
    }
  }
  return images;
}

function captionOf(image: Element): string | undefined {
  const parent = image.parent;
  if (!isDomElement(parent) || parent.name !== 'figure' || !hasClass(parent, 'image')) return undefined;
  const captions: Element[] = [];
  const stack: Node[] = [...parent.children];
  while (stack.length) {
    const node = stack.pop()!;
    if (!isDomElement(node)) continue;
    if (node.name === 'figcaption') captions.push(node);
    stack.push(...node.children);
  }
  const text = captions
    .reverse()
    .map((caption) => textOf(caption))
    .join('')
    .trim();
  return text || undefined;
}

// What inline text keeps: the marks of emphasis and links. Pictures, media,
// frames and forms go with their content; any other element leaves its text.
const INLINE_KEPT = new Set(['a', 'abbr', 'b', 'br', 'code', 'em', 'i', 'mark', 's', 'small', 'span', 'strong', 'sub', 'sup', 'u']);
const INLINE_DROPPED = new Set([...DROPPED, ...CONTENT_DROPPED, 'audio', 'button', 'canvas', 'embed', 'figure', 'img', 'input', 'map', 'object', 'picture', 'select', 'svg', 'video']);

/** Cuts a fragment down to one paragraph of inline text: kept marks lose every attribute but a link's `href`. */
function keepInline(body: Element) {
  const stack: Element[] = [body];
  while (stack.length) {
    const node = stack.pop()!;
    const kept: Node[] = [];
    const pending: Node[] = [...node.children];
    while (pending.length) {
      const child = pending.shift()!;
      if (isDomText(child)) kept.push(child);
      if (!isDomElement(child) || INLINE_DROPPED.has(child.name)) continue;
      if (!INLINE_KEPT.has(child.name)) {
        pending.unshift(...child.children);
        continue;
      }
      const href = child.name === 'a' ? child.attribs.href : undefined;
      child.attribs = href ? { href } : {};
      kept.push(child);
      stack.push(child);
    }
    setChildren(node, kept);
  }
  const paragraph = new Element('p', {}, []);
  setChildren(paragraph, body.children);
  setChildren(body, [paragraph]);
}

let engine: TRenderEngine | undefined;

function bodyOf(html: string): Element {
  // The renderer's own parser: the blocks go to it as parsed trees, never as text to parse again.
  engine ??= new TRenderEngine();
  const root = engine.parseDocument(typeof html === 'string' ? html : '') as unknown as Element;
  const body = root.children.find((child): child is Element => isDomElement(child) && child.name === 'body');
  return body ?? new Element('body', {}, []);
}

/**
 * The pre-pass of a body: numbers its pictures for the lightbox (their
 * `data-index`, replacing any the server sent) and splits it into top-level
 * blocks. Parsing never throws: broken HTML is read as far as it goes.
 * `inline` keeps only inline text (a sapo): emphasis and links, no pictures.
 */
export function prepareBody(html: string, { inline: inlineOnly = false }: { inline?: boolean } = {}): PreparedBody {
  const body = bodyOf(html);
  if (inlineOnly) keepInline(body);
  const pictures = sanitise(body);

  const images: LightboxImage[] = [];
  for (const image of pictures) {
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

  const blocks: BodyBlock[] = [];
  const push = (nodes: Node[]) => {
    const blockBody = new Element('body', {}, []);
    setChildren(blockBody, nodes);
    const dom = new Element('html', {}, []);
    setChildren(dom, [blockBody]);
    blocks.push({ dom, body: blockBody });
  };
  let inline: Node[] = [];
  const closeInline = () => {
    if (inline.some((node) => !isDomText(node) || !BLANK.test(node.data) || node.data.includes('\u00a0'))) push(inline);
    inline = [];
  };
  for (const node of [...body.children]) {
    if (isDomText(node) || (isDomElement(node) && INLINE_TAGS.has(node.name))) {
      inline.push(node);
      continue;
    }
    closeInline();
    if (isDomElement(node)) push([node]);
  }
  closeInline();
  return { blocks, images };
}

const escape = (text: string, quote = false) => {
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\u00a0/g, '&nbsp;');
  return quote ? escaped.replace(/"/g, '&quot;') : escaped;
};

function html(node: Node): string {
  if (isDomText(node)) return escape(node.data);
  if (!isDomElement(node)) return '';
  const attributes = Object.entries(node.attribs).map(([name, value]) => ` ${name}="${escape(value, true)}"`).join('');
  return `<${node.name}${attributes}>${node.children.map(html).join('')}</${node.name}>`;
}

/** A block as HTML, for tests and debugging. */
export function blockHtml(block: BodyBlock): string {
  return block.body.children.map(html).join('');
}
