import { fireEvent, screen } from '@testing-library/react-native';

import { author, makeArticle } from './__fixtures__/articles';
import { renderInStack } from './__fixtures__/renderInStack';
import { ArticleLabel } from './ArticleLabel';
import { ArticleListItem } from './ArticleListItem';

// Which layout a row or a badge takes, from the record alone.

const ID = '80157311760164355';

const draw = (element: React.ReactElement) =>
  renderInStack(function Host() {
    return element;
  });

describe('ArticleListItem', () => {
  it.each<[label: string, categoryId: unknown]>([
    ['a number', 702],
    ['text', '702'],
  ])('shows the authors instead of the picture in the blog category given as %s', async (_label, categoryId) => {
    const article = makeArticle(ID, { category: { id: categoryId as number, name: 'Blog' }, authors: [author(1), author(2, 'photo')] });
    await draw(<ArticleListItem article={article} />);
    // Every author counts here, whatever their kind.
    expect(screen.getByText('Tác giả 1')).toBeTruthy();
    expect(screen.getByText('Tác giả 2')).toBeTruthy();
    expect(screen.queryByText('Nhóm tác giả')).toBeNull();
    expect(screen.queryByTestId('article-item-picture')).toBeNull();
  });

  it('shows one avatar, a count of the others and "Nhóm tác giả" for five blog authors', async () => {
    const article = makeArticle(ID, { category: { id: 702, name: 'Blog' }, authors: [1, 2, 3, 4, 5].map((n) => author(n)) });
    await draw(<ArticleListItem article={article} />);
    expect(screen.getByText('+4')).toBeTruthy();
    expect(screen.getByText('Nhóm tác giả')).toBeTruthy();
    expect(screen.queryByText('Tác giả 1')).toBeNull();
  });

  it('shows the picture and no authors outside the blog category', async () => {
    const article = makeArticle(ID, { category: { id: 7020, name: 'Kinh doanh' }, authors: [author(1)] });
    await draw(<ArticleListItem article={article} />);
    expect(screen.queryByText('Tác giả 1')).toBeNull();
    expect(screen.getByTestId('article-item-picture')).toBeTruthy();
  });

  it('keeps the picture beside its own title out of what is read aloud', async () => {
    const article = makeArticle(ID, { category: { id: 7020, name: 'Kinh doanh' } });
    await draw(<ArticleListItem article={article} />);
    // The title is printed beside it: read once, as the row's text.
    expect(screen.queryAllByLabelText(article.title, { exact: false })).toHaveLength(0);
    expect(screen.getByText(article.title)).toBeTruthy();
  });

  it('opens the article with its id as text, then tells the caller', async () => {
    const onPress = jest.fn();
    await draw(<ArticleListItem article={makeArticle(ID, { subTitle: 'Phóng sự' })} onPress={onPress} />);
    expect(screen.getByText('Phóng sự')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`article-item-${ID}`));
    expect(screen.getByTestId('opened-route').props.children).toBe('ArticleDetailScreen');
    expect(screen.getByTestId('opened-params').props.children).toBe(`{"articleId":"${ID}"}`);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ArticleLabel', () => {
  it.each<[type: unknown, width: number | undefined]>([
    ['q-magazine', 104],
    ['q-interacftive', 139],
    ['q-biz', 54],
    ['qmagazine', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('a %p article has a badge of width %p', async (type, width) => {
    await draw(<ArticleLabel article={{ type: type as string }} />);
    const label = screen.queryByTestId('article-label');
    if (width === undefined) {
      expect(label).toBeNull();
      return;
    }
    const drawing = label!.children[0] as unknown as { props: { width: number; height: number } };
    expect([drawing.props.width, drawing.props.height]).toEqual([width, 18]);
  });
});
