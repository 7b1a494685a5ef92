/*
 * Which renderer a body's div goes to, by its classes, in the order the
 * newspaper's editor expects: the first class that matches decides. The
 * widget's inputs are read here from the div's attributes; an attribute that
 * is missing or unusable gives "none" (nothing is drawn).
 */

export type FootballTarget =
  | { kind: 'season-groups'; seasonId: string }
  | { kind: 'season-rounds'; seasonId: string }
  | { kind: 'group'; groupId: string }
  | { kind: 'round'; roundId: string }
  | { kind: 'fixture'; fixtureId: string };

export type DivDispatch =
  | { renderer: 'ImageCompareRenderer'; orientation: 'horizontal' | 'vertical' }
  | { renderer: 'InfogramRenderer'; chartId: string }
  | { renderer: 'EmbedGoldRenderer' }
  | { renderer: 'PetrolRenderer' }
  | { renderer: 'InterviewDetailRenderer'; interviewId: string }
  | { renderer: 'EmbedReportRenderer'; reportId: string }
  | { renderer: 'EmbedFootballRenderer'; target: FootballTarget }
  | { renderer: 'EmbedSportRenderer'; seasonId: string }
  | { renderer: 'EmbedPollRenderer'; pollId: number }
  | { renderer: 'EmbedPredictionRenderer'; fixtureId?: string }
  /** The div draws its own HTML content. */
  | { renderer: 'default' }
  /** A widget whose attribute is missing or unusable: nothing is drawn. */
  | { renderer: 'none' };

// Ids go into addresses and cache keys: letters, digits, "-" and "_" only.
const ID = /^[A-Za-z0-9_-]{1,64}$/;
const asId = (value: string | undefined) => (value !== undefined && ID.test(value) ? value : undefined);

/** The football view a `data-id` names; parts after those it reads are ignored. */
export function footballTarget(dataId: string | undefined): FootballTarget | undefined {
  const [head, id, tail] = (dataId ?? '').split('/');
  if (!asId(id)) return undefined;
  if (head === 'seasons' && tail === 'groups') return { kind: 'season-groups', seasonId: id };
  if (head === 'seasons' && tail === 'rounds') return { kind: 'season-rounds', seasonId: id };
  if (head === 'groups') return { kind: 'group', groupId: id };
  if (head === 'rounds') return { kind: 'round', roundId: id };
  if (head === 'fixtures') return { kind: 'fixture', fixtureId: id };
  return undefined;
}

const none = { renderer: 'none' } as const;

export function dispatchDiv(classes: readonly string[], attribs: Readonly<Record<string, string | undefined>>): DivDispatch {
  const has = (name: string) => classes.includes(name);
  const dataId = attribs['data-id'];
  if (has('before-after')) return { renderer: 'ImageCompareRenderer', orientation: attribs['data-orientation'] === 'vertical' ? 'vertical' : 'horizontal' };
  if (has('infogram-embed')) {
    const chartId = asId(dataId || attribs.id);
    return chartId ? { renderer: 'InfogramRenderer', chartId } : none;
  }
  if (has('kelvor-widget--gold-price')) return { renderer: 'EmbedGoldRenderer' };
  // Only the fuel board has a widget here; any other finance div keeps its own content.
  if (has('kelvor-widget--finance')) return dataId === 'oils' ? { renderer: 'PetrolRenderer' } : { renderer: 'default' };
  if (has('kelvor-widget--live-exchange') || has('kelvor-widget--interview')) {
    const interviewId = asId(dataId);
    return interviewId ? { renderer: 'InterviewDetailRenderer', interviewId } : none;
  }
  if (has('kelvor-widget--report')) {
    const reportId = asId(dataId);
    return reportId ? { renderer: 'EmbedReportRenderer', reportId } : none;
  }
  if (has('kelvor-widget--football')) {
    const target = footballTarget(dataId);
    return target ? { renderer: 'EmbedFootballRenderer', target } : none;
  }
  if (has('kelvor-widget--sport')) {
    const parts = (dataId ?? '').split('/');
    const seasonId = parts[0] === 'seasons' ? asId(parts[1]) : undefined;
    return seasonId ? { renderer: 'EmbedSportRenderer', seasonId } : none;
  }
  if (has('kelvor-widget--vote')) {
    const pollId = Number.parseInt(dataId ?? '', 10);
    return Number.isSafeInteger(pollId) && pollId > 0 ? { renderer: 'EmbedPollRenderer', pollId } : none;
  }
  if (has('kelvor-widget--euro')) {
    if (dataId === undefined || dataId === '') return { renderer: 'EmbedPredictionRenderer' };
    const fixtureId = asId(dataId);
    return fixtureId ? { renderer: 'EmbedPredictionRenderer', fixtureId } : none;
  }
  return { renderer: 'default' };
}
