/**
 * Records of the utility and article-widget groups, as far as the app reads
 * them. Servers may send more fields; screens read only these.
 */

// ---------------------------------------------------------------------------
// Location and weather

/** The device's position, in decimal degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface ProvinceRecord {
  /** Two digits; "00" is the device's position (a record built on the device). */
  code: string;
  /** With the administrative kind ("Thành phố ", "Tỉnh "). */
  name: string;
  shortName: string;
  /** Lower case, words joined by "-". */
  slug: string;
  /** Only on the device's own "00" record. */
  latitude?: number;
  longitude?: number;
}

export type WeatherKind =
  | 'clear'
  | 'partlyCloudy'
  | 'cloudy'
  | 'fog'
  | 'hail'
  | 'haze'
  | 'rain'
  | 'sleet'
  | 'snow'
  | 'thunder'
  | 'thunderstorm'
  | 'wind';

/** Micrograms per cubic metre (carbon monoxide too). */
export interface PollutantConcentrations {
  pm25: number;
  pm10: number;
  ozone: number;
  nitrogenDioxide: number;
  sulphurDioxide: number;
  carbonMonoxide: number;
}

/** Each pollutant's own index and band (1 to 6); bands come from the service only. */
export interface PollutantIndices {
  aqiPm25: number;
  aqiPm25Level: number;
  aqiPm10: number;
  aqiPm10Level: number;
  aqiOzone: number;
  aqiOzoneLevel: number;
  aqiNitrogenDioxide: number;
  aqiNitrogenDioxideLevel: number;
  aqiSulphurDioxide: number;
  aqiSulphurDioxideLevel: number;
  aqiCarbonMonoxide: number;
  aqiCarbonMonoxideLevel: number;
}

export interface PrecipitationInsightRecord {
  /** ISO-8601 instant. */
  time: string;
  /** Millimetres. */
  precipitation: number;
}

export interface CurrentWeatherRecord extends PollutantConcentrations, PollutantIndices {
  weatherKind: WeatherKind;
  /** WMO weather interpretation code. */
  weatherCode: number;
  isDay: boolean;
  temperature: number;
  apparentTemperature: number;
  dewPoint: number;
  weatherDescription: string;
  relativeHumidity: number;
  precipitationProbability: number;
  /** Absent or empty when no rain is expected. */
  precipitationAlert?: string;
  precipitationInsight: PrecipitationInsightRecord[];
  uvIndex: number;
  uvIndexDescription: string;
  aqi: number;
  /** 1 to 6. */
  aqiLevel: number;
  aqiTitle: string;
  aqiDescription: string;
}

export interface HourlyWeatherRecord {
  time: string;
  weatherCode: number;
  isDay: boolean;
  temperature: number;
  precipitationProbability: number;
}

export interface DailyWeatherHourRecord extends PollutantConcentrations {
  time: string;
  weatherCode: number;
  isDay: boolean;
  temperature: number;
  apparentTemperature: number;
  precipitationProbability: number;
  precipitation: number;
  relativeHumidity: number;
  aqi: number;
  aqiLevel: number;
  aqiTitle: string;
  uvIndex: number;
  /** 1 to 5. */
  uvIndexLevel: number;
  uvIndexDescription: string;
}

export interface DailyWeatherRecord {
  /**
   * The device's `toISOString()` of the local midnight that starts the day;
   * screens find a day by comparing these texts.
   */
  time: string;
  weatherCode: number;
  temperatureMin: number;
  temperatureMax: number;
  precipitationProbabilityMax: number;
  precipitationSum: number;
  aqiMin: number;
  aqiMax: number;
  uvIndexMax: number;
  weatherSummary?: string;
  temperatureSummary?: string;
  precipitationAlert?: string;
  airQualitySummary?: string;
  uvIndexSummary?: string;
  hourly: DailyWeatherHourRecord[];
}

export interface ProvinceWeatherRecord {
  code: string;
  shortName: string;
  slug: string;
  weatherDescription: string;
  temperature: number;
  weatherCode: number;
  isDay: boolean;
}

// ---------------------------------------------------------------------------
// Markets and calendar

export interface TradingTickerSummary {
  price: number;
  priceChange: number;
  /** 1.5 means a rise of 1.5 %. */
  priceChangePercent: number;
  /** ISO-8601 instant. */
  updatedAt: string;
}

export interface TradingSymbolRecord {
  /** "<sourceId>:<code>"; a price child's id is also its ticker series id. */
  id: string;
  code: string;
  /** On a child symbol: its parent's `code`. */
  parentCode?: string;
  parent?: TradingSymbolRecord;
  sourceId: string;
  /** "petrol", "gold", "forex", "stock", "index", ... */
  type: string;
  description: string;
  logoUrl?: string;
  /** Absent when the symbol has no quote. */
  lastTicker?: TradingTickerSummary;
}

export interface TickerRecord {
  /** Local midnight of the quote's day, as `DailyWeatherRecord.time`. */
  date: string;
  price: number;
}

export interface InterestRateRecord {
  /** The bank's name. */
  source: string;
  /** Months. */
  term: number;
  /** Percent a year. */
  interestRate: number;
}

export interface LotteryPrizeRecord {
  slug: string;
  name: string;
}

/** One province's draw: besides these fields, one list of winning numbers per prize slug. */
export interface LotteryResultRecord {
  provinceSlug: string;
  province: { name: string };
  date: string;
  [prizeSlug: string]: unknown;
}

export interface LotteryRegionRecord {
  region: string;
  regionName: string;
  prizes: LotteryPrizeRecord[];
  results: LotteryResultRecord[];
}

export interface CalendarImageRecord {
  url: string;
  title: string;
  author: string;
  topic: string;
}

// ---------------------------------------------------------------------------
// Football and article widgets

export interface FootballLeagueInfo {
  name: string;
  logoUrl: string;
  /** "league" for a league; other competitions title their groups with the group's name too. */
  type: string;
}

export interface FootballTeamRecord {
  id: string;
  name: string;
  logoUrl: string;
  isNational?: boolean;
  country?: { flagUrl?: string };
}

export interface FootballEventRecord {
  id: string;
  /** "goal", "subst" or "card". */
  type: string;
  detail: string;
  teamId: string;
  elapsedMinutes: number;
  extraMinutes?: number | null;
  playerName?: string;
  player?: { name: string };
  assistantName?: string;
  assistant?: { name: string };
}

export interface FootballLineupColor {
  /** Hexadecimal digits without "#". */
  primary: string;
  number: string;
  border: string;
}

export interface FootballLineupPlayer {
  /** "row:column". */
  grid: string;
  /** "G" is the goalkeeper. */
  pos: string;
  number: number;
  player: { name: string };
}

export interface FootballLineupRecord {
  formation: string;
  startXI: FootballLineupPlayer[];
  playerColor: FootballLineupColor;
  goalkeeperColor: FootballLineupColor;
}

export type FootballFixtureStatus =
  | 'TBD'
  | 'NS'
  | '1H'
  | 'HT'
  | '2H'
  | 'ET'
  | 'P'
  | 'FT'
  | 'AET'
  | 'PEN'
  | 'BT'
  | 'SUSP'
  | 'INT'
  | 'PST'
  | 'CANC'
  | 'ABD'
  | 'AWD'
  | 'WO'
  | 'LIVE';

export interface FootballFixtureRecord {
  id: string;
  seasonId: string;
  roundId: string;
  /** Kick-off, ISO-8601 instant. */
  startedAt: string;
  isStarted: boolean;
  isPlaying: boolean;
  isPredictionEnabled: boolean;
  status: FootballFixtureStatus | (string & {});
  league: FootballLeagueInfo;
  teamHomeId: string;
  teamAwayId: string;
  teamHome: FootballTeamRecord;
  teamAway: FootballTeamRecord;
  teamHomeGoals?: number | null;
  teamAwayGoals?: number | null;
  /** Only in `getFixture`. */
  events?: FootballEventRecord[];
  /** Statistic key ("ball-possession", ...) to team id to value; a missing value counts as 0. */
  statistics?: Record<string, Record<string, number>>;
  /** Team id to line-up. */
  lineups?: Record<string, FootballLineupRecord>;
}

export interface FootballStandingRecord {
  id: string;
  groupId: string;
  rank: number;
  team: FootballTeamRecord;
  played: number;
  goalsDiff: number;
  points: number;
}

export interface FootballLeagueRecord {
  id: string;
  name: string;
  logoUrl: string;
  currentSeason: { id: string };
}

export interface FootballSeasonRecord {
  id: string;
  name: string;
  league: FootballLeagueInfo;
}

export interface FootballGroupRecord {
  id: string;
  name: string;
  seasonId: string;
  league: FootballLeagueInfo;
}

export type FootballRoundRecord = FootballGroupRecord;

export type FootballPredictionRequest =
  | (FootballPredictionSender & { type: 'matchWinner'; fixtureId: string; predictedResult: 'win' | 'draw' | 'lost' })
  | (FootballPredictionSender & {
      type: 'seasonChampion';
      seasonId: string;
      /** The chosen team's id. */
      predictedResult: string;
    });

export interface FootballPredictionSender {
  senderName: string;
  senderPhone: string;
  /** Identity-card or passport number. */
  senderIdentity: string;
  /** How many people the sender thinks make the same prediction (a whole number, 0 or more). */
  predictedNumber: number;
}

/** Widget ids are texts; an id read from an article's HTML may still come as a number. */
export type WidgetId = string | number;

export interface PollOptionRecord {
  id: string;
  value: string;
  voteCount: number;
}

export interface PollRecord {
  id?: string;
  title: string;
  voteCount: number;
  options: PollOptionRecord[];
}

export interface InterviewExpertRecord {
  id: string;
  name: string;
  title: string;
  avatarFullUrl: string;
}

export interface InterviewRecord {
  id: string;
  title: string;
  description: string;
  /** "closed" once questions are no longer taken. */
  status: string;
  experts: InterviewExpertRecord[];
}

export interface InterviewQuestionRecord {
  id: string;
  senderName: string;
  createdAt: string;
  content: string;
  expert: { name: string; title: string; avatarFullUrl: string };
  /** HTML. */
  answer: string;
}

export interface InterviewQuestionRequest {
  interviewId: string;
  content: string;
  senderName: string;
  senderEmail: string;
  senderPhone?: string;
}

export interface ReportItemRecord {
  id: string;
  label: string;
  /** "datetime": `label` is an instant; "minute": a match minute; otherwise plain text. */
  labelType: string;
  title: string;
  /** HTML. */
  content: string;
}

export interface ReportRecord {
  title: string;
  description: string;
  items: ReportItemRecord[];
}

export interface SportMedalRecord {
  id: string;
  rank: number;
  team: { name: string; flagUrl: string };
  gold: number;
  silver: number;
  bronze: number;
  total: number;
}

export interface SportSeasonRecord {
  name: string;
  competition: { logoUrl: string };
  medals: SportMedalRecord[];
}

// ---------------------------------------------------------------------------
// Traffic law

export type TrafficId = string | number;

export interface TrafficLegalBookmarkRecord {
  id: TrafficId;
  /** The article or clause. */
  name: string;
  /** Only from `getDocumentBookmark`. */
  documentId?: TrafficId;
  /** The anchor's `name` in the document's HTML; only from `getDocumentBookmark`. */
  code?: string;
}

export interface TrafficViolationRecord {
  id: TrafficId;
  name: string;
  penalty: string;
  object?: string;
  type?: { name: string };
  penalizedBookmarks?: TrafficLegalBookmarkRecord[];
  additionalPenalty?: string;
  additionalBookmarks?: TrafficLegalBookmarkRecord[];
  remedialMeasure?: string;
  remedialBookmarks?: TrafficLegalBookmarkRecord[];
  otherPenalty?: string;
  otherBookmarks?: TrafficLegalBookmarkRecord[];
  siblingViolations?: TrafficViolationRecord[];
  relatedViolations?: TrafficViolationRecord[];
}

export interface TrafficViolationTypeRecord {
  id: TrafficId;
  name: string;
  /** An icon name of the app's icon font. */
  icon: string;
}

export type TrafficViolationGroupRecord = TrafficViolationTypeRecord;

export interface TrafficSignRecord {
  id: TrafficId;
  name: string;
  detail: string;
  imageUrl: string;
  type: { name: string };
}

export interface TrafficSignTypeRecord {
  id: TrafficId;
  name: string;
}

export interface TrafficDocumentRecord {
  /** The whole document as HTML. */
  content: string;
}

export type TrafficVehicleType = 'oto' | 'moto' | 'e-bike';

export interface TrafficLookupRequest {
  /** Upper case without blanks: two digits, one or two letters, four to six digits. */
  licensePlate: string;
  vehicleType: TrafficVehicleType;
  /** True when the reader asks to refresh a result. */
  forceCache?: boolean;
}

export interface TrafficFineRecord {
  /** "Đã xử phạt" once settled; any other text is unpaid. */
  status: string;
  licensePlate: string;
  licensePlateColor: string;
  vehicleType: string;
  violationTime: string;
  violationLocation: string;
  violationBehavior: string;
  enforcementUnit: string;
  /** Lines separated by line breaks; a line starting "Địa chỉ:" holds an address. */
  resolutionPlace: string;
}

/** The reply with the request's fields copied over it. */
export interface TrafficLookupResultRecord extends TrafficLookupRequest {
  violations: TrafficFineRecord[];
  /** When the source was consulted. */
  lookupAt: string;
}

// ---------------------------------------------------------------------------
// Chatbots

export interface ChatbotRecord {
  id: string;
  name: string;
  description: string;
}

export interface ChatbotThreadRecord {
  id: string;
  /** The first question. */
  name: string;
  createdAt: string;
}

export interface ChatbotMessageRecord {
  role: 'user' | 'assistant';
  /** Markdown for the assistant. */
  content: string;
}

export interface TrafficBotReplyRecord {
  /** Markdown. */
  response: string;
  /** The legal source's URL. */
  source?: string;
  /** Follow-up questions. */
  questions?: string[];
}

export interface HealthBotItemRecord {
  /** A topic, also usable as the next question. */
  name: string;
  /** Markdown. */
  description: string;
  /** Relative to the image CDN's origin. */
  imageUrl: string;
  /** Title of a related article. */
  title: string;
}

export interface HealthBotReplyRecord {
  response: string | HealthBotItemRecord[];
}

// ---------------------------------------------------------------------------
// Feedback

export interface FeedbackRequest {
  name: string;
  email: string;
  title: string;
  content: string;
  /** The `path` texts that `uploadImage` returned. */
  images: string[];
}

export interface FeedbackUploadRecord {
  path: string;
}

// ---------------------------------------------------------------------------
// Charity

/** A campaign's code: the id by which the API addresses it everywhere. */
export type CharityCampaignCode = string | number;

export interface CharityBankAccountRecord {
  id: string;
  accountType: 'vnd' | 'usd' | 'euro' | (string & {});
  bankLogoUrl: string;
  bankBin: string;
  bankCode: string;
  accountNumber: string;
  accountName: string;
  bankSwiftCode?: string;
  bankApp?: { scheme?: string; packageId?: string };
}

export interface CharityCampaignRecord {
  id: string;
  code: CharityCampaignCode;
  /** "instance" a single case, "project" a programme with reports and sub-campaigns. */
  type: 'instance' | 'project' | (string & {});
  title: string;
  description: string;
  /** HTML. */
  content?: string;
  url?: string;
  avatarUrl: string;
  photos?: { url: string }[];
  startedAt?: string;
  /** Donations are taken while this is absent or still ahead. */
  endedAt?: string | null;
  sponsors?: { id: string; name: string; avatarUrl: string }[];
  stats?: { totalInboundAmount: number; totalOutboundAmount: number; totalTransactions: number };
  target?: { raisedValue: number; targetValue: number; raisedText: string; targetText: string };
  bankAccounts?: CharityBankAccountRecord[];
  /** Several lines. */
  note?: string;
}

export interface CharityActivityRecord {
  id: string;
  date: string;
  content: string;
}

export type CharityTransactionType = 'inbound' | 'outbound';

export interface CharityTransactionRecord {
  id: string;
  /** The campaign's code as text. */
  objectId: string;
  /** Empty for an anonymous donor. */
  userName: string;
  message: string;
  /** Dong. */
  amount: number;
  date: string;
  /** The channel, a short label. */
  source: string;
  /** "completed" once paid. */
  status: string;
  /** The bank-transfer QR payload, on a transaction just created. */
  qrCode?: string;
}

export interface CharityTransactionWeekRecord {
  startOfWeek: string;
  endOfWeek: string;
  totalInboundAmount: number;
  totalOutboundAmount: number;
}

export interface CharityDonationRequest {
  /** The campaign's code as text. */
  objectId: string;
  /** Dong. */
  amount: number;
  userName: string;
  message: string;
}
