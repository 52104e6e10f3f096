// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * Two levels up from `core/src/` is the folder that holds both `core` and `app`, where the paths
 * in the table start.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * One instance serves every row; `cwd` makes it look for the lint configuration from the project's
 * root, so the cases test the rules as configured there.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints `code` as text under a path that need not exist on disk: the path decides which layer the
 * code counts as, the text what it imports. Resolves to the number of reports from the two import
 * rules; what other rules say about the snippet is left out.
 */
async function restrictedImports(filePath: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: `${root}/${filePath}` });
  // Both rules go into one sum, so a row expecting 1 also fails when the two report the same
  // import, with 2.
  return result!.messages.filter(
    (m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'layers/import-layers',
  ).length;
}

describe('import layers', () => {
  // A row is the pretended path, the snippet and the expected number of reports. Rows are best
  // read against each other: importing `UserServiceImpl` gives 1 from a page, but 0 from that
  // page's test or from `app/`. Bans are also tried as a dynamic import, a re-export and a
  // relative path, and the `core/src/elsewhere/` row expects a report even for `Bloc`.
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
    // The layer table, one row per layer and a case each way.
    ['core/src/routing/x.ts', "import { Bloc } from '@core/base/bloc';", 1],
    ['core/src/models/x/x.ts', "import { parseId } from '@core/routing/location_safety';", 0],
    [
      'core/src/models/x/x.ts',
      "import { TeamResponseDTO } from '@core/services/api/team/response/team_response_dto';",
      0,
    ],
    [
      'core/src/models/x/x.ts',
      "import { UserService } from '@core/services/api/user/user_service';",
      1,
    ],
    [
      'core/src/services/api/x/x_service.ts',
      "import { UserServiceImpl } from '@core/services/impl/user/user_service_impl';",
      1,
    ],
    [
      'core/src/services/api/x/x_service.ts',
      "const { UserServiceImpl } = await import('@core/services/impl/user/user_service_impl');",
      1,
    ],
    [
      'core/src/services/impl/x/x_service_impl.ts',
      "import { UserService } from '@core/services/api/user/user_service';",
      0,
    ],
    [
      'core/src/services/impl/x/x_service_impl.ts',
      "import { AuthBloc } from '@core/blocs/auth/auth_bloc';",
      1,
    ],
    [
      'core/src/blocs/x/x_bloc.ts',
      "import { holderDependencies } from '@core/di/holder_dependencies';",
      0,
    ],
    [
      'core/src/blocs/x/x_bloc.ts',
      "import { AppButton } from '@core/widgets/components/buttons/app_button';",
      1,
    ],
    ['core/src/widgets/x/x.tsx', "import { AuthBloc } from '@core/blocs/auth/auth_bloc';", 0],
    ['core/src/widgets/x/x.tsx', "import { TeamPage } from '@core/pages/team/team_page';", 1],
    [
      'core/src/widgets/x/x.tsx',
      "export { TeamPage } from '@core/pages/team/team_page'; const TeamPage = 0;",
      1,
    ],
    ['core/src/widgets/x/x.tsx', "import { TeamPage } from '../../pages/team/team_page';", 1],
    [
      'core/src/pages/x/x_page.tsx',
      "import { AppButton } from '@core/widgets/components/buttons/app_button';",
      0,
    ],
    [
      'core/src/pages/x/x_page.tsx',
      "import { WebSidebar } from '@core/navigation/web_sidebar';",
      1,
    ],
    ['core/src/pages/x/x_page.tsx', "import { AppWidget } from '@core/app/app_widget';", 1],
    ['core/src/navigation/x.tsx', "import { TeamPage } from '@core/pages/team/team_page';", 0],
    ['core/src/navigation/x.tsx', "import { AppWidget } from '@core/app/app_widget';", 1],
    [
      'core/src/navigation/x.tsx',
      "import { UserServiceImpl } from '@core/services/impl/user/user_service_impl';",
      1,
    ],
    ['core/src/elsewhere/x.ts', "import { Bloc } from '@core/base/bloc';", 1],
    ['core/src/app/x.tsx', "import { WebSidebar } from '@core/navigation/web_sidebar';", 0],
    [
      'app/x.ts',
      "import { UserServiceImpl } from '@core/services/impl/user/user_service_impl';",
      0,
    ],
    ['core/src/pages/x/x_page.test.tsx', "import { AppWidget } from '@core/app/app_widget';", 0],
  ])(
    '%s: %s → %d',
    async (filePath, line, expected) => {
      // The second line exports the imported name, so the import counts as used: from `import {
      // AppButton } from ...` the pattern captures `AppButton`, and the line reads `export const
      // used = [AppButton];`. A snippet therefore needs one name in braces with a single space on
      // each side, or the match is null and the case throws. A re-export binds no local name,
      // which is why that row declares its own `const TeamPage`.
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
