import { compareRatio, comparePictures, restingPosition, type CompareNode } from './comparePictures';

const node = (tagName: string | null, attributes: Record<string, string> = {}, children: CompareNode[] = [], classes: string[] = []): CompareNode => ({
  tagName,
  attributes,
  children,
  hasClass: (name) => classes.includes(name),
});
const img = (src: string, width = '1200', height = '800') => node('img', { src, 'data-width': width, 'data-height': height });
const figure = (...children: CompareNode[]) => node('figure', {}, children, ['image']);
const div = (...children: CompareNode[]) => node('div', {}, children, ['before-after']);

describe('the pictures of a before/after div', () => {
  it('takes the first and second usable figure as before and after', () => {
    expect(comparePictures(div(node('p'), figure(img('a.jpg'), node('figcaption')), figure(img('b.jpg'))))).toEqual({ before: 'a.jpg', after: 'b.jpg' });
  });

  it.each<[string, CompareNode]>([
    ['one figure', div(figure(img('a.jpg')))],
    ['three figures', div(figure(img('a.jpg')), figure(img('b.jpg')), figure(img('c.jpg')))],
    ['an img without data-height', div(figure(img('a.jpg')), figure(node('img', { src: 'b.jpg', 'data-width': '1200' })))],
    ['a data-width of 0', div(figure(img('a.jpg')), figure(img('b.jpg', '0')))],
    ['a data-width that is no number', div(figure(img('a.jpg')), figure(img('b.jpg', 'rộng')))],
    ['an empty src', div(figure(img('a.jpg')), figure(img('')))],
    ['a figure without the class "image"', div(figure(img('a.jpg')), node('figure', {}, [img('b.jpg')]))],
    ['a figure whose first child is the caption', div(figure(img('a.jpg')), figure(node('figcaption'), img('b.jpg')))],
    ['a picture nested deeper than a direct child', div(figure(img('a.jpg')), node('div', {}, [figure(img('b.jpg'))]))],
  ])('draws nothing for %s', (_label, tree) => {
    expect(comparePictures(tree)).toBeUndefined();
  });

  it('sizes the box by the wider width over the taller height', () => {
    expect(compareRatio({ width: 800, height: 600 }, { width: 1000, height: 500 })).toBeCloseTo(1000 / 600);
  });

  it.each([
    [100, 100],
    [200, 148],
    [-200, -148],
    [148, 148],
    [-149, -148],
  ])('in a 300 px box a divider let go at %i rests at %i', (released, resting) => {
    expect(restingPosition(released, 300)).toBe(resting);
  });
});
