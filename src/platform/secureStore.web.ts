// The browser keeps the persisted state in its own storage, under the same key.
export { browserStore as secureStore } from './browserStore.web';
