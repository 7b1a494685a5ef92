import { getInterview, interviewIds } from '../../server/data/interviews';
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { interview } from './interview';

const server = setUpContentServer();

const byStatus = (closed: boolean) => interviewIds().find((id) => (getInterview(id)?.status === 'closed') === closed)!;
const question = { content: 'Người cao tuổi nên tiêm phòng cúm vào tháng nào?', senderName: 'Trần Thị Lan', senderEmail: 'lan@example.vn', senderPhone: '0987654321' };

describe('the interview group', () => {
  it('sends a question with the four fields in the body and the interview id in the path', async () => {
    const interviewId = byStatus(false);
    await expect(interview.createQuestion.mutationFn({ interviewId, ...question })).resolves.toMatchObject({ content: question.content });
    const [sent] = await server.requests(`/api/interviews/${interviewId}/questions`);
    expect(sent).toMatchObject({ method: 'POST', body: question });
  });

  it('shows the server message once an interview takes no more questions', async () => {
    await expect(interview.createQuestion.mutationFn({ interviewId: byStatus(true), ...question })).rejects.toThrow(
      'Buổi giao lưu đã kết thúc, không nhận thêm câu hỏi.',
    );
  });
});
