// Per-file hooks shared by every test live here.
export {};
