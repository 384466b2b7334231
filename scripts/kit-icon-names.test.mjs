/*
 * Runs the lint rule over one-line JSX snippets: icon props built by `kitIcon`, `glyphSource` or a
 * render function pass, while bare strings and plain variables on the paper components are
 * reported.
 */
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';

const require = createRequire(import.meta.url);
const rule = require('./eslint/kit-icon-names.cjs');

// RuleTester registers its cases through these hooks, so each snippet becomes a node:test test of
// its own.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});
const paper = "import { Avatar, Dialog, IconButton } from 'react-native-paper';\n";

// The `errors` array is matched by length too: a conditional with one wrapped branch must give
// exactly one `unchecked` report.
tester.run('kit-icon-names', rule, {
  valid: [
    `${paper}<Dialog.Icon icon={kitIcon('help-circle-outline')} />`,
    `${paper}<IconButton icon={glyphSource('plus')} />`,
    `${paper}<IconButton icon={() => <Glyph name="delete" size={20} />} />`,
    `${paper}<Avatar.Icon icon={open ? kitIcon('close') : kitIcon('plus')} />`,
    // Our own components type their icon props with the glyph names.
    `${paper}<MenuRow icon="plus" />`,
  ],
  invalid: [
    `${paper}<Dialog.Icon icon="help-circle-outline" />`,
    `${paper}<IconButton icon={'plus'} />`,
    `${paper}<IconButton icon={name} />`,
    `${paper}<Avatar.Icon icon={open ? kitIcon('close') : 'plus'} />`,
    'import * as Paper from \'react-native-paper\';\n<Paper.Menu.Item leadingIcon="pencil" />',
  ].map((code) => ({ code, errors: [{ messageId: 'unchecked' }] })),
});
