/** Sizes and offsets that several screens must agree on. */
export const SharedConstants = {
  /** Width in pixels to which real-estate, gallery and onboarding pictures are cropped when picked. */
  imageWidth: 1920,
  imageHeight: 1440,
  /** Height to width of such a picture. */
  imageAspectRatio: 0.75,
  /** How far before now (7 days, in ms) an occupation form's start-date picker may go back. */
  allowedDateOffsetStart: 604800000,
} as const;
