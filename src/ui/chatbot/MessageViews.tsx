/*
 * Draws the parts of a chat: a text bubble for either side, a picture message, its full-screen
 * page, and a wrapper that fades its child in. A tap on the picture message pushes the full-screen
 * view as a page of its own, and that view closes by popping the route it reads from its
 * surroundings, so it expects to be mounted by such a push.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useTranslations } from '@/system/localization';
import { usePageNavigator, usePageRoute, SlideLeftRoute } from '@/ui/navigation/pageRoutes';
import { assetUrl } from '@/utils/assetUrl';

export function BotMessageView({ text }: { text: string }) {
  return (
    <div className="chat-row">
      <div className="chat-bubble chat-bubble--bot" style={AppTextStyles.nunitoRegularMedium}>
        {text}
      </div>
    </div>
  );
}

export function UserMessageView({ text }: { text: string }) {
  return (
    <div className="chat-row chat-row--own">
      <div className="chat-row-spacer" />
      <div className="chat-row-half">
        <div className="chat-bubble chat-bubble--own" style={AppTextStyles.nunitoRegularMedium}>
          {text}
        </div>
      </div>
    </div>
  );
}

/** The picture shown full screen above the chat; zoomable by the browser's own pinch. */
export function ImageView({ image }: { image: string }) {
  const route = usePageRoute();
  const translations = useTranslations();
  return (
    <div className="chat-image-view">
      <img src={assetUrl(image)} alt="" />
      <button
        type="button"
        className="chat-image-view-close"
        aria-label={translations.text('dialog_close')}
        onClick={() => route.pop()}
      >
        ✕
      </button>
    </div>
  );
}

export function ImageMessageView({ image }: { image: string }) {
  const pages = usePageNavigator();
  const translations = useTranslations();
  return (
    <button
      type="button"
      className="chat-image-message"
      aria-label={translations.text('chat_image_open')}
      onClick={() => void pages.push(SlideLeftRoute(<ImageView image={image} />))}
    >
      <img src={assetUrl(image)} alt="" />
    </button>
  );
}

/** Fades its child in once, after its first frame. */
export function AnimatedShow({ child, duration }: { child: ReactNode; duration: number }) {
  const [shown, setShown] = useState(false);
  // The first render has opacity 0, and the switch to 1 waits for an animation frame so the
  // transition has a starting value. Set together, both could fall into one paint and the child
  // would appear without a fade.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    // Leaving before the frame runs cancels it, so no state is set after the unmount.
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div style={{ opacity: shown ? 1 : 0, transition: `opacity ${duration}ms ease` }}>{child}</div>
  );
}
