import type { NavigatorScreenParams } from '@react-navigation/native';

/*
 * Route parameters carry identifiers only. Article ids are 17-digit numbers,
 * beyond what a JavaScript number holds exactly, so they travel as text from
 * every caller (cards, links and notifications alike).
 */

export type TabParamList = {
  HomeScreen: undefined;
  ArticleListScreen: { categoryId?: string } | undefined;
  ArticleSummaryListScreen: undefined;
  ArticleHotListScreen: undefined;
  VideoCategoryDetailScreen: { categoryId: string };
  UltilityListScreen: undefined;
};

/** A nested stack's own routes, opened as `{screen, params}`. */
type Nested<Inner extends Record<string, object | undefined>> = NavigatorScreenParams<Inner> | undefined;

export type WeatherStackParamList = { WeatherTabStack: { screen?: string } | undefined; WeatherSettingScreen: undefined };
export type TrafficStackParamList = {
  TrafficTabStack: { screen?: string } | undefined;
  TrafficViolationListScreen: { typeId?: string | number; groupId?: string | number; keyword?: string } | undefined;
  TrafficViolationDetailScreen: { id: string | number };
  TrafficDocumentDetailScreen: { bookmarkId: string | number };
  TrafficSignListScreen: { typeId?: string | number; keyword?: string } | undefined;
  TrafficSignDetailScreen: { id: string | number };
  TrafficChatbotScreen: undefined;
};
export type PetrolStackParamList = {
  PetrolTabStack: { screen?: string } | undefined;
  PetrolSymbolDetailScreen: { symbolId: string } | undefined;
  PetrolSettingScreen: undefined;
};
export type GoldStackParamList = {
  GoldTabStack: { screen?: string } | undefined;
  GoldSymbolDetailScreen: { symbolId: string } | undefined;
  GoldSettingScreen: undefined;
};
export type CalendarStackParamList = { CalendarTabStack: { screen?: string } | undefined; CalendarSettingScreen: undefined };
export type FootballStackParamList = {
  FootballTabStack: { screen?: string } | undefined;
  FootballSeasonDetailScreen: { seasonId: string | number };
  FootballFixtureDetailScreen: { fixtureId: string | number };
};
export type StockStackParamList = { StockTabStack: { screen?: string } | undefined; StockSymbolDetailScreen: { symbolId: string } };
export type ForexStackParamList = { ForexScreen: undefined; ForexSymbolDetailScreen: { symbolId: string } };
export type InterestStackParamList = { InterestTabStack: { screen?: string } | undefined };
export type LotteryStackParamList = { LotteryScreen: undefined };
export type CharityStackParamList = {
  CharityScreen: { type: 'instance' | 'project' } | undefined;
  CharityCampaignDetailScreen: { campaignId: string };
  CharityDonationScreen: { campaignId: string };
  CharityActivityListScreen: { campaignId: string };
  CharityChildrenListScreen: { campaignId: string };
  CharityTransactionListScreen: { campaignId: string; type?: 'inbound' | 'outbound'; search?: string };
};
export type Euro2024StackParamList = { Euro2024Screen: { categoryId?: string } | undefined };
export type SeaGamesStackParamList = { SeaGamesTabStack: { screen?: string } | undefined };
export type ChatbotDrawerParamList = { ChatbotTrafficScreen: undefined; ChatbotHealthScreen: undefined; ChatbotScreen: { chatbotId: string; threadId?: string } };

export type RootStackParamList = {
  TabStack: Nested<TabParamList>;
  LoginScreen: undefined;
  RegisterScreen: undefined;
  ForgotPasswordScreen: undefined;
  AccountScreen: undefined;
  NotificationListScreen: undefined;
  UserBookmarkListScreen: undefined;
  UserHistoryListScreen: undefined;
  UserCommentListScreen: undefined;
  UserFollowingListScreen: undefined;
  UserArticleListScreen: undefined;
  UserMenuSettingScreen: undefined;
  ArticleDetailScreen: { articleId: string };
  ArticleSummaryListScreen: undefined;
  ArticleCategoryDetailScreen: { categoryId: string; childCategoryId?: string };
  ArticleRecentListScreen: undefined;
  ThreadDetailScreen: { threadId: number };
  AuthorListScreen: undefined;
  AuthorDetailScreen: { authorId: string };
  VideoCategoryDetailScreen: { categoryId: string };
  VideoDetailScreen: { videoId: number };
  SearchScreen: { keyword: string };
  SearchResultListScreen: { keyword: string };
  SettingListScreen: undefined;
  SettingNotificationScreen: undefined;
  DeveloperScreen: undefined;
  AboutScreen: undefined;
  ContactScreen: undefined;
  LookbackScreen: undefined;
  PolicyScreen: undefined;
  RewardScreen: undefined;
  FeedbackScreen: undefined;
  ChatbotStack: Nested<ChatbotDrawerParamList>;
  WeatherStack: Nested<WeatherStackParamList>;
  TrafficStack: Nested<TrafficStackParamList>;
  PetrolStack: Nested<PetrolStackParamList>;
  GoldStack: Nested<GoldStackParamList>;
  CalendarStack: Nested<CalendarStackParamList>;
  FootballStack: Nested<FootballStackParamList>;
  StockStack: Nested<StockStackParamList>;
  ForexStack: Nested<ForexStackParamList>;
  InterestStack: Nested<InterestStackParamList>;
  LotteryStack: Nested<LotteryStackParamList>;
  CharityStack: Nested<CharityStackParamList>;
  Euro2024Stack: Nested<Euro2024StackParamList>;
  SeaGamesStack: Nested<SeaGamesStackParamList>;
  ReelListScreen: { index: number };
  PollDetailScreen: { pollId: string };
  InterviewDetailScreen: { interviewId: string };
  ReportDetailScreen: { reportId: string };
  IntroductionScreen: undefined;
  NotFoundScreen: undefined;
  TestScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
