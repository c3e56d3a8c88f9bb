/*
 * Hands on the name and display name held in app.json.
 */
import names from '../../app.json';

export const appName = { name: names.name, displayName: names.displayName };
