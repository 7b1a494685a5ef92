import type { SettingLink } from '@/features/settings/SettingItemLink';

/*
 * The newspaper's sample content that the developer screen opens: articles
 * with each widget kind, a long-form article, and one object of each detail
 * screen, and the two mock-up pages.
 */
export const DEVELOPER_SHORTCUTS: readonly { title: string; link: Exclude<SettingLink, string> }[] = [
  { title: 'Bài test các dạng widget', link: { screen: 'ArticleDetailScreen', params: { articleId: '90000000000000001' } } },
  { title: 'Bài nhúng widget tọa đàm', link: { screen: 'ArticleDetailScreen', params: { articleId: '41270686650365339' } } },
  { title: 'Bài nhúng widget tường thuật', link: { screen: 'ArticleDetailScreen', params: { articleId: '92487802659869841' } } },
  { title: 'Bài nhúng widget giá vàng', link: { screen: 'ArticleDetailScreen', params: { articleId: '94423317569338924' } } },
  { title: 'Bài nhúng widget giá xăng', link: { screen: 'ArticleDetailScreen', params: { articleId: '19032707372347409' } } },
  { title: 'Bài nhúng widget BXH huy chương', link: { screen: 'ArticleDetailScreen', params: { articleId: '91882408977556732' } } },
  { title: 'Bài QMagazine', link: { screen: 'ArticleDetailScreen', params: { articleId: '27441569615424703' } } },
  { title: 'Giao lưu trực tuyến', link: { screen: 'InterviewDetailScreen', params: { interviewId: 'd0a25c024fe2b7fff16dfa3f' } } },
  { title: 'Tường thuật trực tiếp', link: { screen: 'ReportDetailScreen', params: { reportId: '3e7d357b2ceb0fd495e7e9cc' } } },
  { title: 'Thăm dò ý kiến', link: { screen: 'PollDetailScreen', params: { pollId: '102' } } },
  { title: 'Video', link: { screen: 'VideoDetailScreen', params: { videoId: 3001 } } },
  { title: 'Test', link: { screen: 'TestScreen' } },
  // The chatbots, which no reader screen opens.
  { title: 'Kelvor AI', link: { screen: 'ChatbotStack', params: { screen: 'ChatbotScreen', params: { chatbotId: 'kelvor-ai' } } } },
  { title: 'Kelvor AI sức khỏe', link: { screen: 'ChatbotStack', params: { screen: 'ChatbotHealthScreen' } } },
  // The seasonal sport hubs, which no reader screen opens.
  { title: 'EURO 2024', link: { screen: 'Euro2024Stack' } },
  { title: 'SEA Games', link: { screen: 'SeaGamesStack' } },
  // The two mock-ups no reader screen opens.
  { title: 'Lookback', link: { screen: 'LookbackScreen' } },
  { title: 'Reward', link: { screen: 'RewardScreen' } },
];
