import type { DeviceReport } from '@/platform/device/deviceInfo';

export const MAX_FEEDBACK_IMAGE_BYTES = 5242880;
export const FEEDBACK_PICK_LIMIT = 5;
// The limit as the byte format writes it, decimal units without decimals.
export const IMAGE_TOO_LARGE_MESSAGE = `> ${Math.round(MAX_FEEDBACK_IMAGE_BYTES / 1e6)}MB`;

/**
 * The text sent: the reader's own, an empty line, then one "key: value" line
 * per report field, without a final line break.
 */
export function composeFeedbackContent(content: string, report: DeviceReport, version: string): string {
  const fields: [string, string][] = [
    ['systemName', report.systemName],
    ['systemVersion', report.systemVersion],
    ['brand', report.brand],
    ['model', report.model],
    ['version', version],
  ];
  return `${content}\n${fields.map(([key, value]) => `\n${key}: ${value}`).join('')}`;
}
