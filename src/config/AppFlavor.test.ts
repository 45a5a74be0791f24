import { AppFlavor, flavorFromAppId } from './AppFlavor';

describe('flavorFromAppId', () => {
  // Only the whole id selects a test flavor; ids that merely start like one are production.
  it.each([
    ['app.velora', AppFlavor.PROD],
    ['app.velora.dev', AppFlavor.DEV],
    ['app.velora.stage', AppFlavor.STAGE],
    ['app.velora.dev2', AppFlavor.PROD],
    ['app.velora.devx', AppFlavor.PROD],
    ['xapp.velora.dev', AppFlavor.PROD],
    ['app.velora.stage.beta', AppFlavor.PROD],
    ['', AppFlavor.PROD],
  ])('"%s" is %s', (appId, flavor) => {
    expect(flavorFromAppId(appId)).toBe(flavor);
  });
});
