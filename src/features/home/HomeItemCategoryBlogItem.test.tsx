import { fireEvent, screen } from '@testing-library/react-native';

import { author, makeArticle } from '@/features/articles/__fixtures__/articles';
import { renderInStack } from '@/features/articles/__fixtures__/renderInStack';
import { analytics } from '@/platform/analytics';
import { analyticsEvents } from '@/platform/analytics/__fixtures__/analyticsRecords';

import { HomeItemCategoryBlogItem } from './HomeItemCategoryBlogItem';


/**
 * Kept as a string: the number is beyond 2^53, so a JavaScript number could not hold it exactly.
 */
const ID = '80157311760164355';

const draw = (element: React.ReactElement) =>
  renderInStack(function Host() {
    return element;
  });

describe('HomeItemCategoryBlogItem', () => {
  it('names up to two writers and leaves out the other kinds of author', async () => {
    // The photographer stands between the two writers, so filtering must come before taking the
    // first two.
    await draw(<HomeItemCategoryBlogItem article={makeArticle(ID, { authors: [author(1), author(2, 'photo'), author(3)], totalComments: 0 })} />);
    expect(screen.getByText('Tác giả 1')).toBeTruthy();
    expect(screen.getByText('Tác giả 3')).toBeTruthy();
    expect(screen.queryByText('Tác giả 2')).toBeNull();
    expect(screen.queryByText('Nhóm tác giả')).toBeNull();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('shows two avatars, a circle with the others and "Nhóm tác giả" for three writers, and the comment count', async () => {
    // Four authors less one photographer leave three writers: two avatars and "+1".
    await draw(<HomeItemCategoryBlogItem article={makeArticle(ID, { authors: [author(1), author(2), author(3), author(4, 'photo')], totalComments: 7 })} />);
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText('Nhóm tác giả')).toBeTruthy();
    expect(screen.queryByText('Tác giả 1')).toBeNull();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('opens the article and counts the press', async () => {
    // Events recorded earlier would otherwise break the exact list compared below.
    analytics.clear();
    await draw(<HomeItemCategoryBlogItem article={makeArticle(ID)} />);
    await fireEvent.press(screen.getByTestId(`home-blog-item-${ID}`));
    expect(screen.getByTestId('opened-params').props.children).toBe(`{"articleId":"${ID}"}`);
    expect(analyticsEvents()).toEqual([['press', { target: 'HomeItemCategoryBlogListItem' }]]);
  });
});
