/*
 * Sends a real axios GET to an HTTP server on a system-picked local port and expects parsed JSON.
 */
import axios from 'axios';
import http from 'http';

test('axios reaches a local server', async () => {
  const server = http.createServer((_q, r) => r.end('{"a":1}')).listen(0);
  const port = (server.address() as { port: number }).port;
  const res = await axios.get(`http://127.0.0.1:${port}/`);
  expect(res.data).toEqual({ a: 1 });
  server.close();
});
