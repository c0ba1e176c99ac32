// Jest's side shares as the phone does (tests watch React Native's Share); the browser build
// takes index.web.ts.
export { systemShareSheet as shareSheet } from './systemShareSheet';
