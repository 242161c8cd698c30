/// <reference lib="webworker" />
import { answerParse, type ParseRequest } from './json-parse-answer';

// Parses large reply bodies away from the page and hands lists back a slice per message.
addEventListener('message', (event: MessageEvent<ParseRequest>) => {
  answerParse(event.data, (message) => postMessage(message));
});
