// The bench's stand-in for the listing browser: the usual stand-in with 100 rentals, all with
// pictures, in place of the sample's 23. Only the bench starts it; the tests and `npm start` keep
// the sample data.
//   node --import tsx tools/bench/listing-stand-in.ts --static DIR --port 0
import { startStandIn, DEFAULT_SETTINGS } from '../../dev-server/server';
import { seedRentHouses, seedSellHouses, type HouseRequestFixture, type RentHouseFixture } from '../../dev-server/fixtures/second-hand-houses';

export const BENCH_RENTALS = 100;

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

async function main(): Promise<void> {
  const standIn = await startStandIn({
    port: Number(option('--port') ?? DEFAULT_SETTINGS.port),
    staticDir: option('--static') ?? DEFAULT_SETTINGS.staticDir,
    quiet: true,
  });
  const { state } = standIn;
  // The slice the estate handlers read; set before any request seeds it from the sample.
  state.slice('second-hand-houses', () => ({
    rent: benchRentals(state.startedAt),
    sell: seedSellHouses(state.startedAt),
    rentRequests: [] as HouseRequestFixture[],
    sellRequests: [] as HouseRequestFixture[],
  }));
  console.log(`Velmora stand-in server (bench listings): ${standIn.url}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
