import { format } from 'date-fns/format';

import type { TradingSymbolRecord } from '@/api/tradingRecords';
import { latestUpdate } from '@/features/embeds/prices/SymbolDetail';
import { formatPattern } from '@/services/numberFormat';

/*
 * The price boards get a flat list of symbols: products, and their price
 * children ("ZONE1"/"ZONE2", "BUY"/"SELL", …) that point at a product by its
 * code. The boards show products only, each with its children.
 */

export interface SymbolNode extends TradingSymbolRecord {
  children: TradingSymbolRecord[];
}

const isTopLevel = (record: TradingSymbolRecord) => !record.parentCode;

/**
 * Products in list order, each with its children in list order. A child may
 * come before its product; a child whose product is not in the list is
 * dropped. Child codes repeat under every product, so a child joins only the
 * product its `parentCode` names.
 */
export function buildSymbolTree(records: readonly TradingSymbolRecord[]): SymbolNode[] {
  const nodes: SymbolNode[] = [];
  const byCode = new Map<string, SymbolNode>();
  for (const record of records) {
    if (!isTopLevel(record)) continue;
    const node: SymbolNode = { ...record, children: [] };
    nodes.push(node);
    if (!byCode.has(record.code)) byCode.set(record.code, node);
  }
  for (const record of records) {
    if (isTopLevel(record)) continue;
    byCode.get(record.parentCode ?? '')?.children.push(record);
  }
  return nodes;
}

export function childOf(node: SymbolNode, code: string): TradingSymbolRecord | undefined {
  return node.children.find((child) => child.code === code);
}

/** A usable quoted price, or undefined: none, 0 and anything not a finite number count as no quote. */
export function quotedPrice(symbol: TradingSymbolRecord | undefined): number | undefined {
  const price = symbol?.lastTicker?.price;
  return typeof price === 'number' && Number.isFinite(price) && price !== 0 ? price : undefined;
}

/** Highest price of the `code` child first; products without one last. Ties keep the given order. */
export function sortByChildPrice(nodes: readonly SymbolNode[], code: string): SymbolNode[] {
  const key = (node: SymbolNode) => quotedPrice(childOf(node, code)) ?? 0;
  return nodes
    .map((node, index) => ({ node, index, price: key(node) }))
    .sort((a, b) => b.price - a.price || a.index - b.index)
    .map(({ node }) => node);
}

export interface SymbolBoardData {
  rows: SymbolNode[];
  /** The latest `updatedAt` of any record, products and children alike. */
  updatedAt?: string;
}

/** What a board shows of the fetched list: its products in board order, and when it was last updated. */
export function symbolBoard(records: readonly TradingSymbolRecord[], sortCode: string): SymbolBoardData {
  return { rows: sortByChildPrice(buildSymbolTree(records), sortCode), updatedAt: latestUpdate(records) };
}

/** "Cập nhật lúc dd/MM/yyyy HH:mm" in the device's time, or nothing without a time. */
export function updateLine(updatedAt: string | undefined): string | undefined {
  if (!updatedAt) return undefined;
  const time = new Date(updatedAt);
  return Number.isNaN(time.getTime()) ? undefined : `Cập nhật lúc ${format(time, 'dd/MM/yyyy HH:mm')}`;
}

/** A price cell: whole dong with "." between thousands, "-" when there is no quote. */
export function priceText(symbol: TradingSymbolRecord | undefined): string {
  const price = quotedPrice(symbol);
  return price === undefined ? '-' : formatPattern(price, '0,00');
}

/** The change under a price: signed, and only for a real rise or fall. */
export function priceChangeOf(symbol: TradingSymbolRecord | undefined): { text: string; rising: boolean } | undefined {
  const change = symbol?.lastTicker?.priceChange;
  if (typeof change !== 'number' || !Number.isFinite(change) || change === 0) return undefined;
  return { text: formatPattern(change, '+0,00'), rising: change > 0 };
}
