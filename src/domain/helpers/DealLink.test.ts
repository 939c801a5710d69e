/*
 * Checks that deal addresses are read into a kind and an id, that other addresses give null, and
 * that a built address reads back to the same deal.
 */
import { dealLinkUrl, parseDealLink } from './DealLink';

const ID = '3f1c2d4e-5a6b-5c7d-8e9f-0a1b2c3d4e5f';

describe('parseDealLink', () => {
  // The app scheme may carry two or three slashes, and a web address may have folders before the
  // deal's path; a closing slash, query or fragment is dropped.
  it.each([
    [`http://127.0.0.1:4000/campanha/${ID}`, { kind: 'campaign', id: ID }],
    [`https://vexo.com.br/restaurante/${ID}/`, { kind: 'restaurant', id: ID }],
    [`https://vexo.com.br/campanha/${ID}?utm_source=whatsapp#x`, { kind: 'campaign', id: ID }],
    [`https://app.vexo.com.br/web/campanha/${ID}`, { kind: 'campaign', id: ID }],
    [`vexo://campanha/${ID}`, { kind: 'campaign', id: ID }],
    [`vexo:///restaurante/${ID}`, { kind: 'restaurant', id: ID }],
  ])('%s', (url, link) => {
    expect(parseDealLink(url)).toEqual(link);
  });

  // %E0%A4%A is a broken escape, so decoding throws and the parser answers null; %22%3E%3Cimg%3E
  // decodes well but then fails the id pattern.
  it.each([
    [null],
    [''],
    ['http://127.0.0.1:4000/'],
    ['http://127.0.0.1:4000/drawer'],
    ['http://127.0.0.1:4000/campanha/'],
    [`http://127.0.0.1:4000/campanha/${ID}/extra`],
    ['http://127.0.0.1:4000/campanha/%E0%A4%A'],
    ['http://127.0.0.1:4000/campanha/%22%3E%3Cimg%3E'],
    [`ftp://vexo.com.br/campanha/${ID}`],
    [`other://campanha/${ID}`],
  ])('%p is no deal', (url) => {
    expect(parseDealLink(url)).toBeNull();
  });
});

describe('dealLinkUrl', () => {
  it('builds the web site address, whatever the trailing slash, and reads back', () => {
    const url = dealLinkUrl('https://vexo.com.br/', { kind: 'campaign', id: ID });
    expect(url).toBe(`https://vexo.com.br/campanha/${ID}`);
    expect(parseDealLink(url)).toEqual({ kind: 'campaign', id: ID });
    expect(dealLinkUrl('http://127.0.0.1:4000', { kind: 'restaurant', id: 'p1' })).toBe(
      'http://127.0.0.1:4000/restaurante/p1',
    );
  });
});
