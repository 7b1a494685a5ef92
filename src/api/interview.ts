import { widgetApiBase } from '@/config';

import { createGroup, mutation, query } from './createApi';
import { request } from './httpClient';
import { expectList, expectRecordOf, pathSegment } from './utilityRequest';
import type { InterviewQuestionRecord, InterviewQuestionRequest, InterviewRecord } from './utilityTypes';

const questionsPath = (interviewId: string) => `/interviews/${pathSegment(interviewId)}/questions`;

export const interview = createGroup('interview', {
  get: query(async ({ id }: { id: string }): Promise<InterviewRecord> => {
    const reply = await request({ method: 'GET', base: widgetApiBase, url: `/interviews/${pathSegment(id)}` });
    return expectRecordOf<InterviewRecord>(reply.data);
  }),
  /** The answered questions. */
  findQuestion: query(async ({ interviewId }: { interviewId: string }): Promise<InterviewQuestionRecord[]> => {
    const reply = await request({ method: 'GET', base: widgetApiBase, url: questionsPath(interviewId) });
    return expectList<InterviewQuestionRecord>(reply.data);
  }),
  createQuestion: mutation(
    async ({ interviewId, content, senderName, senderEmail, senderPhone }: InterviewQuestionRequest): Promise<unknown> => {
      const url = questionsPath(interviewId);
      const reply = await request({ method: 'POST', base: widgetApiBase, url, data: { content, senderName, senderEmail, senderPhone } });
      return reply.data;
    },
  ),
});
