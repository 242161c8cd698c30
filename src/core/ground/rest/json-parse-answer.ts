// The worker's half of parsing reply bodies away from the page; it imports nothing, so the
// worker's bundle stays small.

/** Records of a list handed back per message, so the page takes each slice in a task of its own. */
export const PARSE_SLICE = 1000;

/**
 * What the worker answers: slices of a list, then the end; or a whole value; or a failure, with
 * the text of bytes the page handed over (it kept none).
 */
export type ParseAnswer =
  | { id: number; slice: unknown[] }
  | { id: number; end: true }
  | { id: number; value: unknown }
  | { id: number; failed: true; text?: string };

/** A body to parse: its text, or its bytes (UTF-8) that the page never decoded. */
export type ParseRequest = { id: number; text: string } | { id: number; bytes: ArrayBuffer };

/** The worker's side: parses the body and answers through `post`. */
export function answerParse(
  request: ParseRequest,
  post: (answer: ParseAnswer) => void,
  slice = PARSE_SLICE,
): void {
  const id = request.id;
  let value: unknown;
  let text: string | undefined;
  try {
    text = 'text' in request ? request.text : new TextDecoder().decode(request.bytes);
    value = JSON.parse(text);
  } catch {
    // Not JSON: the page keeps the text as it is, as `parseBody` does; bytes came moved, so
    // their text goes back.
    post(
      'bytes' in request && text !== undefined ? { id, failed: true, text } : { id, failed: true },
    );
    return;
  }
  answerValue(id, value, post, slice);
}

/** Hands a parsed value back: a long list a slice per message, anything else whole. */
export function answerValue(
  id: number,
  value: unknown,
  post: (answer: ParseAnswer) => void,
  slice = PARSE_SLICE,
): void {
  if (!Array.isArray(value) || value.length <= slice) {
    post({ id, value });
    return;
  }
  for (let at = 0; at < value.length; at += slice) post({ id, slice: value.slice(at, at + slice) });
  post({ id, end: true });
}
