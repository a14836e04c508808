/*
 * Starts the sandbox on the loopback address and runs it until an interrupt or termination signal
 * closes the app and ends the process.
 */
import { createSandbox } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 4310);
  const sandbox = await createSandbox();
  await sandbox.app.listen({ port, host: '127.0.0.1' });
  console.log(`sandbox: tenant service stand-in on http://localhost:${port}/ (control API under /__sandbox/)`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // Registered with once, so repeating the same signal while the close is still pending falls
    // back to Node's default and ends the process.
    process.once(signal, () => {
      void sandbox.app.close().then(() => process.exit(0));
    });
  }
}

main().catch((e: unknown) => {
  console.error(`sandbox: could not start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
