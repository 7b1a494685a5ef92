/*
 * Runs the chatbot group's fetchers and mutation functions directly, without React, against the
 * content server, then reads back the requests that server saw. The thread tests create their own
 * thread first, because the lists they read depend on what the device posted before. With the
 * device id mocked to a constant, bodies and query strings can be compared whole. The
 * single-question bots are checked for their differing request fields and for a refusal.
 */
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { chatbot } from './chatbot';

// Jest lifts this call above the imports, so the factory spells the id out instead of using
// DEVICE. The two literals must stay equal, or the body and query checks fail.
jest.mock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), getDeviceId: async () => 'device-7f3a9c21e0b4d5a6' }));

const server = setUpContentServer();

const DEVICE = 'device-7f3a9c21e0b4d5a6';

describe('threads and messages of the general assistants', () => {
  it('asks for the threads this device created, with the same id it created them with', async () => {
    const created = await chatbot.createThread.mutationFn({ chatbotId: 'kelvor-ai', name: 'Giá vàng hôm nay?' });
    const threads = await chatbot.findThread.fetcher({ chatbotId: 'kelvor-ai' });
    expect(threads.map((thread) => thread.id)).toEqual([created.id]);

    // The create ran before the list, so the first request under this path is the POST.
    const [posted] = await server.requests('/v1/ai/threads');
    const [listed] = await server.requests('/v1/ai/threads/all');
    expect(posted.body).toEqual({ userId: DEVICE, chatbotId: 'kelvor-ai', name: 'Giá vàng hôm nay?' });
    expect(listed.query).toBe(`?userId=${DEVICE}&chatbotId=kelvor-ai`);
  });

  it('answers the question and the reply of a post, then lists them oldest first', async () => {
    const { id: threadId } = await chatbot.createThread.mutationFn({ chatbotId: 'kelvor-ai', name: 'Thời tiết' });
    const added = await chatbot.createMessage.mutationFn({ threadId, content: 'Thời tiết Hà Nội thế nào?' });
    expect(added.map((message) => message.role)).toEqual(['user', 'assistant']);
    expect(added[0].content).toBe('Thời tiết Hà Nội thế nào?');
    // createMessage and findMessage read their replies with the same reader, so the two lists can
    // be compared whole, order included.
    await expect(chatbot.findMessage.fetcher({ threadId })).resolves.toEqual(added);
    const [posted] = await server.requests('/v1/ai/messages');
    expect(posted.body).toEqual({ threadId, content: 'Thời tiết Hà Nội thế nào?', userId: DEVICE });
  });

  it('takes back a thread of this device', async () => {
    const { id } = await chatbot.createThread.mutationFn({ chatbotId: 'kelvor-ai', name: 'Thời tiết' });
    await chatbot.deleteThread.mutationFn({ id });
    await expect(chatbot.findThread.fetcher({ chatbotId: 'kelvor-ai' })).resolves.toEqual([]);
  });
});

describe('the single-question bots', () => {
  it('sends the traffic-law bot only the question as `text`, and unwraps its answer', async () => {
    const answer = await chatbot.createMessageTraffic.mutationFn({ message: 'Vượt đèn đỏ phạt bao nhiêu?' });
    // toEqual rejects extra fields, so an answer still wrapped in its messageCode envelope would
    // fail here.
    expect(answer).toEqual({ response: expect.any(String), source: expect.any(String), questions: expect.any(Array) });
    const [sent] = await server.requests('/bots/traffic/chat_gpt');
    expect(sent.body).toEqual({ text: 'Vượt đèn đỏ phạt bao nhiêu?' });
    expect(sent.headers['x-app-version']).toBe('4.9.0');
  });

  it('sends the health bot the question as `texts` with the device id as `userId`', async () => {
    const answer = await chatbot.createMessageHealth.mutationFn({ message: 'Đau đầu' });
    expect(answer.response).toContainEqual(expect.objectContaining({ name: expect.any(String), imageUrl: expect.any(String) }));
    const [sent] = await server.requests('/bots/health/chat');
    expect(sent.body).toEqual({ texts: 'Đau đầu', userId: DEVICE });
  });

  // The rejection comes from unwrapBotReply, since the HTTP call itself succeeds.
  it('fails with the generic message when the bot refuses the question', async () => {
    // The server answers an empty question with HTTP 200 and messageCode 400.
    await expect(chatbot.createMessageTraffic.mutationFn({ message: ' ' })).rejects.toThrow('Có lỗi xảy ra! Vui lòng thử lại sau.');
  });
});
