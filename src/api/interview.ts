import { widgetApiBase } from '@/config';

import { createGroup, mutation, query } from './createApi';
import { request } from './httpClient';
import { interviewQuestionShape, interviewShape, type InterviewQuestionRequest } from './interviewRecords';
import { pathSegment, readListOf, readRecordOf, utilityRequests } from './utilityRequest';

const { getData, getById } = utilityRequests(widgetApiBase);

const questionsPath = (interviewId: string) => `/interviews/${pathSegment(interviewId)}/questions`;

export const interview = createGroup('interview', {
  get: query(({ id }: { id: string }) => getById('/interviews', id), readRecordOf(interviewShape)),
  /** The answered questions. */
  findQuestion: query(({ interviewId }: { interviewId: string }) => getData(questionsPath(interviewId)), readListOf(interviewQuestionShape)),
  createQuestion: mutation(
    async ({ interviewId, content, senderName, senderEmail, senderPhone }: InterviewQuestionRequest): Promise<unknown> => {
      const url = questionsPath(interviewId);
      const reply = await request({ method: 'POST', base: widgetApiBase, url, data: { content, senderName, senderEmail, senderPhone } });
      return reply.data;
    },
  ),
});
