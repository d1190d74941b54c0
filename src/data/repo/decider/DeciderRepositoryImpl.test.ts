import type { DeciderService } from '@/data/services/decider/DeciderService';
import type { StatusReply } from '@/data/services/decider/StatusReply';
import { statusReply } from '@test/fakes/FakeDeciderRepository';

import { DeciderRepositoryImpl } from './DeciderRepositoryImpl';

/** A status service whose requests the test answers, in order. */
function statusService() {
  // One entry per `getStatus` call on the service, in call order; its length is the number of
  // requests sent.
  const requests: { resolve: (reply: StatusReply) => void; reject: (error: Error) => void }[] = [];
  const service: DeciderService = {
    getStatus: () => new Promise((resolve, reject) => requests.push({ resolve, reject })),
  };
  return { service, requests };
}

it('gives the first check the reply of the request sent ahead, and asks again for the next', async () => {
  const { service, requests } = statusService();
  const repository = new DeciderRepositoryImpl(service);

  repository.prefetchStatus();
  expect(requests).toHaveLength(1);
  const first = repository.getStatus();
  // Still one: this read took over the open request instead of sending a second.
  expect(requests).toHaveLength(1);
  requests[0]?.resolve(statusReply('{}'));
  await expect(first).resolves.toEqual(statusReply('{}'));

  const retry = repository.getStatus();
  // The early reply was used up by the first read, so a retry sees a new answer and not the old
  // one.
  expect(requests).toHaveLength(2);
  requests[1]?.resolve(statusReply('{"message":"Down for maintenance"}'));
  await expect(retry).resolves.toEqual(statusReply('{"message":"Down for maintenance"}'));
});

it('hands a failure of the request sent ahead to the check that reads it, not before', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  const { service, requests } = statusService();
  const repository = new DeciderRepositoryImpl(service);

  repository.prefetchStatus();
  requests[0]?.reject(new TypeError('Failed to fetch'));
  // Lets the event loop turn once, so that a rejection nobody handles would have been reported
  // before the next check.
  await new Promise((resolve) => setImmediate(resolve));
  expect(unhandled).not.toHaveBeenCalled();

  await expect(repository.getStatus()).rejects.toThrow('Failed to fetch');
  process.off('unhandledRejection', unhandled);
});

it('sends the request itself when nothing was sent ahead', async () => {
  const { service, requests } = statusService();
  const check = new DeciderRepositoryImpl(service).getStatus();

  expect(requests).toHaveLength(1);
  requests[0]?.resolve(statusReply('{}', 503));
  await expect(check).resolves.toEqual(statusReply('{}', 503));
});
