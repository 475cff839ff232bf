/*
 * Tests the image editor through its buttons and fields, and reads what reaches the fake gallery
 * services, the toasts and goBack. setUp mounts the editor without a picture to add one, or with a
 * picture to edit, replace or delete it, and records the header the editor sets, since the delete
 * menu opens from there. The fake send succeeds unless a case queues a rejection, which lets a
 * case break one chosen step. Much of the value lies in the order of the steps: after a failed
 * step the later ones must not go out.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { deferred } from '../../test/deferred';
import type { CropSize, ImagePicker, PickOutcome } from '../../services/imagePickerTypes';
import type { SystemAlertButton } from '../../services/systemAlertTypes';
import type { GalleryImage, SaveStep } from './galleryRules';
import type { GalleryServices } from './galleryServices';
import { UploadEditImageScreen } from './UploadEditImageScreen';

/**
 * Already has the size the editor asks the picker for, 1920 by 1440.
 */
const PICKED = { uri: 'file:///picked.jpeg', width: 1920, height: 1440 };
/**
 * The picture now marked as the cover: it can be replaced but not deleted from the menu. Its
 * German caption is what the caption row must show.
 */
const COVER: GalleryImage = {
  id: '8001',
  imageUrl: 'https://x/8001.jpeg',
  default: true,
  captions: [{ langAbbr: 'de', caption: 'Haus' }],
};
/**
 * Not the cover and without captions, so it can be deleted and can be made the cover.
 */
const GARDEN: GalleryImage = { id: '8003', imageUrl: 'https://x/8003.jpeg', default: false, captions: [] };

/**
 * The outcome decides what the picker answers throughout a case; left out, a picture is picked.
 */
function fakeGallery(outcome: PickOutcome = { kind: 'picked', image: PICKED }) {
  const picker: jest.Mocked<ImagePicker> = {
    pickFromLibrary: jest.fn(async (_size: CropSize) => outcome),
    openAppSettings: jest.fn(async () => undefined),
  };
  // `satisfies` checks the object against GalleryServices but keeps the mock types, so the cases
  // can read calls and queue answers without casts.
  const services = {
    loadImages: jest.fn(async () => []),
    send: jest.fn(async (_step: SaveStep) => undefined),
    picker,
    toast: jest.fn(),
    alert: jest.fn(),
  } satisfies GalleryServices;
  return services;
}

type Fake = ReturnType<typeof fakeGallery>;

function setUp(
  image: GalleryImage | undefined,
  options: { services?: Fake; availableLanguages?: string[]; systemActionSheet?: boolean } = {},
) {
  const services = options.services ?? fakeGallery();
  const goBack = jest.fn();
  // One object that setHeader writes into, so a case that took it from setUp sees the title and
  // the menu handler of the latest call.
  const header: { title?: string; onMore?: () => void } = {};
  // The `in` test tells left-out languages, which become '1' and '2', from languages given as
  // undefined, which reach the editor as undefined. With ?? both would become the default.
  render(
    <UploadEditImageScreen
      image={image}
      realEstateId="1001"
      availableLanguages={'availableLanguages' in options ? options.availableLanguages : ['1', '2']}
      services={services}
      goBack={goBack}
      setHeader={(next) => Object.assign(header, { title: next.title, onMore: next.onMore })}
      systemActionSheet={options.systemActionSheet ?? false}
    />,
  );
  return { services, goBack, header };
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * The operation names in the order of sending, for cases where the order matters more than the
 * variables.
 */
const sentOperations = (services: Fake) => services.send.mock.calls.map(([step]) => step.operation);
/**
 * The async act lets the promises started by a press settle, so the next line can already read the
 * toasts and calls.
 */
const press = async (element: ReturnType<typeof screen.getByRole>) => {
  await act(async () => fireEvent.press(element));
};
/**
 * The pattern accepts either label, so the same helper serves a new picture and a replacement.
 */
const pickPicture = () => press(screen.getByRole('button', { name: /Add image|Change image/ }));
/**
 * The buttons are the alert's third argument. A call that was not made gives undefined despite the
 * cast.
 */
const alertButtons = (services: Fake, call = 0) =>
  services.alert.mock.calls[call]?.[2] as SystemAlertButton[];

describe('the editor save paths', () => {
  it('a new picture: Save waits for a picture, then uploads, toasts and goes back', async () => {
    const { services, goBack, header } = setUp(undefined);
    expect(header).toEqual({ title: 'Add new image', onMore: undefined });
    expect(saveButton()).toBeDisabled();
    await pickPicture();
    fireEvent.changeText(screen.getByLabelText('Description - German'), 'Sauna');
    await press(saveButton());
    expect(services.send.mock.calls).toHaveLength(1);
    // The id goes in as the text '1001' and must come out as the number 1001. Only the fields
    // named here are compared.
    expect(services.send.mock.calls[0][0]).toMatchObject({
      operation: 'upload',
      variables: { id: 1001, default: false, file: { uri: PICKED.uri, type: 'image/jpg' } },
    });
    expect(services.toast).toHaveBeenCalledWith('Image successfully uploaded', 'success');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed upload of a new picture stays open without a toast of its own', async () => {
    const services = fakeGallery();
    // Rejects the next call only; calls after it succeed again.
    services.send.mockRejectedValueOnce(new Error('refused'));
    const { goBack } = setUp(undefined, { services });
    await pickPicture();
    await press(saveButton());
    expect(services.toast).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    // Enabled again: the saving state has ended and the picked picture is kept, so the owner can
    // press Save once more.
    expect(saveButton()).toBeEnabled();
  });

  it('a replacement uploads first and deletes the old picture after it', async () => {
    const { services, goBack } = setUp(COVER);
    await pickPicture();
    await press(saveButton());
    // Uploading first means the old picture is still there if the upload fails, which the next
    // case checks.
    expect(sentOperations(services)).toEqual(['upload', 'deleteImage']);
    expect(services.toast).toHaveBeenCalledWith('Image successfully updated', 'success');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a replacement whose upload fails deletes nothing', async () => {
    const services = fakeGallery();
    services.send.mockRejectedValueOnce(new Error('refused'));
    const { goBack } = setUp(COVER, { services });
    await pickPicture();
    await press(saveButton());
    expect(sentOperations(services)).toEqual(['upload']);
    expect(goBack).not.toHaveBeenCalled();
    expect(services.toast).not.toHaveBeenCalled();
  });

  it('a replacement whose delete fails goes back with the failure toast', async () => {
    const services = fakeGallery();
    // Queued answers are used up in order: the upload takes the success, the delete the rejection.
    services.send.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('gone'));
    const { goBack } = setUp(COVER, { services });
    await pickPicture();
    await press(saveButton());
    expect(sentOperations(services)).toEqual(['upload', 'deleteImage']);
    // The whole list of toasts is compared, so a success toast beside the failure would be
    // noticed. The editor closes all the same, as the new picture has been uploaded by then.
    expect(services.toast.mock.calls).toEqual([['Update failed', 'danger']]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('an edit sends the captions and then the cover', async () => {
    const { services, goBack, header } = setUp(GARDEN);
    expect(header.title).toBe('Change image');
    // Opening a picture is not a change yet, so there is nothing to save.
    expect(saveButton()).toBeDisabled();
    // The event name without its "on" makes the testing library call the switch's onValueChange
    // with the value.
    fireEvent(screen.getByLabelText('Cover image'), 'valueChange', true);
    await press(saveButton());
    // Only the cover was switched, yet the captions step goes out too, and before the cover.
    expect(sentOperations(services)).toEqual(['updateImagesCaptions', 'setTitleImage']);
    expect(services.toast).toHaveBeenCalledWith('Image successfully updated', 'success');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('an edit whose captions fail sets no cover and stays open', async () => {
    const services = fakeGallery();
    services.send.mockRejectedValueOnce(new Error('refused'));
    const { goBack } = setUp(GARDEN, { services });
    fireEvent(screen.getByLabelText('Cover image'), 'valueChange', true);
    await press(saveButton());
    // The cover step is missing because the captions step before it was refused.
    expect(sentOperations(services)).toEqual(['updateImagesCaptions']);
    expect(goBack).not.toHaveBeenCalled();
    expect(services.toast).not.toHaveBeenCalled();
  });

  it('opened from the checklist shows no caption rows, and switching the cover off sends nothing', async () => {
    // The explicit undefined passes through setUp unchanged and stands for an opening without
    // website languages.
    const { services, goBack } = setUp(COVER, { availableLanguages: undefined });
    expect(screen.queryByLabelText(/Description/)).toBeNull();
    fireEvent(screen.getByLabelText('Cover image'), 'valueChange', false);
    await press(saveButton());
    // Neither a captions step nor a cover step goes out, yet the save ends as a success, with the
    // toast and the way back.
    expect(services.send).not.toHaveBeenCalled();
    expect(services.toast).toHaveBeenCalledWith('Image successfully updated', 'success');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the caption rows of the website languages in id order, filled from the picture', () => {
    // Given as 5 before 1, so the order on screen cannot come from the input: German, id 1, has to
    // stand before French, id 5.
    setUp(COVER, { availableLanguages: ['5', '1'] });
    expect(screen.getAllByLabelText(/Description/).map((field) => field.props.accessibilityLabel)).toEqual([
      'Description - German',
      'Description - French',
    ]);
    expect(screen.getByLabelText('Description - German')).toHaveDisplayValue('Haus');
  });
});

describe('answers that come late', () => {
  it('a second press while saving sends nothing more, and an answer after the editor closed writes nothing', async () => {
    const services = fakeGallery();
    const answer = deferred<undefined>();
    // This send stays open until the case settles it, which keeps the editor saving during the
    // second press.
    services.send.mockReturnValueOnce(answer.promise);
    const { goBack } = setUp(undefined, { services });
    await pickPicture();
    await press(saveButton());
    await press(saveButton());
    expect(services.send).toHaveBeenCalledTimes(1);
    // Closes the editor while the upload is still open. The answer that follows is a success, but
    // it must cause neither a toast nor a step back.
    screen.unmount();
    await act(async () => answer.resolve(undefined));
    expect(services.toast).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('the picker', () => {
  it('refused access asks for the photo rights, whose second button opens the settings', async () => {
    const services = fakeGallery({ kind: 'permissionRefused' });
    setUp(undefined, { services });
    await pickPicture();
    expect(services.picker.pickFromLibrary).toHaveBeenCalledWith({ width: 1920, height: 1440 });
    const [title, text] = services.alert.mock.calls[0];
    expect([title, text]).toEqual([
      'Missing access to photos',
      "The Ruvelo app currently has no access to photos. Please check the permissions of the Ruvelo app in your phone's settings.",
    ]);
    // The cancel button comes first and the settings button second; the call below relies on that
    // order.
    const buttons = alertButtons(services);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open settings', undefined],
    ]);
    // The alert is a fake and draws nothing that could be pressed, so its handler is called
    // directly.
    buttons[1].onPress?.();
    expect(services.picker.openAppSettings).toHaveBeenCalledTimes(1);
    expect(saveButton()).toBeDisabled();
  });

  it('a cancelled pick changes nothing and asks nothing', async () => {
    const services = fakeGallery({ kind: 'cancelled' });
    setUp(undefined, { services });
    await pickPicture();
    // A cancelled pick is the owner's choice, unlike refused access, so no question about the
    // photo rights follows.
    expect(services.alert).not.toHaveBeenCalled();
    expect(saveButton()).toBeDisabled();
  });
});

describe('the delete menu', () => {
  // The second picture has null as its cover mark: it must be treated like false, so that only a
  // picture marked true is refused.
  it.each<[string, GalleryImage]>([
    ['a picture that is not the cover', GARDEN],
    ['a picture without a cover mark', { id: '8009', imageUrl: 'https://x/8009.jpeg', default: null }],
  ])('%s asks, then deletes, goes back and toasts', async (_case, image) => {
    const { services, goBack, header } = setUp(image);
    // The menu button belongs to the header outside the editor, so the case calls the recorded
    // handler in its place.
    await act(async () => header.onMore?.());
    await press(screen.getByRole('menuitem', { name: 'Delete image' }));
    expect(services.alert.mock.calls[0].slice(0, 2)).toEqual([
      'Attention',
      'Do you really want to delete the image?',
    ]);
    const [abort, remove] = alertButtons(services);
    expect([abort.text, remove.text, remove.style]).toEqual(['Cancel', 'Delete now', 'destructive']);
    await act(async () => remove.onPress?.());
    // Comparing the whole list shows that a single step went out. The id stays text here, unlike
    // the record's id in an upload.
    expect(services.send.mock.calls.map(([step]) => step)).toEqual([
      { operation: 'deleteImage', variables: { imageId: image.id } },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(services.toast).toHaveBeenCalledWith('Image successfully deleted', 'success');
  });

  it('a failed delete stays open without a toast', async () => {
    const services = fakeGallery();
    services.send.mockRejectedValueOnce(new Error('refused'));
    const { goBack, header } = setUp(GARDEN, { services });
    await act(async () => header.onMore?.());
    await press(screen.getByRole('menuitem', { name: 'Delete image' }));
    // Index 1 is the deleting button, as the case above establishes.
    await act(async () => alertButtons(services)[1].onPress?.());
    expect(goBack).not.toHaveBeenCalled();
    expect(services.toast).not.toHaveBeenCalled();
  });

  it('the cover only shows the note and deletes nothing', async () => {
    const { services, header } = setUp(COVER);
    await act(async () => header.onMore?.());
    await press(screen.getByRole('menuitem', { name: 'Delete image' }));
    // The entire call is compared: the note has a single button without a handler, so nothing can
    // be deleted from it.
    expect(services.alert.mock.calls[0]).toEqual([
      'Note',
      'The cover image cannot be deleted, please select another cover image to delete this image.',
      [{ text: 'Got it' }],
    ]);
    expect(services.send).not.toHaveBeenCalled();
  });

  it("on iOS the system's action sheet offers delete as the destructive entry", async () => {
    // The spy answers with entry 0 at once, as if the owner had chosen the delete entry, and no
    // native sheet is needed.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(0));
    const { services, header } = setUp(GARDEN, { systemActionSheet: true });
    await act(async () => header.onMore?.());
    // The two indexes point into the options: 0 is the delete entry and 1 the cancel entry. A
    // change in the order of the options has to move them too.
    expect(sheet.mock.calls[0][0]).toEqual({
      options: ['Delete image', 'Cancel'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    // Waits for the question, which may come a little after the sheet has answered.
    await waitFor(() => expect(services.alert).toHaveBeenCalledTimes(1));
    expect(services.alert.mock.calls[0][0]).toBe('Attention');
    // The spy sits on an object shared by the whole test file, so the real function is put back
    // here.
    sheet.mockRestore();
  });
});
