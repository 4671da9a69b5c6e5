/** The state of one request slot, in this order. */
export enum Status {
  LOADING = 0,
  COMPLETE = 1,
  ERROR = 2,
}

export const statusText = (s: Status): string => `Status.${Status[s]}`;
