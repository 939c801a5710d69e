/*
 * Checks the grouping of campaigns into rows, and the header text separately. Rows are flattened
 * to strings, so one array comparison covers order, headers and campaigns together.
 */
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { DateTimeValue } from '@/domain/models/json/DateTimeValue';

import { walletHeaderTitle, walletRows } from './WalletGroups';

const starting = (id: string, start: string) =>
  new CampaignModel({ Id: id, StartDate: DateTimeValue.parse(start) });

/** The rows as text: "# title" for a header, the campaign id otherwise. */
const shown = (campaigns: CampaignModel[]) =>
  walletRows(campaigns).map((row) => (row.type === 'header' ? `# ${row.title}` : row.campaign.Id));

describe('the wallet groups', () => {
  // In the second case 18:30 comes before 09:00, and the header repeats because grouping goes by
  // instant, not by day.
  test.each<[string, CampaignModel[], string[]]>([
    [
      'campaigns starting at the same instant share one header, in the server order',
      [starting('a', '2023-06-05T12:00:00'), starting('b', '2023-06-05T12:00:00')],
      ['# segunda-feira, 5/06/2023', 'a', 'b'],
    ],
    [
      'the same day at different times gets two headers with the same text',
      [starting('a', '2023-06-05T09:00:00'), starting('b', '2023-06-05T18:30:00')],
      ['# segunda-feira, 5/06/2023', 'b', '# segunda-feira, 5/06/2023', 'a'],
    ],
    [
      '3 March comes before 1 March',
      [starting('first', '2024-03-01T10:00:00'), starting('third', '2024-03-03T10:00:00')],
      ['# domingo, 3/03/2024', 'third', '# sexta-feira, 1/03/2024', 'first'],
    ],
    ['no campaigns, no rows', [], []],
  ])('%s', (_, campaigns, rows) => {
    expect(shown(campaigns)).toEqual(rows);
  });

  // The UTC cases guard against conversion to the phone's zone: 00:30Z is still 21:30 on 4 June at
  // UTC-3, which would be headed "domingo, 4/06/2023". The header keeps the 5th, as written.
  test.each([
    ['2023-06-05T23:30:00', 'segunda-feira, 5/06/2023'],
    ['2023-06-05T23:30:00Z', 'segunda-feira, 5/06/2023'],
    ['2023-06-05T00:30:00Z', 'segunda-feira, 5/06/2023'],
    ['2024-12-25T08:00:00', 'quarta-feira, 25/12/2024'],
  ])('%s is headed "%s", with the fields it was read with', (text, title) => {
    expect(walletHeaderTitle(DateTimeValue.parse(text))).toBe(title);
  });
});
