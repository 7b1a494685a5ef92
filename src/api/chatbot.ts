import { healthBotEndpoint, trafficLawBotEndpoint, v1ApiBase } from '@/config';

import { deviceId } from './authForms';
import { createGroup, mutation, query } from './createApi';
import { GENERIC_ERROR_MESSAGE, request } from './httpClient';
import {
  chatbotMessageShape,
  chatbotShape,
  chatbotThreadShape,
  healthBotReplyShape,
  trafficBotReplyShape,
} from './chatbotRecords';
import { isRecord, type Reader } from './shape';
import { pathSegment, readListOf, readRecordOf, utilityRequests } from './utilityRequest';

const { getData, getById } = utilityRequests(v1ApiBase);
const readMessages = readListOf(chatbotMessageShape);
const readThread = readRecordOf(chatbotThreadShape);

/**
 * The two single-question bots answer HTTP 200 with {messageCode, data}; only
 * `messageCode` 200 carries an answer, whatever else `data` holds.
 */
export function unwrapBotReply<T>(envelope: unknown, shape: Reader<T>): T {
  if (!isRecord(envelope)) return readRecordOf(shape)(undefined);
  const { messageCode, data } = envelope;
  if (messageCode !== 200) {
    throw Object.assign(new Error(GENERIC_ERROR_MESSAGE), { code: 'ERR_BOT_MESSAGE_CODE', messageCode });
  }
  return readRecordOf(shape)(data);
}

export const chatbot = createGroup('chatbot', {
  find: query(() => getData('/ai/chatbots/all'), readListOf(chatbotShape)),
  get: query(({ id }: { id: string }) => getById('/ai/chatbots', id), readRecordOf(chatbotShape)),
  /** This device's threads with the assistant, newest first. */
  findThread: query(async ({ chatbotId }: { chatbotId: string }) => {
    const userId = await deviceId();
    return getData('/ai/threads/all', { userId, chatbotId });
  }, readListOf(chatbotThreadShape)),
  createThread: mutation(async ({ chatbotId, name }: { chatbotId: string; name: string }) => {
    const userId = await deviceId();
    const reply = await request({ method: 'POST', base: v1ApiBase, url: '/ai/threads', data: { userId, chatbotId, name } });
    return readThread(reply.data);
  }),
  /** Takes back a thread whose first question failed, so no empty thread is left under the device. */
  deleteThread: mutation(async ({ id }: { id: string }) => {
    const userId = await deviceId();
    await request({ method: 'DELETE', base: v1ApiBase, url: `/ai/threads/${pathSegment(id)}`, params: { userId } });
  }),
  /** Oldest first. The device id goes along: a thread opens only for the device that started it. */
  findMessage: query(async ({ threadId }: { threadId: string }) => {
    const userId = await deviceId();
    return getData('/ai/messages/all', { threadId, userId });
  }, readMessages),
  /** The messages the post stored, the question and the answer, in order. */
  createMessage: mutation(async ({ threadId, content }: { threadId: string; content: string }) => {
    const userId = await deviceId();
    const reply = await request({ method: 'POST', base: v1ApiBase, url: '/ai/messages', data: { threadId, content, userId } });
    return readMessages(reply.data);
  }),
  createMessageTraffic: mutation(async ({ message }: { message: string }) => {
    const reply = await request({ method: 'POST', url: trafficLawBotEndpoint(), data: { text: message } });
    return unwrapBotReply(reply.data, trafficBotReplyShape);
  }),
  createMessageHealth: mutation(async ({ message }: { message: string }) => {
    const userId = await deviceId();
    const reply = await request({ method: 'POST', url: healthBotEndpoint(), data: { texts: message, userId } });
    return unwrapBotReply(reply.data, healthBotReplyShape);
  }),
});
