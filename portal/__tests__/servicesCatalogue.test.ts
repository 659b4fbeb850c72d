/** @jest-environment node */
import { callPortal } from '../testing/portalHttp';
import { spawnPortal, type PortalHandle } from '../testing/portalProcess';

/**
 * Reads the catalogue lists without a token and checks their paging, totals, item shapes and
 * failures. One helper insists on a 200 and hands back the page, while the other returns status
 * and message so that refusals can be compared. The tests only read, so they share one portal
 * process with no reset between them.
 */
let portal: PortalHandle;

beforeAll(async () => {
  portal = await spawnPortal();
});
afterAll(() => portal.stop());

/**
 * The totals describe the whole result, while items holds just the requested page.
 */
type Page = { totalItemCount: number; totalPageCount: number; items: Record<string, unknown>[] };
const base = '/v1/fenraplus-services';

async function pageOf(path: string): Promise<Page> {
  const answer = await callPortal(portal.url, `${base}/${path}`);
  expect(answer.status).toBe(200);
  return answer.envelope<Page>().data.result;
}

async function failureOf(path: string) {
  const answer = await callPortal(portal.url, `${base}/${path}`);
  return { status: answer.status, message: answer.envelope().data.responseMessage };
}

describe('services catalogue', () => {
  // Each row gives a path, the items on that page and the total. For 23 offices at 10 a page, page
  // 3 shows 23 - 20 = 3. A page past the end, such as page 9 of 7 services, is empty but still
  // reports the total. The paging parameters are spelled differently from one endpoint to another.
  test.each([
    ['ads/search?page-size=3&page-no=1', 3, 4],
    ['main-services?pageNo=1&pageSize=3&cityId=6', 3, 7],
    ['main-services?pageNo=1&pageSize=30&cityId=11', 2, 2],
    ['services/top-ordered?cityId=6&pageSize=4&pageNo=1&sort=desc', 4, 4],
    ['services/top-ordered?cityId=11&pageSize=4&pageNo=1&sort=desc', 2, 2],
    ['service-providers/top-rated?cityId=6&pageNo=3&pageSize=10&sort=desc', 3, 23],
    ['service-providers/top-rated?cityId=11&pageNo=1&pageSize=4&sort=desc', 1, 1],
    ['service-providers/top-rated?cityId=8&pageNo=50&pageSize=10&sort=desc', 10, 500],
    ['sub-services/ms-6-1?cityId=6', 4, 4],
    ['sub-services/ms-6-2?cityId=6', 0, 0],
    ['services/search?text=%D8%B1%D8%AE%D8%B5%D8%A9&pageIndex=3&pageSize=10&cityId=6', 5, 25],
    ['services/search?text=&pageIndex=1&pageSize=10&cityId=11', 4, 4],
    ['main-services?pageNo=9&pageSize=3&cityId=6', 0, 7],
    ['main-services?pageNo=1&pageSize=3&cityId=', 0, 0],
    ['services/top-ordered?cityId=14&pageSize=4&pageNo=1&sort=desc', 0, 0],
  ])('%s lists %i of %i', async (path, shown, total) => {
    const result = await pageOf(path);
    expect(result.items).toHaveLength(shown);
    expect(result.totalItemCount).toBe(total);
  });

  test('most-ordered services carry two different pictures; some files are missing on purpose', async () => {
    const { items } = await pageOf('services/top-ordered?cityId=6&pageSize=4&pageNo=1');
    for (const item of items) {
      // Comparing the key list also fixes the order of the keys and rules out extra ones.
      expect(Object.keys(item)).toEqual(['id', 'name', 'imageUrl', 'logoUrl']);
      expect(item.imageUrl).not.toBe(item.logoUrl);
    }
    // Just the path of the picture address is used, so the file is fetched from this portal
    // whatever host the address names.
    const served = await callPortal(portal.url, new URL(String(items[0]?.logoUrl)).pathname);
    expect(served.status).toBe(200);
    const { items: mains } = await pageOf('main-services?pageNo=1&pageSize=10&cityId=6');
    const missing = mains
      .map((main) => String(main.logoUrl))
      .filter((url) => url.includes('missing'));
    expect(missing).toHaveLength(1);
    expect((await callPortal(portal.url, new URL(missing[0] ?? '').pathname)).status).toBe(404);
  });

  test('top-rated offices carry the keys the app drops, one without "contact" and one without a rating', async () => {
    const first = await pageOf('service-providers/top-rated?cityId=6&pageNo=1&pageSize=10');
    // 23 offices at 10 a page make 3 pages.
    expect(first.totalPageCount).toBe(3);
    expect(first.items[0]).toEqual(
      expect.objectContaining({
        description: expect.any(String),
        mainImageUrl: expect.any(String),
        ratingsCount: expect.any(Number),
      }),
    );
    // An absent key and a null value are separate cases: here the key itself is missing, while
    // below the rating is present as null.
    expect(first.items.filter((item) => !('contact' in item))).toHaveLength(1);
    expect(first.items.filter((item) => item.ratingAverage === null)).toHaveLength(1);
  });

  // Zero, text, a fraction and a negative number are all refused as paging values. A search
  // without matches is a 400 rather than an empty page, and an unknown service is a 404, whereas
  // ms-6-2 above is known and gives an empty list.
  test.each([
    ['main-services?pageNo=0&pageSize=3&cityId=6', 400],
    ['main-services?pageNo=1&pageSize=abc&cityId=6', 400],
    ['service-providers/top-rated?cityId=6&pageNo=1.5&pageSize=10', 400],
    ['ads/search?page-size=-3&page-no=1', 400],
    ['services/search?text=zzz&pageIndex=1&pageSize=10&cityId=6', 400],
    ['sub-services/ms-404?cityId=6', 404],
  ])('%s answers %i with an Arabic message', async (path, status) => {
    const failure = await failureOf(path);
    expect(failure.status).toBe(status);
    // One character from the Arabic Unicode block is enough to match.
    expect(failure.message).toMatch(/[\u0600-\u06FF]/);
  });
});
