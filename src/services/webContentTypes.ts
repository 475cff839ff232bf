/** A page of the backend's web app or a partner's page, shown inside the app. */
export interface WebContentProps {
  uri: string;
  /** No cookies or cache shared with other pages: for sign-ins to outside services. */
  incognito?: boolean;
  /** Announced to screen readers as the frame's name. */
  title: string;
  testID?: string;
}
