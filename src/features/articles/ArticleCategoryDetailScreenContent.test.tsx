/*
 * Checks which tab the category screen shows and where that choice is kept. The lists are replaced
 * by a text that spells out the props they got, so a scene is identified by one string such as
 * "articles 703 ads off". Each test draws the content inside a small navigator with given route
 * parameters, presses tabs or navigates, then reads the scene and the current parameters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import type { ArticleCategoryRecord } from '@/api';

import { FeedHarness, navigationRefForTest, recordOverlays, testQueryClient } from './__fixtures__/feedHarness';
import { ArticleCategoryDetailScreenContent } from './ArticleCategoryDetailScreenContent';

// The sheet is replaced by functions that do nothing; dismissSheet still returns a promise, so
// callers can await it.
jest.mock('@/components/ui/BottomSheet', () => ({ BottomSheet: () => null, presentSheet: jest.fn(), dismissSheet: jest.fn(() => Promise.resolve()) }));
// The tabs' lists stand in by what they were given: this is about which tab shows.
/* eslint-disable @typescript-eslint/no-require-imports -- mock factories cannot use the imports */
jest.mock('./ArticleList', () => ({
  // The text carries both the id and the ads flag, so one comparison tells the right tab and the
  // right setting.
  ArticleList: (props: { categoryId: string; isAdsDisabled?: boolean }) =>
    require('react').createElement(require('react-native').Text, { testID: 'scene' }, `articles ${props.categoryId} ads ${props.isAdsDisabled ? 'off' : 'on'}`),
}));
jest.mock('./authors/AuthorList', () => ({
  AuthorList: () => require('react').createElement(require('react-native').Text, { testID: 'scene' }, 'authors'),
}));
jest.mock('@/features/charity/CharityCampaignList', () => ({
  CharityCampaignList: (props: { type: string }) => require('react').createElement(require('react-native').Text, { testID: 'scene' }, `campaigns ${props.type}`),
}));

const category = (id: number, name: string, children: ArticleCategoryRecord[] = [], isAdsDisabled = false): ArticleCategoryRecord => ({
  id,
  name,
  url: `https://kelvor.vn/${id}.htm`,
  isAdsDisabled,
  children,
});

/**
 * One child of each sort the tests need: 702 is a plain list, 703 has its ads disabled, and 1213
 * is drawn as the author list instead of articles.
 */
const opinion = category(700, 'Góc nhìn', [category(702, 'Blog'), category(703, 'Bình luận', [], true), category(1213, 'Tác giả')]);

async function draw(params: object, record = opinion) {
  const navigationRef = navigationRefForTest();
  const Content = () => <ArticleCategoryDetailScreenContent category={record} />;
  const Elsewhere = () => <Text>Màn hình khác</Text>;
  await render(
    <FeedHarness
      screens={{ ArticleCategoryDetailScreen: Content, Elsewhere }}
      initialParams={params}
      overlays={recordOverlays()}
      queryClient={testQueryClient()}
      navigationRef={navigationRef}
    />,
  );
  // The tab view lays out the tabs out of sight on a zero-delay timer after its first draw; that lands here.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Handed back so that a test can read the route parameters and navigate from outside the screen.
  return navigationRef;
}

// The tab bar's list takes in each change 50 ms after it (its batching period).
// A timer of that length set once the change is made runs after the list's, so
// the list's update lands inside act, however long the machine then pauses.
const tabBarSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * getByTestId throws when it finds several matches, so this also holds that just one tab has its
 * real list drawn at a time.
 */
const scene = () => screen.getByTestId('scene').props.children as string;
const currentParams = (ref: Awaited<ReturnType<typeof draw>>) => ref.current?.getCurrentRoute()?.params;

it('shows "Tất cả" and each child as tabs, the whole category first', async () => {
  await draw({ categoryId: '700' });
  // The label may sit under either prop name on the drawn tab, so both are tried.
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label'])).toEqual(['Tất cả', 'Blog', 'Bình luận', 'Tác giả']);
  expect(scene()).toBe('articles 700 ads on');
});

// Child 703 brings its own ads flag. The number 1213 must match a tab although tab keys are
// strings. Child 5 matches none, so the first tab, the whole category 700, is shown.
it.each([
  ['a child named as text', { categoryId: '700', childCategoryId: '703' }, 'articles 703 ads off'],
  ['a child named as a number', { categoryId: 700, childCategoryId: 1213 }, 'authors'],
  ['a child of no tab', { categoryId: '700', childCategoryId: '5' }, 'articles 700 ads on'],
])('opens on %s', async (_, params, shown) => {
  await draw(params);
  expect(scene()).toBe(shown);
});

it('keeps the chosen tab in the route parameters, in place, so it survives going away and back', async () => {
  const navigationRef = await draw({ categoryId: '700' });
  await fireEvent.press(screen.getByRole('tab', { name: 'Tác giả' }));
  // The press writes the key as a string and leaves categoryId untouched, since setParams merges
  // into the existing parameters.
  expect(currentParams(navigationRef)).toEqual({ categoryId: '700', childCategoryId: '1213' });
  expect(scene()).toBe('authors');
  // Still one route: changing tabs must not add a screen that the back button would then have to
  // step through.
  expect(navigationRef.current?.getRootState()?.routes).toHaveLength(1);

  // Leaves for another screen and returns; the tab must come back from the route parameters.
  await act(() => navigationRef.current?.navigate('Elsewhere'));
  await act(() => navigationRef.current?.goBack());
  expect(currentParams(navigationRef)).toEqual({ categoryId: '700', childCategoryId: '1213' });
  expect(scene()).toBe('authors');
  // Waits out the tab bar's batched update, which would otherwise land after the test has ended.
  await tabBarSettled();
});

it('shows the charity campaigns in the tabs 718 and 1280', async () => {
  // The parent and both children have ads disabled, yet the scenes are campaigns: for these two
  // keys the kind of list depends on the id alone.
  const halora = category(717, 'Halora', [category(718, 'Hoàn cảnh khó khăn', [], true), category(1280, 'Dự án cộng đồng', [], true)], true);
  await draw({ categoryId: '717', childCategoryId: '1280' }, halora);
  expect(scene()).toBe('campaigns project');
  // Starting on 1280 and pressing 718 covers both campaign types, project first and then instance,
  // along with the switch between them.
  await fireEvent.press(screen.getByRole('tab', { name: 'Hoàn cảnh khó khăn' }));
  expect(scene()).toBe('campaigns instance');
  await tabBarSettled();
});
