/*
 * Compiles one line of console calls with the project's Babel config under two environments and
 * compares which calls are left, so a config change that silences errors or lets logs into a
 * release fails here.
 */
import path from 'node:path';
import { transformSync } from '@babel/core';

const root = path.resolve(__dirname, '../..');

// Metro compiles a release bundle under Babel's "production" env.
function compiled(envName: string): string {
  const source = "console.log('a'); console.warn('b'); console.info('c'); console.error('d');";
  return (
    transformSync(source, {
      filename: path.join(root, 'src/app/sample.ts'),
      cwd: root,
      configFile: path.join(root, 'babel.config.js'),
      babelrc: false,
      envName,
    })?.code ?? ''
  );
}

it('release builds drop every console call but errors; development keeps them', () => {
  const release = compiled('production');
  expect(release).not.toMatch(/console\.(log|warn|info)/);
  expect(release).toMatch(/console\.error\('d'\)/);
  expect(compiled('development')).toMatch(/console\.log\('a'\)/);
});
