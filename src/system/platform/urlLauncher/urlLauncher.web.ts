import type { UrlLauncherPlatform } from './urlLauncher';

/** A new browser tab; a blocked pop-up counts as not opened. */
export const webUrlLauncher: UrlLauncherPlatform = {
  async open(url) {
    const opened = window.open(url, '_blank');
    // The opened page gets no handle back to the app.
    if (opened) opened.opener = null;
    return opened !== null;
  },
};
