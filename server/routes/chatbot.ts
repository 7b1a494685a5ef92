/*
 * Runs the AI chat API: stored conversation threads with the listed chatbots, and two
 * single-question bots for traffic and health. A thread is created first for a known bot, and
 * messages are then added to it in question-and-answer pairs. Reading, writing and deleting a
 * thread go through one check that it belongs to the asking userId. Threads live in the shared
 * chatbotThreads store, which the handlers change in place. The two single-question bots keep
 * nothing here and report bad input inside a normal reply instead of throwing.
 */
import { randomUUID } from 'node:crypto';

import { httpError, queryText, type RequestContext } from '../http';
import { CHATBOTS, chatbotThreads, generalAnswer, healthAnswer, trafficAnswer } from '../data/chatbot';
import type { RouteDefinition } from '../router';
import { jsonBody, requiredText, textField } from './utilityInput';

/**
 * One limit for bot questions, thread names and thread messages, counted in UTF-16 units as
 * `length` does.
 */
const MAX_QUESTION = 1000;

function chatbotOf(id: string | undefined) {
  const chatbot = CHATBOTS.find((c) => c.id === id);
  if (!chatbot) throw httpError(404, 'Không tìm thấy trợ lý');
  return chatbot;
}

/**
 * Copies the public fields one by one, which keeps userId and the messages out of thread replies.
 */
function threadRecord(thread: { id: string; chatbotId: string; name: string; createdAt: string }) {
  return { id: thread.id, chatbotId: thread.chatbotId, name: thread.name, createdAt: thread.createdAt };
}

/**
 * A thread of the asking device. Another device's thread answers as one that
 * does not exist, so a leaked id neither reads nor writes it.
 */
function threadOf(id: string | undefined, userId: string | undefined) {
  // A missing userId is a 400 before any lookup, so it is never compared with a stored owner.
  if (!userId) throw httpError(400, 'Thiếu mã thiết bị');
  const thread = id ? chatbotThreads.get().get(id) : undefined;
  if (!thread || thread.userId !== userId) throw httpError(404, 'Không tìm thấy cuộc hội thoại');
  return thread;
}

/**
 * The two bots answer every request with HTTP 200 and tell success by
 * `messageCode`; only 200 carries an answer.
 */
function botEnvelope(ctx: RequestContext, field: 'text' | 'texts', answer: (question: string) => unknown) {
  const body = ctx.body;
  // An array is also of type "object", hence the extra test. Any body of the wrong shape counts as
  // no question and ends in messageCode 400.
  const question = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>)[field] : undefined;
  if (typeof question !== 'string' || question.trim() === '') return { messageCode: 400, data: { message: 'Vui lòng nhập câu hỏi.' } };
  // A question of exactly 1000 passes and 1001 gives 413. The length includes surrounding spaces,
  // since the text is trimmed only for the empty test.
  if (question.length > MAX_QUESTION) return { messageCode: 413, data: { message: 'Câu hỏi quá dài.' } };
  return { messageCode: 200, data: answer(question) };
}

export const chatbotRoutes: RouteDefinition[] = [
  { method: 'GET', base: 'v1', path: '/ai/chatbots/all', handler: () => CHATBOTS },
  { method: 'GET', base: 'v1', path: '/ai/chatbots/:id', handler: (ctx) => chatbotOf(ctx.params.id) },
  {
    method: 'GET',
    base: 'v1',
    path: '/ai/threads/all',
    handler: (ctx) => {
      const userId = queryText(ctx.query, 'userId');
      if (!userId) throw httpError(400, 'Thiếu mã thiết bị');
      // A missing or empty chatbotId lists the device's threads with every bot.
      const chatbotId = queryText(ctx.query, 'chatbotId');
      // Newest first; threads started in the same millisecond keep the later one first.
      return [...chatbotThreads.get().values()]
        .reverse()
        .filter((t) => t.userId === userId && (!chatbotId || t.chatbotId === chatbotId))
        .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0))
        .map(threadRecord);
    },
  },
  {
    method: 'POST',
    base: 'v1',
    path: '/ai/threads',
    handler: (ctx) => {
      const body = jsonBody(ctx);
      const userId = requiredText(body, 'userId', 'Thiếu mã thiết bị', 200);
      // An unknown bot throws a 404 here, before anything is stored.
      const chatbotId = chatbotOf(requiredText(body, 'chatbotId', 'Thiếu mã trợ lý', 64)).id;
      const name = requiredText(body, 'name', 'Vui lòng nhập câu hỏi.', MAX_QUESTION);
      // Thread ids are unguessable: a thread is read by its id alone.
      const thread = { id: randomUUID(), userId, chatbotId, name, createdAt: new Date().toISOString(), messages: [] };
      chatbotThreads.get().set(thread.id, thread);
      return threadRecord(thread);
    },
  },
  {
    method: 'GET',
    base: 'v1',
    path: '/ai/messages/all',
    handler: (ctx) => {
      const threadId = queryText(ctx.query, 'threadId');
      if (!threadId) throw httpError(400, 'Thiếu mã cuộc hội thoại');
      return threadOf(threadId, queryText(ctx.query, 'userId')).messages;
    },
  },
  {
    method: 'POST',
    base: 'v1',
    path: '/ai/messages',
    handler: (ctx) => {
      const body = jsonBody(ctx);
      const thread = threadOf(requiredText(body, 'threadId', 'Thiếu mã cuộc hội thoại', 64), textField(body, 'userId'));
      const content = requiredText(body, 'content', 'Vui lòng nhập câu hỏi.', MAX_QUESTION);
      // Both entries are built before the push. If generalAnswer throws, the thread keeps neither
      // the question nor an answer, so its messages stay in pairs.
      const added = [
        { role: 'user' as const, content },
        { role: 'assistant' as const, content: generalAnswer(thread.chatbotId, content) },
      ];
      thread.messages.push(...added);
      return added;
    },
  },
  {
    // Takes back a thread whose first question got no answer, so it is not left behind empty.
    method: 'DELETE',
    base: 'v1',
    path: '/ai/threads/:id',
    handler: (ctx) => {
      // The ownership check has to come before the delete, which itself takes nothing but the id.
      const thread = threadOf(ctx.params.id, queryText(ctx.query, 'userId'));
      chatbotThreads.get().delete(thread.id);
      return { id: thread.id };
    },
  },
  { method: 'POST', base: 'trafficBot', path: '/chat_gpt', handler: (ctx) => botEnvelope(ctx, 'text', trafficAnswer) },
  { method: 'POST', base: 'healthBot', path: '/chat', handler: (ctx) => botEnvelope(ctx, 'texts', healthAnswer) },
];
