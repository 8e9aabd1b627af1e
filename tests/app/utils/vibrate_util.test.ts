import { describe, expect, it } from 'vitest';
import { VibrateUtil } from '@/app/utils/vibrate_util';
import { fakePlatform } from '../platform/fake_platform';

function setup(vibrate: boolean, amplitudeControl: boolean) {
  const fake = fakePlatform({ amplitudeControl });
  return { ...fake, util: new VibrateUtil(fake.platform.haptics, { vibrate: { value: vibrate } }) };
}

describe('VibrateUtil', () => {
  it.each([
    [true, 'light', [{ ms: 5, amplitude: 100 }]],
    [true, 'heavy', [{ ms: 10, amplitude: 255 }]],
    [false, 'light', [{ ms: 5, amplitude: undefined }]],
    [false, 'heavy', [{ ms: 35, amplitude: undefined }]],
  ] as const)('amplitude control %s: %s vibrates %j', async (amplitudeControl, kind, expected) => {
    const { util, vibrations } = setup(true, amplitudeControl);
    await util[kind]();
    expect(vibrations).toEqual(expected);
  });

  it('asks nothing of the device while the setting is off, and never vibrates for a refused key', async () => {
    const { util, vibrations } = setup(false, true);
    await Promise.all([util.light(), util.heavy(), util.error()]);
    const on = setup(true, true);
    await on.util.error();
    expect([...vibrations, ...on.vibrations]).toEqual([]);
  });

  it('never fails its caller when the motor does', async () => {
    const { platform } = fakePlatform();
    platform.haptics.vibrate = () => Promise.reject(new Error('no motor'));
    platform.haptics.hasAmplitudeControl = () => Promise.reject(new Error('rejected'));
    await expect(new VibrateUtil(platform.haptics, { vibrate: { value: true } }).heavy()).resolves.toBeUndefined();
  });
});
