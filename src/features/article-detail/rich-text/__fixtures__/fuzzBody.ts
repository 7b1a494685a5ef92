// Generated article bodies for the renderer's fuzz test: random tags, classes
// and hostile attribute values, some elements left open or closed twice.

// The content server's seeded generator (mulberry32), so a failing body can be found again by its number.
import { createRandom } from '../../../../../server/data/random';

const TAGS = ['p', 'div', 'span', 'a', 'img', 'figure', 'figcaption', 'h2', 'h6', 'iframe', 'video', 'ul', 'li', 'table', 'td', 'b', 'blink', 'x-widget', 'svg', 'br', 'constructor'];
const CLASSES = [
  'kelvor-widget',
  'kelvor-widget--football',
  'kelvor-widget--vote',
  'kelvor-widget--finance',
  'kelvor-widget--interview',
  'kelvor-widget--euro',
  'kelvor-widget--sport',
  'infogram-embed',
  'before-after',
  'image',
  'restrict-desktop',
  'content-box',
  'constructor',
  'toString',
];
const VALUES = ['', 'oils', 'seasons//groups', 'fixtures/1/2/3', '__proto__', 'constructor', '-1', '1e400', 'NaN', '"><script>alert(1)</script>', 'javascript:alert(1)', '../../../etc/passwd', '\u0000', '9'.repeat(40)];
const ATTRS = ['data-id', 'id', 'class', 'src', 'data-original', 'data-width', 'data-height', 'data-index', 'href', 'width', 'height', 'data-aos', 'data-player-ratio', 'style', 'onerror'];

export function generateBody(seed: number): string {
  const random = createRandom(seed);
  const element = (depth: number): string => {
    if (depth > 3 || random.next() < 0.3) return random.pick(['chữ', ' ', '&nbsp;', '&amp;', '&#xFFFF;', '<', '>', 'đoạn văn']);
    const tag = random.pick(TAGS);
    const attrs = Array.from({ length: random.int(0, 3) }, () => {
      const name = random.pick(ATTRS);
      const value = name === 'class' ? Array.from({ length: random.int(1, 3) }, () => random.pick(CLASSES)).join(' ') : random.pick(VALUES);
      return ` ${name}="${value.replace(/"/g, '&quot;')}"`;
    }).join('');
    const inner = Array.from({ length: random.int(0, 3) }, () => element(depth + 1)).join('');
    // Some elements are left open, some closed twice.
    const close = random.next() < 0.15 ? '' : random.next() < 0.05 ? `</${tag}></${tag}>` : `</${tag}>`;
    return `<${tag}${attrs}>${inner}${close}`;
  };
  return Array.from({ length: random.int(1, 9) }, () => element(0)).join('\n');
}

