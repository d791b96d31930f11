/*
 * Checks that the project's ESLint setup keeps the source folders in their layers. Each case hands
 * ESLint one line of code with a made-up path, since the rules depend on the path, and then keeps
 * only the messages of the layer rules. One table lists lines that must be refused and the other
 * lines that must pass, so a rule that is too loose fails the first and one that is too strict the
 * second.
 */
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

// The layer rule is a set of regexes anchored on each file's depth: a wrong depth silently lets every
// import through, so each case lints one line as if it sat at the given path.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Other rules are filtered out, because a lone unused import would trip them in nearly any case.
 */
const LAYER_RULES = ['@typescript-eslint/no-restricted-imports', 'no-restricted-globals', 'no-restricted-properties'];

async function layerFindings(filePath: string, code: string): Promise<string[]> {
  // lintText takes the path as a label and needs no such file on disk; one text gives one result.
  const [result] = await eslint.lintText(code + '\n', { filePath });
  // ruleId is null for messages that belong to no rule, such as parse errors, and the empty string
  // then matches nothing in the list.
  return result.messages.filter((m) => LAYER_RULES.includes(m.ruleId ?? '')).map((m) => m.message);
}

describe('layer rule', () => {
  it.each([
    ['src/fight/punchPlan.ts', "import { useState } from 'react';"],
    ['src/rules/generation/pick.ts', "import { Box } from '@mui/material';"],
    ['src/career/quests/pick.ts', "import { colorPalette } from '../../interface/palette';"],
    ['src/ai/scorers/pick.ts', "import { x } from '../../screens/fight/FightScreen';"],
    ['src/fight/pick.ts', "import { readItem } from '../platform/storage';"],
    ['src/constants/pick.ts', "import { createBoxer } from '../rules/boxer';"],
    ['src/constants/perks/pick.ts', "import { x } from '../../career/saves';"],
    ['src/interface/pick.tsx', "import { x } from '../app/NavBar';"],
    ['src/interface/focus/pick.tsx', "import { getGameContext } from '../../career/gameContext';"],
    ['src/platform/pick.ts', "import { x } from '../constants/storageKeys';"],
    ['src/career/saves2.ts', "export const raw = localStorage.getItem('k');"],
    ['src/screens/gym/pick.tsx', "export const raw = window.sessionStorage.getItem('k');"],
  ])('refuses %s: %s', async (file, code) => {
    // Exactly one finding: a line caught by two layer rules at once would fail as well.
    expect(await layerFindings(file, code)).toHaveLength(1);
  });

  // These cases pin the exceptions: type-only imports cross layers, constants may use rules/rolls
  // though not rules/boxer, FightController.tsx may use React, test files may load the testing
  // library, and platform code may touch localStorage directly.
  it.each([
    ['src/fight/pick.ts', "import type { WriteResult } from '../platform/storage';"],
    ['src/career/pick.ts', "import { readItem } from '../platform/storage';"],
    ['src/constants/pick.ts', "import { pickRandom } from '../rules/rolls';"],
    ['src/interface/pick.tsx', "import { useState } from 'react';"],
    ['src/interface/pick.tsx', "import { createBoxer } from '../rules/boxer';"],
    ['src/screens/gym/pick.tsx', "import { getGameContext } from '../../career/gameContext';"],
    // One level too shallow: this names src/fight/interface, not src/interface.
    ['src/fight/actions/pick.ts', "import { x } from '../interface/sound';"],
    ['src/fight/FightController.tsx', "import { useState } from 'react';"],
    ['src/fight/pick.test.ts', "import { render } from '@testing-library/react';"],
    ['src/platform/pick.ts', "export const raw = globalThis.localStorage?.getItem('k');"],
  ])('lets through %s: %s', async (file, code) => {
    expect(await layerFindings(file, code)).toEqual([]);
  });
});
