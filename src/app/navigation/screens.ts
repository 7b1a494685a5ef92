import type { ComponentType } from 'react';

import { ArticleDetailScreen } from './ArticleDetailScreen';
import { TabStackNavigator } from './tabs/TabStackNavigator';
import type { RootRouteName } from '@/services/navigation/types';
import { lazyScreen } from './withSuspense';

/*
 * The component of every root route. The tab stack and the article screen
 * load with the app; every other route's code loads the first time it shows.
 */

export const ROOT_SCREENS: Record<RootRouteName, ComponentType<object>> = {
  TabStack: TabStackNavigator,
  LoginScreen: lazyScreen(() => import('@/features/account/LoginScreen'), 'LoginScreen'),
  RegisterScreen: lazyScreen(() => import('@/features/account/RegisterScreen'), 'RegisterScreen'),
  ForgotPasswordScreen: lazyScreen(() => import('@/features/account/ForgotPasswordScreen'), 'ForgotPasswordScreen'),
  AccountScreen: lazyScreen(() => import('@/features/account/AccountScreen'), 'AccountScreen'),
  NotificationListScreen: lazyScreen(() => import('@/features/notifications/NotificationListScreen'), 'NotificationListScreen'),
  UserBookmarkListScreen: lazyScreen(() => import('@/features/account/UserBookmarkListScreen'), 'UserBookmarkListScreen'),
  UserHistoryListScreen: lazyScreen(() => import('@/features/account/UserHistoryListScreen'), 'UserHistoryListScreen'),
  UserCommentListScreen: lazyScreen(() => import('@/features/account/UserCommentListScreen'), 'UserCommentListScreen'),
  UserFollowingListScreen: lazyScreen(() => import('@/features/account/UserFollowingListScreen'), 'UserFollowingListScreen'),
  UserArticleListScreen: lazyScreen(() => import('@/features/account/UserArticleListScreen'), 'UserArticleListScreen'),
  UserMenuSettingScreen: lazyScreen(() => import('@/features/account/UserMenuSettingScreen'), 'UserMenuSettingScreen'),
  ArticleDetailScreen,
  ArticleSummaryListScreen: lazyScreen(() => import('@/features/articles/summary/ArticleSummaryListScreen'), 'ArticleSummaryListScreen'),
  ArticleCategoryDetailScreen: lazyScreen(() => import('@/features/articles/ArticleCategoryDetailScreen'), 'ArticleCategoryDetailScreen'),
  ArticleRecentListScreen: lazyScreen(() => import('@/features/articles/ArticleRecentListScreen'), 'ArticleRecentListScreen'),
  ThreadDetailScreen: lazyScreen(() => import('@/features/thread/ThreadDetailScreen'), 'ThreadDetailScreen'),
  AuthorListScreen: lazyScreen(() => import('@/features/articles/authors/AuthorListScreen'), 'AuthorListScreen'),
  AuthorDetailScreen: lazyScreen(() => import('@/features/articles/authors/AuthorDetailScreen'), 'AuthorDetailScreen'),
  VideoCategoryDetailScreen: lazyScreen(() => import('@/features/video/VideoCategoryDetailScreen'), 'VideoCategoryDetailScreen'),
  VideoDetailScreen: lazyScreen(() => import('@/features/video/VideoDetailScreen'), 'VideoDetailScreen'),
  SearchScreen: lazyScreen(() => import('@/features/search/SearchScreen'), 'SearchScreen'),
  SearchResultListScreen: lazyScreen(() => import('@/features/search/SearchResultListScreen'), 'SearchResultListScreen'),
  SettingListScreen: lazyScreen(() => import('@/features/settings/SettingListScreen'), 'SettingListScreen'),
  SettingNotificationScreen: lazyScreen(() => import('@/features/settings/SettingNotificationScreen'), 'SettingNotificationScreen'),
  DeveloperScreen: lazyScreen(() => import('@/features/developer/DeveloperScreen'), 'DeveloperScreen'),
  AboutScreen: lazyScreen(() => import('@/features/info/AboutScreen'), 'AboutScreen'),
  ContactScreen: lazyScreen(() => import('@/features/info/ContactScreen'), 'ContactScreen'),
  LookbackScreen: lazyScreen(() => import('@/features/info/LookbackScreen'), 'LookbackScreen'),
  PolicyScreen: lazyScreen(() => import('@/features/info/PolicyScreen'), 'PolicyScreen'),
  RewardScreen: lazyScreen(() => import('@/features/info/RewardScreen'), 'RewardScreen'),
  FeedbackScreen: lazyScreen(() => import('@/features/feedback/FeedbackScreen'), 'FeedbackScreen'),
  ChatbotStack: lazyScreen(() => import('@/features/chatbot/ChatbotStackNavigator'), 'ChatbotStackNavigator'),
  WeatherStack: lazyScreen(() => import('@/features/weather/WeatherStackNavigator'), 'WeatherStackNavigator'),
  TrafficStack: lazyScreen(() => import('@/features/traffic/TrafficStackNavigator'), 'TrafficStackNavigator'),
  PetrolStack: lazyScreen(() => import('@/features/petrol/PetrolStackNavigator'), 'PetrolStackNavigator'),
  GoldStack: lazyScreen(() => import('@/features/gold/GoldStackNavigator'), 'GoldStackNavigator'),
  CalendarStack: lazyScreen(() => import('@/features/calendar/CalendarStackNavigator'), 'CalendarStackNavigator'),
  FootballStack: lazyScreen(() => import('@/features/football/FootballStackNavigator'), 'FootballStackNavigator'),
  StockStack: lazyScreen(() => import('@/features/stock/StockStackNavigator'), 'StockStackNavigator'),
  ForexStack: lazyScreen(() => import('@/features/forex/ForexStackNavigator'), 'ForexStackNavigator'),
  InterestStack: lazyScreen(() => import('@/features/interest/InterestStackNavigator'), 'InterestStackNavigator'),
  LotteryStack: lazyScreen(() => import('@/features/lottery/LotteryStackNavigator'), 'LotteryStackNavigator'),
  CharityStack: lazyScreen(() => import('@/features/charity/CharityStackNavigator'), 'CharityStackNavigator'),
  Euro2024Stack: lazyScreen(() => import('@/features/sport-hubs/Euro2024StackNavigator'), 'Euro2024StackNavigator'),
  SeaGamesStack: lazyScreen(() => import('@/features/sport-hubs/SeaGamesStackNavigator'), 'SeaGamesStackNavigator'),
  ReelListScreen: lazyScreen(() => import('@/features/reels/ReelListScreen'), 'ReelListScreen'),
  PollDetailScreen: lazyScreen(() => import('@/features/embeds/poll/PollDetailScreen'), 'PollDetailScreen'),
  InterviewDetailScreen: lazyScreen(() => import('@/features/embeds/interview/InterviewDetailScreen'), 'InterviewDetailScreen'),
  ReportDetailScreen: lazyScreen(() => import('@/features/embeds/report/ReportDetailScreen'), 'ReportDetailScreen'),
  IntroductionScreen: lazyScreen(() => import('@/features/introduction/IntroductionScreen'), 'IntroductionScreen'),
  NotFoundScreen: lazyScreen(() => import('@/features/info/NotFoundScreen'), 'NotFoundScreen'),
  TestScreen: lazyScreen(() => import('@/features/info/TestScreen'), 'TestScreen'),
};
