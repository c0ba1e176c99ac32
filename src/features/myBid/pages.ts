import { pages } from '@/navigation/lazyPages';

// This feature's pages, loaded on demand with the app's chunk (listed in src/app.ts).
export const { MyBidsPage } = pages;
