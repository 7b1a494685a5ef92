// The widgets with forms, loaded together the first time a body holds one:
// the form library stays out of every screen that only shows rich text.
export { EmbedInterview } from './interview/EmbedInterview';
export { InterviewDetail } from './interview/InterviewDetail';
export { EmbedPrediction } from './prediction/EmbedPrediction';
