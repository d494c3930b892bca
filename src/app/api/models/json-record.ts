/** A JSON object whose fields the app does not fix. */
export type JsonRecord = { [key: string]: unknown };
