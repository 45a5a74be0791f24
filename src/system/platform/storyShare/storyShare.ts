import { registerPlugin } from '@capacitor/core';

/** What a social-network story gets: our composed picture as sticker over two background colours. */
export interface StoryShareRequest {
  /** Path of the composed picture in the app's file store. */
  stickerPath: string;
  topBackgroundColor: string;
  bottomBackgroundColor: string;
  attributionLink: string;
  appId: string;
}

/** The shells implement this plugin with the networks' own story-sharing intents. */
export interface StorySharePlugin {
  shareToInstagramStory(request: StoryShareRequest): Promise<void>;
  shareToFacebookStory(request: StoryShareRequest): Promise<void>;
}

export const StoryShare = registerPlugin<StorySharePlugin>('StoryShare', {
  web: () => import('./storyShare.web').then((m) => new m.StoryShareWeb()),
});
