/// <reference lib="webworker" />
import { compressToUTF16, decompressFromUTF16 } from 'lz-string';
import type { CodecReply, CodecRequest } from './offline-compressor';

// Compresses and decompresses offline copies away from the page: the same lz-string, so the
// stored format stays.
addEventListener('message', (event: MessageEvent<CodecRequest>) => {
  const { id, op, text } = event.data;
  let reply: CodecReply;
  try {
    const result = op === 'decompress' ? decompressFromUTF16(text) : compressToUTF16(text);
    // lz-string answers a copy it cannot read with null or an empty text.
    reply = result ? { id, result } : { id, error: `the copy does not ${op}` };
  } catch (error) {
    reply = { id, error: String(error) };
  }
  postMessage(reply);
});
