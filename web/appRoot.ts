// The page's root. The browser tests' build takes web/e2eRoot.tsx in its
// place (see vite.config.ts), which adds their hooks and windows.
export { Root as AppRoot } from '../src/app/Root';
