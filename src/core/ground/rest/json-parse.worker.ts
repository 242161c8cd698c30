/// <reference lib="webworker" />
import { answerFetch, type FetchRequest } from './json-fetch-answer';
import { answerParse, type ParseRequest } from './json-parse-answer';

// Parses large reply bodies away from the page, or fetches and parses a whole reply, and hands
// lists back a slice per message (or a fetched body's bytes whole, when asked raw).
addEventListener('message', (event: MessageEvent<ParseRequest | FetchRequest>) => {
  const request = event.data;
  const post = (message: unknown, transfer: Transferable[] = []) => postMessage(message, transfer);
  if ('fetch' in request || 'abort' in request) void answerFetch(request, post);
  else answerParse(request, post);
});
