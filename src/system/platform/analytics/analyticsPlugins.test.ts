/*
 * Checks that calls to four analytics plugins end up in one shared record, with plugin name,
 * method and untouched options. The record is emptied before the test, as it lives outside it.
 */
import { AppMetrica } from './appMetrica';
import { FacebookAppEvents } from './facebookAppEvents';
import { Flurry } from './flurry';
import { MyTracker } from './myTracker';
import { analyticsPluginCalls } from './recordedCalls';

beforeEach(() => analyticsPluginCalls.reset());

it('records what reaches the browser stand-ins, in order', async () => {
  await AppMetrica.reportEvent({ name: 'story_close', attributes: { storyId: '7' } });
  await Flurry.logEvent({ name: 'story_close', parameters: {} });
  await MyTracker.setRegion({ region: 1 });
  await FacebookAppEvents.logEvent({ name: 'story_close', parameters: { storyId: '7' } });
  // Comparing the whole list checks the order as well, and would also reveal an extra call.
  // Awaiting each call above keeps that order definite.
  expect(analyticsPluginCalls.all).toEqual([
    {
      plugin: 'AppMetrica',
      method: 'reportEvent',
      options: { name: 'story_close', attributes: { storyId: '7' } },
    },
    { plugin: 'Flurry', method: 'logEvent', options: { name: 'story_close', parameters: {} } },
    { plugin: 'MyTracker', method: 'setRegion', options: { region: 1 } },
    {
      plugin: 'FacebookAppEvents',
      method: 'logEvent',
      options: { name: 'story_close', parameters: { storyId: '7' } },
    },
  ]);
});
