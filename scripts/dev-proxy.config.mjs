// `npm start`: the dev server hands the service's paths to the sandbox on SANDBOX_PORT, so the app talks to
// its own origin whatever ports were chosen.
const target = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '4310'}`;

export default {
  '/api': { target, changeOrigin: false },
  '/signalr-chat': { target, changeOrigin: false },
  '/media': { target, changeOrigin: false },
  // Uploaded pictures, at the addresses the uploads answer.
  '/files': { target, changeOrigin: false },
};
