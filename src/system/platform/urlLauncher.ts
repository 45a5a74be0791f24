/** Opens addresses outside the app, in the platform's own handler (browser, mail, store). */
export interface UrlLauncher {
  launchExternal(url: string): Promise<void>;
}

/** The WebView hands a new-window address to the system; a browser opens a new tab. */
export const urlLauncher: UrlLauncher = {
  async launchExternal(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
