// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = fileURLToPath(new URL('../..', import.meta.url));

async function restrictedImports(filePath: string, code: string): Promise<number> {
  const eslint = new ESLint({ cwd: root });
  const [result] = await eslint.lintText(code, { filePath: `${root}/${filePath}` });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-imports').length;
}

describe('import layers', () => {
  it.each([
    [
      'core/src/pages/x/x_page.tsx',
      "import { UserServiceImpl } from '@core/services/impl/user/user_service_impl';",
      1,
    ],
    [
      'core/src/blocs/x/x_bloc.ts',
      "import { UserServiceImpl } from '@core/services/impl/user/user_service_impl';",
      1,
    ],
    [
      'core/src/pages/x/x_page.tsx',
      "import { UserService } from '@core/services/api/user/user_service';",
      0,
    ],
    ['core/src/models/x/x.ts', "import { GetService } from '@core/di/get_service';", 1],
    [
      'core/src/utils/x/x.ts',
      "import { AppButton } from '@core/widgets/components/buttons/app_button';",
      1,
    ],
    [
      'core/src/widgets/x/x.tsx',
      "import { AppButton } from '@core/widgets/components/buttons/app_button';",
      0,
    ],
    [
      'core/src/pages/x/x_page.test.tsx',
      "import { UserServiceImpl } from '@core/services/impl/user/user_service_impl';",
      0,
    ],
    ['core/src/widgets/x/x.tsx', "import { renderApp } from '@test/render_app';", 1],
    ['app/config/x.ts', "import { buildUser } from '@test/fixtures/user';", 1],
    ['core/src/widgets/x/x.test.tsx', "import { renderApp } from '@test/render_app';", 0],
  ])(
    '%s: %s → %d',
    async (filePath, line, expected) => {
      expect(
        await restrictedImports(
          filePath,
          `${line}\nexport const used = [${line.match(/\{ (\w+) \}/)![1]}];\n`,
        ),
      ).toBe(expected);
    },
    30_000,
  );
});
