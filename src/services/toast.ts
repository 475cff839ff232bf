import Toast from 'react-native-toast-message';

/** The kinds of the app's toast host: green, red and a neutral hint. */
export type ToastKind = 'success' | 'danger' | 'neutral';

export interface ToastOptions {
  type: ToastKind;
  /** How long the toast stays, in milliseconds; the host's default when left out. */
  duration?: number;
}

export interface ToastHandle {
  show(text: string, options: ToastOptions): void;
}

/**
 * The process-wide handle of the one toast host that the app root mounts. A toast shown while no host is
 * mounted (early start, tests) is dropped by the library.
 */
export const toast: ToastHandle & { /** Hides whatever notice shows. */ hide(): void } = {
  show(text, { type, duration }) {
    Toast.show({ type, text1: text, ...(duration === undefined ? {} : { visibilityTime: duration }) });
  },
  hide() {
    Toast.hide();
  },
};
