/*
 * Checks the repository against a fake network: how a body becomes campaigns, which address is
 * requested, and what a missing or failed answer turns into.
 */
import { BaseUrls } from '@/core/config/BaseUrls';
import { RequestError } from '@/core/errors/RequestError';
import { FakeNetWork } from '@/domain/repositories/testing/FakeNetWork';

import { IdCategorySearchCampaignRepository } from './IdCategorySearchCampaignRepository';

describe('IdCategorySearchCampaignRepository.getCampaignCategorieId', () => {
  test('reads the campaigns of the category in either key style', async () => {
    // One item has camel-case keys and the other Pascal-case keys; both must be read. The null end
    // date has to format as an empty string.
    const netWork = new FakeNetWork({
      status: 200,
      data: [
        { title: 'Pizza', endDate: '2024-01-05T10:00:00' },
        { Title: 'Sushi', EndDate: null },
      ],
    });
    const campaigns = await new IdCategorySearchCampaignRepository(netWork).getCampaignCategorieId(
      '6ee4 8a61',
    );
    expect(campaigns.map((campaign) => [campaign.Title, campaign.formattedValidDate])).toEqual([
      ['Pizza', '05/01/2024'],
      ['Sushi', ''],
    ]);
    // The space in the id must arrive as `%20`, or the query would be malformed.
    expect(netWork.sent).toEqual([`GET ${BaseUrls.catalog('/Campaign?categorieId=6ee4%208a61')}`]);
  });

  // The two failures differ on purpose for callers: no answer resolves to an empty list, while a
  // 404 rejects with the server's text.
  test('without an answer gives []; an error answer gives the server message', async () => {
    expect(
      await new IdCategorySearchCampaignRepository(new FakeNetWork('no answer')).getCampaignCategorieId('k'),
    ).toEqual([]);
    await expect(
      new IdCategorySearchCampaignRepository(
        new FakeNetWork({ status: 404, data: { message: 'Categoria não encontrada' } }),
      ).getCampaignCategorieId('k'),
    ).rejects.toEqual(new RequestError('Categoria não encontrada'));
  });
});
