import { startFakeBackend } from './server';

const port = Number(process.env.FAKE_BACKEND_PORT ?? 8787);
// Development server: the sample pictures are answered from here.
const running = await startFakeBackend(port, { sampleMedia: true });
console.log(`Fake backend on ${running.url}`);
