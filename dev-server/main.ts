import { startStandIn, DEFAULT_SETTINGS } from './server';

/** npm start / the browser tests: `tsx dev-server/main.ts [--dev] [--test] [--port N] [--static DIR]`. */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  // A flag given last has no value after it and reads as absent, so the caller's fallback applies.
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const standIn = await startStandIn({
    port: Number(option('--port') ?? process.env['VELMORA_PORT'] ?? DEFAULT_SETTINGS.port),
    testMode: process.argv.includes('--test'),
    devMode: process.argv.includes('--dev'),
    smsCode: process.env['VELMORA_SMS_CODE'] ?? DEFAULT_SETTINGS.smsCode,
    staticDir: option('--static') ?? DEFAULT_SETTINGS.staticDir,
  });
  console.log(`Velmora stand-in server: ${standIn.url}/  (open it in a browser)`);
  console.log(`SMS sign-in code: ${process.env['VELMORA_SMS_CODE'] ?? DEFAULT_SETTINGS.smsCode}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
