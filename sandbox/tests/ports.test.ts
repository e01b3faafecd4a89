/*
 * Checks that the port check names exactly the configured service ports that are in use, by
 * occupying one of them with a plain TCP server.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { test } from 'node:test';
import { envFileText, sandboxConfigFromText } from '../config';
import { reservePorts, takenServicePorts } from '../ports';

test('the demo names the configured ports that something else holds, and only those', async () => {
  const reservation = await reservePorts(4);
  // The reservation is given up first, since ports it still held would count as taken; their
  // numbers stay usable for the config.
  await reservation.release();
  const [lms, zenka, morvo, quillon] = reservation.ports;
  const config = sandboxConfigFromText(envFileText({ lms, zenka, morvo, quillon }));
  assert.deepEqual(await takenServicePorts(config), []);

  const holder = createServer();
  await new Promise<void>((resolve) => holder.listen(zenka, '127.0.0.1', resolve));
  try {
    assert.deepEqual(await takenServicePorts(config), [`${zenka} (ZENKA)`]);
  } finally {
    await new Promise((resolve) => holder.close(resolve));
  }
  // The check leaves the free ports free.
  assert.deepEqual(await takenServicePorts(config), []);
});
