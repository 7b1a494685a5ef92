/**
 * Records of the assistants (chatbot group), as far as the app reads them, each with the shape
 * its replies (and their persisted copies) are read into.
 */

import { anyDate, anyParagraph, anyText, anyTitle, either, idText, list, object, oneOf, required, text } from './shape';

export interface ChatbotRecord {
  id: string;
  name: string;
  description: string;
}

export interface ChatbotThreadRecord {
  id: string;
  /** The first question. */
  name: string;
  createdAt: string;
}

export interface ChatbotMessageRecord {
  role: 'user' | 'assistant';
  /** Markdown for the assistant. */
  content: string;
}

export interface TrafficBotReplyRecord {
  /** Markdown. */
  response: string;
  /** The legal source's URL. */
  source?: string;
  /** Follow-up questions. */
  questions?: string[];
}

export interface HealthBotItemRecord {
  /** A topic, also usable as the next question. */
  name: string;
  /** Markdown. */
  description: string;
  /** Relative to the image CDN's origin. */
  imageUrl: string;
  /** Title of a related article. */
  title: string;
}

export interface HealthBotReplyRecord {
  response: string | HealthBotItemRecord[];
}

// ---------------------------------------------------------------------------
// Shapes

export const chatbotShape = object<ChatbotRecord>({ id: required(idText), name: anyTitle, description: anyParagraph });

export const chatbotThreadShape = object<ChatbotThreadRecord>({ id: required(idText), name: anyTitle, createdAt: anyDate });

export const chatbotMessageShape = object<ChatbotMessageRecord>({
  role: required(oneOf('user', 'assistant')),
  content: anyText,
});

export const trafficBotReplyShape = object<TrafficBotReplyRecord>({
  response: required(text),
  source: text,
  questions: list(text),
});

const healthBotItemShape = object<HealthBotItemRecord>({ name: required(text), description: anyParagraph, imageUrl: anyText, title: anyTitle });

export const healthBotReplyShape = object<HealthBotReplyRecord>({
  response: required(either(text, list(healthBotItemShape))),
});
