/*
 * The navigation tests are about routes, not about the feeds: with this
 * imported first, each built tab screen is the placeholder that names its
 * route, so those tests need no query cache or content server.
 */
const mockPlaceholder = () => jest.requireActual('@/components/screen/PlaceholderScreen').PlaceholderScreen;

jest.mock('@/features/home/HomeScreen', () => ({ HomeScreen: mockPlaceholder() }));
jest.mock('@/features/articles/ArticleListScreen', () => ({ ArticleListScreen: mockPlaceholder() }));
jest.mock('@/features/articles/ArticleHotListScreen', () => ({ ArticleHotListScreen: mockPlaceholder() }));
jest.mock('@/features/articles/summary/ArticleSummaryListScreen', () => ({ ArticleSummaryListScreen: mockPlaceholder() }));
jest.mock('@/features/article-detail/ArticleDetailScreen', () => ({ ArticleDetailScreen: mockPlaceholder() }));
jest.mock('@/features/weather/WeatherCurrentScreen', () => ({ WeatherCurrentScreen: mockPlaceholder() }));
jest.mock('@/features/traffic/TrafficViolationGroupListScreen', () => ({ TrafficViolationGroupListScreen: mockPlaceholder() }));
jest.mock('@/features/introduction/IntroductionScreen', () => ({ IntroductionScreen: mockPlaceholder() }));
jest.mock('@/features/video/VideoCategoryDetailScreen', () => ({ VideoCategoryDetailScreen: mockPlaceholder() }));
