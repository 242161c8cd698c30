/// <reference lib="webworker" />
import { answerFetch, type FetchRequest } from './json-fetch-answer';
import { answerParse, type ParseRequest } from './json-parse-answer';

// Parses large reply bodies away from the page, or fetches and parses a whole reply, and hands
// lists back a slice per message.
addEventListener('message', (event: MessageEvent<ParseRequest | FetchRequest>) => {
  const request = event.data;
  const post = (message: unknown) => postMessage(message);
  if ('fetch' in request || 'abort' in request) void answerFetch(request, post);
  else answerParse(request, post);
});
