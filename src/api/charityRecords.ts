/**
 * Records of the charity group, as far as the app reads them, each with the shape
 * its replies (and their persisted copies) are read into.
 */

import {
  anyDate,
  anyLabel,
  anyNumber,
  anyParagraph,
  anyText,
  anyTitle,
  dateText,
  httpUrl,
  idText,
  list,
  nullable,
  number,
  object,
  or,
  required,
  text,
  textOrNumber,
} from './shape';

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

// ---------------------------------------------------------------------------
// Shapes

const bankAccountShape = object<CharityBankAccountRecord>({
  id: required(idText),
  accountType: anyText,
  bankLogoUrl: anyText,
  bankBin: anyText,
  bankCode: anyText,
  accountNumber: required(text),
  accountName: anyText,
  bankSwiftCode: text,
  bankApp: object<NonNullable<CharityBankAccountRecord['bankApp']>>({ scheme: text, packageId: text }),
});

export const campaignShape = object<CharityCampaignRecord>({
  id: required(idText),
  code: required(textOrNumber),
  type: anyText,
  title: anyTitle,
  description: anyParagraph,
  content: text,
  url: httpUrl,
  avatarUrl: anyText,
  photos: list(object<{ url: string }>({ url: required(text) })),
  startedAt: dateText,
  endedAt: nullable(dateText),
  sponsors: list(object<{ id: string; name: string; avatarUrl: string }>({ id: required(idText), name: anyTitle, avatarUrl: anyText })),
  stats: object<NonNullable<CharityCampaignRecord['stats']>>({
    totalInboundAmount: anyNumber,
    totalOutboundAmount: anyNumber,
    totalTransactions: anyNumber,
  }),
  target: object<NonNullable<CharityCampaignRecord['target']>>({
    raisedValue: anyNumber,
    targetValue: anyNumber,
    raisedText: anyText,
    targetText: anyText,
  }),
  bankAccounts: list(bankAccountShape),
  note: text,
});

export const activityShape = object<CharityActivityRecord>({ id: required(idText), date: anyDate, content: anyText });

export const transactionShape = object<CharityTransactionRecord>({
  id: required(idText),
  objectId: or(idText, ''),
  userName: anyLabel,
  message: anyParagraph,
  amount: required(number),
  date: anyDate,
  source: anyText,
  status: anyText,
  qrCode: text,
});

export const transactionWeekShape = object<CharityTransactionWeekRecord>({
  startOfWeek: anyDate,
  endOfWeek: anyDate,
  totalInboundAmount: anyNumber,
  totalOutboundAmount: anyNumber,
});
