/** The ring of the eSIM detail: the used share of the data, filled over its first animation. */
export type DataUsageRingProps = {
  /** The ring's side. */
  size: number;
  /** The used share, 0 to 1. */
  share: number;
  title: string;
  usedData: string;
};
