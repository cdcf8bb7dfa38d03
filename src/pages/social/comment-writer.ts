import { DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { PlainReply } from '../../services/models/protocol';
import { encodeUriText } from '../../services/util/uri-text';
import { filled, releaseForm } from '../../app/kit';

/** The comment's reply id: a missing or empty query value comments on the post or update itself. */
export function replyIdOf(value: string | null | undefined): string {
  return value ?? '';
}

/**
 * What both comment writers share: the ids from the query (read at creation and on each change),
 * the typed text, and one comment per tap that goes back 2000 ms after the server's message.
 */
export class CommentWriter {
  private readonly nav = inject(NavController);
  readonly form = releaseForm();
  readonly targetID = signal('');
  readonly replyID = signal('');
  readonly Review = signal('');

  constructor(
    targetKey: string,
    replyKey: string,
    private readonly send: (targetID: string, content: string, replyID: string) => Promise<PlainReply>,
  ) {
    const subscription = inject(ActivatedRoute).queryParamMap.subscribe((query) => {
      this.targetID.set(query.get(targetKey) ?? '');
      this.replyID.set(replyIdOf(query.get(replyKey)));
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  reviewChange(event: Event): void {
    this.Review.set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
  }

  /** Blanks are a text; only an empty one is stopped. The text goes encoded as a whole address. */
  publish(): void {
    void this.form.submit({
      checks: [[() => !filled(this.Review()), '内容不可为空！']],
      save: () => this.send(this.targetID(), encodeUriText(this.Review()), this.replyID()),
      done: { then: () => void this.nav.back() },
    });
  }
}
