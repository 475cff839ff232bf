/*
 * Exercises the two halves of taking a title picture: picking one, and building the variables for
 * its upload. The picking tests run against a fake picker that gives one fixed outcome and logs
 * its calls, and against alerts collected in an array, so both what was asked of the picker and
 * what the user saw can be compared. The upload tests replace the random source with fixed numbers
 * to make the file name predictable.
 */
import type { ImagePicker, PickOutcome } from '../../services/imagePickerTypes';
import type { SystemAlertButton } from '../../services/systemAlertTypes';
import { pickRealEstatePicture, realEstatePictureUploadVariables } from './realEstatePicture';

/**
 * Wraps round to the first value once all are used, so a caller drawing more numbers than were
 * listed still gets one.
 */
const sequence = (...values: number[]) => {
  let index = 0;
  return () => values[index++ % values.length];
};

function pickerAnswering(outcome: PickOutcome) {
  const calls: string[] = [];
  const picker: ImagePicker = {
    pickFromLibrary: async (size) => {
      calls.push(`pick ${size.width}x${size.height}`);
      return outcome;
    },
    openAppSettings: async () => {
      calls.push('settings');
    },
  };
  return { picker, calls };
}

describe('pickRealEstatePicture', () => {
  const alerts: { title: string; message?: string; buttons?: SystemAlertButton[] }[] = [];
  const deps = {
    translate: (key: string) => `<${key}>`,
    alert: (title: string, message?: string, buttons?: SystemAlertButton[]) =>
      alerts.push({ title, message, buttons }),
  };
  beforeEach(() => {
    // Emptied in place because `deps.alert` keeps pushing into this same array.
    alerts.length = 0;
  });

  it('crops to 1920 x 1440 and gives the picked picture', async () => {
    const image = { uri: 'file:///crop.jpg', width: 1920, height: 1440 };
    const { picker, calls } = pickerAnswering({ kind: 'picked', image });
    await expect(pickRealEstatePicture(picker, deps)).resolves.toEqual(image);
    expect(calls).toEqual(['pick 1920x1440']);
    expect(alerts).toEqual([]);
  });

  it.each<PickOutcome>([{ kind: 'cancelled' }, { kind: 'failed', error: new Error('x') }])(
    '%j gives nothing and shows nothing',
    async (outcome) => {
      const { picker } = pickerAnswering(outcome);
      await expect(pickRealEstatePicture(picker, deps)).resolves.toBeNull();
      expect(alerts).toEqual([]);
    },
  );

  it('refused access asks for the photo rights; the second button opens the settings', async () => {
    const { picker, calls } = pickerAnswering({ kind: 'permissionRefused' });
    await expect(pickRealEstatePicture(picker, deps)).resolves.toBeNull();
    expect(
      alerts.map(({ title, message, buttons }) => [title, message, buttons?.map((b) => [b.text, b.style])]),
    ).toEqual([
      [
        '<alerts.photo_rights.title>',
        '<alerts.photo_rights.text>',
        [
          ['<alerts.cancel>', 'cancel'],
          ['<alerts.photo_rights.settings>', undefined],
        ],
      ],
    ]);
    // No await is needed before the check: the fake's `openAppSettings` logs its call before it
    // returns its promise.
    alerts[0].buttons?.[1].onPress?.();
    expect(calls).toEqual(['pick 1920x1440', 'settings']);
  });
});

describe('realEstatePictureUploadVariables', () => {
  it('sends the picked file under a random name as the default picture in the shared size', () => {
    // Deliberately not 1920 x 1440, so the expectation shows that the shared size is sent and not
    // the picked one. The name follows from the numbers: 0.99 gives five letters, then 0.4 of 26
    // is 10.4, letter index 10, "k"; 0.9 gives "x", 0.0 "a", 0.6 "p" and 0.85 "w".
    const picked = { uri: 'blob:http://app/9', width: 1200, height: 900 };
    expect(
      realEstatePictureUploadVariables(picked, 1002, '.jpg', sequence(0.99, 0.4, 0.9, 0.0, 0.6, 0.85)),
    ).toEqual({
      file: { uri: 'blob:http://app/9', name: 'kxapw.jpg', type: 'image/jpg' },
      mediaType: 'REAL_ESTATE',
      id: '1002',
      width: 1920,
      height: 1440,
      default: true,
    });
  });

  it('names the file one to five letters and the given extension', () => {
    // No random source is passed here, so the default `Math.random` is used; repeating the call
    // covers varying lengths.
    for (let run = 0; run < 50; run += 1) {
      const { file } = realEstatePictureUploadVariables({ uri: 'u', width: 1, height: 1 }, '1', '.jpeg');
      expect(file.name).toMatch(/^[a-z]{1,5}\.jpeg$/);
    }
  });
});
