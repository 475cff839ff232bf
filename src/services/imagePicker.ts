import * as ImageManipulator from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';
import { Linking } from 'react-native';

import { centerCrop, type ImagePicker, type PickOutcome } from './imagePickerTypes';

export type { CropSize, ImagePicker, PickedImage, PickOutcome } from './imagePickerTypes';

/**
 * Phones: the system's photo library with its crop frame at the target's aspect, then the picture cut to
 * exactly that aspect (the frame can be left loose on some devices) and scaled to the target size.
 */
export const imagePicker: ImagePicker = {
  async pickFromLibrary(size): Promise<PickOutcome> {
    try {
      const permission = await Picker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return { kind: 'permissionRefused' };
      const result = await Picker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [size.width, size.height],
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { kind: 'cancelled' };
      const crop = centerCrop(asset.width, asset.height, size);
      const rendered = await ImageManipulator.ImageManipulator.manipulate(asset.uri)
        .crop(crop)
        .resize({ width: size.width, height: size.height })
        .renderAsync();
      const cropped = await rendered.saveAsync({ compress: 0.9, format: ImageManipulator.SaveFormat.JPEG });
      return { kind: 'picked', image: { uri: cropped.uri, width: cropped.width, height: cropped.height } };
    } catch (error) {
      return { kind: 'failed', error };
    }
  },
  openAppSettings: () => Linking.openSettings(),
};
