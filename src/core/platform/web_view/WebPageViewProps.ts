export interface WebPageViewProps {
  /** The page shown; its scripts never run. */
  url: string;
  /** The accessible name of the embedded page. */
  title: string;
  /** The page has been drawn. */
  onLoad?: () => void;
  /**
   * The page could not be loaded (where the platform can tell): `unreachable` when no answer came
   * at all, false when the site answered with an error.
   */
  onError?: (unreachable: boolean) => void;
}
