import { config } from '@/config';

/** The newspaper's AI site, shared from the chat menus. */
export const chatbotShareUrl = process.env.EXPO_PUBLIC_CHATBOT_SHARE_URL || 'https://ai.kelvor.vn';

/** The health section's page where readers send questions to doctors. */
export const healthAdviceUrl = process.env.EXPO_PUBLIC_HEALTH_ADVICE_URL || `https://${config.siteWebHost}/suc-khoe/song-khoe.htm`;

/** The health bot's pictures are paths under the image CDN. */
export function healthImageUrl(imageUrl: string): string {
  return `${config.imageCdnHost}/${imageUrl.replace(/^\/+/, '')}`;
}
