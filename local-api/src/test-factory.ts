import { createServer, type Server } from 'node:http';
import { LocalApi } from './server';

export const testDemoPassword = 'demo1234';

/**
 * Hands every test file a back end of its own, so files running in parallel
 * never see each other's records. POST /instances starts one and answers its
 * origin (POST /instances?demo=1 seeds it with the demo restaurant's month of trading);
 * DELETE /instances?origin=… stops it.
 */
export class BackendFactory {
  private readonly instances = new Map<string, LocalApi>();
  private readonly server: Server;

  constructor() {
    this.server = createServer((req, res) => {
      void this.handle(req.method ?? 'GET', new URL(req.url ?? '/', 'http://local')).then(
        ({ status, body }) => {
          res.writeHead(status, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify(body));
        },
      );
    });
  }

  private async handle(method: string, url: URL): Promise<{ status: number; body: unknown }> {
    if (url.pathname !== '/instances') return { status: 404, body: { message: 'Not found.' } };
    if (method === 'POST') {
      const api = new LocalApi({
        demoPassword: testDemoPassword,
        testMode: true,
        demoData: url.searchParams.get('demo') === '1',
      });
      const origin = await api.listen(0);
      this.instances.set(origin, api);
      return { status: 200, body: { origin } };
    }
    if (method === 'DELETE') {
      const origin = url.searchParams.get('origin') ?? '';
      await this.instances.get(origin)?.close();
      this.instances.delete(origin);
      return { status: 200, body: { origin } };
    }
    return { status: 405, body: { message: 'Method not allowed.' } };
  }

  listen(): Promise<string> {
    return new Promise((resolve) => {
      this.server.listen(0, '127.0.0.1', () => {
        const address = this.server.address();
        resolve(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
      });
    });
  }

  async close(): Promise<void> {
    await Promise.all([...this.instances.values()].map((api) => api.close()));
    this.instances.clear();
    await new Promise<void>((resolve) => {
      this.server.closeAllConnections();
      this.server.close(() => {
        resolve();
      });
    });
  }
}
