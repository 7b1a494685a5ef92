import { create } from 'zustand';

export interface PendingQuestion {
  id: string;
  content: string;
}

interface PendingQuestionState {
  byInterview: Record<string, PendingQuestion[]>;
  add(interviewId: string, question: PendingQuestion): void;
}

/**
 * The questions this reader sent in this run, by interview: the server lists
 * only answered ones, so these are shown as waiting under the form.
 */
export const usePendingQuestions = create<PendingQuestionState>()((set) => ({
  byInterview: {},
  add: (interviewId, question) => set((state) => ({ byInterview: { ...state.byInterview, [interviewId]: [question, ...(state.byInterview[interviewId] ?? [])] } })),
}));

/** The question from the service's reply, or from what was sent when the reply carries none. */
let sentHere = 0;

export function pendingFrom(reply: unknown, content: string): PendingQuestion {
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  const id = typeof record.id === 'string' && record.id !== '' ? record.id : `sent-${++sentHere}`;
  return { id, content };
}
