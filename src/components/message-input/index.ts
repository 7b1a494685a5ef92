export { MessageInput } from './MessageInput';
export type { MessageInputProps } from './MessageInput';
export { SpeechRecognition } from './SpeechRecognition';
export type { SpeechRecognitionHandle, SpeechRecognitionProps } from './SpeechRecognition';
