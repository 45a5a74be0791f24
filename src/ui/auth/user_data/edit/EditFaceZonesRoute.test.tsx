/*
 * Tests the step from stored zone keys to picture zones, and the editor opened over them. `show`
 * renders the route over a fake account backend and returns the save spy, the pop spy and the
 * analytics records. The log is captured anew before each test, so the warning about a skipped key
 * can be read.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { captureLog, lineTexts } from '@/test/captureLog';
import {
  FakeSignInFront,
  fakeAccountBackend,
  renderAccountPage,
  silentAuthState,
  trackedRecords,
} from '../../authTesting.testing';
import { AuthBloc } from '../../bloc/AuthBloc';
import { chosenZonesOf, EditFaceZonesRoute } from './EditFaceZonesRoute';

const CHEEKBONES = 'onb_face_zone_cheekbones_key';
const CHIN = 'onb_face_zone_chin_key';

let logged: ReturnType<typeof captureLog>;

beforeEach(() => {
  logged = captureLog();
});

function show(keys: string[]) {
  const records = trackedRecords();
  const onSave = vi.fn();
  const { pop } = renderAccountPage(
    <EditFaceZonesRoute keys={keys} onSave={onSave} />,
    new AuthBloc(new FakeSignInFront(), fakeAccountBackend(), silentAuthState),
  );
  return { onSave, pop, records };
}

describe('chosenZonesOf', () => {
  it('takes the first region of a paired zone and skips a key no region bears', () => {
    // The ears key sits between two known ones, so the result also shows that skipping keeps the
    // order of the rest.
    const zones = chosenZonesOf([CHEEKBONES, 'onb_face_zone_ears_key', CHIN]);

    expect(zones.map((zone) => [zone.key, zone.label])).toEqual([
      [CHEEKBONES, 'Trigger 6'],
      [CHIN, 'Trigger 1'],
    ]);
    expect(zones[0].massageId).toBe(104);
    // Two zones found for three keys is what triggers the warning, which names the key left over.
    expect(lineTexts(logged).join('\n')).toContain('onb_face_zone_ears_key');
  });
});

describe('EditFaceZonesRoute', () => {
  it('opens with the record’s zones as tags and saves what is left, with its event', async () => {
    const { onSave, pop, records } = show([CHEEKBONES, CHIN]);

    // Closing the tag has to change the selection itself, since Save reads the zones from there.
    await userEvent.click(await screen.findByRole('button', { name: 'Close: Cheekbones' }));
    expect(screen.queryByRole('button', { name: 'Close: Cheekbones' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));

    expect(onSave).toHaveBeenCalledWith({ keys: [CHIN], massageIds: [119] });
    // The event carries only the remaining key, the same answer that was saved.
    expect(records.map(({ id, params }) => [id, params])).toEqual([
      ['profile_face_zones', { [CHIN]: 'true' }],
    ]);
    expect(pop).toHaveBeenCalledOnce();
  });

  it('saves an empty choice too', async () => {
    const { onSave } = show([]);

    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));

    expect(onSave).toHaveBeenCalledWith({ keys: [], massageIds: [] });
  });
});
