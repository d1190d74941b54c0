import type { AxiosResponse } from 'axios';

/** A reply of the authenticated client: status, headers and decoded body. */
export type HttpReply<T = unknown> = AxiosResponse<T>;
