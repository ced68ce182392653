/*
 * Calls the plugin's bundle hook directly on a hand-made bundle, without running a build, and
 * compares the code the hook leaves in each chunk.
 */
import { describe, expect, it } from 'vitest';
import type { OutputBundle } from 'rolldown';
import { compileHint } from '../vite.config';

const chunk = (fileName: string, isEntry: boolean, moduleIds: string[]) => ({
  type: 'chunk' as const,
  fileName,
  isEntry,
  moduleIds,
  code: 'const a = 1;',
});

describe('compile hint', () => {
  it("heads the entry chunk and React's own, once, and leaves the lazy chunks alone", () => {
    // The css entry is an asset without a code field, so the hook has to pass over it without
    // failing.
    const bundle = {
      entry: chunk('index.js', true, ['/p/src/main.tsx']),
      react: chunk('client.js', false, ['/p/node_modules/react-dom/cjs/client.js']),
      lazy: chunk('home_page.js', false, ['/p/src/pages/home/home_page.tsx']),
      css: { type: 'asset' as const, fileName: 'a.css', source: 'a{}' },
    };
    const plugin = compileHint();
    const hook = plugin.generateBundle as { handler: (o: unknown, b: OutputBundle) => void };
    hook.handler({}, bundle as unknown as OutputBundle);
    // The second pass meets chunks that already carry the line; prepending it again would break
    // the exact comparisons below.
    hook.handler({}, bundle as unknown as OutputBundle);
    expect(bundle.entry.code).toBe('//# allFunctionsCalledOnLoad\nconst a = 1;');
    expect(bundle.react.code).toBe('//# allFunctionsCalledOnLoad\nconst a = 1;');
    expect(bundle.lazy.code).toBe('const a = 1;');
  });
});
