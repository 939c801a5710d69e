/*
 * Runs the services twice over one temporary data folder and compares what the second run serves
 * with what the first one stored. The first run registers a customer, signs in, downloads a
 * coupon, marks a favourite and uploads a picture, and the ids it gets back are the expected
 * values of the second run. The order matters: the first run is stopped before the second starts,
 * and the folder is removed only at the end.
 */
import fs from 'node:fs';

import { startTestServices, tempDataDir } from './support/testServices';

test('a restart over the same data folder keeps accounts, coupons, favourites and pictures, and seeds nothing twice', async () => {
  const dataDir = tempDataDir();
  try {
    const first = await startTestServices({ dataDir });
    const register = await first.main('POST', '/api/v1/Customer/register', {
      json: {
        name: 'Paula Reis',
        email: 'paula@exemplo.com.br',
        phoneNumber: '(41) 99999-0000',
        password: 'paula123',
        birthdate: '1991-04-10 00:00:00.000Z',
      },
    });
    expect(register.status).toBe(201);
    const paula = await first.signIn('paula@exemplo.com.br', 'paula123');
    const places = (await first.catalog('GET', '/commercialPlace?cityId=4')).json as {
      Id: string;
      Campaigns: { Id: string }[];
    }[];
    const download = await first.main('POST', `/api/v1/Customer/${paula.customerId}/download-coupon`, {
      token: paula.token,
      json: { campaignId: places[0].Campaigns[0].Id },
    });
    const coupon = download.json as { id: string; code: string };
    await first.main('PUT', `/api/v1/CommercialPlace/${places[0].Id}/favorite`, { token: paula.token });
    const upload = await first.main('PUT', `/api/v1/Customer/${paula.customerId}/upload-image`, {
      token: paula.token,
      json: {
        FileBytesAsString:
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      },
    });
    // Only the path is kept, because the host and port belong to the first run; the path is joined
    // to the second run's main URL further down.
    const picturePath = new URL((upload.json as { profileImagePath: string }).profileImagePath).pathname;
    await first.stop();

    const second = await startTestServices({ dataDir });
    try {
      // The token was issued by the first run, so the 200 below also shows that a session outlives
      // the restart.
      const token = paula.token;
      const coupons = await second.main('GET', `/api/v1/Customer/${paula.customerId}/coupons`, { token });
      expect(coupons.status).toBe(200);
      expect(coupons.json).toEqual([
        expect.objectContaining({ id: coupon.id, code: coupon.code, status: 0 }),
      ]);
      const favorites = (await second.catalog('GET', `/favorite?CustomerId=${paula.customerId}`, { token }))
        .json;
      expect(favorites).toEqual([
        expect.objectContaining({ CommercialPlace: expect.objectContaining({ Id: places[0].Id }) }),
      ]);
      expect((await fetch(`${second.services.urls.main}${picturePath}`)).status).toBe(200);
      // These fixed counts, 30 places for city 1 and 6 associated cities, would grow if the
      // demonstration data were inserted a second time.
      expect(((await second.catalog('GET', '/commercialPlace?cityId=1')).json as unknown[]).length).toBe(30);
      const cities = (await second.main('GET', '/api/v1/City/associated')).json as unknown[];
      expect(cities).toHaveLength(6);
      expect(second.serverLines.some((line) => line.includes('dados de demonstração criados'))).toBe(false);
    } finally {
      await second.stop();
    }
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
