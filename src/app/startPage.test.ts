/*
 * Checks the start page and the web manifest as files on disk, with no browser: both are read once
 * as the module loads, and the tests match fixed text and fields against them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The page and manifest the browser reads before any game script runs.
const html = readFileSync('index.html', 'utf8');
/**
 * The paths are relative to the working directory, so the run has to start at the project root; a
 * missing or malformed file fails here, before either test is registered.
 */
const manifest = JSON.parse(readFileSync('public/manifest.json', 'utf8'));

describe('start page and manifest', () => {
  it('the page: language, title, icon, theme colour, fixed-scale viewport, manifest, one root and the root style', () => {
    expect(html).toContain('<html lang="en">');
    expect(html.match(/Corvane: Tactics/g)).toHaveLength(2);
    expect(html).toContain('href="./favicon.png"');
    expect(html).toContain('<meta name="theme-color" content="#000000"');
    expect(html).toMatch(/minimum-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover/);
    expect(html).toContain('href="./manifest.json"');
    expect(html.match(/id="root"/g)).toHaveLength(1);
    expect(html).toMatch(/html \{ overflow-x: hidden; \}/);
    expect(html).toMatch(/::-webkit-scrollbar \{ width: 12px/);
  });

  it('the manifest: names, start, standalone, colours and installable icons that exist', () => {
    expect(manifest).toMatchObject({ short_name: 'corvane', start_url: './', display: 'standalone', theme_color: '#000000', background_color: '#ffffff' });
    for (const size of [48, 72, 96, 128, 192, 256, 512]) {
      // A size absent from the manifest gives undefined, which the next expectation rejects before
      // icon.src is read.
      const icon = manifest.icons.find((i: { sizes: string }) => i.sizes === `${size}x${size}`);
      expect(icon).toMatchObject({ type: 'image/png', purpose: 'any maskable' });
      expect(() => readFileSync(`public/${icon.src}`)).not.toThrow();
    }
  });
});
