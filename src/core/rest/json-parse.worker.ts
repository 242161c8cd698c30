/// <reference lib="webworker" />
import { answerParse } from './json-parse-answer';

// Parses large reply bodies away from the page and hands lists back a slice per message.
addEventListener('message', (event: MessageEvent<{ id: number; text: string }>) => {
  answerParse(event.data, (message) => postMessage(message));
});
