/// <reference lib="webworker" />
import { compressToUTF16 } from 'lz-string';

// Compresses offline copies away from the page: the same lz-string, so the stored format stays.
addEventListener('message', (event: MessageEvent<{ id: number; text: string }>) => {
  const { id, text } = event.data;
  try {
    postMessage({ id, copy: compressToUTF16(text) });
  } catch (error) {
    postMessage({ id, error: String(error) });
  }
});
