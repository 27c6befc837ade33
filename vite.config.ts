import { pbkdf2Sync, randomBytes } from 'node:crypto';
import react from '@vitejs/plugin-react';
import { type Plugin, defineConfig, loadEnv } from 'vite';

const PASSWORD_HASH_ITERATIONS = 100_000;

// The administrator password is turned into a salted hash here so the bundle never holds it.
function hashAdminPassword(password: string | undefined) {
  if (!password) return null;
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(password, salt, PASSWORD_HASH_ITERATIONS, 32, 'sha256');
  return {
    salt: salt.toString('base64'),
    iterations: PASSWORD_HASH_ITERATIONS,
    hash: hash.toString('base64'),
  };
}

// Vite would otherwise expose every VITE_* variable through import.meta.env.
const hideAdminPassword: Plugin = {
  name: 'orvo-hide-admin-password',
  configResolved(config) {
    delete (config.env as Record<string, unknown>).VITE_EQUIPMENT_ADMIN_PASSWORD;
  },
};

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  return {
    plugins: [react(), hideAdminPassword],
    define: {
      __EQUIPMENT_ADMIN_PASSWORD_HASH__: JSON.stringify(
        hashAdminPassword(env.VITE_EQUIPMENT_ADMIN_PASSWORD),
      ),
    },
    server: { port: 5173, strictPort: false },
    worker: { format: 'es' },
    build: { target: 'es2022', reportCompressedSize: true },
    test: {
      globals: true,
      environment: 'node',
      include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
    },
  };
});
