import type { UpdatesClient } from './types';

/** An update server as a test sets it up: each answer can be held, rejected or thrown. */
export function createFakeUpdatesClient({
  enabled = true,
  check = () => Promise.resolve({ isAvailable: false }),
  fetch = () => Promise.resolve({ isNew: true }),
}: {
  enabled?: boolean;
  check?: UpdatesClient['check'];
  fetch?: UpdatesClient['fetch'];
} = {}) {
  const calls = { check: 0, fetch: 0 };
  const client: UpdatesClient = {
    enabled: () => enabled,
    check: () => {
      calls.check++;
      return check();
    },
    fetch: () => {
      calls.fetch++;
      return fetch();
    },
  };
  return { client, calls };
}
