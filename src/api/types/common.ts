/** Page position of the backend's paged lists. */
export type PageMeta = {
  currentPage: number;
  hasNextPage: boolean;
};
