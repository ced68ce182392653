// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Linter } from 'eslint';
import { pathToFileURL } from 'node:url';
import { resolve } from 'node:path';

/**
 * Keeps the config blocks that list this very path. The match is on the whole string, so a block
 * that covers the file only through a glob, or has no files entry, is left out. Order is kept, so
 * where two blocks set the same rule the later one wins. Only the rules are carried over, without
 * parser or plugins.
 */
async function wallsFor(file: string): Promise<Linter.Config[]> {
  const url = pathToFileURL(resolve(import.meta.dirname, '../eslint.config.js')).href;
  const { default: config } = (await import(url)) as { default: Linter.Config[] };
  return config
    .filter((block) => block.files?.includes(file) === true)
    .map((block) => ({ files: ['**/*.ts', '**/*.tsx'], rules: block.rules }));
}

/**
 * Lints a two-line module as if it stood at that path. The rule judges the specifier as written,
 * so the imported file is never opened.
 */
async function refused(file: string, specifier: string): Promise<boolean> {
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(
    `import x from '${specifier}';\nexport default x;\n`,
    await wallsFor(file),
    file,
  );
  // Messages of other rules do not count, and neither does a parse error, whose ruleId is null.
  return messages.some((m) => m.ruleId === 'no-restricted-imports');
}

describe('floor walls', () => {
  // A false row would also pass if no block listed the file; the true rows are what prove that a
  // wall is in force.
  it.each([
    // file, import, refused
    ['src/platform/navigator.tsx', './print', false],
    ['src/platform/navigator.tsx', '../utils/log_util', true],
    ['src/models/common/json_reader.ts', '../feed_data', false],
    ['src/models/common/json_reader.ts', '../../utils/help', false],
    ['src/models/common/json_reader.ts', '../../utils/http/http_utils', true],
    ['src/models/location_info.ts', '../utils/http/sp', false],
    ['src/utils/help.ts', './log_util', false],
    ['src/utils/help.ts', '../generated/l10n', false],
    ['src/utils/help.ts', './screen_util', true],
    ['src/utils/http/sp.ts', '../log_util', false],
    ['src/utils/http/sp.ts', './http', true],
    ['src/utils/http/sp.ts', '../native_action', true],
    ['src/mixin/model_sql_mixin.ts', './room_list_mixin', true],
    ['src/utils/native_action.ts', './native_event', true],
    ['src/utils/native_action.ts', '../pages/app_tab_state', false],
    ['src/utils/qiniu.ts', '../widgets/commons/ui_common', true],
    ['src/utils/native_event.ts', '../widgets/commons/ui_common', false],
    ['src/utils/native_event.ts', '../routers/router_config', true],
    ['src/pages/app_tab_state.ts', './app', true],
    ['src/providers/config.ts', '../routers/navigator_util', false],
    ['src/repository/app_repository.ts', '../widgets/commons/toast', true],
    ['src/widgets/commons/qz_app_bar.tsx', '../../routers/navigator_util', false],
    ['src/widgets/commons/qz_app_bar.tsx', '../../pages/app', true],
    ['src/pages/app.tsx', '../main', true],
    ['src/routers/router_config.tsx', '../pages/app', false],
  ])('%s importing %s: refused %s', async (file, specifier, expected) => {
    expect(await refused(file, specifier)).toBe(expected);
  });
});
