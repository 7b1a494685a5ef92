/*
 * Picks the picture for a team or league and draws it as a square thumbnail of the given size.
 * Both components turn a missing or empty URL into null before it reaches `Thumbnail`.
 */
import type { FootballTeamRecord } from '@/api/footballRecords';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';

/** A national team shows its country's flag, any other its logo, fitted without cropping. */
export function teamImageUrl(team: Pick<FootballTeamRecord, 'isNational' | 'logoUrl' | 'country'> | undefined): string | null {
  if (!team) return null;
  // `||` also turns an empty string into null. A national team without a flag gives null too; it
  // does not fall back to `logoUrl`.
  return (team.isNational ? team.country?.flagUrl : team.logoUrl) || null;
}

export function TeamImage({ team, size }: { team?: FootballTeamRecord; size: number }) {
  return <Thumbnail source={teamImageUrl(team)} width={size} height={size} crop={false} contentFit="contain" style={{ width: size, height: size }} />;
}

export function LeagueLogo({ url, size }: { url?: string; size: number }) {
  return <Thumbnail source={url || null} width={size} height={size} crop={false} contentFit="contain" style={{ width: size, height: size }} />;
}
