// The servers a start-up measure loads from, in a process of their own so that
// serving never waits on the measuring process's event loop. Usage:
// tsx bench/startup/servers.ts <template web export>; prints one READY line,
// stops when its standard input closes.
import { startDevStack } from '../../scripts/devStack';
import { startStaticServer } from '../../scripts/staticServer';
import { READY_PREFIX } from './serverProcess';

async function main(templateExport: string): Promise<void> {
  const stack = await startDevStack({
    portalPort: 0,
    webPort: 0,
    quiet: true,
    log: (line) => process.stderr.write(`${line}\n`),
  });
  const template = await startStaticServer({ root: templateExport, settings: () => ({}) });
  process.stdout.write(
    `${READY_PREFIX}${JSON.stringify({ app: stack.webUrl, template: template.url })}\n`,
  );
  const stop = () => {
    void Promise.allSettled([stack.close(), template.close()]).then(() => process.exit(0));
  };
  process.stdin.once('end', stop);
  process.stdin.resume();
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main(process.argv[2] ?? '').catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : error}\n`);
    process.exit(1);
  });
}
