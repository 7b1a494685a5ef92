import { healthBotEndpoint, trafficLawBotEndpoint, v1ApiBase } from '@/config';

import { deviceId } from './authForms';
import { createGroup, mutation, query } from './createApi';
import { GENERIC_ERROR_MESSAGE, request } from './httpClient';
import { expectList, expectRecordOf, pathSegment } from './utilityRequest';
import type {
  ChatbotMessageRecord,
  ChatbotRecord,
  ChatbotThreadRecord,
  HealthBotReplyRecord,
  TrafficBotReplyRecord,
} from './utilityTypes';

/**
 * The two single-question bots answer HTTP 200 with {messageCode, data}; only
 * `messageCode` 200 carries an answer, whatever else `data` holds.
 */
export function unwrapBotReply<T>(envelope: unknown): T {
  const { messageCode, data } = expectRecordOf<{ messageCode?: unknown; data?: unknown }>(envelope);
  if (messageCode !== 200) {
    throw Object.assign(new Error(GENERIC_ERROR_MESSAGE), { code: 'ERR_BOT_MESSAGE_CODE', messageCode });
  }
  return expectRecordOf<T>(data);
}

export const chatbot = createGroup('chatbot', {
  find: query(async (): Promise<ChatbotRecord[]> => {
    const reply = await request({ method: 'GET', base: v1ApiBase, url: '/ai/chatbots/all' });
    return expectList<ChatbotRecord>(reply.data);
  }),
  get: query(async ({ id }: { id: string }): Promise<ChatbotRecord> => {
    const reply = await request({ method: 'GET', base: v1ApiBase, url: `/ai/chatbots/${pathSegment(id)}` });
    return expectRecordOf<ChatbotRecord>(reply.data);
  }),
  /** This device's threads with the assistant, newest first. */
  findThread: query(async ({ chatbotId }: { chatbotId: string }): Promise<ChatbotThreadRecord[]> => {
    const userId = await deviceId();
    const reply = await request({ method: 'GET', base: v1ApiBase, url: '/ai/threads/all', params: { userId, chatbotId } });
    return expectList<ChatbotThreadRecord>(reply.data);
  }),
  createThread: mutation(async ({ chatbotId, name }: { chatbotId: string; name: string }): Promise<ChatbotThreadRecord> => {
    const userId = await deviceId();
    const reply = await request({ method: 'POST', base: v1ApiBase, url: '/ai/threads', data: { userId, chatbotId, name } });
    return expectRecordOf<ChatbotThreadRecord>(reply.data);
  }),
  /** Oldest first. */
  findMessage: query(async ({ threadId }: { threadId: string }): Promise<ChatbotMessageRecord[]> => {
    const reply = await request({ method: 'GET', base: v1ApiBase, url: '/ai/messages/all', params: { threadId } });
    return expectList<ChatbotMessageRecord>(reply.data);
  }),
  /** The messages the post stored, the question and the answer, in order. */
  createMessage: mutation(async ({ threadId, content }: { threadId: string; content: string }): Promise<ChatbotMessageRecord[]> => {
    const reply = await request({ method: 'POST', base: v1ApiBase, url: '/ai/messages', data: { threadId, content } });
    return expectList<ChatbotMessageRecord>(reply.data);
  }),
  createMessageTraffic: mutation(async ({ message }: { message: string }): Promise<TrafficBotReplyRecord> => {
    const reply = await request({ method: 'POST', url: trafficLawBotEndpoint(), data: { text: message } });
    return unwrapBotReply<TrafficBotReplyRecord>(reply.data);
  }),
  createMessageHealth: mutation(async ({ message }: { message: string }): Promise<HealthBotReplyRecord> => {
    const userId = await deviceId();
    const reply = await request({ method: 'POST', url: healthBotEndpoint(), data: { texts: message, userId } });
    return unwrapBotReply<HealthBotReplyRecord>(reply.data);
  }),
});
