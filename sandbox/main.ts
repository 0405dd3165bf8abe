/*
 * Starts the sandbox on the loopback address; on SIGINT or SIGTERM the server closes before the
 * process exits with code 0.
 */
import { buildSandbox, sandboxConfig } from './server';

async function main() {
  const { app } = buildSandbox();
  await app.listen({ port: sandboxConfig.port, host: '127.0.0.1' });
  console.log(`Sandbox backend on http://localhost:${sandboxConfig.port}/curava (OTP ${sandboxConfig.otp})`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
