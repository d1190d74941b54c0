import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { ErrorHandler } from '@/errors/ErrorHandler';

/** What a service hands on when the backend refuses with this status and JSON "message". */
export function clientFailure(status: number, message = ''): ErrorHandler {
  const reply: AxiosResponse = {
    status,
    statusText: '',
    data: { message },
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return ErrorHandler.fromError(
    new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, reply.config, undefined, reply),
  );
}
