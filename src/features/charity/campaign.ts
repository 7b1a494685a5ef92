import type { CharityCampaignRecord } from '@/api/charityRecords';
import { formatMoney, formatNumber } from '@/services/numberFormat';

/** Donations are taken while a campaign has no end, or its end is still ahead. An end that cannot be read keeps it open. */
export function isCampaignOpen(endedAt: string | null | undefined, now = Date.now()): boolean {
  if (!endedAt) return true;
  const end = Date.parse(endedAt);
  return Number.isNaN(end) || now < end;
}

// The most a campaign figure can hold: more đồng than ever change hands, still an exact whole number.
const MAX_FIGURE = 1e15;

/** Whether a figure (an amount in đồng, a count) is one it can be: a whole-number range from 0, not -1e308 or 1e300. */
export const isPossibleFigure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_FIGURE;

const isSet = (value: unknown) => (typeof value === 'number' ? value !== 0 && Number.isFinite(value) : typeof value === 'string' && value.trim() !== '');

/** Whether a project's target has anything to show. */
export function hasTarget(target: CharityCampaignRecord['target']): boolean {
  return Boolean(target) && [target?.raisedValue, target?.targetValue, target?.raisedText, target?.targetText].some(isSet);
}

/**
 * The share of the target raised: the label as it is ("150%"), the bar's fill
 * kept within its track (0 to 1). None unless both amounts are set.
 */
export function raisedShare(target: CharityCampaignRecord['target']): { label: string; fill: number } | undefined {
  const raised = target?.raisedValue;
  const wanted = target?.targetValue;
  if (!isSet(raised) || !isSet(wanted) || !isPossibleFigure(raised) || !isPossibleFigure(wanted)) return undefined;
  const ratio = (raised as number) / (wanted as number);
  return { label: `${formatNumber(Math.round(ratio * 100))}%`, fill: Math.max(0, Math.min(1, ratio)) };
}

/** A stats value: "-" when missing, 0, or a figure it cannot be. */
export function statText(value: number | undefined, money: boolean): string {
  if (!isPossibleFigure(value) || value === 0) return '-';
  return money ? formatMoney(value, 'đ') : formatNumber(value);
}
