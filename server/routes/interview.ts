import { randomBytes } from 'node:crypto';

import { httpError } from '../http';
import { answeredQuestions, getInterview, pendingQuestions } from '../data/interviews';
import type { RouteDefinition } from '../router';
import { HEX24, idParam, jsonBody, requiredText, textField } from './utilityInput';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NOT_FOUND = 'Không tìm thấy buổi giao lưu';

export const interviewRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    base: 'widget',
    path: '/interviews/:id',
    handler: (ctx) => getInterview(idParam(ctx, 'id', HEX24, NOT_FOUND)) ?? interviewNotFound(),
  },
  {
    method: 'GET',
    base: 'widget',
    path: '/interviews/:id/questions',
    handler: (ctx) => answeredQuestions(idParam(ctx, 'id', HEX24, NOT_FOUND)) ?? interviewNotFound(),
  },
  {
    method: 'POST',
    base: 'widget',
    path: '/interviews/:id/questions',
    handler: (ctx) => {
      const interviewId = idParam(ctx, 'id', HEX24, NOT_FOUND);
      const interview = getInterview(interviewId) ?? interviewNotFound();
      if (interview.status === 'closed') throw httpError(400, 'Buổi giao lưu đã kết thúc, không nhận thêm câu hỏi.');
      const body = jsonBody(ctx);
      const content = requiredText(body, 'content', 'Vui lòng nhập nội dung câu hỏi.', 2000);
      const senderName = requiredText(body, 'senderName', 'Vui lòng điền họ và tên.', 100);
      const senderEmail = requiredText(body, 'senderEmail', 'Vui lòng điền email.', 200);
      if (!EMAIL.test(senderEmail)) throw httpError(400, 'Vui lòng điền đúng định dạng email.');
      const senderPhone = textField(body, 'senderPhone') ?? '';
      if (senderPhone.length > 20) throw httpError(400, 'Số điện thoại không hợp lệ.');
      const question = { id: randomBytes(12).toString('hex'), interviewId, content, senderName, senderEmail, senderPhone, createdAt: new Date().toISOString() };
      pendingQuestions.get().push(question);
      // Questions are published once a guest answers them; the sender's contact stays private.
      return { id: question.id, interviewId, content, senderName, createdAt: question.createdAt, status: 'pending' };
    },
  },
];

function interviewNotFound(): never {
  throw httpError(404, NOT_FOUND);
}
