/**
 * @jest-environment node
 */
import { WebSocket } from 'ws';
import { mockServerForFile } from '../../jest/mockServer';

const s = mockServerForFile();

/** Opens the socket of a member id and waits for its greeting. */
async function listen(memberId: number): Promise<WebSocket> {
  const ws = new WebSocket(`${s.url.replace('http', 'ws')}/websocket/${memberId}`);
  // The server checks the login and logs before it sends the greeting, so once this resolves any
  // warning has already been recorded.
  await new Promise((r) => ws.once('message', r));
  return ws;
}

test('a socket for an id that no login holds is let in but logged; a logged-in member’s is not', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const stranger = await listen(1003);
  expect(warn.mock.calls).toEqual([[expect.stringContaining('member 1003')]]);
  // The login has to come before the socket, since the server checks it on connecting.
  await s.tokenOf('13800138002');
  const member = await listen(1002);
  // Still only the stranger's warning.
  expect(warn).toHaveBeenCalledTimes(1);
  stranger.close();
  member.close();
  warn.mockRestore();
});
