// Named routes carry no arguments; pages with arguments are pushed as "/page" with an id into the
// page store (see pushPage).
export type RootParamList = {
  [name: string]: { pageId?: string } | undefined;
};

export const PAGE_ROUTE = '/page';
export const NOT_FOUND_ROUTE = '/404';
