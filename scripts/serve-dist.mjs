// Serves a production build on localhost: files as they are, every other path gets the host page.
// Usage: node scripts/serve-dist.mjs <build> [port]
import { serveBuild } from './static-server.mjs';

const build = process.argv[2] ?? 'valves';
try {
  const { port } = await serveBuild(build, Number(process.argv[3] ?? 4300));
  console.log(`Serving ${build} on http://localhost:${port}/`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
