// The browser has its own secure random source (crypto.getRandomValues).
export {};
