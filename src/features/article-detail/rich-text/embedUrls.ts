// Addresses of pages the body embeds; the hosts are configuration.
export const INFOGRAM_EMBED_ORIGIN = (process.env.EXPO_PUBLIC_INFOGRAM_EMBED_ORIGIN || 'https://e.infogram.com').replace(/\/+$/, '');

/** The embed page of an Infogram chart; the id was checked to be letters, digits, "-" and "_". */
export function infogramEmbedUrl(chartId: string): string {
  return `${INFOGRAM_EMBED_ORIGIN}/${encodeURIComponent(chartId)}?src=embed`;
}
