/*
 * Keeps the prediction forms' data rules apart from their drawing: starting values, checks with
 * their messages, the count field's conversion between text and number, and the final request.
 * Values stay as typed until predictionRequest, which picks the type and id key from the target.
 * It relies on the checks having passed first, since its casts test nothing at run time.
 */
import type { FootballPredictionRequest } from '@/api/footballRecords';
import { formatNumber } from '@/services/numberFormat';

import { isIdentityNumber, isVietnameseMobile, notEmpty, type Rule } from '../forms/validators';

export type PredictionKind = 'match' | 'champion';

export interface PredictionValues {
  predictedResult: string;
  senderName: string;
  senderPhone: string;
  senderIdentity: string;
  /** Null once the reader clears the field. */
  predictedNumber: number | null;
}

/**
 * value goes to the server, button labels the button, and word joins the two team names in the
 * sentence. The const assertion lets MatchResult follow this list.
 */
export const MATCH_RESULTS = [
  { value: 'win', button: 'Thắng', word: 'thắng' },
  { value: 'draw', button: 'Hòa', word: 'hòa' },
  { value: 'lost', button: 'Thua', word: 'thua' },
] as const;

export type MatchResult = (typeof MATCH_RESULTS)[number]['value'];

export const PREDICTION_SENT_MESSAGE = 'Dự đoán thành công. Bạn có thể thay đổi dự đoán sau 3 phút.';

/**
 * The first failing rule gives the message, so notEmpty stays first: an empty field asks for an
 * entry instead of complaining about its format.
 */
export const TEXT_RULES: Record<'senderName' | 'senderPhone' | 'senderIdentity', readonly Rule[]> = {
  senderName: [{ test: notEmpty, message: 'Vui lòng điền họ và tên.' }],
  senderPhone: [
    { test: notEmpty, message: 'Vui lòng điền số điện thoại.' },
    { test: isVietnameseMobile, message: 'Vui lòng điền đúng định dạng số điện thoại.' },
  ],
  senderIdentity: [
    { test: notEmpty, message: 'Vui lòng điền số CMND / CCCD / Hộ chiếu.' },
    { test: isIdentityNumber, message: 'Vui lòng điền đúng định dạng số CMND / CCCD / Hộ chiếu.' },
  ],
};

export const RESULT_RULES: Record<PredictionKind, readonly Rule[]> = {
  match: [{ test: notEmpty, message: 'Vui lòng chọn kết quả dự đoán.' }],
  champion: [{ test: notEmpty, message: 'Vui lòng chọn đội vô địch.' }],
};

export const COUNT_REQUIRED_MESSAGE = 'Vui lòng điền số người cùng dự đoán.';

/** The count field's check: any whole number, 0 among them. */
export const countError = (value: number | null): string | undefined => (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? undefined : COUNT_REQUIRED_MESSAGE);

/**
 * The empty result fails its rule until the reader chooses, whereas the starting count of 0
 * already passes, so that field may be left alone.
 */
export const initialPrediction = (profile: { senderName?: string; senderPhone?: string }): PredictionValues => ({
  predictedResult: '',
  senderName: profile.senderName ?? '',
  senderPhone: profile.senderPhone ?? '',
  senderIdentity: '',
  predictedNumber: 0,
});

/** The request, keys in the service's order; values exactly as entered. */
export function predictionRequest(values: PredictionValues, target: { fixtureId: string } | { seasonId: string }): FootballPredictionRequest {
  // The cast on predictedNumber holds because countError turns null away before the form sends.
  const common = {
    senderName: values.senderName,
    senderPhone: values.senderPhone,
    senderIdentity: values.senderIdentity,
    predictedNumber: values.predictedNumber as number,
  };
  if ('fixtureId' in target) {
    const predictedResult = values.predictedResult as MatchResult;
    return { predictedResult, ...common, type: 'matchWinner', fixtureId: target.fixtureId };
  }
  return { predictedResult: values.predictedResult, ...common, type: 'seasonChampion', seasonId: target.seasonId };
}

// The count field: digits only, "." between thousands, no decimals, nothing below 0.
const MAX_COUNT_DIGITS = 15;

/**
 * null shows as an empty field and 0 as "0", so clearing the field does not put a zero back.
 */
export function countText(value: number | null): string {
  return value === null ? '' : formatNumber(value);
}

export function parseCount(text: string): number | null {
  // Removing non-digits also removes a minus sign, so "-5" becomes 5. Fifteen digits reach at most
  // 999999999999999, below the largest safe integer, so the number stays exact; a sixteenth digit
  // is dropped.
  const digits = text.replace(/\D/g, '').slice(0, MAX_COUNT_DIGITS);
  // Number('') is 0, which would pass as an answer, so the empty case is split off first. Leading
  // zeros vanish: "05" gives 5.
  return digits === '' ? null : Number(digits);
}
