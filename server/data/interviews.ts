/*
 * Turns the written-out interview sources into records with ids, avatar URLs, timestamps and HTML
 * answers, and looks them up by interview id. One lazy builder makes the whole list, and the id
 * listing, the interview lookup and the question lookup read from it, so an id from the first
 * works in the other two. An interview and its questions are handed out separately. Questions sent
 * in by readers have their own resettable list, and no code here moves them among the answered
 * ones.
 */
import type { InterviewQuestionRecord } from '../../src/api/interviewRecords';
import { ORIGIN_PLACEHOLDER } from '../http';
import { randomFor } from './random';
import { resettable } from './state';
import { hexId, HOUR_MS, lazy, toSlug } from './utilityCommon';

/** Online interviews with their guests and the questions they have answered. */

interface Expert {
  id: string;
  name: string;
  title: string;
  avatarFullUrl: string;
}

/**
 * Keeps the questions together with their interview while stored; `getInterview` takes them off
 * before it returns the rest.
 */
interface InterviewDef {
  id: string;
  title: string;
  description: string;
  status: 'open' | 'closed';
  experts: Expert[];
  questions: InterviewQuestionRecord[];
}

const SOURCES: {
  title: string;
  description: string;
  status: 'open' | 'closed';
  /**
   * Pairs of name and title. The list must not be empty while `qa` has entries, because the
   * builder picks the answering expert from it by position.
   */
  experts: [string, string][];
  /**
   * Question text, sender's name, then the answer as one string per paragraph. The builder wraps
   * these strings in `<p>` as they are, so they have to be valid HTML text.
   */
  qa: [string, string, string[]][];
}[] = [
  {
    title: 'Giao lưu trực tuyến: Chăm sóc sức khỏe người cao tuổi khi trời chuyển lạnh',
    description: 'Các bác sĩ giải đáp thắc mắc của bạn đọc về cách phòng bệnh hô hấp, tim mạch và xương khớp cho người cao tuổi trong mùa đông.',
    status: 'open',
    experts: [
      ['Bác sĩ Trần Minh Đức', 'Phó khoa Lão khoa, bệnh viện mẫu Kelvor'],
      ['Thạc sĩ, bác sĩ Lê Thu Hương', 'Chuyên khoa Hô hấp'],
      ['Bác sĩ Phạm Quốc Bảo', 'Chuyên khoa Cơ xương khớp'],
    ],
    qa: [
      ['Mẹ tôi 72 tuổi, sáng nào cũng bị ho khan khi trời lạnh. Có cần đi khám không?', 'Lê Văn Nam', ['Ho khan kéo dài hơn hai tuần ở người cao tuổi nên được khám để loại trừ các bệnh phổi mạn tính.', 'Gia đình nên giữ ấm cổ và ngực cho bà, cho bà uống nước ấm và tránh ra ngoài quá sớm vào buổi sáng.']],
      ['Người cao tuổi có nên tắm vào buổi tối khi trời rét không?', 'Nguyễn Thị Hoa', ['Nên tắm nhanh bằng nước ấm trong phòng kín gió, tốt nhất trước 20 giờ.', 'Sau khi tắm cần lau khô và mặc ấm ngay để tránh nhiễm lạnh đột ngột.']],
      ['Bố tôi bị cao huyết áp, mùa đông cần lưu ý gì?', 'Phạm Gia Huy', ['Trời lạnh làm mạch máu co lại, huyết áp dễ tăng. Ông nên đo huyết áp mỗi sáng và uống thuốc đúng giờ.', 'Không nên ra khỏi chăn ấm đột ngột; hãy ngồi dậy từ từ và vận động nhẹ trước khi đứng lên.']],
      ['Đau khớp gối tăng khi trời lạnh thì nên chườm nóng hay chườm lạnh?', 'Đỗ Thanh Tâm', ['Với cơn đau mạn tính do thoái hóa, chườm ấm 15 đến 20 phút giúp giảm cứng khớp.', 'Nếu khớp sưng nóng đỏ, bạn cần đi khám trước khi tự chườm.']],
      ['Người già có nên tiêm vắc xin cúm hằng năm?', 'Hoàng Minh Châu', ['Có. Vắc xin cúm nên được tiêm nhắc mỗi năm, tốt nhất trước mùa lạnh.', 'Người có bệnh nền cần hỏi ý kiến bác sĩ điều trị về thời điểm tiêm phù hợp.']],
      ['Chế độ ăn nào giúp người cao tuổi tăng sức đề kháng mùa đông?', 'Vũ Ngọc Lan', ['Nên ăn đủ đạm, nhiều rau xanh và trái cây có múi, chia nhỏ bữa và uống đủ nước ấm.', 'Hạn chế đồ ăn quá mặn vì dễ làm tăng huyết áp.']],
    ],
  },
  {
    title: 'Giao lưu: Chọn ngành, chọn trường cho học sinh lớp 12',
    description: 'Chuyên gia tư vấn tuyển sinh trả lời câu hỏi của học sinh và phụ huynh về cách chọn ngành phù hợp năng lực và xu hướng việc làm.',
    status: 'closed',
    experts: [
      ['Tiến sĩ Nguyễn Hoài Nam', 'Chuyên gia tư vấn hướng nghiệp'],
      ['Thạc sĩ Bùi Thanh Mai', 'Trưởng phòng Tuyển sinh, trường đại học mẫu'],
    ],
    qa: [
      ['Em thích vẽ nhưng gia đình muốn em học kinh tế. Em nên làm gì?', 'Trần Bảo Ngọc', ['Em hãy tìm hiểu các ngành kết hợp cả hai như thiết kế đồ họa cho truyền thông hay quản trị sáng tạo.', 'Một buổi nói chuyện cởi mở với gia đình, kèm thông tin về cơ hội việc làm, sẽ giúp mọi người hiểu nhau hơn.']],
      ['Nên chọn trường top đầu với ngành ít thích hay trường vừa sức với ngành yêu thích?', 'Lý Quốc Việt', ['Ngành học quyết định phần lớn công việc sau này, vì vậy sự phù hợp với ngành quan trọng hơn tên trường.', 'Em có thể đặt nguyện vọng cao ở ngành mình thích tại nhiều trường khác nhau.']],
      ['Ngành công nghệ thông tin có còn dễ xin việc không?', 'Hồ Minh Khang', ['Nhu cầu vẫn lớn nhưng doanh nghiệp đòi hỏi kỹ năng thực hành tốt hơn trước.', 'Em nên chuẩn bị tiếng Anh và tham gia các dự án nhỏ ngay từ năm nhất.']],
      ['Điểm thi đánh giá năng lực có dùng được cho nhiều trường không?', 'Ngô Thu Trang', ['Nhiều trường chấp nhận kết quả này, nhưng mỗi trường có ngưỡng và cách quy đổi riêng.', 'Em cần xem kỹ đề án tuyển sinh của từng trường trước khi đăng ký.']],
      ['Học trái ngành có phải là lãng phí không?', 'Đặng Hữu Phúc', ['Không hẳn. Nền tảng tư duy và kỹ năng mềm từ bất kỳ ngành nào cũng có giá trị.', 'Điều quan trọng là em tiếp tục học để bắt kịp yêu cầu của công việc mới.']],
    ],
  },
];

/**
 * The file name comes from the expert's name alone, so renaming an expert changes the URL, and two
 * experts of the same name would share one picture.
 */
const avatar = (name: string) => `${ORIGIN_PLACEHOLDER}/uploads/interviews/${toSlug(name)}-sq.jpg`;

/**
 * Ids are drawn from one generator in a fixed order: an interview's experts, then its questions,
 * then the interview itself. Adding an expert or a question shifts the draws for everything after
 * it.
 */
const interviews = lazy(() => {
  const random = randomFor('interviews');
  // Six days before the build. The last question of the second interview falls 2 days and 28
  // minutes after this (index 1, q 4), still in the past; a fourth interview would start right at
  // build time and its second question would lie in the future.
  const base = Date.now() - 6 * 24 * HOUR_MS;
  return SOURCES.map((source, index): InterviewDef => {
    const experts = source.experts.map(([name, title]) => ({ id: hexId(random), name, title, avatarFullUrl: avatar(name) }));
    const questions = source.qa.map(([content, senderName, answer], q) => {
      // Experts take turns by question position: with three experts, questions 0 to 5 go to
      // experts 0, 1, 2, 0, 1, 2. Reordering either list changes who is shown as answering.
      const expert = experts[q % experts.length];
      return {
        id: hexId(random),
        senderName,
        createdAt: new Date(base + index * 2 * 24 * HOUR_MS + q * 7 * 60 * 1000).toISOString(),
        content,
        expert: { name: expert.name, title: expert.title, avatarFullUrl: expert.avatarFullUrl },
        answer: answer.map((line) => `<p>${line}</p>`).join(''),
      };
    });
    return { id: hexId(random), title: source.title, description: source.description, status: source.status, experts, questions };
  });
});

export function interviewIds(): string[] {
  return interviews().map((i) => i.id);
}

/**
 * Gives undefined for an unknown id. The result is a new object, but its `experts` array is the
 * one in the built list, so changing it in place would alter that list too.
 */
export function getInterview(id: string) {
  const found = interviews().find((i) => i.id === id);
  if (!found) return undefined;
  const { questions, ...record } = found;
  void questions;
  return record;
}

/**
 * Undefined means that no interview has this id, which differs from an interview with an empty
 * list. The array is the stored one, so sort or trim a copy.
 */
export function answeredQuestions(id: string) {
  return interviews().find((i) => i.id === id)?.questions;
}

/** Questions sent by readers, waiting for an answer (answered questions only are listed). */
export const pendingQuestions = resettable(() => [] as { id: string; interviewId: string; content: string; senderName: string; senderEmail: string; senderPhone: string; createdAt: string }[]);
