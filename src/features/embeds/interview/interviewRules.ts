import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { vi } from 'date-fns/locale/vi';

import { isDateText } from '@/api/shape';

import { isEmail, isVietnameseMobile, notEmpty, type Rule } from '../forms/validators';

export interface QuestionValues {
  content: string;
  senderName: string;
  senderEmail: string;
  senderPhone: string;
}

export const QUESTION_RULES: Record<keyof QuestionValues, readonly Rule[]> = {
  content: [{ test: notEmpty, message: 'Vui lòng điền nội dung câu hỏi.' }],
  senderName: [{ test: notEmpty, message: 'Vui lòng điền họ và tên.' }],
  senderEmail: [
    { test: notEmpty, message: 'Vui lòng điền email.' },
    { test: isEmail, message: 'Vui lòng điền đúng định dạng email' },
  ],
  // Optional; a number given must be a mobile one.
  senderPhone: [{ test: (value) => value === '' || isVietnameseMobile(value), message: 'Vui lòng điền đúng định dạng số điện thoại.' }],
};

export const QUESTION_SENT_MESSAGE = 'Cám ơn bạn đã đặt câu hỏi. Bạn có thể đặt thêm một câu hỏi khác nếu muốn.';

export const initialQuestion = (profile: Partial<QuestionValues>): QuestionValues => ({
  content: '',
  senderName: profile.senderName ?? '',
  senderEmail: profile.senderEmail ?? '',
  senderPhone: profile.senderPhone ?? '',
});

export interface InterviewTab {
  label: string;
  key: 'experts' | 'questions' | 'form';
}

const TABS: InterviewTab[] = [
  { label: 'Khách mời', key: 'experts' },
  { label: 'Nội dung', key: 'questions' },
  { label: 'Đặt câu hỏi', key: 'form' },
];

/** A closed interview takes no more questions: no form tab. */
export const interviewTabs = (status: string | undefined): InterviewTab[] => (status === 'closed' ? TABS.slice(0, 2) : TABS);

/** The tab chosen for the reader once the status is known: the answers of a closed interview, else the form; none without a status. */
export const automaticTab = (status: string | undefined): number | undefined => (!status ? undefined : status === 'closed' ? 1 : 2);

/** How long ago a question was sent, as one unit with the past suffix; "-" when its time did not read. */
export const questionTime = (createdAt: string, now: Date = new Date()): string =>
  isDateText(createdAt) ? formatDistanceStrict(new Date(createdAt), now, { addSuffix: true, locale: vi }) : '-';
