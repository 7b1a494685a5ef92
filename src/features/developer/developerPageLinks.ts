export interface DeveloperPageLink {
  path: string;
  title: string;
  open(): void;
}

// The developer pages are built for the web build, where each is a page of
// its own outside the app's tree; a phone build has none to offer.
export const DEVELOPER_PAGE_LINKS: readonly DeveloperPageLink[] = [];
