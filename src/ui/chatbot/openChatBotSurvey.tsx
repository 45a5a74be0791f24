import type { PageNavigator } from '@/ui/navigation/pageRoutes';

/** The survey's result for the page that pushed it. */
export interface ChatBotResult {
  complete: boolean;
}

/**
 * Tells the pusher when the answers are confirmed. The course is set up from that moment, so
 * leaving or closing the app during the building view never leaves a course without a schedule.
 */
export class ChatBotSurvey {
  private done = false;

  constructor(private readonly onConfirmed: () => void) {}

  confirm(): void {
    if (this.done) return;
    this.done = true;
    this.onConfirmed();
  }
}

/**
 * Opens the survey page, whose code loads on first use; `onConfirmed` runs once when the user
 * confirms the answers.
 */
export async function openChatBotSurvey(
  pages: PageNavigator,
  onConfirmed: () => void,
): Promise<ChatBotResult | undefined> {
  const { ChatBotWidget } = await import('./ChatBotWidget');
  return pages.navigateTo<ChatBotResult>(<ChatBotWidget survey={new ChatBotSurvey(onConfirmed)} />);
}
