import axios from 'axios';

// No caller sets a time-out, so a dead connection would otherwise spin for
// ever; uploads of PDF files get longer.
export const HTTP_TIMEOUT_MS = 60_000;
export const UPLOAD_TIMEOUT_MS = 180_000;

/**
 * The plain client for direct calls: no token of its own and no 401 rule, so
 * the live-bid, one-time-bid and envelope C calls never touch the sign-in.
 */
export const httpClient = axios.create({ timeout: HTTP_TIMEOUT_MS });
