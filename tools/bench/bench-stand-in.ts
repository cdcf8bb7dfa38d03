// The bench's stand-in: the usual stand-in with 100 rentals, all with pictures, in place of the
// sample's 23, and the busy studio update with 200 comments in place of 45. Only the bench
// starts it; the tests and `npm start` keep the sample data.
//   node --import tsx tools/bench/bench-stand-in.ts --static DIR --port 0
import { startStandIn, DEFAULT_SETTINGS } from '../../dev-server/server';
import { seedRentHouses, seedSellHouses, type HouseRequestFixture, type RentHouseFixture } from '../../dev-server/fixtures/second-hand-houses';
import { BUSY_UPDATE_ID, seedTalentTopics, type TalentTopics } from '../../dev-server/fixtures/talent-topics';

export const BENCH_RENTALS = 100;
export const BENCH_UPDATE_COMMENTS = 200;

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** The sample's pictured rentals, repeated under new ids and dates, newest first as listed. */
function benchRentals(now: number): RentHouseFixture[] {
  const templates = seedRentHouses(now).filter((row) => row.ImageUrl1);
  return Array.from({ length: BENCH_RENTALS }, (_, i) => ({
    ...templates[i % templates.length],
    RentHouseID: 5001 + i,
    CreateTime: new Date(now - (i + 1) * 3_600_000).toISOString().slice(0, 19).replace('T', ' '),
  }));
}

/** The sample's updates, the busy one's comments repeated (replies among them) up to 200 under new ids. */
function benchTalentTopics(now: number): TalentTopics {
  const seeded = seedTalentTopics(now);
  const templates = seeded.reviews.filter((review) => review.TalentTopicID === BUSY_UPDATE_ID);
  const others = seeded.reviews.filter((review) => review.TalentTopicID !== BUSY_UPDATE_ID);
  const first = seeded.nextReviewID;
  const reviews = Array.from({ length: BENCH_UPDATE_COMMENTS }, (_, i) => {
    const template = templates[i % templates.length];
    return { ...template, TalentTopicReviewID: first + i, ReplyTalentTopicReviewID: template.ReplyTalentTopicReviewID ? first + i - 1 : 0 };
  });
  return { ...seeded, reviews: [...others, ...reviews], nextReviewID: first + BENCH_UPDATE_COMMENTS };
}

async function main(): Promise<void> {
  const standIn = await startStandIn({
    port: Number(option('--port') ?? DEFAULT_SETTINGS.port),
    staticDir: option('--static') ?? DEFAULT_SETTINGS.staticDir,
    quiet: true,
  });
  const { state } = standIn;
  // The slices the estate and studio handlers read; set before any request seeds them from the sample.
  state.slice('second-hand-houses', () => ({
    rent: benchRentals(state.startedAt),
    sell: seedSellHouses(state.startedAt),
    rentRequests: [] as HouseRequestFixture[],
    sellRequests: [] as HouseRequestFixture[],
  }));
  state.slice('social-talent-topics', () => benchTalentTopics(state.startedAt));
  console.log(`Velmora stand-in server (bench): ${standIn.url}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
