import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { startStaticServer, type StaticServer } from './static_server';

export interface ConfiguredBuild {
  readonly server: StaticServer;
  close(): Promise<void>;
}

/**
 * The app built with these VITE_ settings into a folder of its own and served from loopback,
 * for a test that needs a host the shared build in dist/ leaves unset. A build takes a while.
 */
export async function serveBuildWith(settings: Readonly<Record<string, string>>): Promise<ConfiguredBuild> {
  const dir = await mkdtemp(join(tmpdir(), 'mesurio-configured-'));
  await promisify(execFile)('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: join(import.meta.dirname, '..'),
    env: { ...process.env, ...settings },
  });
  const server = await startStaticServer(dir);
  return {
    server,
    close: async () => {
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}
