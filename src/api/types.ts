/** Records shared by the data access layer and its callers. */

/** A page of a page-numbered server list. */
export interface PagedList<T> {
  rows: T[];
  /** Number of this page, from 1. */
  page: number;
  totalPages: number;
  /** Items in all pages. */
  total: number;
}

/** A page of a local table (activities, notifications). */
export interface LocalPagedList<T> extends PagedList<T> {
  pageSize: number;
}

/** A page of a cursor-paged list; `nextCursor` is absent on the last page. */
export interface CursorPage<T> {
  rows: T[];
  nextCursor?: string;
}

/** The signed-in reader's profile. */
export interface UserRecord {
  id: string;
  email?: string;
  name?: string;
  fullName?: string;
  /** "dd/mm/yyyy" */
  dob?: string;
  /** 1 "Nam", 2 "Nữ", 0 "Khác" */
  sex?: number;
  phoneNumber?: string;
  /** A province short name. */
  address?: string;
  avatar?: string;
}

/** The body of a successful login reply. */
export interface LoginResult {
  token: string;
}

/** An image picked for upload. */
export interface PickedImage {
  /** Local URI of the file. */
  path: string;
  filename?: string | null;
  mime: string;
}
