/** A picture picked for a real estate, as the image picker returned it after cropping. */
export interface ChosenImage {
  path: string;
  width: number;
  height: number;
}
