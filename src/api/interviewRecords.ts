/**
 * Records of the interview widget, as far as the app reads them, each with the shape
 * its replies (and their persisted copies) are read into.
 */

import { anyDate, anyParagraph, anyText, anyTitle, idText, listOf, object, or, required } from './shape';

export interface InterviewExpertRecord {
  id: string;
  name: string;
  title: string;
  avatarFullUrl: string;
}

export interface InterviewRecord {
  id: string;
  title: string;
  description: string;
  /** "closed" once questions are no longer taken. */
  status: string;
  experts: InterviewExpertRecord[];
}

export interface InterviewQuestionRecord {
  id: string;
  senderName: string;
  createdAt: string;
  content: string;
  expert: { name: string; title: string; avatarFullUrl: string };
  /** HTML. */
  answer: string;
}

export interface InterviewQuestionRequest {
  interviewId: string;
  content: string;
  senderName: string;
  senderEmail: string;
  senderPhone?: string;
}

// ---------------------------------------------------------------------------
// Shapes

export const interviewShape = object<InterviewRecord>({
  id: required(idText),
  title: anyTitle,
  description: anyParagraph,
  status: anyText,
  experts: listOf(object<InterviewExpertRecord>({ id: required(idText), name: anyTitle, title: anyTitle, avatarFullUrl: anyText })),
});

export const interviewQuestionShape = object<InterviewQuestionRecord>({
  id: required(idText),
  senderName: anyText,
  createdAt: anyDate,
  content: anyText,
  expert: or(
    object<InterviewQuestionRecord['expert']>({ name: anyTitle, title: anyTitle, avatarFullUrl: anyText }),
    () => ({ name: '', title: '', avatarFullUrl: '' }),
  ),
  answer: anyText,
});
