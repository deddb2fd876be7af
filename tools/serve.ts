// Serves the production web export (dist/) on loopback until stopped.
import { serveExport } from '../e2e/harness';

serveExport(Number(process.env.PORT ?? 8080)).then(({ url }) => {
  console.log(`Serving the web export at ${url} (Ctrl+C to stop)`);
});
