import { Injectable } from '@angular/core';

/**
 * Comment texts typed but not sent, by post: a long feed takes posts far from view out of the
 * page, and a form that comes back shows what was typed in it.
 */
@Injectable()
export class FeedCommentDrafts {
  private readonly texts = new Map<number, string>();

  get(postId: number | undefined): string {
    return postId === undefined ? '' : (this.texts.get(postId) ?? '');
  }

  set(postId: number | undefined, text: string): void {
    if (postId === undefined) return;
    if (text) this.texts.set(postId, text);
    else this.texts.delete(postId);
  }
}
