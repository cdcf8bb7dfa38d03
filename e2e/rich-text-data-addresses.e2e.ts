import { test, expect, members, returningMember, type StandInControl, detailById } from './support';

// A description is written by whoever runs a shop, a service or an offer: a data: address in it
// would show or open a page the app did not make, so it goes as javascript: ones do.
const HOSTILE = '<p>详情见<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">说明书</a></p>' + '<p><img src="data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22/%3E" alt="示意图"></p>';

interface Place {
  name: string;
  address: string;
  description: string;
  /** Puts the hostile text in the record the page reads; gives back what undoes it. */
  plant: (server: StandInControl) => () => void;
}

const productDescription = (id: number) => (): (() => void) => {
  const detail = detailById(id)!;
  const kept = detail.Description;
  detail.Description = HOSTILE;
  return () => (detail.Description = kept);
};

const places: Place[] = [
  { name: 'a product', address: '/shop/product/2001', description: 'app-product .description', plant: productDescription(2001) },
  { name: 'a group buy', address: '/shop/group-buy/2002', description: 'app-group-buy .description', plant: productDescription(2002) },
  {
    name: 'a local service',
    address: '/merchant/service/5021',
    description: 'app-service .description',
    plant: (server) => {
      server.localServices().find((s) => s.ServiceID === 5021)!.Description = HOSTILE;
      return () => undefined;
    },
  },
  {
    name: 'a welfare offer',
    address: '/community/community-welfare/7005',
    description: '[data-testid="welfare-content"]',
    plant: (server) => {
      server.welfareOffer(7005)!.ActivityContent = HOSTILE;
      return () => undefined;
    },
  },
];

test.describe('descriptions keep no data: address', () => {
  for (const place of places) {
    test(`${place.name}: the link and the picture stay as text and alt, without their data: address`, async ({ page, server }) => {
      await returningMember(page, server, members.resident.mobile);
      const undo = place.plant(server);
      try {
        await page.goto(place.address);
        const description = page.locator(place.description);
        await expect(description.getByText('说明书')).toBeVisible();
        await expect(description.locator('a')).toHaveCount(1);
        await expect(description.locator('a')).not.toHaveAttribute('href', /.*/);
        await expect(description.getByAltText('示意图')).not.toHaveAttribute('src', /.*/);
        expect(await description.innerHTML()).not.toMatch(/data:/i);
      } finally {
        undo();
      }
    });
  }
});
