export { systemShareSheet as shareSheet } from './systemShareSheet';
