/**
 * Gives TypeScript importers of dev-proxy.config.mjs its type, since that file is plain
 * JavaScript.
 */
declare const proxy: Record<string, { target: string; changeOrigin: boolean }>;
export default proxy;
