import type { Page } from '@playwright/test';

/**
 * The camera stand-in: every camera films a fixture picture, 320 wide and 240 high, red on its
 * left half and blue on its right, so a mirrored and turned shot can be told from the original.
 */
function fixtureCamera() {
  navigator.mediaDevices.getUserMedia = async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d')!;
    const draw = () => {
      context.fillStyle = '#ff0000';
      context.fillRect(0, 0, 160, 240);
      context.fillStyle = '#0000ff';
      context.fillRect(160, 0, 160, 240);
    };
    draw();
    setInterval(draw, 100);
    return canvas.captureStream(10);
  };
}

/** The stand-in for every page load from now on. */
export const installFixtureCamera = (page: Page) => page.addInitScript(fixtureCamera);

/** The stand-in for the page as it stands, without a reload. */
export const startFixtureCamera = (page: Page) => page.evaluate(fixtureCamera);
