/**
 * What the gallery and the image editor reach outside themselves: the accommodation's pictures and the four
 * picture requests through the one GraphQL client, the picker, toasts and alerts. The screens take them as
 * one record, so a test can hand in its own.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { getClient } from '../../api/ApiClient';
import {
  deleteImage,
  setTitleImage,
  updateImagesCaptions,
  upload,
} from '../../api/documents/DocumentCatalog';
import { realEstate as realEstateQuery } from '../../api/documents/DocumentCatalog2';
import { imagePicker } from '../../services/imagePicker';
import type { ImagePicker } from '../../services/imagePickerTypes';
import { showSystemAlert } from '../../services/systemAlert';
import type { SystemAlertButton } from '../../services/systemAlertTypes';
import { toast } from '../../services/toast';
import type { SaveStep } from './galleryRules';

export interface GalleryServices {
  /** The accommodation's pictures as answered; undefined when the query failed or found no record. */
  loadImages(realEstateId: string): Promise<unknown[] | undefined>;
  /** Sends one request of a save; rejects on any error of the answer. */
  send(step: SaveStep): Promise<void>;
  picker: ImagePicker;
  toast(text: string, kind: 'success' | 'danger'): void;
  alert(title: string, message?: string, buttons?: SystemAlertButton[]): void;
}

const DOCUMENTS: Record<SaveStep['operation'], unknown> = {
  upload,
  deleteImage,
  setTitleImage,
  updateImagesCaptions,
};

type ImagesAnswer = { realEstate?: { images?: unknown } | null };

export const galleryServices: GalleryServices = {
  async loadImages(realEstateId) {
    try {
      const answer = await getClient().query({
        query: realEstateQuery as TypedDocumentNode<ImagesAnswer>,
        variables: { id: realEstateId },
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      });
      const images = answer.data?.realEstate?.images;
      return Array.isArray(images) ? images : undefined;
    } catch {
      return undefined;
    }
  },
  async send(step) {
    await getClient().mutate({
      mutation: DOCUMENTS[step.operation] as TypedDocumentNode<unknown>,
      variables: { ...step.variables },
    });
  },
  picker: imagePicker,
  toast: (text, kind) => toast.show(text, { type: kind }),
  alert: showSystemAlert,
};
