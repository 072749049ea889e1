import { startFakeBackend } from './server';

const port = Number(process.env.FAKE_BACKEND_PORT ?? 8787);
const running = await startFakeBackend(port);
console.log(`Fake backend on ${running.url}`);
