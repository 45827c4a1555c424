import { http } from '../http';
import { params } from '../params';
import { requests } from '../requests';

/** The backend client: transport, request catalogue and filter builders. */
export const sdk = { http, requests, params };
