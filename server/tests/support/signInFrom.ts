import http from 'node:http';

/**
 * A sign-in sent to the main API at `mainUrl` from another loopback address (127.0.0.x), as another
 * client would: the sign-in guard counts it against that address. Gives the answer's status.
 */
export function signInFrom(
  mainUrl: string,
  address: string,
  email: string,
  password: string,
): Promise<number> {
  const { port } = new URL(mainUrl);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        localAddress: address,
        method: 'POST',
        path: '/api/v1/Customer/authenticate',
        headers: { 'Content-Type': 'application/json' },
      },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify({ email, password }));
  });
}
