import { ACHIEVEMENTS_KEY } from '../constants/storageKeys';
import { getDesktopBridge } from '../platform/desktopBridge';
import { readItem, writeItem } from '../platform/storage';

/** The ids already reported on this install; anything that is not a list of ids counts as none. */
function readReported(): string[] {
  const text = readItem(ACHIEVEMENTS_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Reports a desktop achievement at most once per install. Without the desktop bridge
 * nothing is read or stored. The shell confirms nothing, so a call counts as reported.
 */
export function reportAchievement(id: string): void {
  const bridge = getDesktopBridge();
  if (!bridge || typeof id !== 'string' || id === '') return;
  const reported = readReported();
  if (reported.includes(id)) return;
  try {
    bridge.sendAchievement(id);
  } catch (error) {
    // A failing shell must not stop the quest pass; the id still counts as sent.
    console.error('sendAchievement failed', id, error);
  }
  reported.push(id);
  const written = writeItem(ACHIEVEMENTS_KEY, JSON.stringify(reported));
  if (!written.ok) console.error('Could not store achievements', written.error);
}
