/*
 * Keeps story shares in memory where no native shell can perform them. Both share methods pass
 * through one private method, which either rejects with the message set through `storyShareStub`
 * or appends the call to a list. List and failure live at module level, so the stub object sees
 * the calls of any plugin instance, and they last until `reset`.
 */
import { WebPlugin } from '@capacitor/core';
import { createLogger } from '@/utils/log/logger';
import type { StoryShareRequest, StorySharePlugin } from './storyShare';

const log = createLogger('STORY SHARE STUB: ');

export interface RecordedStoryShare {
  target: 'instagram' | 'facebook';
  request: StoryShareRequest;
}

const recorded: RecordedStoryShare[] = [];
let failure: string | null = null;

/** Browsers have no story sharing: the stand-in records each call, or fails when told to. */
export const storyShareStub = {
  get calls(): readonly RecordedStoryShare[] {
    return recorded;
  },
  failWith(message: string | null): void {
    failure = message;
  },
  reset(): void {
    // Emptied in place, because `calls` hands out this very array: a reference taken earlier also
    // becomes empty.
    recorded.length = 0;
    failure = null;
  },
};

export class StoryShareWeb extends WebPlugin implements StorySharePlugin {
  private async record(target: RecordedStoryShare['target'], request: StoryShareRequest) {
    // Checked before recording, so a failed share leaves no entry. The message stays in force for
    // later calls until it is replaced or reset.
    if (failure !== null) throw new Error(failure);
    recorded.push({ target, request });
    log.info(`${target} story with ${request.stickerPath}`);
  }

  shareToInstagramStory(request: StoryShareRequest) {
    return this.record('instagram', request);
  }

  shareToFacebookStory(request: StoryShareRequest) {
    return this.record('facebook', request);
  }
}
