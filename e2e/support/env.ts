// Where the browser tests find their two local servers (the web build bakes these in by default).
export const BACKEND_PORT = 4010;
export const WEB_PORT = 4020;
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
