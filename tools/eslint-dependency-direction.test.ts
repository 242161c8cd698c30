import { resolve } from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';

import layers from './eslint-dependency-direction.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

// The rule reads where a file sits in src/ (and whether a folder has an index.ts) from the tree.
const at = (file: string) => resolve('src', file);
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

tester.run('dependency-direction', layers.rules['dependency-direction'], {
  valid: [
    // Within the base layers, and packages anywhere.
    { filename: at('core/shell/frame/app.ts'), code: "import { x } from '../chrome/app-frame';" },
    { filename: at('ui/kit/kit.ts'), code: "import { x } from '../../core/shell/frame/app';" },
    // Each floor of the core builds on the floors below it.
    {
      filename: at('core/shell/frame/app.ts'),
      code: "import { x } from '../../ground/store/resource-cache';",
    },
    {
      filename: at('core/services/push/push.ts'),
      code: "import { x } from '../../shell/frame/frame-hooks';",
    },
    { filename: at('core/providers.ts'), code: "import { x } from './services/push/providers';" },
    {
      filename: at('core/shell/frame/app.ts'),
      code: "import { Injectable } from '@angular/core';",
    },
    // A feature reaches deep into itself and into the base, and others through their index.
    { filename: at('agenda/screens/list.ts'), code: "import { x } from '../services/fetch';" },
    {
      filename: at('directory/people/a.ts'),
      code: "import { x } from '../../core/ground/store/s';",
    },
    { filename: at('directory/people/a.ts'), code: "import { x } from './screens/deep/b';" },
    { filename: at('agenda/screens/list.ts'), code: "import { x } from '../../auth';" },
    { filename: at('agenda/screens/list.ts'), code: "import { x } from '../../auth/index';" },
    { filename: at('social/feed/a.ts'), code: "export { x } from '../../directory/people';" },
    { filename: at('agenda/run.ts'), code: "const m = import('../auth/index');" },
    // A subsystem's own files meet its features through their index too.
    { filename: at('directory/bootstrap.spec.ts'), code: "import { x } from './people';" },
    // The root files import what they start from its defining file; specs and types may use an index.
    { filename: at('app.config.ts'), code: "import { x } from './agenda/bootstrap';" },
    { filename: at('app.config.spec.ts'), code: "import { x } from './agenda';" },
    { filename: at('app.config.ts'), code: "import type { X } from './agenda';" },
    // The shell and the services build on the kit; the core's tests may compose the floors and the kit.
    { filename: at('core/shell/frame/app.ts'), code: "import { x } from '../../../ui/kit/kit';" },
    {
      filename: at('core/ground/store/cache.spec.ts'),
      code: "import { x } from '../../../ui/i18n';",
    },
    {
      filename: at('core/ground/store/cache.spec.ts'),
      code: "import { x } from '../../shell/frame/testing';",
    },
    // Files outside src/ are not layered.
    { filename: resolve('e2e/agenda.spec.ts'), code: "import { x } from '../src/agenda/run';" },
    // Non-literal dynamic imports cannot be judged.
    { filename: at('core/shell/frame/app.ts'), code: 'const m = import(name);' },
  ],
  invalid: [
    {
      // The rest of the core stands below the kit, type imports included.
      filename: at('core/ground/store/cache.ts'),
      code: "import type { X } from '../../../ui/i18n/translations';",
      errors: [
        { messageId: 'kit', data: { folder: 'ground', source: '../../../ui/i18n/translations' } },
      ],
    },
    {
      // The ground knows neither the shell nor the services, type imports included.
      filename: at('core/ground/store/cache.ts'),
      code: "import type { X } from '../../shell/frame/frame-hooks';",
      errors: [
        {
          messageId: 'floor',
          data: { from: 'ground', to: 'shell', source: '../../shell/frame/frame-hooks' },
        },
      ],
    },
    {
      filename: at('core/shell/chrome/app-frame.ts'),
      code: "export { x } from '../../services/analytics/analytics';",
      errors: [
        {
          messageId: 'floor',
          data: { from: 'shell', to: 'services', source: '../../services/analytics/analytics' },
        },
      ],
    },
    {
      filename: at('core/shell/frame/app.ts'),
      code: "import { x } from '../../../agenda';",
      errors: [{ messageId: 'base', data: { from: 'core', to: 'agenda' } }],
    },
    {
      filename: at('ui/kit/kit.ts'),
      code: "import { x } from '../../social/feed/feed-actions';",
      errors: [{ messageId: 'base', data: { from: 'ui', to: 'social/feed' } }],
    },
    {
      filename: at('core/shell/frame/app.ts'),
      code: "export * from '../../../auth/screens/login';",
      errors: [{ messageId: 'base', data: { from: 'core', to: 'auth' } }],
    },
    {
      filename: at('core/shell/frame/app.ts'),
      code: "const m = import('../../../auth');",
      errors: [{ messageId: 'base', data: { from: 'core', to: 'auth' } }],
    },
    {
      filename: at('agenda/screens/list.ts'),
      code: "import { x } from '../../auth/screens/login';",
      errors: [{ messageId: 'deep', data: { to: 'auth', source: '../../auth/screens/login' } }],
    },
    {
      // Two features of one subsystem are strangers to each other.
      filename: at('directory/people/a.ts'),
      code: "import { x } from '../companies/models/company';",
      errors: [
        {
          messageId: 'deep',
          data: { to: 'directory/companies', source: '../companies/models/company' },
        },
      ],
    },
    {
      filename: at('agenda/run.ts'),
      code: "const m = import('../auth/screens/login');",
      errors: [{ messageId: 'deep', data: { to: 'auth', source: '../auth/screens/login' } }],
    },
    {
      filename: at('social/feed/a.ts'),
      code: "export { x } from '../../directory/people/models/person';",
      errors: [
        {
          messageId: 'deep',
          data: { to: 'directory/people', source: '../../directory/people/models/person' },
        },
      ],
    },
    {
      filename: at('directory/bootstrap.spec.ts'),
      code: "import { x } from './people/screens/person';",
      errors: [
        { messageId: 'deep', data: { to: 'directory/people', source: './people/screens/person' } },
      ],
    },
    {
      filename: at('app.config.ts'),
      code: "import { x } from './agenda';",
      errors: [{ messageId: 'rootIndex', data: { source: './agenda' } }],
    },
    {
      filename: at('main.ts'),
      code: "export { x } from './auth/index';",
      errors: [{ messageId: 'rootIndex', data: { source: './auth/index' } }],
    },
  ],
});
