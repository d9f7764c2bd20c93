// `npm run web`: builds the web bundle (quietly, unless it fails), then serves it with the
// stand-in back end on one 127.0.0.1 origin and prints the address and the demo sign-ins.
// Settings: PORT (8081 by default; a taken port moves on to the next free one),
// APP_BUILD_TYPE (TVY or BRML), STANDIN_FAULTS (e.g. "rate=0.2,seed=7,kinds=500+503"),
// STANDIN_TOKEN_SECONDS and STANDIN_SESSION_SECONDS (how long tokens and sessions live),
// STANDIN_BENCH=1 (adds the home benchmark's customers to the demo sign-ins).
import { spawnSync } from 'child_process';
import path from 'path';

import { parseFaultSettings } from '../faults';
import { demoCode, demoPassword } from '../seed';
import { createStandIn, defaultLifetimes, demoSignIns } from '../standIn';
import { createWebServer, listen } from './server';

const root = path.resolve(process.argv[2] ?? 'dist');
const skipBuild = process.argv.includes('--no-build');

function build(): void {
  process.stdout.write('Building the web bundle... ');
  const started = Date.now();
  const result = spawnSync('npm', ['run', '--silent', 'export:web'], { encoding: 'utf8' });
  if (result.status !== 0) {
    process.stdout.write('failed:\n');
    process.stderr.write(`${result.stdout}\n${result.stderr}\n`);
    process.exit(1);
  }
  process.stdout.write(`done in ${Math.round((Date.now() - started) / 1000)} s\n`);
}

function seconds(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0) {
    console.error(`${name} must be a whole number of seconds`);
    process.exit(1);
  }
  return value;
}

async function main() {
  if (!skipBuild) build();
  let faults;
  try {
    faults = parseFaultSettings(process.env.STANDIN_FAULTS);
  } catch (error) {
    console.error(`STANDIN_FAULTS: ${(error as Error).message}`);
    process.exit(1);
  }
  const standIn = createStandIn({
    faults,
    benchCustomers: process.env.STANDIN_BENCH === '1',
    lifetimes: {
      tokenSeconds: seconds('STANDIN_TOKEN_SECONDS', defaultLifetimes.tokenSeconds),
      sessionSeconds: seconds('STANDIN_SESSION_SECONDS', defaultLifetimes.sessionSeconds),
    },
  });
  const server = createWebServer(root, standIn);
  const wanted = Number(process.env.PORT ?? 8081);
  let port: number;
  try {
    port = await listen(server, wanted);
  } catch (error) {
    console.error(`Could not listen on 127.0.0.1 near port ${wanted}: ${(error as Error).message}`);
    process.exit(1);
  }
  const signIns = demoSignIns(standIn.state().customers);
  const width = Math.max(...signIns.map(({ email }) => email.length));
  console.log(
    `Tovaly Currency Card (${process.env.APP_BUILD_TYPE ?? 'TVY'}) with the stand-in back end`,
  );
  if (faults) console.log(`Injecting faults: ${JSON.stringify(faults)}`);
  console.log(`Demo sign-ins (password ${demoPassword}, one-time code ${demoCode}):`);
  for (const { email, about } of signIns) console.log(`  ${email.padEnd(width)}  ${about}`);
  console.log(
    'To register, look up the postcode TV1 4AB; the verification mail is listed at ' +
      `http://127.0.0.1:${port}/__standin/outbox`,
  );
  console.log(`Open http://127.0.0.1:${port}/`);
}

void main();
