/*
 * Runs real HTML strings through `prepareBody` and checks its two results together: the list of
 * pictures for the lightbox and the top-level blocks. Blocks are turned back into HTML by
 * `blockHtml`, so the expectations also show which attributes and elements survived the pre-pass.
 * The last group repeats this with the `inline` option.
 */
import { blockHtml, MAX_DEPTH, prepareBody as prepare } from './prepareBody';

/**
 * Shadows the imported function, renamed `prepare` above, and returns blocks as strings, since the
 * real ones are trees linked to parents and siblings.
 */
const prepareBody = (html: string) => {
  const { blocks, images } = prepare(html);
  return { images, blocks: blocks.map(blockHtml) };
};

const IMG = (attrs: string) => `<img ${attrs}>`;

describe('prepareBody', () => {
  it('numbers every picture with an address in document order, the hidden and the nested ones too', () => {
    // Five pictures, four with an address. The first prefers `data-original` to `src` and loses
    // its stale index 99; the third has a zero width, which is left out of its entry; the last has
    // an empty `data-original`, so `src` is used.
    const html = [
      `<figure class="image">${IMG('src="/t/a.jpg" data-original="/a.jpg" data-width="1200" data-height="800" data-photo-id="7" data-index="99"')}<figcaption> Ảnh <b>A</b> </figcaption></figure>`,
      `<p>${IMG('src="/b.jpg"')}</p>`,
      `<figure class="image restrict-desktop">${IMG('src="/c.jpg" data-width="0"')}<figcaption>C</figcaption></figure>`,
      `<p>${IMG('alt="không có địa chỉ" data-index="3"')}</p>`,
      `<div class="kelvor-widget kelvor-widget--report" data-id="1">${IMG('src="/d.jpg" data-original=""')}</div>`,
    ].join('\n');
    const { images, blocks } = prepareBody(html);
    expect(images).toEqual([
      { url: '/a.jpg', id: '7', width: 1200, height: 800, caption: 'Ảnh A' },
      { url: '/b.jpg' },
      { url: '/c.jpg', caption: 'C' },
      { url: '/d.jpg' },
    ]);
    const indexes = blocks.join('').match(/data-index="\d+"/g);
    expect(indexes).toEqual(['data-index="0"', 'data-index="1"', 'data-index="2"', 'data-index="3"']);
    // The picture without an address keeps no index, not even the one the server sent.
    expect(blocks[3]).not.toContain('data-index');
  });

  it('takes a caption only from a figure of class "image" that is the direct parent', () => {
    // The first figure lacks the class; in the second a link stands between figure and picture.
    const { images } = prepareBody(
      `<figure>${IMG('src="/a.jpg"')}<figcaption>không</figcaption></figure><figure class="image"><a href="#">${IMG('src="/b.jpg"')}</a><figcaption>cũng không</figcaption></figure>`,
    );
    expect(images.map((image) => image.caption)).toEqual([undefined, undefined]);
  });

  it('makes one block per top-level node, dropping the blank text between them and keeping a no-break space paragraph', () => {
    const { blocks } = prepareBody('<p>một</p>\n  \n<p>&nbsp;</p>\n<h2>hai</h2>chữ <b>rời</b>\n<!-- ghi chú --><script>alert(1)</script><figure class="image"></figure>');
    // Bare text, bold words and the line break after them form one run, hence the trailing `\n`.
    // The comment and the script are removed before the split, so they leave no block.
    expect(blocks).toEqual(['<p>một</p>', '<p>&nbsp;</p>', '<h2>hai</h2>', 'chữ <b>rời</b>\n', '<figure class="image"></figure>']);
  });

  it('reads the body of a whole document', () => {
    expect(prepareBody('<html><head><title>x</title></head><body><p>a</p><p>b</p></body></html>').blocks).toEqual(['<p>a</p>', '<p>b</p>']);
  });

  it('keeps a thousand-level nesting to its text below the depth limit', () => {
    const html = `${'<div>'.repeat(1000)}sâu${'</div>'.repeat(1000)}<p>sau</p>`;
    const { blocks } = prepareBody(html);
    expect(blocks).toHaveLength(2);
    // The body counts as depth 0 and the first div as 1, so the div at depth 48 is the last one
    // kept and holds only the text from below it.
    expect(blocks[0].match(/<div>/g)).toHaveLength(MAX_DEPTH);
    expect(blocks[0]).toContain('sâu');
    expect(blocks[1]).toBe('<p>sau</p>');
  });

  describe('inline text (a sapo)', () => {
    const inline = (html: string) => {
      const { blocks, images } = prepare(html, { inline: true });
      return { images, blocks: blocks.map(blockHtml) };
    };

    // Unwrapped blocks add no space between their texts, so "một" and "hai" join up, and all of it
    // lands in a single paragraph.
    it.each([
      ['bold, italic and a link, with an escaped ampersand', '<p><b>Nóng:</b> <i>giá</i> &amp; <a href="https://kelvor.vn/a-1.htm" title="x">chi tiết</a></p>', '<p><b>Nóng:</b> <i>giá</i> &amp; <a href="https://kelvor.vn/a-1.htm">chi tiết</a></p>'],
      ['a script and its text', '<p>trước<script>alert(1)</script> sau</p>', '<p>trước sau</p>'],
      ['event attributes and styles on kept marks', '<p><b onclick="alert(1)" style="color:red" class="x">đậm</b><a href="/b" onmouseover="alert(2)">liên kết</a></p>', '<p><b>đậm</b><a href="/b">liên kết</a></p>'],
      ['pictures, media and frames with whatever they hold', '<p>ảnh<img src="/a.jpg"><picture><img src="/b.jpg"></picture><video src="/c.mp4">v</video><iframe src="/d"></iframe><svg><text>s</text></svg> hết</p>', '<p>ảnh hết</p>'],
      ['blocks, which leave their text', '<p>một</p><div><h2>hai</h2><ul><li><em>ba</em></li></ul></div>', '<p>mộthai<em>ba</em></p>'],
    ])('%s', (_, html, expected) => {
      const { blocks, images } = inline(html);
      // Pictures are removed before the numbering step, so the list is empty even for the row with
      // images.
      expect(images).toEqual([]);
      expect(blocks).toEqual([expected]);
    });
  });
});
