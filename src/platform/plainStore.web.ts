// The browser keeps these values in its own storage, under the same keys.
export { browserStore as plainStore } from './browserStore.web';
