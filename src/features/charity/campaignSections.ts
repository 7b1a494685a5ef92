import { format } from 'date-fns/format';

import type { CharityCampaignRecord } from '@/api/charityRecords';
import { isDateText } from '@/api/shape';
import { formatPattern } from '@/services/numberFormat';

import { isPossibleFigure } from './campaign';

/** Height of the section menu laid over the top of the campaign page. */
export const MENU_HEIGHT = 48;
/** Within this many pixels of the end, the last section counts as being read. */
export const BOTTOM_SLACK = 10;

export type CampaignSectionKey = 'header' | 'info' | 'progress' | 'history' | 'children' | 'report';

export interface CampaignSection {
  key: CampaignSectionKey;
  /** The menu's label; the opening section's is never shown. */
  title: string;
}

/** The page's sections in order: a project reports progress, history and its child cases; a single case its totals. */
export function campaignSections(campaign: Pick<CharityCampaignRecord, 'type' | 'title'>): CampaignSection[] {
  const opening: CampaignSection[] = [
    { key: 'header', title: campaign.title },
    { key: 'info', title: 'Thông tin' },
  ];
  if (campaign.type === 'project') {
    return [
      ...opening,
      { key: 'progress', title: 'Báo cáo tiến độ' },
      { key: 'history', title: 'Lịch sử quyên góp' },
      { key: 'children', title: 'Các hồ sơ thuộc Dự án' },
    ];
  }
  // The report's own heading reads "Báo cáo"; the menu names what it leads to.
  return [...opening, { key: 'report', title: 'Lịch sử quyên góp' }];
}

export interface ScrollPosition {
  /** Content offset, content height and visible height, in pixels. */
  offset: number;
  contentHeight: number;
  viewHeight: number;
}

/**
 * The place of the section being read: the last one whose top has reached the
 * line under the menu, or the last one of all once the view is within
 * `BOTTOM_SLACK` of the end (a short last section never reaches that line).
 * Tops not yet measured count as not reached; 0 is the opening section.
 */
export function activeSectionAt(position: ScrollPosition, tops: readonly (number | undefined)[]): number {
  const y = Math.round(position.offset);
  const atEnd = y + BOTTOM_SLACK > Math.round(position.contentHeight) - Math.round(position.viewHeight);
  let active = 0;
  tops.forEach((top, place) => {
    if ((top !== undefined && y + MENU_HEIGHT >= top) || atEnd) active = place;
  });
  return active;
}

/**
 * The sections' tops from their heights, the sections standing one after
 * another from the top of the page; a section below one not yet measured has
 * no top yet.
 */
export function sectionTops(heights: readonly (number | undefined)[]): (number | undefined)[] {
  const tops: (number | undefined)[] = [];
  let top: number | undefined = 0;
  for (let place = 0; place < heights.length; place++) {
    tops.push(top === undefined ? undefined : Math.round(top));
    const height = heights[place];
    top = top === undefined || height === undefined ? undefined : top + height;
  }
  return tops;
}

/** Where the page scrolls to for a section: its heading just under the menu. */
export const sectionScrollOffset = (top: number) => Math.max(0, top - MENU_HEIGHT);

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Plain text made safe to stand inside HTML: markup in it shows as text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/**
 * The information text: the description, a plain text, as a bold first
 * paragraph above the HTML body. A missing description adds no empty paragraph.
 */
export function campaignInfoHtml(campaign: Pick<CharityCampaignRecord, 'description' | 'content'>): string {
  const description = campaign.description?.trim() ? `<p><strong>${escapeHtml(campaign.description)}</strong></p>` : '';
  return `${description}${campaign.content ?? ''}`;
}

/** A charity amount in whole đồng: "2.500.000 VND"; a missing amount is 0, one it cannot be (negative, past any sum) "-". */
export function formatVnd(value: number | null | undefined): string {
  if (typeof value === 'number' && Number.isFinite(value) && !isPossibleFigure(value)) return '-';
  const amount = isPossibleFigure(value) ? value : 0;
  return `${formatPattern(amount, '0,00')} VND`;
}

/** A day as "dd/MM/yyyy" in the device's time zone; "-" in place of a missing or impossible one. */
export function formatCharityDate(value: string | null | undefined): string {
  if (!isDateText(value)) return '-';
  return format(new Date(value), 'dd/MM/yyyy');
}
