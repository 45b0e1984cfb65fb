/** Prints the project's speed and size figures, one line each, side by side in one run. */
import { benchGrid } from './grid';
import { benchPosting } from './posting';
import { benchStore } from './store';
import { benchWeb } from './web';

async function main(): Promise<void> {
  const lines: string[] = [];
  lines.push(...(await benchStore()));
  lines.push(...(await benchGrid()));
  lines.push(...(await benchPosting()));
  lines.push(...(await benchWeb()));
  for (const line of lines) console.log(line);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
