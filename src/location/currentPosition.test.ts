import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../platform/notifier';
import { checkPositionPermission, getDeviceCoordinates, type PositionPermission } from '../platform/position';
import { getcurrentlocation, positionPermissionMessage } from './currentPosition';

vi.mock('../platform/position', () => ({ checkPositionPermission: vi.fn(), getDeviceCoordinates: vi.fn() }));
vi.mock('../platform/notifier', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/notifier')>()),
  showToast: vi.fn(),
}));

const permission = vi.mocked(checkPositionPermission);
const coordinates = vi.mocked(getDeviceCoordinates);
const toast = vi.mocked(showToast);

beforeEach(() => {
  vi.clearAllMocks();
  coordinates.mockResolvedValue({ latitude: 12.9352, longitude: 77.6245 });
});

describe('getcurrentlocation', () => {
  it('hands on the device position when the permission is granted', async () => {
    permission.mockResolvedValue('granted');
    await expect(getcurrentlocation()).resolves.toEqual({ lat: 12.9352, long: 77.6245 });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, PositionPermission, boolean]>([
    ['a refusal', 'denied', true],
    ['a failed permission check', 'failed', true],
    ['an unanswered prompt', 'prompt', false],
    ['a prompt with rationale', 'prompt-with-rationale', false],
  ])(
    'after %s it hands on nothing and toasts only for a refusal or failure',
    async (_case, answer, toasts) => {
      permission.mockResolvedValue(answer);
      await expect(getcurrentlocation()).resolves.toBeNull();
      expect(coordinates).not.toHaveBeenCalled();
      if (toasts) expect(toast).toHaveBeenCalledWith(positionPermissionMessage, 'error');
      else expect(toast).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['no position at all', null],
    ['a zero latitude', { latitude: 0, longitude: 77.6 }],
    ['a zero longitude', { latitude: 12.9, longitude: 0 }],
  ])('with the permission but %s it toasts and hands on nothing', async (_case, coords) => {
    permission.mockResolvedValue('granted');
    coordinates.mockResolvedValue(coords);
    await expect(getcurrentlocation()).resolves.toBeNull();
    expect(toast).toHaveBeenCalledWith(positionPermissionMessage, 'error');
  });
});
